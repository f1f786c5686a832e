import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  type AccessibilityActionEvent,
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

// ---------------------------------------------------------------------------------------------
// Pure helpers (unit-tested without React)

/** The item shown at an unbounded slot position, for an endless row of `count` items. */
export function wrapIndex(slot: number, count: number): number {
  if (count <= 0) return 0;
  return ((slot % count) + count) % count;
}

/**
 * A CSS-style cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1): returns y for x.
 * Newton steps first, bisection when the slope is too flat.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (t: number) => ((ax * t + bx) * t + cx) * t;
  const sampleY = (t: number) => ((ay * t + by) * t + cy) * t;
  const slopeX = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  const solveT = (x: number): number => {
    let t = x;
    for (let i = 0; i < 8; i++) {
      const err = sampleX(t) - x;
      if (Math.abs(err) < 1e-7) return t;
      const d = slopeX(t);
      if (Math.abs(d) < 1e-6) break;
      t -= err / d;
    }
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 60; i++) {
      const v = sampleX(t);
      if (Math.abs(v - x) < 1e-7) return t;
      if (v < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return t;
  };
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    return sampleY(solveT(x));
  };
}

/** The ease-out curve of the centre enlargement. */
export const kEaseOutCurve = cubicBezier(0, 0, 0.58, 1);

/** Scale of an item `distance` items away from the centre (fractional, either side). */
export function enlargeScale(distance: number, enlargeFactor: number): number {
  return kEaseOutCurve(Math.max(0, Math.min(1, 1 - enlargeFactor * Math.abs(distance))));
}

/** A fling must cover this many pixels... */
export const kMinFlingDistance = 25;
/** ...at this speed at least (px/ms), as a phone's pager asks (400 px/s). */
export const kMinFlingVelocity = 0.4;
/** The drag's speed at release is taken over its last this many ms. */
export const kVelocityWindowMs = 100;

export type DragSample = { t: number; dx: number };

/**
 * Speed of a drag at its release (px/ms, in the sign of dx), over the last samples of
 * `kVelocityWindowMs`; 0 when the samples span no time.
 */
export function releaseVelocity(samples: readonly DragSample[], t: number, dx: number): number {
  const from = samples.find((s) => t - s.t <= kVelocityWindowMs) ?? samples.at(-1);
  if (!from || t - from.t <= 0) return 0;
  return (dx - from.dx) / (t - from.t);
}

/**
 * Where a drag of `dx` pixels, begun at slot `start`, comes to rest: the nearest whole item, or
 * one item further in the drag's direction when it was flung (far and fast enough) without
 * crossing half an item. The fling is judged in pixels, so a swipe of the same strength turns a
 * wide carousel as readily as a narrow one.
 */
export function releaseTarget(
  start: number,
  dx: number,
  slotWidth: number,
  velocity: number,
): number {
  const base = Math.round(start);
  let target = Math.round(start - dx / Math.max(1, slotWidth));
  const flung =
    Math.abs(dx) >= kMinFlingDistance &&
    Math.abs(velocity) >= kMinFlingVelocity &&
    Math.sign(velocity) === Math.sign(dx);
  if (target === base && flung) target += dx > 0 ? -1 : 1;
  return target;
}

/** The slot to move to, from `slot`, to reach item `index` by the shorter way round. */
export function slotForIndex(slot: number, index: number, count: number): number {
  if (count <= 0) return slot;
  let delta = wrapIndex(index, count) - wrapIndex(slot, count);
  if (delta > count / 2) delta -= count;
  if (delta < -count / 2) delta += count;
  return slot + delta;
}

// ---------------------------------------------------------------------------------------------
// Controller

type CarouselDriver = { goToSlot: (slot: number, animated: boolean) => void; slot: () => number };

/** Drives a carousel from outside; a plain object kept in the page model across builds. */
export class CarouselController {
  private _index = 0;
  private _count = 0;
  private driver: CarouselDriver | undefined;
  private listeners = new Set<(index: number) => void>();

  /** The item at rest in the centre. */
  get currentIndex(): number {
    return this._index;
  }

  get attached(): boolean {
    return this.driver !== undefined;
  }

  next(): void {
    this.driver?.goToSlot(this.driver.slot() + 1, true);
  }

  previous(): void {
    this.driver?.goToSlot(this.driver.slot() - 1, true);
  }

  animateTo(index: number): void {
    const driver = this.driver;
    if (!driver) return;
    driver.goToSlot(slotForIndex(driver.slot(), index, this._count), true);
  }

  jumpTo(index: number): void {
    const driver = this.driver;
    if (!driver) return;
    driver.goToSlot(slotForIndex(driver.slot(), index, this._count), false);
  }

  onChange(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal Called by the carousel it drives. */
  attach(driver: CarouselDriver, count: number): void {
    this.driver = driver;
    this._count = count;
  }

  /** @internal */
  detach(driver: CarouselDriver): void {
    if (this.driver === driver) this.driver = undefined;
  }

  /** @internal */
  settled(index: number): void {
    if (index === this._index) return;
    this._index = index;
    for (const l of this.listeners) l(index);
  }
}

// ---------------------------------------------------------------------------------------------
// Control

export type FFCarouselProps = {
  items: React.ReactNode[];
  controller: CarouselController;
  initialPage: number;
  /** Width of one item's slot as a fraction of the carousel's width. */
  viewportFraction: number;
  /** How fast an item shrinks as it leaves the centre (0: never). */
  enlargeFactor: number;
  /** Fixed height; without it the carousel keeps `aspectRatio`. */
  height?: number;
  aspectRatio?: number;
  /** Name of the carousel for screen readers. */
  accessibilityLabel?: string;
  /** Description of each item, announced as the carousel's value. */
  itemLabels?: string[];
  testID?: string;
};

const kSettleMs = 300;

/** Whether the system asks for reduced motion, kept up to date; read when a move starts. */
function useReduceMotion(): React.RefObject<boolean> {
  const reduce = useRef(
    Platform.OS === 'web' && typeof window !== 'undefined' && window.matchMedia
      ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
      : false,
  );
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled?.().then(
      (on) => {
        if (live) reduce.current = Boolean(on);
      },
      () => {},
    );
    const sub = AccessibilityInfo.addEventListener?.('reduceMotionChanged', (on) => {
      reduce.current = Boolean(on);
    });
    return () => {
      live = false;
      sub?.remove();
    };
  }, []);
  return reduce;
}

/**
 * A swipeable, endless row of items. An item rests in the centre; the neighbours shrink with their
 * distance from it. No automatic advance.
 */
export function FFCarousel({
  items,
  controller,
  initialPage,
  viewportFraction,
  enlargeFactor,
  height,
  aspectRatio = 16 / 9,
  accessibilityLabel,
  itemLabels,
  testID = 'FFCarousel',
}: FFCarouselProps) {
  const count = items.length;
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const slotWidth = width * viewportFraction;
  const boxHeight = height ?? width / aspectRatio;

  // Position in item slots, unbounded both ways: slot k shows item wrapIndex(k).
  const startSlot = useRef(controller.attached ? controller.currentIndex : initialPage).current;
  const position = useRef(new Animated.Value(startSlot)).current;
  const positionNow = useRef(startSlot);
  const restSlot = useRef(startSlot);
  const [centreSlot, setCentreSlot] = useState(startSlot);
  const [index, setIndex] = useState(wrapIndex(startSlot, count));
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      positionNow.current = value;
      setCentreSlot(Math.round(value));
    });
    return () => position.removeListener(id);
  }, [position]);

  const driver = useMemo<CarouselDriver>(
    () => ({
      slot: () => restSlot.current,
      goToSlot: (slot, animated) => {
        restSlot.current = slot;
        const done = () => {
          const i = wrapIndex(slot, count);
          setIndex(i);
          controller.settled(i);
        };
        position.stopAnimation();
        if (!animated) {
          position.setValue(slot);
          done();
          return;
        }
        Animated.timing(position, {
          toValue: slot,
          duration: kSettleMs,
          // Reduced motion: an even glide, without the speed-up and slow-down.
          easing: reduceMotion.current ? Easing.linear : Easing.out(Easing.cubic),
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished) done();
        });
      },
    }),
    [controller, count, position, reduceMotion],
  );

  useEffect(() => {
    controller.attach(driver, count);
    controller.settled(wrapIndex(restSlot.current, count));
    return () => controller.detach(driver);
  }, [controller, driver, count]);

  const dragStart = useRef(startSlot);
  const dragSamples = useRef<DragSample[]>([]);
  const slotWidthRef = useRef(slotWidth);
  slotWidthRef.current = slotWidth;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 4 && Math.abs(g.dx) > Math.abs(g.dy),
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderGrant: (e, g) => {
          position.stopAnimation();
          dragStart.current = positionNow.current;
          dragSamples.current = [{ t: e.nativeEvent.timestamp, dx: g.dx }];
        },
        onPanResponderMove: (e, g) => {
          position.setValue(dragStart.current - g.dx / Math.max(1, slotWidthRef.current));
          const t = e.nativeEvent.timestamp;
          const kept = dragSamples.current.filter((s) => t - s.t <= 2 * kVelocityWindowMs);
          dragSamples.current = [...kept, { t, dx: g.dx }];
        },
        onPanResponderRelease: (e, g) => {
          // Our own samples: the gesture's vx is only the speed between its last two events.
          const velocity = releaseVelocity(dragSamples.current, e.nativeEvent.timestamp, g.dx);
          driver.goToSlot(
            releaseTarget(dragStart.current, g.dx, slotWidthRef.current, velocity),
            true,
          );
        },
        onPanResponderTerminate: () => driver.goToSlot(Math.round(positionNow.current), true),
        onPanResponderTerminationRequest: () => false,
      }),
    [driver, position],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - width) > 0.5) setWidth(w);
  };

  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') driver.goToSlot(restSlot.current + 1, true);
    if (e.nativeEvent.actionName === 'decrement') driver.goToSlot(restSlot.current - 1, true);
  };

  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            if (e.key === 'ArrowRight') driver.goToSlot(restSlot.current + 1, true);
            else if (e.key === 'ArrowLeft') driver.goToSlot(restSlot.current - 1, true);
            else return;
            e.preventDefault();
          },
        }
      : {};

  // Slots near the centre, enough to cover the view on both sides.
  const reach = Math.ceil(1 / (2 * Math.max(0.01, viewportFraction))) + 1;
  const slots: number[] = [];
  if (count > 0) for (let k = centreSlot - reach; k <= centreSlot + reach; k++) slots.push(k);
  const inset = (width - slotWidth) / 2;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { height: boxHeight }]}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={itemLabels?.[index] ?? `${index + 1} / ${count}`}
      aria-valuenow={index + 1}
      aria-valuemin={1}
      aria-valuemax={count}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...(webKeys as object)}
      {...pan.panHandlers}
    >
      {slots.map((k) => {
        const offset = Animated.subtract(k, position);
        const distance = offset.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [1, 0, 1],
          extrapolate: 'extend',
        });
        const scale =
          enlargeFactor > 0
            ? distance.interpolate({
                inputRange: [0, 1 / enlargeFactor],
                outputRange: [1, 0],
                // output = 1 - E(f·d) must equal c(1 - f·d)
                easing: (t) => 1 - kEaseOutCurve(1 - t),
                extrapolate: 'clamp',
              })
            : 1;
        const translateX = Animated.add(inset, Animated.multiply(offset, slotWidth));
        const item = wrapIndex(k, count);
        return (
          <Animated.View
            key={k}
            testID={`${testID}.item${item}`}
            aria-hidden={k !== centreSlot}
            style={[
              styles.slot,
              { width: slotWidth, height: boxHeight, transform: [{ translateX }, { scale }] },
            ]}
          >
            {items[item]}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the browser must leave horizontal swipes to us (and not read them as "back").
  box: {
    width: '100%',
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : {}),
  },
  slot: { position: 'absolute', top: 0, left: 0 },
});

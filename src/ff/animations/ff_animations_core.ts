import { AccessibilityInfo, Easing, Platform } from 'react-native';

// What both forms of the page-load animations share: the effects, the curves and whether the
// system asks for reduced motion.

export type Curve = 'linear' | 'easeIn' | 'easeInOut' | 'easeOut' | 'bounceOut';
export type Pair = readonly [number, number];
type Timing = { delay: number; duration: number; curve: Curve };

export type Effect =
  | ({ kind: 'scale'; begin: Pair; end: Pair } & Timing)
  | ({ kind: 'fade'; begin: number; end: number } & Timing)
  | ({ kind: 'blur'; begin: Pair; end: Pair } & Timing)
  | ({ kind: 'move'; begin: Pair; end: Pair } & Timing);

/** Penner's bounce-out. */
export function bounceOut(t: number): number {
  const n1 = 7.5625;
  const d1 = 2.75;
  if (t < 1 / d1) return n1 * t * t;
  if (t < 2 / d1) return n1 * (t -= 1.5 / d1) * t + 0.75;
  if (t < 2.5 / d1) return n1 * (t -= 2.25 / d1) * t + 0.9375;
  return n1 * (t -= 2.625 / d1) * t + 0.984375;
}

/** The cubic Béziers behind the easing curves; the browser draws the same ones itself. */
export const bezierPoints = {
  easeIn: [0.42, 0, 1, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOut: [0, 0, 0.58, 1],
} as const satisfies Partial<Record<Curve, readonly [number, number, number, number]>>;

/** The standard easing curves, as functions of time 0..1. */
export const curves: Record<Curve, (t: number) => number> = {
  linear: (t) => t,
  easeIn: Easing.bezier(...bezierPoints.easeIn),
  easeInOut: Easing.bezier(...bezierPoints.easeInOut),
  easeOut: Easing.bezier(...bezierPoints.easeOut),
  bounceOut,
};

/**
 * Web has no native animation driver. Blur is never native-driven (the driver cannot animate
 * filters). Component tests switch the driver off to read the values frame by frame.
 */
export const animationDriver = { native: Platform.OS !== 'web' };

let reduceMotion: boolean | undefined;
function subscribeReduceMotion(): void {
  try {
    AccessibilityInfo.addEventListener?.('reduceMotionChanged', (on) => {
      reduceMotion = on;
    });
  } catch {
    // Platforms without the event keep the first answer.
  }
}
subscribeReduceMotion();
if (Platform.OS !== 'web') void askReduceMotion();

// The browser's query is made once (each animated view asked anew in its commit); a query list
// answers live. Asked again only if `matchMedia` itself was replaced.
let motionQuery: { from: Window['matchMedia']; list: MediaQueryList } | undefined;

/** Whether the system asks for reduced motion; synchronous where the browser can tell. */
export function reduceMotionNow(): boolean | undefined {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.matchMedia) {
    if (motionQuery?.from !== window.matchMedia) {
      motionQuery = {
        from: window.matchMedia,
        list: window.matchMedia('(prefers-reduced-motion: reduce)'),
      };
    }
    return motionQuery.list.matches;
  }
  return reduceMotion;
}

export async function askReduceMotion(): Promise<boolean> {
  try {
    reduceMotion = Boolean(await AccessibilityInfo.isReduceMotionEnabled());
  } catch {
    reduceMotion = false;
  }
  return reduceMotion;
}

import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import React, { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  installStackStyle,
  kStackFrameClass,
  kStackHiddenClass,
  kStackLeavingClass,
  kStackSceneClass,
} from './ff_stack_css';
import type {
  FFStack,
  FFStackEventMap,
  FFStackNavigationProp,
  FFStackNavigatorProps,
  FFStackOptions,
} from './ff_stack_types';

type State = StackNavigationState<ParamListBase>;
type StackDescriptor = Descriptor<FFStackOptions, FFStackNavigationProp, Route<string>>;

/** A page popped with a fade: drawn over the one below until its fade is over. */
type Leaving = { readonly descriptor: StackDescriptor; readonly ms: number };

/** The fade a page's options give its way out, if any. */
function fadeOutMs(options: FFStackOptions | undefined): number {
  return options?.animation === 'fade' ? (options.animationDuration ?? 0) : 0;
}

/**
 * The top page of `previous` when `state` has popped it, and its options ask for a fade out: the
 * page below is on top at once, with the popped one fading over it.
 */
function poppedWithFade(
  previous: State,
  state: State,
  descriptors: Record<string, StackDescriptor>,
): Leaving | undefined {
  const top = previous.routes[previous.index];
  if (!top || state.routes.some((r) => r.key === top.key)) return undefined;
  const descriptor = descriptors[top.key];
  const ms = fadeOutMs(descriptor?.options);
  return descriptor && ms > 0 ? { descriptor, ms } : undefined;
}

/**
 * Browsers' stack: each screen is one plain element in the stack's frame, the page on top shown
 * and those below kept as they are, out of sight and of screen readers. No route shows a header,
 * and pushes come in at once (the phones' native stack animates them); a page whose options ask
 * for a fade fades out over the page below when it is popped, by a browser back too.
 */
function FFStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  frameRef,
}: FFStackNavigatorProps) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    FFStackOptions,
    FFStackEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const all = descriptors as unknown as Record<string, StackDescriptor>;

  // Worked out while drawing, so that the frame that shows the page below shows the fade too,
  // against what was last drawn (the options of the page popped are those it last had: a page
  // may have set them since); kept from the commit on.
  const drawn = useRef({ state, descriptors: all });
  const popped =
    drawn.current.state === state
      ? undefined
      : poppedWithFade(drawn.current.state, state, drawn.current.descriptors);
  useLayoutEffect(() => {
    drawn.current = { state, descriptors: all };
  });
  const [kept, setLeaving] = useState<Leaving[]>([]);
  useLayoutEffect(() => {
    if (popped) setLeaving((list) => [...list, popped]);
  }, [popped]);
  const leaving =
    popped && !kept.some((l) => l.descriptor.route.key === popped.descriptor.route.key)
      ? [...kept, popped]
      : kept;
  const done = useMemo(
    () => (key: string) => setLeaving((list) => list.filter((l) => l.descriptor.route.key !== key)),
    [],
  );

  // The page on top is in: its way out may now be set (the native stack says so at the end of
  // its animation).
  const topKey = state.routes[state.index]?.key;
  useEffect(() => {
    if (!topKey) return;
    for (const type of ['transitionStart', 'transitionEnd'] as const) {
      navigation.emit({ type, target: topKey, data: { closing: false } });
    }
  }, [navigation, topKey]);

  const { colors } = useTheme();
  const background = colors.background;
  // One list, so that a screen keeps its page when it moves from one group to another (a
  // preloaded route pushed, a route popped with a fade).
  const scenes = [
    ...state.routes.map((route, i) => (
      <Scene
        key={route.key}
        descriptor={all[route.key]!}
        background={background}
        focused={i === state.index}
        visible={i === state.index}
      />
    )),
    ...state.preloadedRoutes.map((route) => (
      <Scene
        key={route.key}
        descriptor={(all[route.key] ?? describe(route, true)) as unknown as StackDescriptor}
        background={background}
        focused={false}
        visible={false}
      />
    )),
    ...leaving
      .filter(({ descriptor }) => !state.routes.some((r) => r.key === descriptor.route.key))
      .map(({ descriptor, ms }) => (
        <Scene
          key={descriptor.route.key}
          descriptor={descriptor}
          background={background}
          focused={false}
          visible
          leavingMs={ms}
          onLeft={done}
        />
      )),
  ];
  return (
    <NavigationContent>
      <div ref={frameRef as React.Ref<HTMLDivElement>} className={kStackFrameClass}>
        {scenes}
      </div>
    </NavigationContent>
  );
}

/** One screen: a plain element holding its page (a react-native-web view costs more). */
const Scene = memo(function Scene({
  descriptor,
  background,
  focused,
  visible,
  leavingMs,
  onLeft,
}: {
  descriptor: StackDescriptor;
  background: string;
  focused: boolean;
  visible: boolean;
  leavingMs?: number;
  onLeft?: (key: string) => void;
}) {
  const key = descriptor.route.key;
  const leaving = leavingMs !== undefined;
  // Gone at the fade's end, or a little after should the browser never run it (a hidden tab).
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => onLeft?.(key), leavingMs + 100);
    return () => clearTimeout(timer);
  }, [leaving, leavingMs, onLeft, key]);
  const style = useMemo(
    (): React.CSSProperties =>
      leaving
        ? { backgroundColor: background, animationDuration: `${leavingMs}ms` }
        : { backgroundColor: background },
    [background, leaving, leavingMs],
  );
  const className = !visible
    ? `${kStackSceneClass} ${kStackHiddenClass}`
    : leaving
      ? `${kStackSceneClass} ${kStackLeavingClass}`
      : kStackSceneClass;
  return (
    <div
      aria-hidden={focused ? undefined : 'true'}
      className={className}
      style={style}
      onAnimationEnd={leaving ? (e) => e.target === e.currentTarget && onLeft?.(key) : undefined}
    >
      {descriptor.render()}
    </div>
  );
});

installStackStyle();

/** The router's stack in browsers (phones: React Navigation's native stack). */
export function createFFStack<ParamList extends ParamListBase>(): FFStack<ParamList> {
  return createNavigatorFactory(FFStackNavigator)() as unknown as FFStack<ParamList>;
}

import React, { forwardRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { kBoxBase } from './ff_box_base';
import type { BoxComponent, BoxProps } from './ff_box_types';

export type { BoxProps } from './ff_box_types';

// Browsers: a box is a plain element with the classes and inline style react-native-web's `View`
// would give it, resolved by the same style sheet. A `View` also runs its layout, responder,
// locale and platform-method hooks and maps every accessibility prop, which a box that only lays
// out its children does not need: building one costs a fraction of a `View`.

// The package's base style under its own key, so that it compiles to the same class as a View's.
const base = StyleSheet.create({ view$raw: kBoxBase as ViewStyle }).view$raw;

// The same rules react-native-web gives the `pointerEvents` prop.
const hitTesting = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
});

type Resolved = [className: string | undefined, inline: React.CSSProperties | undefined];
// react-native-web's StyleSheet is also the function that turns styles into classes and an
// inline style (what its elements call); the type of `react-native` does not say so.
const resolve = StyleSheet as unknown as (styles: unknown) => Resolved;

// Styles are never changed once made (as everywhere in React Native): a style sheet entry, or a
// list of them a control keeps, is resolved once for each way of hit testing.
const resolvedOnce = new Map<BoxProps['pointerEvents'], WeakMap<object, Resolved>>();

function resolved(style: StyleProp<ViewStyle>, pointerEvents: BoxProps['pointerEvents']): Resolved {
  const styles = [base, style, pointerEvents && hitTesting[pointerEvents]];
  if (typeof style !== 'object' || style === null) return resolve(styles);
  let made = resolvedOnce.get(pointerEvents);
  if (made === undefined) {
    made = new WeakMap();
    resolvedOnce.set(pointerEvents, made);
  }
  let r = made.get(style);
  if (r === undefined) {
    r = resolve(styles);
    made.set(style, r);
  }
  return r;
}

/** A plain box that lays out its children: in browsers a `div`. */
export const Box: BoxComponent = forwardRef<unknown, BoxProps>(function Box(
  { style, testID, pointerEvents, 'aria-hidden': hidden, children },
  ref,
) {
  const [className, inline] = resolved(style, pointerEvents);
  return (
    <div
      ref={ref as React.Ref<HTMLDivElement>}
      className={className}
      style={inline}
      data-testid={testID}
      aria-hidden={hidden || undefined}
    >
      {children}
    </div>
  );
});

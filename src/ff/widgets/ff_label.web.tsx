import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { LabelComponent, LabelProps } from './ff_label_types';

export type { LabelProps } from './ff_label_types';

// Browsers: a label is a plain element with the classes, inline style and writing direction
// react-native-web's `Text` would give it, resolved by the same style sheet, without the `Text`'s
// layout, responder, locale and platform-method hooks and its context for nested texts (a label
// holds none).

// react-native-web 0.21.4's `Text` base style and one-line style (exports/Text), under the same
// keys, so they compile to the same classes; ff_label.web.test.tsx fails when the package's own
// no longer match.
const base = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
});

type Resolved = [className: string | undefined, inline: React.CSSProperties | undefined];
// react-native-web's StyleSheet is also the function that turns styles into classes and an
// inline style (what its elements call); the type of `react-native` does not say so.
const resolve = StyleSheet as unknown as (styles: unknown) => Resolved;

// Styles are never changed once made (as everywhere in React Native): a style sheet entry, or a
// list of them a control keeps, is resolved once for each line mode.
const resolvedOnce = [new WeakMap<object, Resolved>(), new WeakMap<object, Resolved>()];

function resolved(style: StyleProp<TextStyle>, oneLine: boolean): Resolved {
  const styles = [base.text$raw, oneLine && base.textOneLine, style];
  if (typeof style !== 'object' || style === null) return resolve(styles);
  const made = resolvedOnce[oneLine ? 1 : 0]!;
  let r = made.get(style);
  if (r === undefined) {
    r = resolve(styles);
    made.set(style, r);
  }
  return r;
}

/** One run of text in one style: in browsers a `div`, cut at its end when it has one line. */
export const Label: LabelComponent = function Label({
  children,
  style,
  numberOfLines,
  testID,
}: LabelProps) {
  const [className, inline] = resolved(style, numberOfLines === 1);
  return (
    <div dir="auto" className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
};

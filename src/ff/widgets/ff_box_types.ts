import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a plain box takes: a style, a test id, hit testing, and hiding from screen readers. */
export type BoxProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** Decoration: hidden from screen readers, with what it holds. */
  'aria-hidden'?: boolean;
  /** Phones: 'no-hide-descendants' with `aria-hidden` (browsers hide the descendants anyway). */
  importantForAccessibility?: 'no-hide-descendants';
  children?: React.ReactNode;
};

/** The box's handle: a `View` on phones, the element itself in browsers. */
export type BoxComponent = React.ForwardRefExoticComponent<BoxProps & React.RefAttributes<unknown>>;

import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What a plain label takes: one run of text in one style. */
export type LabelProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** 1: one line, cut with an ellipsis at its end. */
  numberOfLines?: 1;
  /** Phones: where a cut label ends ('tail', the default); browsers always cut at the end. */
  ellipsizeMode?: 'tail';
  /** How far the system's text size may grow the label (phones). */
  maxFontSizeMultiplier?: number;
  testID?: string;
};

export type LabelComponent = React.ComponentType<LabelProps>;

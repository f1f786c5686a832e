import React from 'react';
import { View } from 'react-native';

import { color, type Color } from './ff_theme';

export type LinearProgressBarProps = {
  percent: number;
  width: number;
  lineHeight: number;
  backgroundColor: Color;
  progressColor: Color;
  barRadius: number;
  /** Fill animation from the last value, in ms. */
  animationDuration: number;
  testID?: string;
};

/** A horizontal bar filled to `percent` (0 to 1). (First cut: no fill animation yet.) */
export function LinearProgressBar(p: LinearProgressBarProps) {
  return (
    <View
      testID={p.testID}
      style={{ width: p.width, height: p.lineHeight, borderRadius: p.barRadius, backgroundColor: color(p.backgroundColor), overflow: 'hidden' }}
    >
      <View style={{ width: p.width * p.percent, height: p.lineHeight, backgroundColor: color(p.progressColor) }} />
    </View>
  );
}

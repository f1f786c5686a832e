import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BarFill } from './ff_progress_bar_fill';
import { color, madeOnce, type Color } from '../theme/ff_theme';
import { Box } from '../widgets/ff_box';

export type LinearProgressBarProps = {
  percent: number;
  width: number;
  lineHeight: number;
  backgroundColor: Color;
  progressColor: Color;
  barRadius: number;
  /** Fill animation from the last value, in ms. */
  animationDuration: number;
  /** What the bar measures, for screen readers; without one the bar is decoration and hidden. */
  accessibilityLabel?: string;
  testID?: string;
};

/** What the platform's fill (ff_progress_bar_fill) is given: its look, target and timing. */
export type BarFillProps = {
  /** 0 to 1. */
  target: number;
  width: number;
  duration: number;
  style: ViewStyle;
  testID?: string;
};

const clamp = (v: number) => Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));

/**
 * A horizontal bar filled to `percent` (0 to 1). It fills from empty when first shown, and
 * later changes run from the value it had reached, linearly over `animationDuration`.
 */
export function LinearProgressBar(p: LinearProgressBarProps) {
  const target = clamp(p.percent);
  const fill = (
    <BarFill
      testID={p.testID ? `${p.testID}-fill` : undefined}
      target={target}
      width={p.width}
      duration={p.animationDuration}
      style={barStyle(p, p.progressColor, false)}
    />
  );
  if (!p.accessibilityLabel) {
    // Decoration: a plain box.
    return (
      <Box
        testID={p.testID}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={barStyle(p, p.backgroundColor, true)}
      >
        {fill}
      </Box>
    );
  }
  return (
    <View
      testID={p.testID}
      accessibilityRole="progressbar"
      accessibilityLabel={p.accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      style={barStyle(p, p.backgroundColor, true)}
    >
      {fill}
    </View>
  );
}

// A page draws a few bar looks, each made into a style sheet once.
const bars = madeOnce<string, ViewStyle>();

function barStyle(p: LinearProgressBarProps, fill: Color, track: boolean): ViewStyle {
  return bars(
    `${p.width} ${p.lineHeight} ${p.barRadius} ${fill} ${track}`,
    () =>
      StyleSheet.create({
        bar: {
          ...(track ? { overflow: 'hidden' as const } : {}),
          width: p.width,
          height: p.lineHeight,
          borderRadius: p.barRadius,
          backgroundColor: color(fill),
        },
      }).bar,
  );
}

import React from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { reportFailure, usePressGuard } from './ff_widgets';
import { color, madeOnce, type Color } from '../theme/ff_theme';

/** The smallest square a finger hits reliably (phones ask for 44 to 48). */
const kMinTapTarget = 44;

/**
 * Props that let a pressable drawn `size` square answer taps on at least kMinTapTarget square
 * around its centre, with no change to how it looks or where it sits: the phones' hit slop, and
 * in browsers (which have none) an invisible box of that size around it (ff_focus_ring.web.ts).
 */
export function tapTarget(size: number): object {
  return { hitSlop: Math.max(0, (kMinTapTarget - size) / 2), dataSet: { tapTarget: '' } };
}

type Props = {
  icon: React.ReactElement<{ color?: Color }>;
  borderRadius: number;
  buttonSize: number;
  fillColor: Color;
  borderColor: Color;
  borderWidth: number;
  showLoadingIndicator?: boolean;
  onPressed: () => unknown | Promise<unknown>;
  accessibilityLabel: string;
  testID?: string;
};

/** A round icon button, a finger wide to tap; presses while its action runs are ignored. */
export function FFIconButton({
  icon,
  borderRadius,
  buttonSize,
  fillColor,
  borderColor,
  borderWidth,
  onPressed,
  accessibilityLabel,
  testID,
}: Props) {
  const { press } = usePressGuard(onPressed);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => void press().catch(reportFailure)}
      {...tapTarget(buttonSize)}
      style={circleStyle(buttonSize, borderRadius, borderWidth, borderColor, fillColor)}
    >
      {icon}
    </Pressable>
  );
}

// The few looks the pages give their icon buttons, each made into a style sheet once.
const circles = madeOnce<string, ViewStyle>();

function circleStyle(
  size: number,
  borderRadius: number,
  borderWidth: number,
  borderColor: Color,
  fillColor: Color,
): ViewStyle {
  return circles(
    `${size} ${borderRadius} ${borderWidth} ${borderColor} ${fillColor}`,
    () =>
      StyleSheet.create({
        circle: {
          width: size,
          height: size,
          borderRadius,
          borderWidth,
          borderColor: color(borderColor),
          backgroundColor: color(fillColor),
          alignItems: 'center',
          justifyContent: 'center',
        },
      }).circle,
  );
}

import React from 'react';
import { Pressable, View } from 'react-native';

import { color, type Color } from './ff_theme';
import { reportFailure, usePressGuard } from './ff_widgets';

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

/** A round icon button; presses while its action runs are ignored. */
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
      style={{
        width: buttonSize,
        height: buttonSize,
        borderRadius,
        borderWidth,
        borderColor: color(borderColor),
        backgroundColor: color(fillColor),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View>{icon}</View>
    </Pressable>
  );
}

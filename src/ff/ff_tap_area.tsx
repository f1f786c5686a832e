import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { reportFailure } from './ff_widgets';

type Props = {
  onTap: () => unknown | Promise<unknown>;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link';
  testID?: string;
};

/** A tap area without visible feedback; a failing action ends on the console. */
export function TapArea({
  onTap,
  children,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={() => {
        try {
          const r = onTap();
          if (r instanceof Promise) r.catch(reportFailure);
        } catch (error) {
          reportFailure(error);
        }
      }}
    >
      {children}
    </Pressable>
  );
}

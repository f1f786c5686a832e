import React from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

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
  const run = () => {
    try {
      const r = onTap();
      if (r instanceof Promise) r.catch(reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  };
  // Browsers open a link on Enter only for a real anchor; this one is drawn as a plain element
  // (an address would make the browser follow it itself), so Enter is handled here.
  const linkKeys =
    Platform.OS === 'web' && accessibilityRole === 'link'
      ? {
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            if (e.key !== 'Enter') return;
            e.preventDefault();
            run();
          },
        }
      : {};
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={run}
      {...(linkKeys as object)}
    >
      {children}
    </Pressable>
  );
}

import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IcomoonIcon, MaterialIcon } from '../ff/icons/ff_icons';
import { shareFrom } from '../ff/share/ff_share';
import { palette } from '../ff/theme/ff_colors';
import { FFIconButton, tapTarget } from '../ff/widgets/ff_icon_button';
import { reportFailure } from '../ff/widgets/ff_widgets';

/** The round back-arrow button of the header bars. */
export function ArrowButton({ onPressed, label }: { onPressed: () => unknown; label: string }) {
  return (
    <FFIconButton
      testID="header-arrow"
      accessibilityLabel={label}
      icon={<MaterialIcon name="keyboard-backspace" size={28} color={palette.ink} />}
      borderRadius={28}
      buttonSize={40}
      fillColor={0x00f1f4f8}
      borderColor={palette.ink}
      borderWidth={1}
      showLoadingIndicator={false}
      onPressed={onPressed}
    />
  );
}

const kShareIconSize = 28;

/**
 * The share icon: every tap shares "Compartir" from the icon's own rectangle. The tap area
 * around it is a finger wide; the icon keeps its place and size.
 */
export function ShareIcon() {
  const ref = useRef<View>(null);
  return (
    <Pressable
      testID="header-share"
      accessibilityRole="button"
      accessibilityLabel="Compartir"
      onPress={() => void shareFrom('Compartir', ref.current).catch(reportFailure)}
      {...shareTarget}
    >
      <View ref={ref} collapsable={false}>
        <IcomoonIcon glyph="share" size={kShareIconSize} color={0x89000000} />
      </View>
    </Pressable>
  );
}

const shareTarget = tapTarget(kShareIconSize);

export const barStyles = StyleSheet.create({
  spread: {
    marginTop: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  packed: {
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 20,
    // No higher than the box the page gives the bar lets it be.
    flexShrink: 1,
  },
});

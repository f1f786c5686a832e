import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../ff/ff_colors';
import { buttonPressed } from '../ff/ff_placeholder';
import { override, useFFTheme } from '../ff/ff_theme';
import { FFButtonWidget, transparentSide } from '../ff/ff_widgets';

export type TeamBannerProps = {
  /** Label of the yellow button ("MINI", "MINI A fem", ...). */
  label: string;
  /** Side padding of the "EQUIPOS" button. */
  equiposPadding: number;
  /** Side padding of the yellow button (usually the same). */
  labelPadding?: number;
  /** Label size of "EQUIPOS"; undefined keeps the theme's titleSmall size. */
  equiposSize?: number;
  /** Start inset of the row (the Mini A women's hub). */
  startInset?: number;
};

/** The two label buttons of the team pages' tilted band: "EQUIPOS" and the team label. */
export function TeamBanner({
  label,
  equiposPadding,
  labelPadding,
  equiposSize,
  startInset,
}: TeamBannerProps) {
  const theme = useFFTheme();
  const base = {
    elevation: 3,
    iconPadding: {},
    borderRadius: 8,
    borderSide: transparentSide,
  } as const;
  return (
    <View style={[styles.row, startInset ? { paddingLeft: startInset } : null]}>
      <FFButtonWidget
        text="EQUIPOS"
        onPressed={buttonPressed}
        options={{
          ...base,
          textStyle: override(theme.titleSmall, {
            fontFamily: 'Readex Pro',
            color: palette.crimson,
            fontSize: equiposSize,
          }),
          height: 40,
          padding: { left: equiposPadding, right: equiposPadding },
          color: palette.lightGrey,
        }}
      />
      <FFButtonWidget
        text={label}
        onPressed={buttonPressed}
        options={{
          ...base,
          textStyle: override(theme.titleSmall, {
            fontFamily: 'Readex Pro',
            color: palette.crimson,
          }),
          height: 30,
          padding: { left: labelPadding ?? equiposPadding, right: labelPadding ?? equiposPadding },
          color: palette.paleYellow,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'center', justifyContent: 'center' },
});

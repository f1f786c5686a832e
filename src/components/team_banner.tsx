import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../ff/theme/ff_colors';
import { useFFTheme } from '../ff/theme/ff_theme';
import { buttonPressed } from '../ff/util/ff_placeholder';
import { Box } from '../ff/widgets/ff_box';
import { buttonPreset } from '../ff/widgets/ff_button_presets';
import { FFButtonWidget } from '../ff/widgets/ff_widgets';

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
  return (
    <Box style={[styles.row, startInset ? { paddingLeft: startInset } : null]}>
      <FFButtonWidget
        text="EQUIPOS"
        onPressed={buttonPressed}
        options={buttonPreset(theme, {
          label: palette.crimson,
          fill: palette.lightGrey,
          fontSize: equiposSize,
          side: equiposPadding,
        })}
      />
      <FFButtonWidget
        text={label}
        onPressed={buttonPressed}
        options={buttonPreset(theme, {
          label: palette.crimson,
          fill: palette.paleYellow,
          height: 30,
          side: labelPadding ?? equiposPadding,
        })}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'center', justifyContent: 'center' },
});

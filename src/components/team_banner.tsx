import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../ff/theme/ff_colors';
import { madeOnce, themed, type FFTheme } from '../ff/theme/ff_theme';
import { buttonPressed } from '../ff/util/ff_placeholder';
import { Box } from '../ff/widgets/ff_box';
import { buttonPreset } from '../ff/widgets/ff_button_presets';
import { FFButtonWidget, type FFButtonOptions } from '../ff/widgets/ff_widgets';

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

// The two buttons' looks, made once for each theme and side padding (and "EQUIPOS"'s size).
const useBannerLooks = themed((theme: FFTheme) => {
  const equipos = madeOnce<string, FFButtonOptions>();
  const team = madeOnce<number, FFButtonOptions>();
  return {
    equipos: (side: number, fontSize: number | undefined) =>
      equipos(`${side} ${fontSize}`, () =>
        buttonPreset(theme, { label: palette.crimson, fill: palette.lightGrey, fontSize, side }),
      ),
    team: (side: number) =>
      team(side, () =>
        buttonPreset(theme, { label: palette.crimson, fill: palette.paleYellow, height: 30, side }),
      ),
  };
});

/** The two label buttons of the team pages' tilted band: "EQUIPOS" and the team label. */
export function TeamBanner({
  label,
  equiposPadding,
  labelPadding,
  equiposSize,
  startInset,
}: TeamBannerProps) {
  const looks = useBannerLooks();
  return (
    <Box style={[styles.row, startInset ? { paddingLeft: startInset } : null]}>
      <FFButtonWidget
        text="EQUIPOS"
        onPressed={buttonPressed}
        options={looks.equipos(equiposPadding, equiposSize)}
      />
      <FFButtonWidget
        text={label}
        onPressed={buttonPressed}
        options={looks.team(labelPadding ?? equiposPadding)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'center', justifyContent: 'center' },
});

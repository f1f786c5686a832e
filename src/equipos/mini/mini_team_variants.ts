import { palette } from '../../ff/theme/ff_colors';
import type { Color } from '../../ff/theme/ff_theme';

/** The values in which the four Mini squads differ; nothing else does. */
export type MiniTeamVariant = {
  background: Color;
  equiposSize: number;
  /** Size of the player captions; left out they keep the bodyMedium size. */
  captionSize?: number;
};

export const miniTeamVariants = {
  MiniFemAWidget: { background: palette.clubRed, equiposSize: 28, captionSize: 20 },
  MiniFemBWidget: { background: palette.clubRed, equiposSize: 28 },
  MiniMascAWidget: { background: palette.clubRed, equiposSize: 27 },
  MiniMascBWidget: { background: 0xffd23000, equiposSize: 28 },
} as const satisfies Record<string, MiniTeamVariant>;

import type { Color } from '../../ff/ff_theme';

/** The values in which the four Mini squads differ; nothing else does. */
export type MiniTeamVariant = {
  background: Color;
  equiposSize: number;
  /** Size of the player captions; left out they keep the bodyMedium size. */
  captionSize?: number;
};

export const miniTeamVariants = {
  MiniFemAWidget: { background: 0xffd20000, equiposSize: 28, captionSize: 20 },
  MiniFemBWidget: { background: 0xffd20000, equiposSize: 28 },
  MiniMascAWidget: { background: 0xffd20000, equiposSize: 27 },
  MiniMascBWidget: { background: 0xffd23000, equiposSize: 28 },
} as const satisfies Record<string, MiniTeamVariant>;

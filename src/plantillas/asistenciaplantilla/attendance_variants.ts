import type { TeamTopBlockValues } from '../../components/team_top_block';
import { kTilt342, kTilt343 } from '../../components/top_block';

const miniBanner = { rotation: kTilt342, equiposPadding: 17, equiposSize: 28 } as const;

/** The attendance pages differ only in their banner. */
export const attendanceVariants = {
  AsistenciaplantillaWidget: { rotation: kTilt343, equiposPadding: 24 },
  AsistenciaplantillaMINIafemWidget: miniBanner,
  // This page pads the "MINI" button like the general pages.
  AsistenciaplantillaMINIamascWidget: { ...miniBanner, labelPadding: 24 },
  AsistenciaplantillaMINIbfemWidget: miniBanner,
  AsistenciaplantillaMINIbmascWidget: miniBanner,
} as const satisfies Record<string, TeamTopBlockValues>;

export type AttendancePageName = keyof typeof attendanceVariants;

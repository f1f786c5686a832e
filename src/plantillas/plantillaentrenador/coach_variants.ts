import type { TeamTopBlockValues } from '../../components/team_top_block';
import { kTilt342, kTilt343 } from '../../components/top_block';

/** How one coach page differs from the others. */
export type CoachVariant = {
  topBlock: TeamTopBlockValues;
  /** Size of the four detail lines; left out they keep the bodyMedium size. */
  detailSize?: number;
  paragraphSize: number;
  buttonSize: number;
  /**
   * 'content': the coach block takes its content's height, then 20 of space and a 50-high band,
   * in a scroll area at most 800 high. 'fixed': a 680-high block in a scroll area that may take
   * the full height.
   */
  layout: 'content' | 'fixed';
};

const general = { detailSize: 20, paragraphSize: 17, buttonSize: 20, layout: 'content' } as const;
const mini = { paragraphSize: 20, buttonSize: 28, layout: 'fixed' } as const;
const miniBanner = { rotation: kTilt342, equiposPadding: 17, equiposSize: 28 } as const;

export const coachVariants = {
  PlantillaentrenadorWidget: { ...general, topBlock: { rotation: kTilt343, equiposPadding: 24 } },
  PlantillaentrenadorMINIafemWidget: { ...general, topBlock: miniBanner },
  PlantillaentrenadorMINIamascWidget: { ...mini, topBlock: miniBanner },
  PlantillaentrenadorMINIbfemWidget: { ...mini, topBlock: miniBanner },
  PlantillaentrenadorMINIbmascWidget: { ...mini, topBlock: miniBanner },
} as const satisfies Record<string, CoachVariant>;

export type CoachPageName = keyof typeof coachVariants;

/** Height of the content-sized variants' scroll area at most. */
export const kCoachScrollMax = 800;
export const kCoachFixedBlock = 680;

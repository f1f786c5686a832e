// The training and match pages share one screen; these are the values in which they differ.
import type { TeamTopBlockValues } from '../../components/team_top_block';
import { kTilt342, kTilt343 } from '../../components/top_block';

export type PictureSetName = 'A' | 'B';

export type ScheduleVariant = {
  topBlock: TeamTopBlockValues;
  /** 'season': the season line over a 450-high carousel; 'mini': the carousel alone, 321 high. */
  form: 'season' | 'mini';
  pictures: PictureSetName;
  carouselHeight: number;
  viewportFraction: number;
  enlargeFactor: number;
};

const seasonForm = {
  form: 'season',
  pictures: 'A',
  carouselHeight: 450,
  viewportFraction: 0.5,
  enlargeFactor: 0.25,
} as const;
const miniForm = {
  form: 'mini',
  pictures: 'B',
  carouselHeight: 321,
  viewportFraction: 1,
  enlargeFactor: 1,
} as const;
const generalBanner = { rotation: kTilt343, equiposPadding: 24 } as const;
const miniBanner = { rotation: kTilt342, equiposPadding: 17, equiposSize: 28 } as const;

export const trainingVariants = {
  EntrenosplantillaWidget: { ...seasonForm, topBlock: generalBanner },
  EntrenosplantillaMINIafemWidget: { ...miniForm, topBlock: { ...miniBanner, equiposSize: 27 } },
  EntrenosplantillaMINIamascWidget: { ...seasonForm, topBlock: miniBanner },
  EntrenosplantillaMINIbfemWidget: { ...seasonForm, topBlock: miniBanner },
  EntrenosplantillaMINIbmascWidget: { ...seasonForm, topBlock: miniBanner },
} as const satisfies Record<string, ScheduleVariant>;

export const matchVariants = {
  PartidosplantillaWidget: { ...seasonForm, topBlock: generalBanner },
  PartidosplantillaMINIafemWidget: { ...miniForm, topBlock: miniBanner },
  PartidosplantillaMINIamascWidget: { ...seasonForm, topBlock: miniBanner },
  PartidosplantillaMINIbfemWidget: { ...seasonForm, topBlock: miniBanner },
  PartidosplantillaMINIbmascWidget: { ...seasonForm, topBlock: miniBanner },
} as const satisfies Record<string, ScheduleVariant>;

export type TrainingPageName = keyof typeof trainingVariants;
export type MatchPageName = keyof typeof matchVariants;

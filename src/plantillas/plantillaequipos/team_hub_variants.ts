import type { TeamTopBlockValues } from '../../components/team_top_block';
import { kTilt342, kTilt343 } from '../../components/top_block';
import type { MiniTeamKey } from '../../config';

/** How one hub differs from the others. */
export type TeamHubVariant = {
  /** The route's name, as the route table spells it. */
  route: string;
  /** Label of the yellow banner button. */
  label: string;
  /** Whose sections and links the entries open. */
  team: MiniTeamKey;
  topBlock: TeamTopBlockValues;
  /** The scroll area, top block and band take the page's full width (else at most 339). */
  fullWidth: boolean;
  /** A 50-high spacer after the section block. */
  bottomSpacer: boolean;
};

const miniBanner = { rotation: kTilt342, equiposPadding: 17, equiposSize: 28 } as const;

export const teamHubVariants = {
  // The general hub stands for the Mini A women's team: same label, same sections.
  PlantillaequiposWidget: {
    route: 'plantillaequipos',
    label: 'MINI A fem',
    team: 'afem',
    topBlock: { rotation: kTilt343, equiposPadding: 24 },
    fullWidth: false,
    bottomSpacer: true,
  },
  PlantillaequiposMINIafemWidget: {
    route: 'plantillaequiposMINIafem',
    label: 'MINI A fem',
    team: 'afem',
    topBlock: { ...miniBanner, bannerInset: 44, fullWidth: true },
    fullWidth: true,
    bottomSpacer: true,
  },
  PlantillaequiposMINIamascWidget: {
    route: 'plantillaequiposMINIamasc',
    label: 'MINI A masc',
    team: 'amasc',
    topBlock: miniBanner,
    fullWidth: false,
    bottomSpacer: false,
  },
  PlantillaequiposMINIbfemWidget: {
    route: 'plantillaequiposMINIbfem',
    label: 'MINI B fem',
    team: 'bfem',
    topBlock: miniBanner,
    fullWidth: false,
    bottomSpacer: false,
  },
  PlantillaequiposMINIbmascWidget: {
    route: 'plantillaequiposMINIbmasc',
    label: 'MINI B masc',
    team: 'bmasc',
    topBlock: miniBanner,
    fullWidth: false,
    bottomSpacer: false,
  },
} as const satisfies Record<string, TeamHubVariant>;

export type TeamHubPageName = keyof typeof teamHubVariants;

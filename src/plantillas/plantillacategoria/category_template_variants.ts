import { kTilt342, kTilt343 } from '../../components/top_block';

/** What the Mini category page and the general template page do not share. */
export type CategoryTemplateVariant = {
  rotation: number;
  /** Side padding of both banner buttons. */
  bannerPadding: number;
  /** Label size of "EQUIPOS"; undefined keeps the theme's titleSmall size. */
  equiposSize: number | undefined;
};

export const categoryTemplateVariants = {
  PlantillacategoriaMINIWidget: { rotation: kTilt342, bannerPadding: 17, equiposSize: 28 },
  PlantillacategoriaWidget: { rotation: kTilt343, bannerPadding: 24, equiposSize: undefined },
} as const satisfies Record<string, CategoryTemplateVariant>;

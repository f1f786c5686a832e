import React from 'react';

import type { Daltbar4PagEquipPageModel } from './bar_page_models';
import { Daltbar4PagEquipWidget } from './daltbar4_pag_equip_widget';
import { TeamBanner } from './team_banner';
import { TopBlock } from './top_block';
import { wrapWithModel } from '../ff/models/ff_model';

/** The values in which the team pages' top blocks differ. */
export type TeamTopBlockValues = {
  /** Turn of the band, in radians (343° on general pages, 342° on the Mini pages). */
  rotation: number;
  /** Side padding of "EQUIPOS". */
  equiposPadding: number;
  /** Side padding of the yellow label button; the same as "EQUIPOS" when left out. */
  labelPadding?: number;
  /** Label size of "EQUIPOS"; left out it keeps the theme's titleSmall size. */
  equiposSize?: number;
  /** Start inset of the button row. */
  bannerInset?: number;
  /** The block spans the page's full width instead of at most 339. */
  fullWidth?: boolean;
};

type Props = TeamTopBlockValues & {
  /** The page model holding the header bar's model. */
  model: Daltbar4PagEquipPageModel;
  /** Rebuilds the page when the header bar's model reports a change. */
  rebuild: () => void;
  /** Label of the yellow button ("MINI", "MINI A fem", ...). */
  label: string;
};

/** The top block of the team pages: club picture, tilted "EQUIPOS" + label band, back/share bar. */
export function TeamTopBlock({
  model,
  rebuild,
  label,
  rotation,
  equiposPadding,
  labelPadding,
  equiposSize,
  bannerInset,
  fullWidth,
}: Props) {
  return (
    <TopBlock
      rotation={rotation}
      bandAlign="top"
      fullWidth={fullWidth}
      band={
        <TeamBanner
          label={label}
          equiposPadding={equiposPadding}
          labelPadding={labelPadding}
          equiposSize={equiposSize}
          startInset={bannerInset}
        />
      }
      bar={wrapWithModel(model.daltbar4PagEquipModel, <Daltbar4PagEquipWidget />, rebuild)}
    />
  );
}

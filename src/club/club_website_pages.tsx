import React from 'react';

import {
  ActualidadModel,
  CalendariosModel,
  HistoriaModel,
  type ClubWebsitePageModel,
} from './club_website_models';
import { Daltbar3Widget } from '../components/daltbar3_widget';
import { WebsiteFrame } from '../components/website_frame';
import { clubWebsiteUrl, config } from '../config';
import { wrapWithModel, useRebuild } from '../ff/ff_model';
import { definePage } from '../ff/ff_page';
import { FFWebView } from '../ff/ff_web_panel';

/** The club-website pages: each shows one website page under the back bar. */
export type ClubWebsiteVariant = {
  page: 'ActualidadWidget' | 'CalendariosWidget' | 'HistoriaWidget';
  model: new () => ClubWebsitePageModel;
  /** Path on the club website. */
  path: string;
  /** Where the web panel begins, from the page's top. */
  offset: number;
};

export const clubWebsiteVariants = {
  actualidad: {
    page: 'ActualidadWidget',
    model: ActualidadModel,
    path: '/es/actualidad/',
    offset: 38,
  },
  calendarios: {
    page: 'CalendariosWidget',
    model: CalendariosModel,
    path: `/es/equipos/${config.calendarSlug}/calendario/`,
    offset: 45,
  },
  historia: {
    page: 'HistoriaWidget',
    model: HistoriaModel,
    path: '/es/club/historia/',
    offset: 47,
  },
} as const satisfies Record<string, ClubWebsiteVariant>;

function clubWebsiteBody(variant: ClubWebsiteVariant) {
  return function ClubWebsiteBody({ model }: { model: ClubWebsitePageModel }) {
    const rebuild = useRebuild();
    return (
      <WebsiteFrame
        offset={variant.offset}
        bar={wrapWithModel(model.daltbar3Model, <Daltbar3Widget />, rebuild)}
      >
        <FFWebView content={clubWebsiteUrl(variant.path)} height={1500} />
      </WebsiteFrame>
    );
  };
}

function defineWebsitePage(variant: ClubWebsiteVariant) {
  return definePage(variant.page, variant.model, clubWebsiteBody(variant));
}

export const ActualidadWidget = defineWebsitePage(clubWebsiteVariants.actualidad);
export const CalendariosWidget = defineWebsitePage(clubWebsiteVariants.calendarios);
export const HistoriaWidget = defineWebsitePage(clubWebsiteVariants.historia);

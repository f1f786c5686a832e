import React from 'react';

import type { ClubWebsitePageModel } from './club_website_models';
import { clubWebsiteVariants, type ClubWebsiteVariant } from './club_website_variants';
import { Daltbar3Widget } from '../components/daltbar3_widget';
import { WebsiteFrame } from '../components/website_frame';
import { clubWebsiteUrl } from '../config';
import { wrapWithModel, useRebuild } from '../ff/models/ff_model';
import { definePage } from '../ff/page/ff_page';
import { FFWebView } from '../ff/web_panel/ff_web_panel';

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

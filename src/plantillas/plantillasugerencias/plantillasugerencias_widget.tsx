import React from 'react';

import { PlantillasugerenciasModel } from './plantillasugerencias_model';
import { Daltbar3Widget } from '../../components/daltbar3_widget';
import { WebsiteFrame } from '../../components/website_frame';
import { clubWebsiteUrl } from '../../config';
import { useRebuild, wrapWithModel } from '../../ff/models/ff_model';
import { definePage } from '../../ff/page/ff_page';
import { FFWebView } from '../../ff/web_panel/ff_web_panel';

/** The club website's contact page: suggestions go through its form. */
export const kSuggestionsUrl = clubWebsiteUrl('/es/contacto/');

function PlantillasugerenciasBody({ model }: { model: PlantillasugerenciasModel }) {
  const rebuild = useRebuild();
  return (
    <WebsiteFrame offset={38} bar={wrapWithModel(model.daltbar3Model, <Daltbar3Widget />, rebuild)}>
      <FFWebView content={kSuggestionsUrl} height={1500} />
    </WebsiteFrame>
  );
}

export const PlantillasugerenciasWidget = definePage(
  'PlantillasugerenciasWidget',
  PlantillasugerenciasModel,
  PlantillasugerenciasBody,
);

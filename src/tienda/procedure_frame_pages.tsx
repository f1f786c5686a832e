import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EstiuModel,
  MatriculateModel,
  TiendaModel,
  type ProcedureFramePageModel,
} from './procedure_frame_models';
import {
  procedureFrameVariants,
  type ProcedureContent,
  type ProcedureFrameVariant,
} from './procedure_frame_variants';
import { Daltbar3Widget } from '../components/daltbar3_widget';
import { WebsiteFrame } from '../components/website_frame';
import { clubWebsiteUrl, enrolmentFormUrl } from '../config';
import { useLaunchURL } from '../ff/links/ff_links';
import { useRebuild, wrapWithModel } from '../ff/models/ff_model';
import { definePage } from '../ff/page/ff_page';
import { palette } from '../ff/theme/ff_colors';
import { color, useFFTheme } from '../ff/theme/ff_theme';
import { FFWebView } from '../ff/web_panel/ff_web_panel';
import { buttonPreset, filledButton } from '../ff/widgets/ff_button_presets';
import { FFButtonWidget } from '../ff/widgets/ff_widgets';

export const summerCampUrl = clubWebsiteUrl('/es/noticias/808/');

function SummerCampContent() {
  return <FFWebView content={summerCampUrl} height={1500} />;
}

function EnrolmentContent() {
  const theme = useFFTheme();
  const launchURL = useLaunchURL();
  return (
    <View style={[styles.panel, styles.panelCentre]}>
      <FFButtonWidget
        text="MATRICULATE"
        onPressed={() => launchURL(enrolmentFormUrl)}
        options={buttonPreset(theme, {
          ...filledButton,
          fontSize: 24,
          height: 50,
          side: 50,
          radius: 24,
        })}
      />
    </View>
  );
}

/** The shop has no articles yet: an empty panel. */
function ShopContent() {
  return (
    <View testID="ShopPanel" style={styles.panel}>
      <View />
    </View>
  );
}

const contents: Record<ProcedureContent, React.ComponentType> = {
  summerCamp: SummerCampContent,
  enrolment: EnrolmentContent,
  shop: ShopContent,
};

function frameBody({ pageColor, barBoxColor, content }: ProcedureFrameVariant) {
  const Content = contents[content];
  return function ProcedureFrameBody({ model }: { model: ProcedureFramePageModel }) {
    const rebuild = useRebuild();
    return (
      <WebsiteFrame
        offset={38}
        pageColor={pageColor}
        barBoxColor={barBoxColor}
        bar={wrapWithModel(model.daltbar3Model, <Daltbar3Widget />, rebuild)}
      >
        <Content />
      </WebsiteFrame>
    );
  };
}

export const EstiuWidget = definePage(
  'EstiuWidget',
  EstiuModel,
  frameBody(procedureFrameVariants.EstiuWidget),
);
export const MatriculateWidget = definePage(
  'MatriculateWidget',
  MatriculateModel,
  frameBody(procedureFrameVariants.MatriculateWidget),
);
export const TiendaWidget = definePage(
  'TiendaWidget',
  TiendaModel,
  frameBody(procedureFrameVariants.TiendaWidget),
);

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: 351,
    height: 805,
    backgroundColor: color(palette.lightGrey),
  },
  panelCentre: { alignItems: 'center', justifyContent: 'center' },
});

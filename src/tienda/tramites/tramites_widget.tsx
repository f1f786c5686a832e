import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TramitesModel } from './tramites_model';
import { Daltbar2Widget } from '../../components/daltbar2_widget';
import { TitleButton } from '../../components/title_button';
import { kTilt343, TopBlock } from '../../components/top_block';
import { enrolmentFormUrl } from '../../config';
import { useLaunchURL, type LaunchURL } from '../../ff/links/ff_links';
import { wrapWithModel, useRebuild } from '../../ff/models/ff_model';
import { useFFNavigation, type FFNavigation } from '../../ff/nav/create_router';
import { definePage } from '../../ff/page/ff_page';
import { colors } from '../../ff/theme/ff_colors';
import { color, useFFTheme, type FFTheme } from '../../ff/theme/ff_theme';
import { buttonPressed } from '../../ff/util/ff_placeholder';
import { buttonPreset, filledButton } from '../../ff/widgets/ff_button_presets';
import { FFButtonWidget, type FFButtonOptions } from '../../ff/widgets/ff_widgets';

type ProcedureButton = {
  label: string;
  height: number;
  /** Padding at the left and right; the label and this padding give the width. */
  padding: number;
  onTap: (page: { nav: FFNavigation; launchURL: LaunchURL }) => unknown;
};

/** The procedures, top to bottom. "ROPA" has no page yet: the shop is not opened from here. */
export const procedureButtons: readonly ProcedureButton[] = [
  {
    label: 'MATRICULA',
    height: 49,
    padding: 70,
    onTap: ({ launchURL }) => launchURL(enrolmentFormUrl),
  },
  // The "´" is the acute accent the club writes its name with, not an apostrophe.
  {
    label: 'ESTIU A S\u00b4VELMORA',
    height: 50,
    padding: 24,
    onTap: ({ nav }) => nav.pushNamed('ESTIU'),
  },
  { label: 'ROPA', height: 50, padding: 90, onTap: buttonPressed },
];

function buttonOptions(theme: FFTheme, button: ProcedureButton): FFButtonOptions {
  return buttonPreset(theme, {
    ...filledButton,
    fontSize: 20,
    height: button.height,
    side: button.padding,
    radius: 16,
  });
}

function TramitesBody({ model }: { model: TramitesModel }) {
  const rebuild = useRebuild();
  const nav = useFFNavigation();
  const launchURL = useLaunchURL();
  const theme = useFFTheme();
  return (
    <View style={styles.page}>
      <ScrollView style={styles.box} contentContainerStyle={styles.column}>
        <TopBlock
          band={<TitleButton text="TRÁMITES" />}
          rotation={kTilt343}
          bar={wrapWithModel(model.daltbar2Model, <Daltbar2Widget />, rebuild)}
        />
        <View style={styles.buttons}>
          {procedureButtons.map((button) => (
            <FFButtonWidget
              key={button.label}
              text={button.label}
              onPressed={() => button.onTap({ nav, launchURL })}
              options={buttonOptions(theme, button)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export const TramitesWidget = definePage('TramitesWidget', TramitesModel, TramitesBody);

const styles = StyleSheet.create({
  // The page fills its box and its content scrolls inside.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color(colors.page),
    alignItems: 'center',
  },
  // 764 high, or the page's height on shorter screens; the content scrolls inside.
  box: { flexGrow: 0, flexShrink: 1, height: 764, width: '100%', maxWidth: 339 },
  column: { gap: 20 },
  buttons: { alignItems: 'center', gap: 20 },
});

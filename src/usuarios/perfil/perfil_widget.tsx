import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PerfilModel } from './perfil_model';
import { kTilt343 } from '../../components/top_block';
import { definePage } from '../../ff/page/ff_page';
import { colors, palette } from '../../ff/theme/ff_colors';
import { color, useFFTheme } from '../../ff/theme/ff_theme';
import { buttonPressed } from '../../ff/util/ff_placeholder';
import { buttonPreset } from '../../ff/widgets/ff_button_presets';
import { FFImage } from '../../ff/widgets/ff_image';
import { FFButtonWidget } from '../../ff/widgets/ff_widgets';

/** The profile: the club picture and a tilted label; there are no accounts behind it yet. */
function PerfilBody(_props: { model: PerfilModel }) {
  const theme = useFFTheme();
  // Order matters here: the later sibling paints on top, so the scroll view must follow the
  // picture or the label would be hidden behind it.
  return (
    <View style={styles.page}>
      <View style={styles.fill}>
        <FFImage
          source={require('../../../assets/images/CD_Velmora_app_nueva_Mesa_de_trabajo_1_copia_8.jpg')}
          style={styles.picture}
          resizeMode="cover"
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View testID="perfil-label" style={styles.group}>
          <FFButtonWidget
            text="PERFIL"
            onPressed={buttonPressed}
            options={buttonPreset(theme, {
              label: palette.clubRed,
              fill: palette.white,
              fontSize: 24,
            })}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export const PerfilWidget = definePage('PerfilWidget', PerfilModel, PerfilBody);

const styles = StyleSheet.create({
  // The tilted group is wider than a phone: the page clips it at the screen's edge.
  page: { flex: 1, overflow: 'hidden', backgroundColor: color(colors.page) },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  picture: { width: '100%', height: '100%' },
  scroll: { position: 'absolute', top: 66, left: 0, right: 0, bottom: 0 },
  content: { paddingTop: 149, alignItems: 'flex-start' },
  // The button with its margins (55 left, 250 right, 100 below) turns as one group.
  group: {
    paddingLeft: 55,
    paddingRight: 250,
    paddingBottom: 100,
    transform: [{ rotate: `${kTilt343}rad` }],
  },
});

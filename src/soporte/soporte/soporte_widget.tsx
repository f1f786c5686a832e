import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SoporteModel } from './soporte_model';
import { definePage } from '../../ff/page/ff_page';
import { palette } from '../../ff/theme/ff_colors';
import { color } from '../../ff/theme/ff_theme';
import { FFImage } from '../../ff/widgets/ff_image';

/** The support page: only the club picture; the system's back action leaves it. */
function SoporteBody(_props: { model: SoporteModel }) {
  return (
    <View style={styles.page}>
      <View style={styles.fill}>
        <FFImage
          source={require('../../../assets/images/CD_Velmora_app_nueva_Mesa_de_trabajo_1_copia_8.jpg')}
          style={styles.picture}
          resizeMode="cover"
        />
      </View>
    </View>
  );
}

export const SoporteWidget = definePage('SoporteWidget', SoporteModel, SoporteBody);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color(palette.darkRed) },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  picture: { width: '100%', height: '100%' },
});

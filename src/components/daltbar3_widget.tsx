import React from 'react';
import { StyleSheet } from 'react-native';

import { Daltbar3Model } from './daltbar3_model';
import { ArrowButton, barStyles } from './header_bar_parts';
import { useComponentModel } from '../ff/models/ff_model';
import { useFFNavigation } from '../ff/nav/create_router';
import { Box } from '../ff/widgets/ff_box';
import { FFImage } from '../ff/widgets/ff_image';

/** Header bar of the website pages: back (or the start page), and the club picture, whole. */
export function Daltbar3Widget() {
  useComponentModel(Daltbar3Model, () => new Daltbar3Model());
  const nav = useFFNavigation();
  return (
    <Box testID="Daltbar3Widget" style={barStyles.packed}>
      <ArrowButton label="Volver" onPressed={() => nav.safePop()} />
      <FFImage
        source={require('../../assets/images/Captura_de_pantalla_2024-06-16_a_las_12.07.15.png')}
        style={styles.picture}
        resizeMode="contain"
      />
    </Box>
  );
}

// The picture's box is 300 x 200, but no higher than the bar's row may be in the box the page
// gives it; the whole picture is drawn inside, scaled down ("contain").
const styles = StyleSheet.create({
  picture: { width: 300, height: 200, maxHeight: '100%', borderRadius: 24 },
});

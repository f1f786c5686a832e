import React from 'react';
import { StyleSheet } from 'react-native';

import { InicioModel } from './inicio_model';
import { config } from '../../config';
import {
  animateOnPageLoad,
  AnimationInfo,
  useAnimationMap,
} from '../../ff/animations/ff_animations';
import { useFFNavigation, usePushAhead } from '../../ff/nav/create_router';
import { kTransitionInfoKey, TransitionInfo } from '../../ff/nav/ff_route';
import { definePage } from '../../ff/page/ff_page';
import { palette } from '../../ff/theme/ff_colors';
import { responsiveVisibility, useWindowDimensions } from '../../ff/theme/ff_responsive';
import { color, themed, type FFTheme } from '../../ff/theme/ff_theme';
import { FFVideoPlayer, VideoType } from '../../ff/video/ff_video_panel';
import { Box } from '../../ff/widgets/ff_box';
import { buttonPreset } from '../../ff/widgets/ff_button_presets';
import { FFButtonWidget, type FFButtonOptions } from '../../ff/widgets/ff_widgets';

const kPageColor = 0xffa00909;

function buildAnimations() {
  return {
    // "Entrar" springs up two seconds in, while the intro plays.
    buttonOnPageLoadAnimation: new AnimationInfo(() => [
      { kind: 'fade', delay: 2000, duration: 950, curve: 'easeIn', begin: 0.025, end: 1 },
      { kind: 'scale', delay: 2000, duration: 950, curve: 'bounceOut', begin: [0, 0], end: [1, 1] },
    ]),
  };
}

// Made once for each theme.
const useEntrarOptions = themed((theme: FFTheme): FFButtonOptions =>
  buttonPreset(theme, {
    label: palette.crimson,
    fill: palette.white,
    fontSize: 24,
    padding: { left: 24, right: 24, top: 0, bottom: 0 },
    radius: 16,
  }),
);

/** "Entrar" opens the home page at once, with no fade. */
const kIntoHome = { [kTransitionInfoKey]: new TransitionInfo(true, 'fade', 0) };

/** Start page: the intro video on phones and, two seconds in, the way into the app. */
function InicioBody(_props: { model: InicioModel }) {
  const animations = useAnimationMap(buildAnimations);
  const nav = useFFNavigation();
  // "Entrar" is the one way on: the home page is built while the user watches the intro.
  usePushAhead('HOME', kIntoHome);
  const { width } = useWindowDimensions();
  const entrarOptions = useEntrarOptions();
  return (
    <Box style={styles.page}>
      {responsiveVisibility(width) ? (
        <Box style={styles.videoLayer} pointerEvents="box-none">
          <Box style={styles.videoPlace}>
            <FFVideoPlayer
              path={require('../../../assets/videos/Logo_aparicion_gotas_vertical.mp4')}
              videoType={VideoType.asset}
              autoPlay
              looping={false}
              showControls={false}
              knownSize={config.introVideoSize}
              accessibilityLabel="Vídeo de presentación: el escudo del CD Velmora aparece entre gotas"
            />
          </Box>
        </Box>
      ) : null}
      <Box style={styles.buttonLayer} pointerEvents="box-none">
        {animateOnPageLoad(
          <FFButtonWidget
            text="Entrar"
            testID="Inicio.entrar"
            options={entrarOptions}
            showLoadingIndicator
            onPressed={() => nav.pushNamed('HOME', kIntoHome)}
          />,
          animations.get('buttonOnPageLoadAnimation'),
        )}
      </Box>
    </Box>
  );
}

export const InicioWidget = definePage('InicioWidget', InicioModel, InicioBody);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color(kPageColor) },
  videoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 66 of space above the panel, and the whole drawn 71 higher than its centred place.
  videoPlace: { alignSelf: 'stretch', paddingTop: 66, transform: [{ translateY: -71 }] },
  buttonLayer: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
});

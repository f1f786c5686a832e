/*
 * Draws the home page: a fixed background, and over it a scrolling club graphic with a ring of six
 * round buttons. The `homeRing` table drives the buttons, giving each its label, route and pop-in
 * delay. buildAnimations files one animation per entry under the entry's `animation` name, and
 * `circle` looks it up by that same name. A tap pushes the entry's route.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HomeModel } from './home_model';
import {
  animateOnPageLoad,
  AnimationInfo,
  useAnimationMap,
} from '../../ff/animations/ff_animations';
import { useFFNavigation, usePushAhead, type AppRouteName } from '../../ff/nav/create_router';
import { definePage } from '../../ff/page/ff_page';
import { colors, palette } from '../../ff/theme/ff_colors';
import { color, override, textStyle, themed } from '../../ff/theme/ff_theme';
import { Box } from '../../ff/widgets/ff_box';
import { FFImage } from '../../ff/widgets/ff_image';
import { Label } from '../../ff/widgets/ff_label';
import { TapArea } from '../../ff/widgets/ff_tap_area';

type RingButton = {
  label: string;
  /**
   * Kept apart from the label because the two can differ: 'TRÁMITES' opens 'TRAMITES' and '+ INFO'
   * opens 'INFO'. The type lets only known route names through.
   */
  route: AppRouteName;
  /**
   * The key that joins a button to its animation. It must be unique in the ring: with a repeated
   * key the later entry would win and both buttons would share its delay.
   */
  animation: string;
  /** Delay of the button's pop-in, in ms. */
  delay: number;
};

// The ring, clockwise from the top; the pop-in order comes from the delays.
export const homeRing: Record<
  'club' | 'registro' | 'equipos' | 'sponsors' | 'tramites' | 'info',
  RingButton
> = {
  club: { label: 'CLUB', route: 'CLUB', animation: 'containerOnPageLoadAnimation1', delay: 200 },
  registro: {
    label: 'REGISTRO',
    route: 'REGISTRO',
    animation: 'containerOnPageLoadAnimation2',
    delay: 400,
  },
  equipos: {
    label: 'EQUIPOS',
    route: 'EQUIPOS',
    animation: 'containerOnPageLoadAnimation3',
    delay: 600,
  },
  sponsors: {
    label: 'SPONSORS',
    route: 'SPONSORS',
    animation: 'containerOnPageLoadAnimation4',
    delay: 300,
  },
  tramites: {
    label: 'TRÁMITES',
    route: 'TRAMITES',
    animation: 'containerOnPageLoadAnimation5',
    delay: 100,
  },
  info: { label: '+ INFO', route: 'INFO', animation: 'containerOnPageLoadAnimation6', delay: 700 },
};

/**
 * The delay holds back the scale and the fade, while the blur starts at once for every button.
 * With CLUB's delay of 200, the fade runs from 200 to 700, the scale from 200 to 1400 and the blur
 * from 0 to 1500. The scale starts at twice the size and bounces down to the normal one.
 */
function popIn(delay: number): AnimationInfo {
  return new AnimationInfo(() => [
    { kind: 'scale', delay, duration: 1200, curve: 'bounceOut', begin: [2, 2], end: [1, 1] },
    { kind: 'fade', delay, duration: 500, curve: 'easeInOut', begin: 0, end: 1 },
    { kind: 'blur', delay: 0, duration: 1500, curve: 'easeInOut', begin: [4, 4], end: [0, 0] },
  ]);
}

/**
 * Handed to useAnimationMap uncalled. By their delays the buttons come in as TRÁMITES, CLUB,
 * SPONSORS, REGISTRO, EQUIPOS, + INFO, which is not their order in the ring.
 */
function buildAnimations(): Record<string, AnimationInfo> {
  return Object.fromEntries(Object.values(homeRing).map((b) => [b.animation, popIn(b.delay)]));
}

// One style sheet entry for each theme.
const useLabelStyle = themed(
  (theme) =>
    StyleSheet.create({
      label: {
        ...textStyle(
          override(theme.bodyMedium, {
            fontFamily: 'Montserrat',
            color: palette.crimson,
            fontSize: 15,
            fontWeight: 700,
          }),
        ),
        textAlign: 'center',
      },
    }).label,
);

/** Home page: the club's graphic and six round buttons, one for each section. */
function HomeBody(_props: { model: HomeModel }) {
  const labelStyle = useLabelStyle();
  const animations = useAnimationMap(buildAnimations);
  const nav = useFFNavigation();
  // The section last opened from here is the likeliest next: it is built while the user is back.
  usePushAhead();

  // A plain function called from the JSX, not a component: a component type defined in here would
  // be new on each draw, and React would remount all six buttons every time.
  const circle = (button: RingButton) =>
    animateOnPageLoad(
      <TapArea
        testID={`Home.${button.route}`}
        accessibilityLabel={button.label}
        style={styles.circle}
        onTap={() => nav.pushNamed(button.route)}
      >
        {/* The circles keep their size: their labels grow only so far. */}
        <Label style={labelStyle} maxFontSizeMultiplier={1.3}>
          {button.label}
        </Label>
      </TapArea>,
      animations.get(button.animation),
    );

  // The background lies outside the scroll view, so it stays put while the graphic and the ring
  // scroll. The graphic's band is positioned absolutely and takes no height, so the ring's top
  // padding alone keeps the buttons clear of it.
  return (
    <Box style={styles.page}>
      <FFImage
        source={require('../../../assets/images/App_fondo_home.png')}
        style={styles.background}
        resizeMode="cover"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Box style={styles.graphicBand}>
          <FFImage
            testID="Home.graphic"
            alt="Escudo del CD Velmora, club de baloncesto"
            source={require('../../../assets/images/App_fondo_home-13.png')}
            style={styles.graphic}
            resizeMode="contain"
          />
        </Box>
        <Box style={styles.ring}>
          {/* The first and last circles are drawn off their rows' places (a transform moves the
              row's look, not its layout). */}
          <Box style={[styles.single, styles.rowBelow, styles.lower]}>{circle(homeRing.club)}</Box>
          <Box style={[styles.pair, styles.rowBelow]}>
            {circle(homeRing.registro)}
            {circle(homeRing.equipos)}
          </Box>
          <Box style={[styles.pair, styles.rowBelow]}>
            {circle(homeRing.sponsors)}
            {circle(homeRing.tramites)}
          </Box>
          <Box style={[styles.single, styles.higher]}>{circle(homeRing.info)}</Box>
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * HomeBody is not exported: other code reaches the page through this value, which ties the body to
 * its model class.
 */
export const HomeWidget = definePage('HomeWidget', HomeModel, HomeBody);

/**
 * The vertical numbers depend on each other. The graphic ends at 30 + 290 = 320. The ring's first
 * row is laid out at 271 and drawn 55 lower, at 326, just under the graphic. Rows follow every 139
 * (129 of circle, 5 of padding, 5 of gap), so the last is laid out at 688 and drawn 57 higher, at
 * 631. The circle's radius is half its size, 64.5 of 129, and has to change with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color(colors.page) },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scroll: { flex: 1, marginTop: 5 },
  content: { flexGrow: 1 },
  graphicBand: {
    position: 'absolute',
    top: 30,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 339,
    alignItems: 'center',
  },
  graphic: { width: 339, height: 290, borderRadius: 8 },
  ring: { paddingTop: 271, paddingBottom: 50, gap: 5, alignSelf: 'stretch' },
  // Rows 1-3 carry 5 of space of their own below them, on top of the group's 5 between rows.
  rowBelow: { paddingBottom: 5 },
  single: { flexDirection: 'row', justifyContent: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  lower: { transform: [{ translateY: 55 }] },
  higher: { transform: [{ translateY: -57 }] },
  circle: {
    width: 129,
    height: 129,
    borderRadius: 64.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws the training and match pages from a variant, a title and the home-games switch. The
 * variant sets the top block, the carousel's measures and its pictures, and its form decides
 * whether the season line appears. The carousel's controller is kept on the page model rather than
 * in the component, so each render finds the one made before.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureItems, pictureSets } from './schedule_pictures';
import type { ScheduleVariant } from './schedule_variants';
import type { Daltbar4PagEquipPageModel } from '../../components/bar_page_models';
import { lightText } from '../../components/light_text';
import { TeamTopBlock } from '../../components/team_top_block';
import { CarouselController, FFCarousel } from '../../ff/carousel/ff_carousel';
import { FontAwesomeIcon } from '../../ff/icons/ff_icons';
import { useRebuild } from '../../ff/models/ff_model';
import { colors, palette } from '../../ff/theme/ff_colors';
import { color, themed } from '../../ff/theme/ff_theme';

/** A page model that keeps its carousel's controller, so the position survives rebuilds. */
export type ScheduleModel = Daltbar4PagEquipPageModel & {
  /**
   * Undefined until `ScheduleScreen` first renders with this model. Each page needs a model of its
   * own, since two screens given the same one would share a controller.
   */
  carouselController: CarouselController | undefined;
};

type Props = {
  model: ScheduleModel;
  variant: ScheduleVariant;
  /**
   * Shown as the page's heading and also read out as the carousel's label.
   */
  title: 'ENTRENOS' | 'PARTIDOS';
  /** The match pages close the schedule with the home-games line. */
  homeGames: boolean;
};

/** The training and match pages: top block, title, then the schedule carousel. */
export function ScheduleScreen({ model, variant, title, homeGames }: Props) {
  const rebuild = useRebuild();
  const { titleStyle, seasonStyle, homeStyle } = useTextStyles();
  // Made by the first build only; later builds hand the same controller to the carousel.
  model.carouselController ??= new CarouselController();
  // The season form adds the season line and a gap of 10 between the block's children. The
  // home-games row then sits 30 below the carousel, its own margin of 20 included; without the
  // season form it sits 20 below.
  const season = variant.form === 'season';
  // Built once and placed by one of the two branches below. The outer box and the carousel take
  // the same height from the variant, and items and labels come from the same set, so they stay in
  // step. Pages count from zero, so `initialPage` 1 is the second picture.
  const carousel = (
    <View style={{ height: variant.carouselHeight }} testID="schedule-carousel-box">
      <FFCarousel
        items={pictureItems(variant.pictures)}
        itemLabels={pictureSets[variant.pictures].map((p) => p.alt)}
        controller={model.carouselController}
        initialPage={1}
        viewportFraction={variant.viewportFraction}
        enlargeFactor={variant.enlargeFactor}
        height={variant.carouselHeight}
        accessibilityLabel={title}
      />
    </View>
  );
  // The trainings' mini form is the carousel alone; every other form is a 624-high block.
  const block =
    !season && !homeGames ? (
      carousel
    ) : (
      <View style={[styles.block, season ? styles.seasonBlock : null]} testID="schedule-block">
        {season ? <Text style={[seasonStyle, styles.season]}>2024 - 2025</Text> : null}
        {carousel}
        {homeGames ? (
          <View style={styles.homeGames}>
            <View aria-hidden>
              <FontAwesomeIcon name="basketball" size={40} color={palette.paleYellow} />
            </View>
            <Text style={homeStyle}>Partidos en casa</Text>
          </View>
        ) : null}
      </View>
    );
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TeamTopBlock model={model} rebuild={rebuild} label="MINI" {...variant.topBlock} />
        <View style={styles.titleBox}>
          <Text style={titleStyle} accessibilityRole="header">
            {title}
          </Text>
        </View>
        {block}
      </ScrollView>
    </View>
  );
}

/**
 * Called only while the screen renders, by which time this constant, declared further down, has
 * its value.
 */
const useTextStyles = themed((theme) => {
  const titleStyle = lightText(theme, { fontWeight: 700 });
  const seasonStyle = lightText(theme, { fontSize: 17, fontWeight: 600 });
  const homeStyle = lightText(theme, { fontSize: 17, fontWeight: 700 });
  return { titleStyle, seasonStyle, homeStyle };
});

/**
 * The title box stops at 339 and is centred, while the scroll area and the block take the full
 * width, leaving the carousel the whole page to spread over.
 */
const styles = StyleSheet.create({
  // The page fills its box and its content scrolls inside.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color(colors.page),
  },
  scroll: { flex: 1, width: '100%' },
  content: { gap: 20 },
  titleBox: {
    width: '100%',
    maxWidth: 339,
    height: 45,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { width: '100%', height: 624 },
  seasonBlock: { gap: 10 },
  season: { textAlign: 'center', paddingBottom: 10 },
  homeGames: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 20,
  },
});

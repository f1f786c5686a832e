import React from 'react';
import { StyleSheet, type ImageResizeMode } from 'react-native';

import type { PictureSetName } from './schedule_variants';
import { prepareCarouselPictures } from '../../ff/carousel/ff_carousel_pictures';
import { FFImage } from '../../ff/widgets/ff_image';

type SchedulePicture = {
  source: number;
  /** What the picture is, for screen readers. */
  alt: string;
  radius: number;
  /**
   * 'stretch' fills its slot whatever its size; 'center' shows it whole, scaled down when larger
   * than the slot but never enlarged.
   */
  fit: Extract<ImageResizeMode, 'stretch' | 'center'>;
};

/**
 * A set needs at least two pictures, because the screen opens its carousel at index 1. The order
 * here is the order in the carousel.
 */
export const pictureSets: Record<PictureSetName, readonly SchedulePicture[]> = {
  A: [
    {
      source: require('../../../assets/images/vnimc_1.png'),
      alt: 'Horario 1',
      radius: 22,
      fit: 'stretch',
    },
    {
      source: require('../../../assets/images/49svh_2.png'),
      alt: 'Horario 2',
      radius: 8,
      fit: 'stretch',
    },
    {
      source: require('../../../assets/images/3a9k2_3.png'),
      alt: 'Horario 3',
      radius: 8,
      fit: 'stretch',
    },
    {
      source: require('../../../assets/images/fijek_4.png'),
      alt: 'Horario 4',
      radius: 8,
      fit: 'stretch',
    },
  ],
  B: [
    {
      source: require('../../../assets/images/Agenda_equipo_Mesa_de_trabajo_1_copia_21.png'),
      alt: 'Agenda 1',
      radius: 22,
      fit: 'center',
    },
    {
      source: require('../../../assets/images/Agenda_equipo_Mesa_de_trabajo_1_copia_22.png'),
      alt: 'Agenda 2',
      radius: 8,
      fit: 'center',
    },
    {
      source: require('../../../assets/images/Agenda_equipo_Mesa_de_trabajo_1_copia_23.png'),
      alt: 'Agenda 3',
      radius: 8,
      fit: 'center',
    },
  ],
};

// Ready before any of the schedule pages opens, so that its first frame shows its carousel whole.
prepareCarouselPictures(Object.values(pictureSets).flatMap((set) => set.map((p) => p.source)));

/** The carousel's items: each picture fills its slot exactly. */
export function pictureItems(set: PictureSetName): React.ReactNode[] {
  // The description doubles as the React key, so it has to be unique within its set.
  return pictureSets[set].map((p) => (
    <FFImage
      key={p.alt}
      source={p.source}
      alt={p.alt}
      resizeMode={p.fit}
      style={[styles.fill, { borderRadius: p.radius }]}
    />
  ));
}

/**
 * Percentages make the picture take its slot's size, and the hidden overflow cuts it to the
 * rounded corners.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%', overflow: 'hidden' } });

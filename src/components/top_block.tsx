import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '../ff/widgets/ff_box';
import { FFImage } from '../ff/widgets/ff_image';

export const kTilt343 = 5.98647933434055;
export const kTilt342 = 5.969026041820607;

type Props = {
  /** The band's content (a title button, or a row of two label buttons). */
  band: React.ReactNode;
  /** Turn of the band about its centre, in radians. */
  rotation: number;
  /** 'center': content centred in the band; 'top': at the band's top centre. */
  bandAlign?: 'center' | 'top';
  /** The header bar, already placed with `wrapWithModel`. */
  bar: React.ReactNode;
  /** Width of the block: at most 339 (the default), or the page's full width. */
  fullWidth?: boolean;
  style?: ViewStyle;
};

/**
 * The block that opens most section pages: the club picture (inset 12 at the start), a tilted
 * band 224 below the top, and the header bar's strip 52 below the top.
 */
export function TopBlock({ band, rotation, bandAlign = 'center', bar, fullWidth, style }: Props) {
  return (
    <Box style={[styles.block, fullWidth ? styles.full : styles.narrow, style]}>
      <Box style={styles.pictureBox}>
        <FFImage
          source={require('../../assets/images/Recurso_7.png')}
          style={styles.picture}
          resizeMode="cover"
        />
      </Box>
      <Box
        style={[
          styles.band,
          bandAlign === 'top' ? styles.bandTop : styles.bandCenter,
          // Left inline: a style sheet rule draws the turn a hair differently (its angle is read
          // at another precision), which moves the band's edges by a shade.
          { transform: [{ rotate: `${rotation}rad` }] },
        ]}
      >
        {band}
      </Box>
      <Box style={styles.barStrip}>{bar}</Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  narrow: { width: '100%', maxWidth: 339 },
  full: { width: '100%' },
  // The picture is at most 339 wide with its inset beside it, centred: in a block of 339 the
  // inset takes its room from the picture's width, in a wider one the picture keeps its own.
  pictureBox: { width: '100%', maxWidth: 339 + 12, alignSelf: 'center', paddingLeft: 12 },
  picture: { width: '100%', height: 335, borderRadius: 8 },
  band: { position: 'absolute', top: 224, left: 0, right: 0, height: 100, alignItems: 'center' },
  bandCenter: { justifyContent: 'center' },
  bandTop: { justifyContent: 'flex-start' },
  barStrip: { position: 'absolute', top: 52, left: 20, right: 20, height: 50, maxWidth: 339 },
});

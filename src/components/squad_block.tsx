import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { placeholderPhotoUrl } from '../config';
import { lightText } from './light_text';
import { useBelowFirstScreen } from '../ff/page/ff_below_first_screen';
import { madeOnce, themed } from '../ff/theme/ff_theme';
import { Box } from '../ff/widgets/ff_box';
import { FFImage } from '../ff/widgets/ff_image';
import { Label } from '../ff/widgets/ff_label';

/** The squad is placeholder content: five packaged photos, then seven copies of one fetched photo. */
export const kSquadPhotos: readonly (number | string)[] = [
  require('../../assets/images/Captura_de_pantalla_2024-06-16_a_las_11.42.23.png'),
  require('../../assets/images/Captura_de_pantalla_2024-06-16_a_las_11.43.05.png'),
  require('../../assets/images/Captura_de_pantalla_2024-06-16_a_las_11.44.59.png'),
  require('../../assets/images/Captura_de_pantalla_2024-06-16_a_las_11.45.31.png'),
  require('../../assets/images/Captura_de_pantalla_2024-06-16_a_las_11.46.13.png'),
  ...Array.from({ length: 7 }, () => placeholderPhotoUrl),
];

export const kSquadCaption = 'Nombre y apellidos\nfecha nacimiento';
/** The block keeps this height whatever its content, so every squad page scrolls the same. */
export const kSquadBlockHeight = 4151;

type Props = {
  /** Size of the player captions; left out they keep the bodyMedium size. */
  captionSize?: number;
};

/** The photos that can start on a phone's first screen; the others are built after it. */
const kPhotosOnFirstScreen = 2;
const kColumnGap = 40;

// The title's and captions' styles, made once for each theme and caption size: a page draws
// thirteen texts in them.
const useSquadTexts = themed((theme) => {
  const title = StyleSheet.create({ title: lightText(theme, { fontWeight: 700 }) }).title;
  const captions = madeOnce<number | undefined, TextStyle>();
  const caption = (size: number | undefined) =>
    captions(
      size,
      () =>
        StyleSheet.create({ caption: lightText(theme, { fontSize: size, fontWeight: 600 }) })
          .caption,
    );
  return { title, caption };
});

/** "PLANTILLA" and twelve player cards, in a block of fixed height. */
export function SquadBlock({ captionSize }: Props) {
  const texts = useSquadTexts();
  const title = texts.title;
  const caption = texts.caption(captionSize);
  const laterBuilt = useBelowFirstScreen();
  return (
    <Box style={styles.block} testID="squad-block">
      <Box style={styles.column}>
        <Text style={title} accessibilityRole="header">
          PLANTILLA
        </Text>
        {kSquadPhotos.map((photo, i) => {
          // A photo below the first screen is built after it; until then its caption keeps
          // the photo's place above it (the column is centred, so nothing may move).
          const waits = i >= kPhotosOnFirstScreen && !laterBuilt;
          return (
            <React.Fragment key={i}>
              {waits ? null : (
                <FFImage
                  source={photo}
                  style={styles.photo}
                  resizeMode="cover"
                  alt="Foto de jugador/a"
                  testID={`squad-photo-${i + 1}`}
                />
              )}
              {/* The block's height is fixed: the captions grow only so far. */}
              <Label
                style={waits ? [caption, styles.belowPhotosPlace] : caption}
                maxFontSizeMultiplier={1.3}
                testID={`squad-caption-${i + 1}`}
              >
                {kSquadCaption}
              </Label>
            </React.Fragment>
          );
        })}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: kSquadBlockHeight, justifyContent: 'center' },
  // Drawn 15 above its place in the middle of the block.
  column: { alignItems: 'center', gap: kColumnGap, transform: [{ translateY: -15 }] },
  photo: { width: 200, height: 200, borderRadius: 24 },
  // A photo's height and the column's gap after it.
  belowPhotosPlace: { marginTop: 200 + kColumnGap },
});

import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type ImageStyle } from 'react-native';

import { sponsorLogos, type SponsorLogo } from './sponsor_logos';
import { SponsorsModel } from './sponsors_model';
import { Daltbar2Widget } from '../../components/daltbar2_widget';
import { TitleButton } from '../../components/title_button';
import { kTilt343, TopBlock } from '../../components/top_block';
import { useRebuild, wrapWithModel } from '../../ff/models/ff_model';
import { BelowFirstScreen } from '../../ff/page/ff_below_first_screen';
import { definePage } from '../../ff/page/ff_page';
import { colors } from '../../ff/theme/ff_colors';
import { color, madeOnce } from '../../ff/theme/ff_theme';
import { Box } from '../../ff/widgets/ff_box';
import { FFImage } from '../../ff/widgets/ff_image';

const kColumnWidth = 339;
/** The top block's height (its picture's) and the gap between the column's items. */
const kTopBlockHeight = 335;
const kGap = 40;

/** A logo at its own size, or scaled down to the column's width keeping its proportions. */
export function logoSize(logo: SponsorLogo, columnWidth: number) {
  const width = Math.min(logo.size.width, columnWidth);
  return { width, height: (width * logo.size.height) / logo.size.width };
}

/** How many logos start on the first screen, under the top block: the others are built later. */
export function logosOnFirstScreen(columnWidth: number, screenHeight: number) {
  let top = kTopBlockHeight;
  let count = 0;
  for (const logo of sponsorLogos) {
    top += kGap;
    if (top >= screenHeight) break;
    top += logoSize(logo, columnWidth).height;
    count += 1;
  }
  return count;
}

// The logos' styles for a column width (the window's, up to the column's own), made once.
const logoStyles = madeOnce<number, ImageStyle[]>();
function logoStylesFor(columnWidth: number): ImageStyle[] {
  return logoStyles(columnWidth, () =>
    sponsorLogos.map(
      (logo) => StyleSheet.create({ logo: { ...logoBase, ...logoSize(logo, columnWidth) } }).logo,
    ),
  );
}

function SponsorsBody({ model }: { model: SponsorsModel }) {
  const rebuild = useRebuild();
  const screen = useWindowDimensions();
  const columnWidth = Math.min(kColumnWidth, screen.width);
  const styled = logoStylesFor(columnWidth);
  // Each logo is centred in the column by its own alignment (no box of its own around it).
  const logos = sponsorLogos.map((logo, i) => (
    <FFImage
      key={logo.file}
      testID="sponsor-logo"
      source={logo.source}
      alt={logo.alt}
      resizeMode="cover"
      style={styled[i]}
    />
  ));
  const onFirstScreen = logosOnFirstScreen(columnWidth, screen.height);
  return (
    <Box style={styles.page}>
      <ScrollView style={styles.column} contentContainerStyle={styles.items}>
        <TopBlock
          band={<TitleButton text="SPONSORS" />}
          rotation={kTilt343}
          bar={wrapWithModel(model.daltbar2Model, <Daltbar2Widget />, rebuild)}
        />
        {logos.slice(0, onFirstScreen)}
        <BelowFirstScreen>
          {logos.slice(onFirstScreen)}
          {/* Closes the column with one more gap below the last logo. */}
          <Box style={styles.logoBox} />
        </BelowFirstScreen>
      </ScrollView>
    </Box>
  );
}

export const SponsorsWidget = definePage('SponsorsWidget', SponsorsModel, SponsorsBody);

const styles = StyleSheet.create({
  // The page fills its box and its content scrolls inside.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color(colors.page),
    alignItems: 'center',
  },
  column: { flex: 1, width: kColumnWidth, maxWidth: '100%' },
  items: { gap: kGap },
  logoBox: { width: '100%', maxWidth: kColumnWidth, alignItems: 'center' },
});

const logoBase: ImageStyle = { borderRadius: 8, alignSelf: 'center' };

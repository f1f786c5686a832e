import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { sponsorLogos, type SponsorLogo } from './sponsor_logos';
import { SponsorsModel } from './sponsors_model';
import { Daltbar2Widget } from '../../components/daltbar2_widget';
import { TitleButton } from '../../components/title_button';
import { kTilt343, TopBlock } from '../../components/top_block';
import { colors } from '../../ff/ff_colors';
import { FFImage } from '../../ff/ff_image';
import { useRebuild, wrapWithModel } from '../../ff/ff_model';
import { definePage } from '../../ff/ff_page';
import { color } from '../../ff/ff_theme';

const kColumnWidth = 339;

/** A logo at its own size, or scaled down to the column's width keeping its proportions. */
export function logoSize(logo: SponsorLogo, columnWidth: number) {
  const width = Math.min(logo.size.width, columnWidth);
  return { width, height: (width * logo.size.height) / logo.size.width };
}

function SponsorsBody({ model }: { model: SponsorsModel }) {
  const rebuild = useRebuild();
  const columnWidth = Math.min(kColumnWidth, useWindowDimensions().width);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.column} contentContainerStyle={styles.items}>
        <TopBlock
          band={<TitleButton text="SPONSORS" />}
          rotation={kTilt343}
          bar={wrapWithModel(model.daltbar2Model, <Daltbar2Widget />, rebuild)}
        />
        {sponsorLogos.map((logo) => (
          <View key={logo.file} style={styles.logoBox}>
            <FFImage
              testID="sponsor-logo"
              source={logo.source}
              alt={logo.alt}
              resizeMode="cover"
              style={[styles.logo, logoSize(logo, columnWidth)]}
            />
          </View>
        ))}
        {/* Closes the column with one more gap below the last logo. */}
        <View style={styles.logoBox} />
      </ScrollView>
    </View>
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
  items: { gap: 40 },
  logoBox: { width: '100%', maxWidth: kColumnWidth, alignItems: 'center' },
  logo: { borderRadius: 8 },
});

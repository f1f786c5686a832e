import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { IcomoonIcon, type IcomoonGlyph } from '../../ff/icons/ff_icons';
import { palette } from '../../ff/theme/ff_colors';
import { override, textStyle, themed } from '../../ff/theme/ff_theme';
import { TapArea } from '../../ff/widgets/ff_tap_area';

type Props = {
  caption: string;
  glyph: IcomoonGlyph;
  onTap: () => unknown | Promise<unknown>;
  /** Start inset of the entry within its row. */
  inset?: number;
};

/** A large hub entry: 70-high icon over a bold caption; the whole column is one tap area. */
export function LargeHubEntry({ caption, glyph, onTap, inset }: Props) {
  const { largeCaption } = useCaptions();
  return (
    <TapArea onTap={onTap} accessibilityLabel={caption} style={insetStyle(inset)}>
      <View style={styles.column}>
        <IcomoonIcon glyph={glyph} size={70} color={palette.paleYellow} />
        <Text style={largeCaption}>{caption}</Text>
      </View>
    </TapArea>
  );
}

/** A small hub entry: 40-high icon beside the caption, in one tap area. */
export function SmallHubEntry({ caption, glyph, onTap, inset }: Props) {
  const { smallCaption } = useCaptions();
  return (
    <TapArea onTap={onTap} accessibilityLabel={caption} style={insetStyle(inset)}>
      <View style={styles.row}>
        <IcomoonIcon glyph={glyph} size={40} color={palette.paleYellow} />
        <Text style={smallCaption}>{caption}</Text>
      </View>
    </TapArea>
  );
}

function insetStyle(inset: number | undefined): ViewStyle | undefined {
  return inset ? { paddingLeft: inset } : undefined;
}

const useCaptions = themed((theme) => {
  const largeCaption = [
    textStyle(
      override(theme.bodyMedium, {
        fontFamily: 'Montserrat',
        color: palette.lightGrey,
        fontSize: 17,
        fontWeight: 700,
      }),
    ),
    { textAlign: 'center' as const },
  ];
  const smallCaption = textStyle(
    override(theme.bodyMedium, {
      fontFamily: 'Montserrat',
      color: palette.lightGrey,
      fontSize: 17,
    }),
  );
  return { largeCaption, smallCaption };
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

import React from 'react';
import { StyleSheet } from 'react-native';

import { IcomoonIcon, type IcomoonGlyph } from '../ff/icons/ff_icons';
import { palette } from '../ff/theme/ff_colors';
import { useFFTheme, override, textStyle } from '../ff/theme/ff_theme';
import { Box } from '../ff/widgets/ff_box';
import { Label } from '../ff/widgets/ff_label';
import { TapArea } from '../ff/widgets/ff_tap_area';

type Props = {
  caption: string;
  /** Icon of the app font; the team icon unless given. */
  glyph?: IcomoonGlyph;
  /** Without an action the entry is a plain picture and caption. */
  onTap?: () => unknown | Promise<unknown>;
  testID?: string;
};

/** An icon of the app font over a caption; the whole entry is one tap area when it acts. */
export function TeamEntry({ caption, glyph = 'team', onTap, testID }: Props) {
  const theme = useFFTheme();
  const captionStyle = textStyle(
    override(theme.bodyMedium, {
      fontFamily: 'Montserrat',
      color: palette.lightGrey,
      fontSize: 17,
      fontWeight: 700,
    }),
  );
  const content = (
    <>
      <Box aria-hidden>
        <IcomoonIcon glyph={glyph} size={70} color={palette.paleYellow} />
      </Box>
      <Label style={captionStyle}>{caption}</Label>
    </>
  );
  if (!onTap) {
    return (
      <Box style={styles.entry} testID={testID}>
        {content}
      </Box>
    );
  }
  return (
    <TapArea onTap={onTap} style={styles.entry} accessibilityLabel={caption} testID={testID}>
      {content}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', gap: 10 },
});

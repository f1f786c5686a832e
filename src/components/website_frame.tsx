import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../ff/theme/ff_colors';
import { color, type Color } from '../ff/theme/ff_theme';
import { Box } from '../ff/widgets/ff_box';

type Props = {
  /** Distance from the page's top to the white content area. */
  offset: number;
  /** Page background (shows between the strip and the content area). */
  pageColor?: Color;
  /** Fill of the 418 x 69 box that holds the header bar. */
  barBoxColor?: Color;
  /** The header bar, already placed with `wrapWithModel`. */
  bar: React.ReactNode;
  /** Content of the white area, laid out from its top (usually an `FFWebView`). */
  children?: React.ReactNode;
};

export const kWebsitePageColor: Color = palette.darkRed;
export const kWebsiteBarBoxColor: Color = palette.clubRed;

/**
 * Frame of the pages that show one club-website page: the white area from `offset` down, the
 * header bar's box 50 below the top (full width on screens narrower than 418) with the bar at its
 * top centre, and a light strip over the very top, drawn above everything else.
 */
export function WebsiteFrame({
  offset,
  pageColor = kWebsitePageColor,
  barBoxColor = kWebsiteBarBoxColor,
  bar,
  children,
}: Props) {
  return (
    <Box style={[styles.page, { backgroundColor: color(pageColor) }]}>
      <Box testID="WebsiteFrame.content" style={[styles.content, { top: offset }]}>
        {children}
      </Box>
      <Box
        testID="WebsiteFrame.barBox"
        style={[styles.barBox, { backgroundColor: color(barBoxColor) }]}
      >
        {bar}
      </Box>
      <Box testID="WebsiteFrame.strip" style={styles.strip} />
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  barBox: {
    position: 'absolute',
    top: 50,
    start: 0,
    width: 418,
    maxWidth: '100%',
    height: 69,
    // The bar sits at the box's top, centred across it.
    justifyContent: 'flex-start',
    alignItems: 'center',
    overflow: 'hidden',
  },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: color(palette.lightGrey),
  },
});

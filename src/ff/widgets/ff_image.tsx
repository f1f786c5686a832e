import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

type Props = {
  /** A packaged picture (`require`) or a network address. */
  source: number | string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** A description for screen readers; leave it out for decorative pictures. */
  alt?: string;
  testID?: string;
};

/**
 * A picture. A network picture that cannot be fetched leaves its slot blank, at its size, and
 * nothing else changes.
 */
export function FFImage({ source, style, resizeMode = 'cover', alt, testID }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed) return <View testID={testID} style={style as never} accessible={false} />;
  const picture = (fit: ImageResizeMode, pictureStyle: StyleProp<ImageStyle>) => (
    <Image
      testID={testID}
      source={typeof source === 'string' ? { uri: source } : source}
      style={pictureStyle}
      resizeMode={fit}
      accessible={alt !== undefined}
      accessibilityLabel={alt}
      alt={alt}
      onError={() => setFailed(true)}
      // Browsers: the picture's own element takes the same fit (ff_focus_ring.web.ts).
      {...({ dataSet: { ffFit: fit } } as object)}
    />
  );
  // Shown whole, never enlarged: a packaged picture keeps its own size unless its box is
  // smaller. Drawn as a fit in a box of at most that size rather than measured, so that the
  // first frame already shows it at its size. (A packaged picture is a number on phones; the
  // browser build gives its address with its size.)
  if (resizeMode === 'center' && typeof source !== 'string') {
    return <View style={[style as never, styles.centre]}>{picture('contain', styles.atMost)}</View>;
  }
  return picture(resizeMode, style);
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  atMost: { maxWidth: '100%', maxHeight: '100%' },
});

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
  const picture = (own?: true) => (
    <Image
      testID={own ? undefined : testID}
      source={typeof source === 'string' ? { uri: source } : source}
      style={own ? styles.ownSizeCapped : style}
      resizeMode={own ? 'contain' : resizeMode}
      accessible={alt !== undefined}
      accessibilityLabel={alt}
      alt={alt}
      onError={() => setFailed(true)}
    />
  );
  if (resizeMode !== 'center' || typeof source === 'string') return picture();
  // Whole, scaled down to fit but never enlarged: a packaged picture at its own size, capped by the
  // box, contains it. So it is right from the first frame; a browser's own 'center' draws the picture
  // at its full size until it has measured both.
  return (
    <View testID={testID} style={[style as never, styles.centred]}>
      {picture(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  ownSizeCapped: { maxWidth: '100%', maxHeight: '100%' },
});

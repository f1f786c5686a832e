import React, { useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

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
  return (
    <Image
      testID={testID}
      source={typeof source === 'string' ? { uri: source } : source}
      style={style}
      resizeMode={resizeMode}
      accessible={alt !== undefined}
      accessibilityLabel={alt}
      alt={alt}
      onError={() => setFailed(true)}
    />
  );
}

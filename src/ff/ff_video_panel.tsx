import React from 'react';
import { View } from 'react-native';

export enum VideoType {
  asset = 'asset',
  network = 'network',
}

export type FFVideoPlayerProps = {
  /** For an asset: the packaged file (`require`). */
  path: number | string;
  videoType: VideoType;
  width?: number | 'infinity';
  height?: number | 'infinity';
  autoPlay: boolean;
  looping: boolean;
  showControls: boolean;
};

/** The intro video panel. (First cut: the API only.) */
export function FFVideoPlayer(_props: FFVideoPlayerProps) {
  return <View testID="FFVideoPlayer" />;
}

import React from 'react';
import { useWindowDimensions, View } from 'react-native';

export type FFWebViewProps = {
  content: string;
  height: number;
  width?: number;
  bypass?: boolean;
  horizontalScroll?: boolean;
  verticalScroll?: boolean;
  html?: boolean;
};

/** A website page inside an app page. (First cut: the API only.) */
export function FFWebView({ height, width }: FFWebViewProps) {
  const window = useWindowDimensions();
  return <View testID="FFWebView" style={{ width: width ?? window.width, height }} />;
}

import React from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

/**
 * What the provider starts from: the phone's own metrics, known before the first frame; in
 * browsers, which tell the insets only once a page is drawn, the window with no insets (what the
 * pre-rendered pages show). Without them the provider draws nothing until its effect has measured
 * the page, and then builds the whole app in one long, uninterruptible task; with them the app is
 * built in its first render, and the measurement that follows changes nothing unless the insets
 * differ.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** The safe-area provider at the app's root, drawing its content from the first frame. */
export function FFSafeAreaProvider({ children }: { children: React.ReactNode }) {
  return <SafeAreaProvider initialMetrics={startMetrics()}>{children}</SafeAreaProvider>;
}

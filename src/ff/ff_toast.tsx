import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from './ff_colors';
import { color } from './ff_theme';

/** How long a toast stays on screen. */
export const kToastDuration = 2500;

type Listener = (message: string | undefined) => void;
const listeners = new Set<Listener>();

/** Shows a short message at the bottom of the screen, over whatever page is open. */
export function showToast(message: string): void {
  for (const l of [...listeners]) l(message);
}

/**
 * Draws the toasts; mounted once near the root. With no host mounted a toast is simply not
 * shown.
 */
export function ToastHost() {
  const [message, setMessage] = useState<{ text: string; id: number } | undefined>(undefined);
  useEffect(() => {
    let id = 0;
    const l: Listener = (text) => setMessage(text === undefined ? undefined : { text, id: ++id });
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, []);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(undefined), kToastDuration);
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      <View testID="ff-toast" style={styles.toast} accessibilityLiveRegion="polite" role="status">
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center' },
  toast: {
    maxWidth: 340,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: color(0xe6323232),
  },
  text: { color: color(palette.white), fontSize: 14, textAlign: 'center' },
});

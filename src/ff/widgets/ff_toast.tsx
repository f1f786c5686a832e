import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TapArea } from './ff_tap_area';
import { palette } from '../theme/ff_colors';
import { color } from '../theme/ff_theme';
import { applyNewVersion, onNewVersion } from '../web_build/ff_offline';

/** How long a toast stays on screen. */
export const kToastDuration = 2500;

type Listener = (message: string | undefined) => void;
const listeners = new Set<Listener>();

/** Shows a short message at the bottom of the screen, over whatever page is open. */
export function showToast(message: string): void {
  for (const l of [...listeners]) l(message);
}

/** The offer of a new version of the web app, with its action; it stays until taken. */
export const kNewVersionText = 'Hay una versión nueva de la app.';
export const kNewVersionAction = 'Actualizar';

function NewVersionNotice() {
  const [available, setAvailable] = useState(false);
  useEffect(() => onNewVersion(setAvailable), []);
  if (!available) return null;
  return (
    <View testID="ff-new-version" style={[styles.toast, styles.row]} role="status">
      <Text style={[styles.text, styles.rowText]}>{kNewVersionText}</Text>
      <TapArea onTap={() => applyNewVersion()} style={styles.action} testID="ff-new-version-action">
        <Text style={[styles.text, styles.actionText]}>{kNewVersionAction}</Text>
      </TapArea>
    </View>
  );
}

/**
 * Draws the toasts, and the offer of a new version; mounted once near the root. With no host
 * mounted a toast is simply not shown.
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
  return (
    <View style={styles.host} pointerEvents="box-none">
      {message && (
        <View
          testID="ff-toast"
          style={styles.toast}
          accessibilityLiveRegion="polite"
          role="status"
          pointerEvents="none"
        >
          <Text style={styles.text}>{message.text}</Text>
        </View>
      )}
      <NewVersionNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center', gap: 8 },
  toast: {
    maxWidth: 340,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: color(0xe6323232),
  },
  text: { color: color(palette.white), fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 4 },
  rowText: { flexShrink: 1, paddingVertical: 6 },
  // The action as the app's filled buttons draw theirs, on the notice's dark ground.
  action: {
    marginLeft: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: color(palette.coral),
  },
  actionText: { fontWeight: '600' },
});

import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TapArea } from './ff_tap_area';
import { colors, palette } from '../theme/ff_colors';
import { color, textStyle } from '../theme/ff_theme';
import { applyNewVersion, dismissNewVersion, onNewVersion } from '../web_build/ff_offline';

/** How long a toast stays on screen. */
export const kToastDuration = 2500;

type Listener = (message: string | undefined) => void;
const listeners = new Set<Listener>();

/** Shows a short message at the bottom of the screen, over whatever page is open. */
export function showToast(message: string): void {
  for (const l of [...listeners]) l(message);
}

/**
 * The offer of a new version of the web app: its action reloads into it; the second puts it away
 * until the next update check, so that it never hides what lies under it for long.
 */
export const kNewVersionText = 'Hay una versión nueva de la app.';
export const kNewVersionAction = 'Actualizar';
export const kNewVersionDismiss = 'Ahora no';

function NewVersionNotice() {
  const [available, setAvailable] = useState(false);
  useEffect(() => onNewVersion(setAvailable), []);
  if (!available) return null;
  return (
    <View testID="ff-new-version" style={[styles.toast, styles.notice]} role="status">
      <Text style={styles.noticeText}>{kNewVersionText}</Text>
      <View style={styles.actions}>
        <TapArea onTap={dismissNewVersion} style={styles.action} testID="ff-new-version-dismiss">
          <Text style={styles.actionText}>{kNewVersionDismiss}</Text>
        </TapArea>
        <TapArea
          onTap={() => applyNewVersion()}
          style={[styles.action, styles.apply]}
          testID="ff-new-version-action"
        >
          <Text style={styles.actionText}>{kNewVersionAction}</Text>
        </TapArea>
      </View>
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
  // In the app's faces: its texts' Montserrat, its buttons' Readex Pro.
  // One row, no taller than a toast: the text takes what the actions leave.
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 374,
    marginHorizontal: 8,
    paddingVertical: 6,
    paddingLeft: 14,
    paddingRight: 6,
    borderRadius: 16,
  },
  noticeText: {
    flexShrink: 1,
    marginRight: 6,
    ...textStyle({
      fontFamily: 'Montserrat',
      color: colors.onPage,
      fontSize: 14,
      fontWeight: 600,
      fontStyle: 'normal',
    }),
  },
  actions: { flexDirection: 'row', gap: 4 },
  action: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 8 },
  // As the app's filled buttons draw theirs, on the notice's dark ground.
  apply: { paddingHorizontal: 12, backgroundColor: color(colors.action) },
  actionText: textStyle({
    fontFamily: 'Readex Pro',
    color: colors.onAction,
    fontSize: 15,
    fontWeight: 500,
    fontStyle: 'normal',
  }),
});

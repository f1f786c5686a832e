import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { webViewKey, type FFWebViewProps } from './ff_web_rules';

export type { FFWebViewProps } from './ff_web_rules';

/** What a framed website page may do: run, send forms and follow links inside the frame, and
 * open links in a new tab. It may never navigate the app's window, not even on a tap (a tap
 * anywhere in the frame counts as the person's consent to whatever the page then does). No
 * autoplay is granted. */
export const kIframeSandbox =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * A website page inside an app page, framed, as wide as the screen. The browser shows its own
 * loading and failure display; links inside a page of another origin cannot be seen from here,
 * so the messaging rule of the phones does not apply: the sandbox keeps every navigation the page
 * starts inside the frame or in a new tab.
 */
export function FFWebView(props: FFWebViewProps) {
  const window = useWindowDimensions();
  const width = props.width ?? window.width;
  return (
    <View testID="FFWebView" style={[styles.panel, { width, height: props.height }]}>
      {React.createElement('iframe', {
        key: webViewKey(props),
        src: props.content,
        title: props.title ?? 'Página web del club',
        sandbox: kIframeSandbox,
        referrerPolicy: 'strict-origin-when-cross-origin',
        width,
        height: props.height,
        style: { width, height: props.height, border: 0, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { overflow: 'hidden' } });

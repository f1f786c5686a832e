import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';

import { WebView as engine } from './ff_web_engine';
import { decideNavigation, webViewKey, type FFWebViewProps } from './ff_web_rules';
import { launchURL, urlLauncher } from '../links/ff_links';
import { useFFSettings, type FFSettings } from '../platform/ff_settings';
import { reportFailure } from '../widgets/ff_widgets';

export type { FFWebViewProps } from './ff_web_rules';

// The browser build frames pages itself (ff_web_panel.web.tsx) and has no engine; this file is
// only bundled for the phones.
const WebView = engine as unknown as typeof NativeWebView;

/** Applies the navigation rule; true lets the web view load the address itself. */
export function handleNavigation(url: string, settings: FFSettings): boolean {
  const decision = decideNavigation(url, settings.messagingSendOrigin);
  switch (decision.action) {
    case 'navigate':
      return true;
    case 'external':
      void launchURL(decision.url, settings.allowedLinkSchemes, 'externalApplication').catch(
        reportFailure,
      );
      return false;
    case 'system':
      void Promise.resolve()
        .then(() => urlLauncher.open(decision.url))
        .catch(reportFailure);
      return false;
    case 'refuse':
      return false;
  }
}

/**
 * A website page inside an app page, in the phone's web view, as wide as the screen.
 *
 * The web view runs in its safe form: no file access of any kind, no mixed content, no extra
 * windows (a page's new window opens outside the app), and every navigation goes through the
 * rule of `ff_web_rules` (all origins pass the web view's own list so that the rule sees them).
 * A page's file field on Android is answered by the web view's built-in file chooser, which
 * does not need file access to be switched on.
 */
export function FFWebView(props: FFWebViewProps) {
  const window = useWindowDimensions();
  const settings = useFFSettings();
  const width = props.width ?? window.width;
  const onShouldStart = useCallback(
    (req: { url: string }) => handleNavigation(req.url, settings),
    [settings],
  );
  const onOpenWindow = useCallback(
    (e: { nativeEvent: { targetUrl: string } }) => {
      const url = e.nativeEvent.targetUrl;
      const decision = decideNavigation(url, settings.messagingSendOrigin);
      if (decision.action === 'navigate' && /^https?:/i.test(url)) {
        void launchURL(url, settings.allowedLinkSchemes, 'externalApplication').catch(
          reportFailure,
        );
      } else {
        handleNavigation(url, settings);
      }
    },
    [settings],
  );
  return (
    <View testID="FFWebView" style={[styles.panel, { width, height: props.height }]}>
      <WebView
        key={webViewKey(props)}
        source={{ uri: props.content }}
        style={{ width, height: props.height }}
        accessibilityLabel={props.title ?? 'Página web del club'}
        javaScriptEnabled
        mediaPlaybackRequiresUserAction
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStart}
        setSupportMultipleWindows={false}
        onOpenWindow={onOpenWindow}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { overflow: 'hidden' } });

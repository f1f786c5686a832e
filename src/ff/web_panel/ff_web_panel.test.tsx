import { act, render as renderUnder, screen } from '@testing-library/react-native';
import React from 'react';

import { FFWebView } from './ff_web_panel';
import { captureConsole } from '../../test/console';
import { urlLauncher } from '../links/ff_links';
import { FFSettingsProvider, type FFSettings } from '../platform/ff_settings';

const news = 'https://www.cdvelmora.es/es/actualidad/';
const appSettings: FFSettings = {
  allowedLinkSchemes: ['https:', 'whatsapp:'],
  messagingSendOrigin: 'https://api.whatsapp.com',
};

/** Renders under the settings an app hands the framework at its root. */
function render(ui: React.ReactElement, settings: FFSettings = appSettings) {
  return renderUnder(ui, {
    wrapper: ({ children }) => (
      <FFSettingsProvider settings={settings}>{children}</FFSettingsProvider>
    ),
  });
}
let opened: string[];
let openSpy: jest.SpyInstance;
beforeEach(() => {
  opened = [];
  openSpy = jest.spyOn(urlLauncher, 'open').mockImplementation(async (u) => void opened.push(u));
});
afterEach(() => openSpy.mockRestore());

const webView = () => screen.getByTestId('webview');
const decide = (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url });

describe('FFWebView on the phones', () => {
  it('loads the address at the screen width and the given height, in the safe form', () => {
    render(<FFWebView content={news} height={1500} />);
    expect(webView().props).toMatchObject({
      source: { uri: news },
      style: { width: 750, height: 1500 },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
    });
  });

  it('hands only the real messaging link to the phone and keeps the page', async () => {
    render(<FFWebView content={news} height={1500} />);
    const spoofs = [
      'https://api.whatsapp.com.evil.example/send?phone=1',
      'https://api.whatsapp.com@other.example/send?phone=1',
      'http://api.whatsapp.com/send?phone=1',
      'https://api.whatsapp.com/send?text=Hola&phone=1',
    ];
    for (const url of spoofs) expect(decide(url)).toBe(true);
    expect(decide('HTTPS://API.WHATSAPP.COM/send?phone=34600000000&text=Hola')).toBe(false);
    expect(decide('javascript:alert(1)')).toBe(false);
    expect(decide('file:///etc/passwd')).toBe(false);
    expect(decide('tel:+34600000000')).toBe(false);
    await act(async () => {});
    expect(opened).toEqual([
      'https://api.whatsapp.com/send?phone=34600000000&text=Hola',
      'tel:+34600000000',
    ]);
  });

  it('keeps blocking a messaging link the phone cannot open, and reports why', async () => {
    openSpy.mockRejectedValue(new Error('No app'));
    const out = captureConsole();
    render(<FFWebView content={news} height={1500} />);
    expect(decide('https://api.whatsapp.com/send?phone=1')).toBe(false);
    await act(async () => {});
    out.restore();
    expect(out.lines).toEqual(['Could not launch https://api.whatsapp.com/send?phone=1: No app']);
  });

  it('follows the endpoint and the schemes the app gives', async () => {
    const out = captureConsole();
    render(<FFWebView content={news} height={1500} />, {
      allowedLinkSchemes: ['whatsapp:'],
      messagingSendOrigin: 'https://wa.example',
    });
    // Another endpoint's link loads inside; this one's is kept from the panel...
    expect(decide('https://api.whatsapp.com/send?phone=1')).toBe(true);
    expect(decide('https://wa.example/send?phone=1')).toBe(false);
    await act(async () => {});
    out.restore();
    // ... and opened only in a scheme the app allows.
    expect(opened).toEqual([]);
    expect(out.lines).toEqual([
      'Could not launch https://wa.example/send?phone=1: scheme https: is not allowed',
    ]);
  });

  it('needs the settings: a panel outside them is a programming error', () => {
    const out = captureConsole();
    expect(() => renderUnder(<FFWebView content={news} height={1500} />)).toThrow(
      'useFFSettings is used outside FFSettingsProvider',
    );
    out.restore();
  });

  it('opens a page’s new window outside the app', async () => {
    render(<FFWebView content={news} height={1500} />);
    webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.cdvelmora.es/es/' } });
    webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'javascript:alert(1)' } });
    await act(async () => {});
    expect(opened).toEqual(['https://www.cdvelmora.es/es/']);
  });

  it('keeps its web view while the settings stay, and loads a new one when they change', () => {
    const { rerender } = render(<FFWebView content={news} height={1500} />);
    const first = webView();
    rerender(<FFWebView content={news} height={1500} />);
    expect(webView()).toBe(first);
    rerender(<FFWebView content={news} height={1200} />);
    expect(webView()).not.toBe(first);
  });
});

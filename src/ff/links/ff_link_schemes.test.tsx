/*
 * Exercises launchURL and useLaunchURL with the opener replaced by a mock, so no link leaves the
 * test run. The first two groups pass the allowed schemes directly: refused links must reject
 * without reaching the opener, and accepted ones must reach it in their parsed form. The last test
 * takes the schemes from the settings provider instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { launchURL, urlLauncher, useLaunchURL } from './ff_links';
import { FFSettingsProvider } from '../platform/ff_settings';

// Outside links leave the app only in the schemes it uses: here the web and the messaging app.
const schemes = ['https:', 'whatsapp:'];

describe('launchURL schemes', () => {
  // Puts the real opener back, so calls recorded in one case are not counted in the next.
  afterEach(() => jest.restoreAllMocks());

  // The second column is the scheme as the URL parser gives it: lower case, with leading spaces
  // dropped. Schemes are compared whole, so 'whatsapp-evil:' does not pass for 'whatsapp:'.
  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['JavaScript:alert(document.cookie)', 'javascript:'],
    [' javascript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['vbscript:msgbox(1)', 'vbscript:'],
    ['file:///etc/passwd', 'file:'],
    ['http://www.cdvelmora.es/es/', 'http:'],
    ['ftp://example.org/x', 'ftp:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['tel:+34600000000', 'tel:'],
    ['sms:+34600000000', 'sms:'],
    ['mailto:a@b.c', 'mailto:'],
    ['cdvelmora://club', 'cdvelmora:'],
    ['blob:https://www.cdvelmora.es/1', 'blob:'],
    ['whatsapp-evil://send?phone=1', 'whatsapp-evil:'],
  ])('%s fails with the failure message and opens nothing', async (url, scheme) => {
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    // The refusal is thrown inside launchURL's try block, hence the same "Could not launch" prefix
    // as an opener failure.
    await expect(launchURL(url, schemes)).rejects.toThrow(
      new RegExp(`^Could not launch .*: scheme ${scheme} is not allowed$`),
    );
    expect(open).not.toHaveBeenCalled();
  });

  // The opener gets the parsed text, not the one passed in: scheme and host become lower case, the
  // path stays.
  it.each([
    ['https://www.instagram.com/cdvelmora', 'https://www.instagram.com/cdvelmora'],
    ['HTTPS://WWW.CDVELMORA.ES/es/', 'https://www.cdvelmora.es/es/'],
    ['whatsapp://send?phone=34600000000', 'whatsapp://send?phone=34600000000'],
  ])('%s is opened', async (url, opened) => {
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    await launchURL(url, schemes);
    expect(open).toHaveBeenCalledWith(opened);
  });

  // Only 'whatsapp:' is in these settings, so the https link that opens in the table above is
  // refused here.
  it('for pages, are the ones the app gives at its root', async () => {
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    const { result } = renderHook(() => useLaunchURL(), {
      wrapper: ({ children }) => (
        <FFSettingsProvider
          settings={{ allowedLinkSchemes: ['whatsapp:'], messagingSendOrigin: '' }}
        >
          {children}
        </FFSettingsProvider>
      ),
    });
    await act(() => result.current('whatsapp://send?phone=1'));
    await expect(result.current('https://www.cdvelmora.es/es/')).rejects.toThrow(
      'scheme https: is not allowed',
    );
    // Comparing the whole call list also shows that the refused link added no call.
    expect(open.mock.calls).toEqual([['whatsapp://send?phone=1']]);
  });
});

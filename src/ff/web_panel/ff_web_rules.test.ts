import { decideNavigation, isMessagingSendLink, webViewKey } from './ff_web_rules';

const origin = 'https://api.whatsapp.com';

describe('the web panel navigation rule', () => {
  it.each([
    // the real form leaves the app
    [
      'https://api.whatsapp.com/send?phone=34600000000&text=Hola',
      { action: 'external', url: 'https://api.whatsapp.com/send?phone=34600000000&text=Hola' },
    ],
    [
      'HTTPS://API.WHATSAPP.COM/send?phone=1',
      { action: 'external', url: 'HTTPS://API.WHATSAPP.COM/send?phone=1' },
    ],
    // look-alikes and near misses stay inside (or are refused)
    ['https://api.whatsapp.com.evil.example/send?phone=1', { action: 'navigate' }],
    ['https://evil.example/api.whatsapp.com/send?phone=1', { action: 'navigate' }],
    ['https://api.whatsapp.com@other.example/send?phone=1', { action: 'navigate' }],
    ['https://user:pw@api.whatsapp.com/send?phone=1', { action: 'navigate' }],
    ['https://api.whatsapp.com:8443/send?phone=1', { action: 'navigate' }],
    ['http://api.whatsapp.com/send?phone=1', { action: 'navigate' }],
    ['https://api.whatsapp.com/send?text=Hola&phone=1', { action: 'navigate' }],
    ['https://api.whatsapp.com/send?phonex=1', { action: 'navigate' }],
    ['https://api.whatsapp.com/send/?phone=1', { action: 'navigate' }],
    ['https://api.whatsapp.com/sendx?phone=1', { action: 'navigate' }],
    ['https://www.cdvelmora.es/es/actualidad/', { action: 'navigate' }],
    ['about:blank', { action: 'navigate' }],
    // the phone's own schemes go to the phone
    ['tel:+34600000000', { action: 'system', url: 'tel:+34600000000' }],
    ['mailto:club@cdvelmora.es', { action: 'system', url: 'mailto:club@cdvelmora.es' }],
    ['whatsapp://send?phone=1', { action: 'system', url: 'whatsapp://send?phone=1' }],
    // nothing that reaches into the app or the device
    ['javascript:alert(1)', { action: 'refuse' }],
    ['file:///data/data/app/secret', { action: 'refuse' }],
    ['data:text/html,<script>1</script>', { action: 'refuse' }],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', { action: 'refuse' }],
    [
      'intent://x/#Intent;scheme=x;S.browser_fallback_url=javascript%3Aalert(1);end',
      { action: 'refuse' },
    ],
    [
      'intent://x/#Intent;scheme=x;S.browser_fallback_url=https%3A%2F%2Fwww.cdvelmora.es%2Fes%2F;end',
      { action: 'external', url: 'https://www.cdvelmora.es/es/' },
    ],
    ['not a url', { action: 'refuse' }],
  ])('%s', (url, decision) => {
    expect(decideNavigation(url, origin)).toEqual(decision);
  });

  it('follows the configured endpoint', () => {
    expect(isMessagingSendLink('https://wa.example/send?phone=1', 'https://wa.example')).toBe(true);
    expect(isMessagingSendLink('https://api.whatsapp.com/send?phone=1', 'https://wa.example')).toBe(
      false,
    );
  });
});

describe('the web panel identity key', () => {
  it('runs content, width, height and the four flags together', () => {
    expect(webViewKey({ content: 'https://www.cdvelmora.es/es/actualidad/', height: 1500 })).toBe(
      'https://www.cdvelmora.es/es/actualidad/1500.0falsefalsefalsefalse',
    );
    expect(webViewKey({ content: 'a', width: 390.5, height: 1500, html: true })).toBe(
      'a390.51500.0falsefalsefalsetrue',
    );
  });

  it('is the same for two panels with the same settings', () => {
    expect(webViewKey({ content: 'x', height: 1500 })).toBe(
      webViewKey({ content: 'x', height: 1500, bypass: false }),
    );
  });
});

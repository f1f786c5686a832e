import { render, screen } from '@testing-library/react';
import React from 'react';

import { FFWebView } from './ff_web_panel';

describe('FFWebView in the browser', () => {
  it('frames the page with a tight sandbox, no autoplay and a name for screen readers', () => {
    render(<FFWebView content="https://www.cdvelmora.es/es/club/historia/" height={1500} />);
    const root = screen.getByTestId('FFWebView');
    const frame = root.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://www.cdvelmora.es/es/club/historia/');
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    );
    expect(frame.hasAttribute('allow')).toBe(false);
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.getAttribute('title')).toBeTruthy();
    expect(frame.style.height).toBe('1500px');
  });

  it('loads a new frame only when its settings change', () => {
    const { rerender } = render(
      <FFWebView content="https://www.cdvelmora.es/es/contacto/" height={1500} />,
    );
    const first = document.querySelector('iframe');
    rerender(<FFWebView content="https://www.cdvelmora.es/es/contacto/" height={1500} />);
    expect(document.querySelector('iframe')).toBe(first);
    rerender(<FFWebView content="https://www.cdvelmora.es/es/noticias/808/" height={1500} />);
    expect(document.querySelector('iframe')).not.toBe(first);
  });
});

/*
 * Opens each club website page by its path and checks the address given to the web view, the
 * vertical offset of its content and the back bar over it. The calendar's address is built from
 * the configured slug, so a change of group needs no edit in the table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clubWebsiteVariants } from './club_website_variants';
import { clubWebsiteUrl, config } from '../config';
import { FFWebView } from '../ff/web_panel/ff_web_panel';
import { renderAt } from '../test/render';

describe('club website pages', () => {
  it.each([
    ['/actualidad', 'ActualidadWidget', 'https://www.cdvelmora.es/es/actualidad/', 38],
    ['/historia', 'HistoriaWidget', 'https://www.cdvelmora.es/es/club/historia/', 47],
    [
      '/calendarios',
      'CalendariosWidget',
      `https://www.cdvelmora.es/es/equipos/${config.calendarSlug}/calendario/`,
      45,
    ],
  ])(
    '%s shows its website page from its offset, under the back bar',
    async (path, id, url, offset) => {
      await renderAt(path, id);
      const panel = screen.UNSAFE_getByType(FFWebView);
      expect(panel.props).toMatchObject({ content: url, height: 1500 });
      expect(screen.getByTestId('WebsiteFrame.content')).toHaveStyle({ top: offset });
      expect(screen.getByTestId('WebsiteFrame.barBox')).toHaveStyle({
        top: 50,
        width: 418,
        height: 69,
      });
      // The strip fills the 50 above the bar box, which starts at 50 and ends at 119.
      expect(screen.getByTestId('WebsiteFrame.strip')).toHaveStyle({ top: 0, height: 50 });
      expect(screen.getByTestId('Daltbar3Widget')).toBeTruthy();
    },
  );

  it("the calendar slug is the senior men's group", () => {
    // The slug's ending is left open, but it must be one non-empty path segment.
    expect(clubWebsiteVariants.calendarios.path).toMatch(
      /^\/es\/equipos\/senior-masc-grupo-[^/]+\/calendario\/$/,
    );
    expect(clubWebsiteUrl(clubWebsiteVariants.calendarios.path).startsWith('https://')).toBe(true);
  });

  it('the back arrow with nothing below goes to the start page', async () => {
    // Opening the path directly leaves no page underneath to return to.
    await renderAt('/historia', 'HistoriaWidget');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByTestId('InicioWidget')).toBeTruthy();
  });
});

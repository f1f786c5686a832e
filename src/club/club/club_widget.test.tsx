/*
 * Drives the club page through its real route with simulated presses: outside links, a link that
 * fails to open, the carousel's controller and the buttons to the website pages. The link tests
 * replace `open` on the shared `urlLauncher` object, so nothing leaves the test, and the original
 * is put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clubLinks } from './club_widget';
import { FFCarousel } from '../../ff/carousel/ff_carousel';
import { urlLauncher } from '../../ff/links/ff_links';
import { captureConsole, renderAt, tap } from '../../test/render';

describe('club page', () => {
  const realOpen = urlLauncher.open;
  afterEach(() => {
    urlLauncher.open = realOpen;
  });

  it('each link icon hands its address to the opener', async () => {
    const opened: string[] = [];
    urlLauncher.open = jest.fn(async (u: string) => void opened.push(u));
    await renderAt('/club', 'ClubWidget');
    for (const link of clubLinks) fireEvent.press(screen.getByRole('link', { name: link.name }));
    // The presses are fired without waiting in between, so the list is polled until all five have
    // arrived; only then is their order compared.
    await waitFor(() => expect(opened).toHaveLength(5));
    expect(opened).toEqual([
      'https://www.cdvelmora.es/es/',
      'https://www.facebook.com/cdvelmora',
      'https://www.instagram.com/cdvelmora/',
      'https://www.youtube.com/@cdvelmora',
      'https://x.com/cdvelmora',
    ]);
  });

  it('a link that cannot be opened ends on the console and the page stays', async () => {
    const out = captureConsole();
    try {
      urlLauncher.open = jest.fn(async () => {
        throw new Error('no handler');
      });
      await renderAt('/club', 'ClubWidget');
      fireEvent.press(screen.getByRole('link', { name: 'YouTube' }));
      await waitFor(() =>
        expect(out.lines).toContain(
          'Could not launch https://www.youtube.com/@cdvelmora: no handler',
        ),
      );
      expect(screen.getByTestId('ClubWidget')).toBeTruthy();
    } finally {
      // Runs even when an expectation above fails, so that the console does not stay captured for
      // later tests.
      out.restore();
    }
  });

  it('keeps one carousel controller across rebuilds, opening on the second picture', async () => {
    await renderAt('/club', 'ClubWidget');
    const first = screen.UNSAFE_getByType(FFCarousel).props.controller;
    // Positions count from zero, so 1 is the second picture.
    expect(first.currentIndex).toBe(1);
    // A rebuild of the page (the header bar's update callback) keeps the controller and position.
    act(() => first.next());
    await waitFor(() => expect(first.currentIndex).toBe(2));
    await tap(screen.getByTestId('Club.title'));
    // `toBe` compares identity: a new controller standing at the same position would still fail.
    expect(screen.UNSAFE_getByType(FFCarousel).props.controller).toBe(first);
  });

  it.each([
    ['CALENDARIOS', 'CalendariosWidget'],
    ['ACTUALIDAD', 'ActualidadWidget'],
    ['HISTORIA', 'HistoriaWidget'],
  ])('"%s" opens its website page and back returns to the club', async (label, id) => {
    await renderAt('/club', 'ClubWidget');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId(id)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // The page opened on top has to be gone, not merely covered, before the club page is checked.
    await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.getByTestId('ClubWidget')).toBeTruthy();
  });
});

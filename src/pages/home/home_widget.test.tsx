/*
 * Presses each of the six home buttons, found by its label, and checks that the matching section
 * opens within the tab shell.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAt } from '../../test/render';

describe('home page', () => {
  it.each([
    ['CLUB', 'ClubWidget'],
    ['REGISTRO', 'RegistroWidget'],
    ['EQUIPOS', 'EquiposWidget'],
    ['SPONSORS', 'SponsorsWidget'],
    ['TRÁMITES', 'TramitesWidget'],
    ['+ INFO', 'InfoWidget'],
  ])('"%s" opens its section inside the shell', async (label, page) => {
    await renderAt('/home', 'HomeWidget');
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The section appears asynchronously, so this waits up to 5 seconds for it.
    expect(await screen.findByTestId(page, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('NavBarPage')).toBeTruthy();
  });
});

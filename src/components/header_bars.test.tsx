import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderAt } from '../test/render';

describe('header bars', () => {
  afterEach(() => jest.restoreAllMocks());

  it('the home arrow of a section page opens the home page on top of it', async () => {
    await renderAt('/club', 'ClubWidget');
    fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
    expect(await screen.findByTestId('HomeWidget')).toBeTruthy();
    expect(screen.getByTestId('ClubWidget', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['/plantillajugadores', 'PlantillajugadoresWidget'],
    ['/historia', 'HistoriaWidget'],
  ])('the back arrow of %s opened directly shows the start page', async (path, id) => {
    await renderAt(path, id);
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver' })[0]!);
    expect(await screen.findByTestId('InicioWidget')).toBeTruthy();
  });

  it('each tap of the share icon shares "Compartir", with no guard against repeats', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderAt('/plantillajugadores', 'PlantillajugadoresWidget');
    const icon = screen.getByRole('button', { name: 'Compartir' });
    await act(async () => {
      for (let i = 0; i < 20; i++) fireEvent.press(icon);
    });
    await waitFor(() => expect(share).toHaveBeenCalledTimes(20));
    for (const call of share.mock.calls) expect(call[0]).toEqual({ message: 'Compartir' });
  });
});

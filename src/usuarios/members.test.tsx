import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlLauncher } from '../ff/links/ff_links';
import * as share from '../ff/share/ff_share';
import { shareSheet } from '../ff/share/ff_share';
import { captureConsole, renderAt } from '../test/render';

let shared: jest.SpyInstance;
let consoleLines: ReturnType<typeof captureConsole>;
beforeEach(() => {
  shared = jest.spyOn(shareSheet, 'share').mockResolvedValue(undefined);
  consoleLines = captureConsole();
});
afterEach(() => {
  shared.mockRestore();
  consoleLines.restore();
});

describe('registration page', () => {
  it('the card’s share icon shares an empty text from its own rectangle', async () => {
    // Under Jest a view is never measured; the share itself is what the icon decides.
    const shareFrom = jest.spyOn(share, 'shareFrom').mockResolvedValue('shared');
    await renderAt('/registro', 'RegistroWidget');
    fireEvent.press(screen.getByTestId('registro-share'));
    await waitFor(() => expect(shareFrom).toHaveBeenCalledTimes(1));
    const [text, node] = shareFrom.mock.calls[0]!;
    expect(text).toBe('');
    // The origin is a view that can be measured at the tap (the icon's own box).
    expect(typeof (node as { measureInWindow?: unknown } | null)?.measureInWindow).toBe('function');
    shareFrom.mockRestore();
  });

  it('the invitation text is not tappable', async () => {
    await renderAt('/registro', 'RegistroWidget');
    fireEvent.press(screen.getByText('¡Comparte la app!'));
    expect(shared).not.toHaveBeenCalled();
  });

  it.each(['REGISTRARSE', 'ACCEDER', 'REGISTRO'])('"%s" only prints', async (label) => {
    const opened = jest.spyOn(urlLauncher, 'open');
    await renderAt('/registro', 'RegistroWidget');
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(consoleLines.lines).toEqual(['Button pressed ...']));
    expect(screen.getByTestId('RegistroWidget')).toBeTruthy();
    expect(shared).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });
});

describe('bare pages', () => {
  it('"/usuarios" is the profile; "PERFIL" only prints', async () => {
    await renderAt('/usuarios', 'PerfilWidget');
    fireEvent.press(screen.getByRole('button', { name: 'PERFIL' }));
    await waitFor(() => expect(consoleLines.lines).toEqual(['Button pressed ...']));
    expect(screen.queryByTestId('NavBarPage')).toBeNull();
  });

  it('"/perfil" is not a path: the start page', async () => {
    await renderAt('/perfil', 'InicioWidget');
    expect(screen.queryByTestId('PerfilWidget')).toBeNull();
  });

  it('"/soporte" shows the picture and nothing to tap', async () => {
    await renderAt('/soporte', 'SoporteWidget');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('NavBarPage')).toBeNull();
  });
});

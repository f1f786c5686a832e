import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { procedureFrameVariants } from './procedure_frame_variants';
import { enrolmentFormUrl } from '../config';
import { urlLauncher } from '../ff/links/ff_links';
import { captureConsole, renderAt } from '../test/render';

let opened: jest.SpyInstance;
let consoleLines: ReturnType<typeof captureConsole>;
beforeEach(() => {
  opened = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true);
  consoleLines = captureConsole();
});
afterEach(() => {
  opened.mockRestore();
  consoleLines.restore();
});

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('procedures hub', () => {
  it('"MATRICULA" hands the enrolment form to the opener and stays on the page', async () => {
    await renderAt('/tramites', 'TramitesWidget');
    press('MATRICULA');
    await waitFor(() => expect(opened).toHaveBeenCalledWith(enrolmentFormUrl));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('TramitesWidget')).toBeTruthy();
  });

  it('a failing opener ends on the console and leaves the button idle', async () => {
    opened.mockRejectedValue(new Error('no browser'));
    await renderAt('/tramites', 'TramitesWidget');
    press('MATRICULA');
    await waitFor(() =>
      expect(consoleLines.lines).toContain(`Could not launch ${enrolmentFormUrl}: no browser`),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'MATRICULA' })).not.toBeBusy());
    expect(screen.getByText('MATRICULA')).toBeTruthy();
  });

  it('"ESTIU A S´VELMORA" (with the acute accent) opens the summer camp', async () => {
    await renderAt('/tramites', 'TramitesWidget');
    expect(screen.queryByText("ESTIU A S'VELMORA")).toBeNull();
    press('ESTIU A S\u00b4VELMORA');
    expect(await screen.findByTestId('EstiuWidget')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });

  it('"ROPA" only prints', async () => {
    await renderAt('/tramites', 'TramitesWidget');
    press('ROPA');
    await waitFor(() => expect(consoleLines.lines).toEqual(['Button pressed ...']));
    expect(screen.queryByTestId('TiendaWidget')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('pages in the website frame', () => {
  // Route path, page, page colour, bar box colour, as the club's table gives them.
  it.each([
    ['/estiu', 'EstiuWidget', '#D20000', '#D20000'],
    ['/matriculate', 'MatriculateWidget', '#F1F4F8', '#D20000'],
    ['/tienda', 'TiendaWidget', '#AE0613', '#AE0613'],
  ] as const)('%s shows %s with its colours and the back bar', async (path, page, ground, box) => {
    await renderAt(path, page);
    const root = screen.getByTestId(page);
    expect(within(root).getByTestId('Daltbar3Widget')).toBeTruthy();
    expect(within(root).getByTestId('WebsiteFrame.barBox')).toHaveStyle({ backgroundColor: box });
    expect(within(root).getByTestId('WebsiteFrame.content').parent?.parent).toHaveStyle({
      backgroundColor: ground,
    });
  });

  it('declares exactly the three pages', () => {
    expect(Object.keys(procedureFrameVariants).sort()).toEqual([
      'EstiuWidget',
      'MatriculateWidget',
      'TiendaWidget',
    ]);
  });

  it('"MATRICULATE" opens the enrolment form', async () => {
    await renderAt('/matriculate', 'MatriculateWidget');
    press('MATRICULATE');
    await waitFor(() => expect(opened).toHaveBeenCalledWith(enrolmentFormUrl));
  });

  it('the shop has nothing to tap but the back arrow', async () => {
    await renderAt('/tienda', 'TiendaWidget');
    const panel = screen.getByTestId('ShopPanel');
    expect(within(panel).queryAllByRole('button')).toHaveLength(0);
    expect(within(panel).queryAllByText(/./)).toHaveLength(0);
  });
});

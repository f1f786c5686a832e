import { fireEvent, screen } from '@testing-library/react-native';

import { kBarDelay, kCategoryRows } from './equipos_widget';
import { captureConsole, renderAt, tap } from '../../test/render';

describe('teams index', () => {
  it('slides every bar in after the same delay, the longer ones more slowly', () => {
    expect(
      kCategoryRows.map((r) => [r.label, r.animationKey, r.duration, r.curve, r.shift]),
    ).toEqual([
      ['PSICOBASKET', 'progressBarOnPageLoadAnimation1', 600, 'easeIn', 55],
      ['INICIACIÓN', 'progressBarOnPageLoadAnimation2', 800, 'easeIn', 50],
      ['PRE-MINI', 'progressBarOnPageLoadAnimation3', 1000, 'easeIn', 50],
      ['MINI', 'progressBarOnPageLoadAnimation4', 1200, 'easeIn', 50],
      ['INFANTIL', 'progressBarOnPageLoadAnimation5', 1400, 'easeInOut', 50],
      ['CADETE', 'progressBarOnPageLoadAnimation6', 1600, 'easeIn', 50],
      ['JUNIOR', 'progressBarOnPageLoadAnimation7', 1800, 'easeIn', 50],
      ['SENIOR', 'progressBarOnPageLoadAnimation8', 2000, 'easeIn', 50],
    ]);
    expect(kBarDelay).toBe(470);
  });

  it('opens the Mini category from the MINI row, while its button only prints', async () => {
    const out = captureConsole();
    try {
      await renderAt('/equipos', 'EquiposWidget');
      // The row is itself a button holding the label button; press the inner one.
      fireEvent.press(screen.getByLabelText('MINI', { exact: true }));
      expect(out.lines).toContain('Button pressed ...');
      expect(screen.queryByTestId('PlantillacategoriaMINIWidget')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Categoría Mini' }));
      expect(await screen.findByTestId('PlantillacategoriaMINIWidget')).toBeTruthy();
    } finally {
      out.restore();
    }
  });

  it('gives no other row a way off the page', async () => {
    const out = captureConsole();
    try {
      await renderAt('/equipos', 'EquiposWidget');
      const others = kCategoryRows.filter((r) => r.label !== 'MINI').map((r) => r.label);
      for (const label of [...others, 'EQUIPOS']) {
        await tap(screen.getByRole('button', { name: label }));
      }
      expect(out.lines.filter((l) => l === 'Button pressed ...')).toHaveLength(others.length + 1);
      expect(screen.queryByTestId('PlantillacategoriaMINIWidget')).toBeNull();
      expect(screen.getAllByRole('button', { name: /Categoría/ })).toHaveLength(1);
    } finally {
      out.restore();
    }
  });
});

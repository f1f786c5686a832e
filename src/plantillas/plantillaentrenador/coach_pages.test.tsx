import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { coachDescription } from './coach_pages';
import { coachVariants } from './coach_variants';
import { urlLauncher } from '../../ff/links/ff_links';
import { captureConsole, renderAt } from '../../test/render';

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

// Page, path, "EQUIPOS" size, detail size, paragraph size, button size, scroll area capped at 800.
const pages = [
  ['PlantillaentrenadorWidget', '/plantillaentrenador', 16, 20, 17, 20, true],
  ['PlantillaentrenadorMINIafemWidget', '/plantillaentrenadorMINIafem', 28, 20, 17, 20, true],
  ['PlantillaentrenadorMINIamascWidget', '/plantillaentrenadorMINIamasc', 28, 24, 20, 28, false],
  ['PlantillaentrenadorMINIbfemWidget', '/plantillaentrenadorMINIbfem', 28, 24, 20, 28, false],
  ['PlantillaentrenadorMINIbmascWidget', '/plantillaentrenadorMINIbmasc', 28, 24, 20, 28, false],
] as const;

describe('coach pages', () => {
  it('declare exactly the five pages', () => {
    expect(Object.keys(coachVariants).sort()).toEqual(pages.map((p) => p[0]).sort());
  });

  it('describe the coach in two placeholder sentences, the second ending in 1500', () => {
    expect(coachDescription).toMatch(
      /^Lorem Ipsum es simplemente el texto de relleno de las imprentas y archivos de texto\. [^.]+desde el año 1500$/,
    );
  });

  it.each(pages)(
    '%s at %s: "EQUIPOS" %i, details %i, paragraph %i, button %i, capped %s',
    async (page, path, equipos, detail, paragraph, button, capped) => {
      await renderAt(path, page);
      expect(flat(screen.getByText('EQUIPOS')).fontSize).toBe(equipos);
      for (const line of ['Nombre y apellidos', 'Año nacimiento', 'Email', 'Teléfono']) {
        expect(flat(screen.getByText(line)).fontSize).toBe(detail);
      }
      expect(flat(screen.getByText(coachDescription)).fontSize).toBe(paragraph);
      expect(flat(screen.getByText('MENSAJE')).fontSize).toBe(button);
      expect(flat(screen.getByText('ENTRENADOR/A')).fontSize).toBe(28);
      expect(flat(screen.getByTestId('coach-scroll')).maxHeight).toBe(capped ? 800 : undefined);
    },
  );

  it('"MENSAJE" only prints, and opens nothing', async () => {
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    const out = captureConsole();
    try {
      await renderAt('/plantillaentrenadorMINIafem', 'PlantillaentrenadorMINIafemWidget');
      fireEvent.press(screen.getByText('MENSAJE'));
      await act(async () => {});
      expect(out.lines).toEqual(['Button pressed ...']);
      expect(open).not.toHaveBeenCalled();
    } finally {
      out.restore();
      open.mockRestore();
    }
  });
});

import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alignOffset } from '../../components/align';
import { captureConsole, renderAt, tap } from '../../test/render';

describe('alignment inside the page', () => {
  it.each([
    [-1, 0],
    [0, 307],
    [1, 614],
    [0.38, 423.66],
    [-0.42, 178.06],
  ])('at %d the child lands at %d', (a, offset) => {
    expect(alignOffset(844, 230, a)).toBeCloseTo(offset, 2);
  });
});

describe('category pages', () => {
  const labels = [
    'EQUIPOS',
    'plantilla',
    'Plantilla',
    'Entrenador/a',
    'Partidos',
    'Equipo',
    'Delegado',
    'Sugerencias',
    'Entrenos',
    'Asistencia',
  ];

  it.each([
    ['/psicobasket', 'PsicobasketWidget'],
    ['/seniorFem', 'SeniorFemWidget'],
  ])('%s: each of the ten buttons prints once and stays', async (path, id) => {
    const out = captureConsole();
    try {
      await renderAt(path, id);
      for (const label of labels) await tap(screen.getByRole('button', { name: label }));
      expect(out.lines).toEqual(labels.map(() => 'Button pressed ...'));
      expect(screen.getByTestId(id)).toBeTruthy();
    } finally {
      out.restore();
    }
  });

  // "Entrenos" and "Sugerencias" draw the outlined forms, so "Entrenos" does not repeat the filled
  // calendar of "Partidos".
  it.each([
    ['calendar', 0xebcc, ['MaterialIconsOutlined_app', 'MaterialIcons_app']],
    ['highlight', 0xe25f, ['MaterialIconsOutlined_app']],
  ])('the %s glyph is drawn from the faces %j', async (_name, code, faces) => {
    await renderAt('/psicobasket', 'PsicobasketWidget');
    // The icon sets draw their glyphs once their font has loaded.
    const families = () =>
      screen.root
        .findAll(
          (n) =>
            (n.type as unknown) === 'Text' &&
            [n.props.children].flat()[0] === String.fromCodePoint(code),
        )
        .map((n) => (StyleSheet.flatten(n.props.style) as { fontFamily?: string }).fontFamily)
        .sort();
    await waitFor(() => expect(families()).toEqual(faces));
  });
});

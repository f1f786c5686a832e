/*
 * Opens the ten training and match pages and compares what they show with a table written out by
 * hand. A separate check reads the variants directly, tying each form to its carousel settings, so
 * a wrong setting is caught even where the page would look alright.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictureSets } from './schedule_pictures';
import { matchVariants, trainingVariants } from './schedule_variants';
import { renderAt } from '../../test/render';

/**
 * Reduces a style, which may be a nested array, to one plain object in which later entries win.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

// Page, path, title, "EQUIPOS" size, season line, carousel box, pictures, home-games line.
const pages = [
  ['EntrenosplantillaWidget', '/entrenosplantilla', 'ENTRENOS', 16, true, 450, 'A', false],
  [
    'EntrenosplantillaMINIafemWidget',
    '/entrenosplantillaMINIafem',
    'ENTRENOS',
    27,
    false,
    321,
    'B',
    false,
  ],
  [
    'EntrenosplantillaMINIamascWidget',
    '/entrenosplantillaMINIamasc',
    'ENTRENOS',
    28,
    true,
    450,
    'A',
    false,
  ],
  [
    'EntrenosplantillaMINIbfemWidget',
    '/entrenosplantillaMINIbfem',
    'ENTRENOS',
    28,
    true,
    450,
    'A',
    false,
  ],
  [
    'EntrenosplantillaMINIbmascWidget',
    '/entrenosplantillaMINIbmasc',
    'ENTRENOS',
    28,
    true,
    450,
    'A',
    false,
  ],
  ['PartidosplantillaWidget', '/partidosplantilla', 'PARTIDOS', 16, true, 450, 'A', true],
  [
    'PartidosplantillaMINIafemWidget',
    '/partidosplantillaMINIafem',
    'PARTIDOS',
    28,
    false,
    321,
    'B',
    true,
  ],
  [
    'PartidosplantillaMINIamascWidget',
    '/partidosplantillaMINIamasc',
    'PARTIDOS',
    28,
    true,
    450,
    'A',
    true,
  ],
  [
    'PartidosplantillaMINIbfemWidget',
    '/partidosplantillaMINIbfem',
    'PARTIDOS',
    28,
    true,
    450,
    'A',
    true,
  ],
  [
    'PartidosplantillaMINIbmascWidget',
    '/partidosplantillaMINIbmasc',
    'PARTIDOS',
    28,
    true,
    450,
    'A',
    true,
  ],
] as const;

describe('training and match pages', () => {
  it('declare exactly the ten pages', () => {
    // Spreading the keys keeps repeats, so a page declared in both records would appear twice and
    // fail the comparison.
    const declared = [...Object.keys(trainingVariants), ...Object.keys(matchVariants)];
    expect(declared.sort()).toEqual(pages.map((p) => p[0]).sort());
  });

  // `Object.entries` gives name and variant pairs, which become the two arguments of the test.
  it.each([...Object.entries(trainingVariants), ...Object.entries(matchVariants)])(
    '%s: a 0.5 viewport with gentle enlargement in the season form, one whole picture in the mini form',
    (_page, v) => {
      // In order: viewport fraction, enlargement, carousel height and picture set. Any form other
      // than 'season' is held to the second row.
      const expected = v.form === 'season' ? [0.5, 0.25, 450, 'A'] : [1, 1, 321, 'B'];
      expect([v.viewportFraction, v.enlargeFactor, v.carouselHeight, v.pictures]).toEqual(expected);
    },
  );

  it.each(pages)(
    '%s at %s: %s, "EQUIPOS" %i, season line %s, box %i, set %s, home games %s',
    async (page, path, title, equipos, season, box, set, home) => {
      await renderAt(path, page);
      expect(screen.getByText(title)).toBeTruthy();
      expect(flat(screen.getByText('EQUIPOS')).fontSize).toBe(equipos);
      // `queryByText` gives null instead of throwing when the text is absent, so one line covers
      // the pages with the season line and those without.
      expect(screen.queryByText('2024 - 2025') !== null).toBe(season);
      expect(screen.queryByText('Partidos en casa') !== null).toBe(home);
      expect(flat(screen.getByTestId('schedule-carousel-box')).height).toBe(box);
      // The carousel gives its current picture's label here: 'Horario 2' for set A and 'Agenda 2'
      // for set B, both at index 1.
      const carousel = screen.getByTestId('FFCarousel');
      // The second picture is in the centre on opening.
      expect(carousel.props['aria-valuetext']).toBe(pictureSets[set][1]!.alt);
      // EntrenosplantillaMINIafemWidget has neither the season line nor the home-games line, and
      // so no block; `getByTestId` would throw there.
      if (home || season) expect(flat(screen.getByTestId('schedule-block')).height).toBe(624);
    },
  );
});

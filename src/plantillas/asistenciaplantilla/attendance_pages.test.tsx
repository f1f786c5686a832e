/*
 * Opens each attendance page by its path and compares the banner's sizes and paddings with a table
 * written out by hand, so a changed variant fails here until the table is changed too.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { attendanceVariants } from './attendance_variants';
import { renderAt } from '../../test/render';

/**
 * Merges nested style arrays into one object, later entries winning, so that a single value can be
 * read.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

const buttonOf = (label: string) => screen.getByRole('button', { name: label });

// Page, path, "EQUIPOS" size and padding, "MINI" padding.
const pages = [
  ['AsistenciaplantillaWidget', '/asistenciaplantilla', 16, 24, 24],
  ['AsistenciaplantillaMINIafemWidget', '/asistenciaplantillaMINIafem', 28, 17, 17],
  ['AsistenciaplantillaMINIamascWidget', '/asistenciaplantillaMINIamasc', 28, 17, 24],
  ['AsistenciaplantillaMINIbfemWidget', '/asistenciaplantillaMINIbfem', 28, 17, 17],
  ['AsistenciaplantillaMINIbmascWidget', '/asistenciaplantillaMINIbmasc', 28, 17, 17],
] as const;

describe('attendance pages', () => {
  it('declare exactly the five pages', () => {
    // Both lists are sorted because only the set of names matters, not the order of declaration.
    expect(Object.keys(attendanceVariants).sort()).toEqual(pages.map((p) => p[0]).sort());
  });

  it.each(pages)(
    '%s at %s: "EQUIPOS" %i padded %i, "MINI" padded %i; the season at the start corner',
    async (page, path, size, equiposPadding, miniPadding) => {
      await renderAt(path, page);
      expect(flat(screen.getByText('EQUIPOS')).fontSize).toBe(size);
      expect(flat(buttonOf('EQUIPOS')).paddingLeft).toBe(equiposPadding);
      expect(flat(buttonOf('MINI')).paddingLeft).toBe(miniPadding);
      expect(screen.getByText('ASISTENCIA')).toBeTruthy();
      const block = screen.getByTestId('attendance-block');
      expect(flat(block)).toMatchObject({ height: 624, alignItems: 'flex-start' });
      // With no `textAlign` of its own, the season line gets its place from the block's
      // 'flex-start'.
      expect(flat(within(block).getByText('2024 - 2025')).textAlign).toBeUndefined();
    },
  );
});

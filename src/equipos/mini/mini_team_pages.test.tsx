import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { miniTeamVariants } from './mini_team_variants';
import { kSquadCaption } from '../../components/squad_block';
import { renderAt } from '../../test/render';

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

// Page, path, ground, "EQUIPOS" size, caption size: the only values in which the squads differ.
const expected = [
  ['MiniFemAWidget', '/miniFemA', '#D20000', 28, 20],
  ['MiniFemBWidget', '/miniFemB', '#D20000', 28, 24],
  ['MiniMascAWidget', '/miniMascA', '#D20000', 27, 24],
  ['MiniMascBWidget', '/miniMascB', '#D23000', 28, 24],
] as const;

describe('Mini team pages', () => {
  it('declare exactly the four squads', () => {
    expect(Object.keys(miniTeamVariants).sort()).toEqual(expected.map((e) => e[0]).sort());
  });

  it.each(expected)(
    '%s at %s: ground %s, "EQUIPOS" at %i, captions at %i',
    async (page, path, ground, equiposSize, captionSize) => {
      await renderAt(path, page);
      expect(flat(screen.getByTestId('mini-team-ground')).backgroundColor).toBe(ground);
      expect(flat(screen.getByText('EQUIPOS')).fontSize).toBe(equiposSize);
      expect(flat(screen.getByText('MINI')).fontSize).toBe(16);
      const captions = screen.getAllByText(kSquadCaption);
      expect(captions).toHaveLength(12);
      for (const c of captions) expect(flat(c).fontSize).toBe(captionSize);
      expect(flat(screen.getByText('PLANTILLA')).fontSize).toBe(24);
    },
  );
});

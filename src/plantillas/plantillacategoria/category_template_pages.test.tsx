import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { categoryTemplateVariants } from './category_template_variants';
import { kTilt342, kTilt343 } from '../../components/top_block';
import { renderAt, tap } from '../../test/render';

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('category template pages', () => {
  it('differ only in the banner', () => {
    expect(categoryTemplateVariants).toEqual({
      PlantillacategoriaMINIWidget: { rotation: kTilt342, bannerPadding: 17, equiposSize: 28 },
      PlantillacategoriaWidget: { rotation: kTilt343, bannerPadding: 24, equiposSize: undefined },
    });
  });

  const pages = [
    ['/plantillacategoriaMINI', 'PlantillacategoriaMINIWidget', 28],
    ['/plantillacategoria', 'PlantillacategoriaWidget', 16],
  ] as const;
  const entries = [
    ['A femenino', 'PlantillaequiposMINIafemWidget'],
    ['B femenino', 'PlantillaequiposMINIbfemWidget'],
    ['A masculino', 'PlantillaequiposMINIamascWidget'],
    ['B masculino', 'PlantillaequiposMINIbmascWidget'],
  ] as const;

  it.each(pages.flatMap(([path, id, size]) => entries.map((e) => [path, id, size, ...e] as const)))(
    '%s (%s, "EQUIPOS" at %i): "%s" opens %s',
    async (path, id, size, caption, hub) => {
      await renderAt(path, id);
      expect(flat(screen.getByText('EQUIPOS')).fontSize).toBe(size);
      await tap(screen.getByRole('button', { name: caption }));
      expect(await screen.findByTestId(hub)).toBeTruthy();
    },
  );
});

/*
 * Checks the information page's wording, order and text styles. The expected texts are written out
 * here instead of being imported from the page, so a change to the page's wording fails the test
 * until it is made in both places.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderAt } from '../../test/render';

/**
 * The page passes its text styles as arrays. Flattening merges them into one object, later entries
 * winning, so single values can be compared.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

// The club's own wording, straight double quotes included.
const groups = [
  [
    '¿Cómo puedo consultar los horarios de entrenamientos y partidos?',
    'Para consultar los horarios de entrenamientos y partidos, simplemente accede a la sección "Horarios" en la aplicación. Aquí encontrarás un calendario actualizado con toda la información necesaria para cada equipo.',
  ],
  [
    '¿Cómo puedo contactar con los entrenadores?',
    'Puedes contactar con los entrenadores o el personal del club a través de la sección "Contacto" en la aplicación. Aquí encontrarás los datos de contacto y la opción para enviar mensajes directos a los responsables.',
  ],
  [
    '¿Dónde puedo encontrar la agenda de partidos que se juegan en casa?',
    'La agenda de partidos que se juegan en el pabellón está en la sección "Club" de la aplicación. Aquí podrás ver las fechas y horas para apoyar a tu equipo favorito.',
  ],
] as const;

describe('information page', () => {
  it('shows the three questions and answers in order, as plain text', async () => {
    await renderAt('/info', 'InfoWidget');
    // Matches every non-empty text, then keeps plain strings of more than 20 characters, which
    // drops short ones such as the '+ INFO' title. A question of 20 characters or fewer would be
    // dropped as well.
    const shown = screen
      .getAllByText(/./)
      .map((t) => t.props.children as unknown)
      .filter((c): c is string => typeof c === 'string' && c.length > 20);
    expect(shown).toEqual(groups.flat());
    // No button bears the first question as its label: the questions are text to read, not headers
    // to open.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain(
      groups[0][0],
    );
  });

  // Each pair is spread into `q` and `a`, so every question gets a test of its own with a fresh
  // render.
  it.each(groups)('"%s": question 20 bold, answer 17 with line height 17', async (q, a) => {
    await renderAt('/info', 'InfoWidget');
    expect(flat(screen.getByText(q))).toMatchObject({ fontSize: 20, color: '#F1F4F8' });
    // The weight is looked for in the font family's name, not in a fontWeight style.
    expect(String(flat(screen.getByText(q)).fontFamily)).toMatch(/Montserrat.*700|Bold/i);
    expect(flat(screen.getByText(a))).toMatchObject({
      fontSize: 17,
      lineHeight: 17,
      color: '#F1F4F8',
    });
  });
});

import { render, screen } from '@testing-library/react';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Label, type LabelProps } from './ff_label';

const sheet = StyleSheet.create({
  label: { fontFamily: 'Montserrat-Bold', fontSize: 15, color: '#BB0A1E', textAlign: 'center' },
  wide: { letterSpacing: 0, lineHeight: 20 },
});

// A label draws what react-native-web's Text draws for the same props: the same element, writing
// direction, classes (the package's base and one-line styles among them) and inline style.
describe('Label in the browser', () => {
  it.each<[string, Omit<LabelProps, 'children'>]>([
    ['no style', {}],
    ['one sheet entry', { style: sheet.label }],
    ['entries and an inline size', { style: [sheet.label, sheet.wide, { fontSize: 13 }] }],
    ['one line', { style: sheet.label, numberOfLines: 1 }],
    [
      'one line, size grown only so far',
      { style: sheet.wide, numberOfLines: 1, maxFontSizeMultiplier: 1.3 },
    ],
  ])('%s: as a Text draws it', (_name, props) => {
    render(
      <>
        <Text testID="text" {...props}>
          {'Nombre y apellidos\nfecha nacimiento'}
        </Text>
        <Label testID="label" {...props}>
          {'Nombre y apellidos\nfecha nacimiento'}
        </Label>
      </>,
    );
    const text = screen.getByTestId('text');
    const label = screen.getByTestId('label');
    expect(label.outerHTML.replace('data-testid="label"', '')).toBe(
      text.outerHTML.replace('data-testid="text"', ''),
    );
  });
});

/*
 * Renders boxes into a DOM and reads back the elements. A box is compared with a View given the
 * same props, then with its own earlier output after its props change and change back, and last by
 * its ref, aria attribute and children. The resolved styles are kept at module level, so they
 * carry over from one test to the next.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, type BoxProps } from './ff_box';

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  tall: { height: 40, backgroundColor: '#D20000' },
});

// A box draws what react-native-web's View draws for the same props: the same classes (the
// package's base style among them) and the same inline style.
describe('Box in the browser', () => {
  // Two cases pass the same sheet.row object, with and without pointerEvents: styles kept by style
  // object alone would give the second the classes of the first.
  it.each<[string, BoxProps]>([
    ['no style', {}],
    ['one sheet entry', { style: sheet.row }],
    [
      'entries and an inline transform',
      { style: [sheet.row, sheet.tall, { transform: [{ rotate: '0.3rad' }] }] },
    ],
    ['a percentage shift', { style: [sheet.tall, { transform: [{ translateX: '-20%' }] }] }],
    ['no hit testing', { style: sheet.row, pointerEvents: 'none' }],
    ['hit testing of children only', { style: sheet.tall, pointerEvents: 'box-none' }],
  ])('%s: as a View draws it', (_name, props) => {
    render(
      <>
        <View testID="view" {...props} />
        <Box testID="box" {...props} />
      </>,
    );
    const view = screen.getByTestId('view');
    const box = screen.getByTestId('box');
    expect(box.tagName).toBe(view.tagName);
    // Compared as one string, so the order of the classes counts too.
    expect(box.className).toBe(view.className);
    expect(box.getAttribute('style')).toBe(view.getAttribute('style'));
  });

  it('draws a kept list of styles again as it drew it first', () => {
    // One array for all three renders, since its identity is the key its resolved styles are kept
    // under.
    const kept = [sheet.row, { transform: [{ translateY: 55 }] }];
    const { rerender } = render(<Box testID="box" style={kept} />);
    const first = screen.getByTestId('box').outerHTML;
    rerender(<Box testID="box" style={kept} pointerEvents="none" />);
    // Shows that the middle render really changed the classes; without this, the last comparison
    // could pass with pointerEvents ignored.
    expect(screen.getByTestId('box').className).toContain('pointerEvents');
    rerender(<Box testID="box" style={kept} />);
    expect(screen.getByTestId('box').outerHTML).toBe(first);
  });

  it('hides decoration from screen readers and hands out its element', () => {
    let element: unknown;
    render(
      <Box
        testID="bar"
        aria-hidden
        ref={(e) => {
          element = e;
        }}
      >
        <Box testID="fill" />
      </Box>,
    );
    const bar = screen.getByTestId('bar');
    expect(bar.getAttribute('aria-hidden')).toBe('true');
    // Checked while the box is mounted, as React calls the ref again with null on unmount.
    expect(element).toBe(bar);
    expect(bar.contains(screen.getByTestId('fill'))).toBe(true);
  });
});

import { render } from '@testing-library/react';
import React from 'react';

import StackColor from './ff_stack_color.web';
import { HeaderContainer, showsHeader, type HeaderContainerProps } from './ff_stack_header.web';

// The package the stand-in answers for (it declares no types).
const Color = require('color') as typeof StackColor;

describe("the stack's colour stand-in answers as 'color' does", () => {
  it.each([
    '#000',
    '#0000',
    '#00000000',
    '#D20000',
    '#ffffff80',
    'transparent',
    'red',
    'rgb(242, 242, 242)',
    'rgba(0, 0, 0, 0)',
    'rgba(10,20,30,0.3)',
    'hsla(120, 50%, 50%, 0)',
    'hsl(120, 50%, 50%)',
  ])('the alpha of %s', (value) => {
    const alpha = StackColor(value).alpha();
    expect(alpha === 0).toBe(Color(value).alpha() === 0);
    expect(alpha).toBeCloseTo(Color(value).alpha(), 2);
  });

  it.each([
    ['#000', 0.3],
    ['#D20000', 0.5],
    ['rgb(1, 2, 3)', 1],
    ['red', 0],
    ['#ffffff80', 2],
  ])('%s with an alpha of %d, written out', (value, alpha) => {
    expect(StackColor(value).alpha(alpha).toString()).toBe(Color(value).alpha(alpha).toString());
  });

  it('refuses what it cannot read, as the package does', () => {
    expect(() => Color('no colour')).toThrow('Unable to parse color from string');
    expect(() => StackColor('no colour')).toThrow('Unable to parse color from string');
  });
});

const scene = (options: { headerMode?: string; headerShown?: boolean }) => ({
  descriptor: { options },
});

describe("the header container's stand-in knows when the stack would draw a header", () => {
  it.each<[string, HeaderContainerProps['mode'], HeaderContainerProps['scenes'], boolean]>([
    ['no scenes', 'float', [], false],
    ['hidden headers', 'float', [scene({ headerMode: 'float', headerShown: false })], false],
    ['a shown float header', 'float', [scene({ headerMode: 'float' })], true],
    ['a float header asked of the screen mode', 'screen', [scene({ headerMode: 'float' })], false],
    [
      'a screen header below the top',
      'screen',
      [scene({ headerMode: 'screen' }), undefined],
      false,
    ],
    [
      'a screen header on top',
      'screen',
      [scene({ headerMode: 'screen', headerShown: true })],
      true,
    ],
    [
      'a shown header deeper than the two top scenes',
      'float',
      [
        scene({ headerMode: 'float' }),
        scene({ headerMode: 'float', headerShown: false }),
        scene({ headerMode: 'float', headerShown: false }),
      ],
      false,
    ],
    [
      'a shown header under a hidden one',
      'float',
      [scene({ headerMode: 'float' }), scene({ headerMode: 'float', headerShown: false })],
      true,
    ],
  ])('%s', (_name, mode, scenes, expected) => {
    expect(showsHeader({ mode, scenes })).toBe(expected);
  });

  it('draws an empty box when no header shows', () => {
    const { container } = render(
      <HeaderContainer
        mode="float"
        scenes={[scene({ headerMode: 'float', headerShown: false })]}
        style={{ zIndex: 1 }}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('DIV');
    expect(box.childElementCount).toBe(0);
  });
});

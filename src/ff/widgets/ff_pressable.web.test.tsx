import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Pressable as RNPressable } from 'react-native';

type State = { hovered: boolean; focused: boolean; pressed: boolean };
// react-native-web's Pressable hands its style and children the hovered and focused state too,
// which the phones' types do not declare.
const Pressable = RNPressable as unknown as React.ComponentType<{
  testID: string;
  style?: (s: State) => object;
  onPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  children: React.ReactNode | ((s: State) => React.ReactNode);
}>;

describe('react-native-web’s Pressable, as installed', () => {
  test('draws again for a change of a state only when its style or children read it', () => {
    const cases: [string, (s: State) => unknown, number][] = [
      ['reads nothing', () => null, 0],
      ['reads pressed only', (s) => s.pressed && null, 0],
      ['reads focused', (s) => s.focused && null, 2],
    ];
    for (const [name, read, redraws] of cases) {
      let draws = 0;
      const style = (s: State) => {
        draws += 1;
        read(s);
        return { width: 10 };
      };
      const { unmount } = render(
        <Pressable testID="p" style={style} onPress={() => {}}>
          {null}
        </Pressable>,
      );
      const first = draws;
      const el = screen.getByTestId('p');
      act(() => {
        fireEvent.focus(el);
      });
      act(() => {
        fireEvent.blur(el);
      });
      expect([name, draws - first]).toEqual([name, redraws]);
      unmount();
    }
  });

  test('hands the state it reads to its children, and calls back as the package’s does', () => {
    const calls: string[] = [];
    render(
      <Pressable
        testID="p"
        onPress={() => calls.push('press')}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
      >
        {({ focused }: State) => <span>{focused ? 'con foco' : 'sin foco'}</span>}
      </Pressable>,
    );
    const el = screen.getByTestId('p');
    expect(el.getAttribute('tabindex')).toBe('0');
    expect(screen.getByText('sin foco')).toBeTruthy();
    act(() => {
      fireEvent.focus(el);
    });
    expect(screen.getByText('con foco')).toBeTruthy();
    act(() => {
      fireEvent.blur(el);
    });
    expect(screen.getByText('sin foco')).toBeTruthy();
    act(() => {
      fireEvent.click(el);
    });
    expect(calls).toEqual(['focus', 'blur', 'press']);
  });
});

// The stack's frame in browsers: drawn at the window's size, then following the browser's own
// report of the frame's box, never read in the commit that draws the stack.
import { useFrameSize } from '@react-navigation/elements';
import { act, render } from '@testing-library/react';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { SafeAreaProviderCompat } from './ff_stack_elements.web';

type Size = { width: number; height: number };
const useFrame = useFrameSize as (select: (s: Size) => Size, throttle?: boolean) => Size;
const Compat = SafeAreaProviderCompat as unknown as React.ComponentType<{
  children: React.ReactNode;
}>;

const observed: { callback: ResizeObserverCallback; target?: Element }[] = [];
class FakeResizeObserver {
  private own: { callback: ResizeObserverCallback; target?: Element };
  constructor(callback: ResizeObserverCallback) {
    this.own = { callback };
    observed.push(this.own);
  }
  observe(el: Element) {
    this.own.target = el;
  }
  unobserve() {
    this.own.target = undefined;
  }
  disconnect() {
    this.own.target = undefined;
  }
}

beforeAll(() => {
  (global as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterAll(() => {
  delete (global as { ResizeObserver?: unknown }).ResizeObserver;
});

describe("the stack's frame in browsers", () => {
  it('starts at the window, reads no box while drawn, and follows the reported size', () => {
    const seen: Size[] = [];
    function Probe() {
      const frame = useFrame((s) => s);
      seen.push(frame);
      return <Text>{`${frame.width}x${frame.height}`}</Text>;
    }
    const measure = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    const { getByText } = render(
      <Compat>
        <Probe />
      </Compat>,
    );
    const { width, height } = Dimensions.get('window');
    expect(getByText(`${width}x${height}`)).toBeTruthy();
    expect(measure).not.toHaveBeenCalled();
    measure.mockRestore();

    const report = (size: Size) =>
      act(() => {
        for (const o of observed) {
          if (!o.target) continue;
          const entry = { target: o.target, contentRect: size } as unknown as ResizeObserverEntry;
          o.callback([entry], o as unknown as ResizeObserver);
        }
      });
    const renders = seen.length;
    // The same size as drawn changes nothing; another one is drawn.
    report({ width, height });
    expect(seen.length).toBe(renders);
    report({ width: 844, height: 390 });
    expect(getByText('844x390')).toBeTruthy();
  });
});

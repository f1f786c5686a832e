// The browsers' stack: one plain element per screen, the page below kept as it is.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef, useEffect } from 'react';
import { Text, View } from 'react-native';

import { createFFStack } from './ff_stack';
import { kStackFrameClass, kStackLeavingClass, kStackSceneClass } from './ff_stack_css';
import type { FFStackNavigationProp, FFStackOptions } from './ff_stack_types';

const Stack = createFFStack<ParamListBase>();
/**
 * `drawn` counts renders and `mounted` counts mounts. A page that is kept while it changes place
 * in the stack may render again, but its mount count must stay at 1.
 */
const drawn: Record<string, number> = {};
const mounted: Record<string, number> = {};

function page(name: string) {
  return function Page() {
    drawn[name] = (drawn[name] ?? 0) + 1;
    // The empty dependency list makes this run once per mount, so a page thrown away and built
    // again would count 2.
    useEffect(() => {
      mounted[name] = (mounted[name] ?? 0) + 1;
    }, []);
    return (
      <View testID={name} style={{ flex: 1 }}>
        <Text>{name}</Text>
      </View>
    );
  };
}
const First = page('First');
const Second = page('Second');

/**
 * The options go to the second screen only, the one the tests push and pop. The container's
 * document title is switched off, so navigating leaves the test document's title alone.
 */
function setUp(secondOptions: FFStackOptions = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const frame = createRef<HTMLElement>();
  render(
    <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }} frameRef={frame}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} options={secondOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, frame };
}

// The element that shows or hides a screen, around its page.
const sceneOf = (name: string) =>
  screen.getByTestId(name).closest<HTMLElement>(`.${kStackSceneClass}`)!;
/**
 * Reads the computed style, so it depends on the style sheet that the stack installs when its
 * module is loaded, not just on class names.
 */
const shown = (name: string) => getComputedStyle(sceneOf(name)).display !== 'none';

beforeEach(() => {
  // The pages hold on to these same two objects, so they are emptied in place rather than
  // replaced.
  for (const k of Object.keys(drawn)) delete drawn[k];
  for (const k of Object.keys(mounted)) delete mounted[k];
});

describe('the stack in browsers', () => {
  it('keeps the page below as it is on a push, out of sight and of screen readers', () => {
    const { ref, frame } = setUp();
    expect(frame.current?.classList.contains(kStackFrameClass)).toBe(true);
    expect(sceneOf('First').parentElement).toBe(frame.current);
    expect(drawn).toEqual({ First: 1 });
    act(() => ref.navigate('second'));
    // The first screen's Scene does get new `focused` and `visible` values here, yet the page
    // inside it must not render again.
    expect(drawn).toEqual({ First: 1, Second: 1 });
    expect(shown('First')).toBe(false);
    expect(sceneOf('First').getAttribute('aria-hidden')).toBe('true');
    expect(shown('Second')).toBe(true);
    expect(sceneOf('Second').hasAttribute('aria-hidden')).toBe(false);

    act(() => ref.goBack());
    expect(drawn).toEqual({ First: 1, Second: 1 });
    // The second screen has no animation option, so its fade time is 0 and it leaves the document
    // in the same step as the pop.
    expect(screen.queryByTestId('Second')).toBeNull();
    expect(shown('First')).toBe(true);
    expect(sceneOf('First').hasAttribute('aria-hidden')).toBe(false);
  });

  it('builds a preloaded page out of sight, and pushes that same page', () => {
    const { ref } = setUp();
    act(() => ref.dispatch({ type: 'PRELOAD', payload: { name: 'second' } }));
    // The page is really mounted while hidden: its effect has run before any push.
    expect(mounted).toEqual({ First: 1, Second: 1 });
    expect(shown('Second')).toBe(false);
    expect(sceneOf('Second').getAttribute('aria-hidden')).toBe('true');
    act(() => ref.navigate('second'));
    // The route keeps its key as it goes from the preloaded routes to the pushed ones, and both
    // are drawn in one list, so React moves the element. Separate lists would mount the page anew
    // and give 2.
    expect(mounted).toEqual({ First: 1, Second: 1 });
    expect(shown('Second')).toBe(true);
    expect(shown('First')).toBe(false);
  });

  it.each([
    ['a fade', { animation: 'fade', animationDuration: 300 } as const, 300],
    ['no fade', { animation: 'none' } as const, undefined],
    ['a fade of no time', { animation: 'fade', animationDuration: 0 } as const, undefined],
  ])('pops a page whose options ask for %s', (_name, options, fadeMs) => {
    const { ref } = setUp(options);
    act(() => ref.navigate('second'));
    act(() => ref.goBack());
    // The page below is on top at once.
    expect(shown('First')).toBe(true);
    // Reachable by screen readers straight away, even while the popped page is still drawn over
    // it.
    expect(sceneOf('First').hasAttribute('aria-hidden')).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('first');
    // Without a fade time above 0 no leaving entry is made, so 'none' and a duration of 0 end
    // alike.
    if (fadeMs === undefined) {
      expect(screen.queryByTestId('Second')).toBeNull();
      return;
    }
    // The page popped fades out over it, out of reach, and goes at the fade's end.
    const leaving = sceneOf('Second');
    expect(leaving.classList.contains(kStackLeavingClass)).toBe(true);
    expect(leaving.style.animationDuration).toBe(`${fadeMs}ms`);
    // Still visible, but no longer focused, and `aria-hidden` follows focus.
    expect(leaving.getAttribute('aria-hidden')).toBe('true');
    // Leaving scenes come after the routes in the list, so the popped page is a later sibling of
    // the one it fades over.
    expect(sceneOf('First').compareDocumentPosition(leaving)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // Popping moves the page into the leaving group under the same key, without a second mount.
    expect(mounted).toEqual({ First: 1, Second: 1 });
    // Fired by hand, as the test DOM runs no CSS animation. It must be fired on the scene itself:
    // an event that bubbles up from inside the page is ignored. The fallback timer would come only
    // at 300 + 100 = 400 ms.
    fireEvent.animationEnd(leaving);
    expect(screen.queryByTestId('Second')).toBeNull();
  });

  it('tells a page it is in, so that its way back can become a fade', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    function Entered({ navigation }: { navigation: FFStackNavigationProp }) {
      // A child's effects run before its parent's, so this listener is in place when the navigator
      // emits `transitionEnd` for the new top page.
      useEffect(
        () =>
          navigation.addListener('transitionEnd', (e) => {
            if (!e.data.closing)
              navigation.setOptions({ animation: 'fade', animationDuration: 300 });
          }),
        [navigation],
      );
      return <Text testID="Entered">Entered</Text>;
    }
    // Drawn here rather than with `setUp`, since the second screen needs its own component. It
    // starts with no animation, so a fade on the way back can only come from `setOptions`.
    render(
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Entered} options={{ animation: 'none' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('second'));
    // A partial match, because the current options also include those from `screenOptions`.
    expect(ref.getCurrentOptions()).toMatchObject({ animation: 'fade', animationDuration: 300 });
    act(() => ref.goBack());
    // The pop reads the options last drawn for the page, 300 ms of fade, not the 'none' it was
    // declared with; with 'none' the page would be gone and `sceneOf` would throw.
    expect(sceneOf('Entered').classList.contains(kStackLeavingClass)).toBe(true);
  });
});

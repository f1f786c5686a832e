/*
 * Pins down when two pushes count as the same one, and which push a screen offers for building
 * ahead. The first suite compares the `key` strings of pairs made by `nextPush`; the second takes
 * one `AheadScreen` through opening, declaring and undoing, with a mock that counts its change
 * calls.
 */
import { AheadScreen, nextPush } from './ff_push_ahead_core';
import { kTransitionInfoKey, TransitionInfo } from './ff_route';

describe('a push as a key', () => {
  // Makes a new `TransitionInfo` on each call, so the two sides of a row hold distinct instances
  // and their keys can agree only by content.
  const fade0 = () => ({ [kTransitionInfoKey]: new TransitionInfo(true, 'fade', 0) });
  test.each([
    ['the same page, no extra', nextPush('HOME', undefined), nextPush('HOME', undefined), true],
    [
      'a transition made anew on each tap',
      nextPush('HOME', fade0()),
      nextPush('HOME', fade0()),
      true,
    ],
    [
      'a transition against its plain form',
      nextPush('HOME', fade0()),
      nextPush('HOME', {
        [kTransitionInfoKey]: { hasTransition: true, transitionType: 'fade', duration: 0 },
      }),
      true,
    ],
    ['another page', nextPush('HOME', undefined), nextPush('CLUB', undefined), false],
    [
      'another duration',
      nextPush('HOME', fade0()),
      nextPush('HOME', { [kTransitionInfoKey]: new TransitionInfo(true, 'fade', 300) }),
      false,
    ],
    ['an extra against none', nextPush('HOME', fade0()), nextPush('HOME', undefined), false],
  ])('%s', (_name, a, b, same) => {
    expect(a.key === b.key).toBe(same);
  });
});

describe("a screen's likeliest next page", () => {
  test('a declared push, else the page last opened, the latest declaration first', () => {
    const changed = jest.fn();
    const screen = new AheadScreen(changed);
    const home = nextPush('HOME', undefined);
    const club = nextPush('CLUB', undefined);
    expect(screen.next()).toBeUndefined();
    screen.opened(club);
    // Opened, but nobody asked for the page last opened.
    expect(screen.next()).toBeUndefined();
    const undoLast = screen.declare('lastOpened');
    expect(screen.next()).toBe(club);
    // HOME now lies above 'lastOpened' in the declarations, and `next` reads the last entry, so it
    // wins until its undo takes it out.
    const undoHome = screen.declare(home);
    expect(screen.next()).toBe(home);
    undoHome();
    expect(screen.next()).toBe(club);
    undoLast();
    expect(screen.next()).toBeUndefined();
    // Each change is told, so that the page ahead follows; the same push again changes nothing.
    const calls = changed.mock.calls.length;
    // A new object with the key of `club`: `opened` compares keys, not references, and returns
    // before it calls `changed`.
    screen.opened(nextPush('CLUB', undefined));
    expect(changed.mock.calls.length).toBe(calls);
  });
});

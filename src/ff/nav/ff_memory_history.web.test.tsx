import { createMemoryHistory } from '@react-navigation/native/createMemoryHistory';
import { waitFor } from '@testing-library/react';

import { routerHistory } from './ff_memory_history.web';

type Entry = { path: string; state: object | undefined };
type History = {
  push(e: Entry): void;
  replace(e: Entry): void;
  listen(listener: () => void): () => void;
  readonly index: number;
};

/** The next popstate of the window (jsdom traverses the history in a task of its own). */
const popped = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('a push’s history entry made in the tap’s task', () => {
  let history: History;
  let heard: number;
  let off: () => void;
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
    history = createMemoryHistory() as unknown as History;
    history.replace({ path: '/start', state: { page: 'start' } });
    heard = 0;
    off = history.listen(() => heard++);
  });
  afterEach(() => off());

  test('the container’s push of it fills that entry, not a second one', () => {
    const length = window.history.length;
    expect(routerHistory()!.pushEarly('/home', jest.fn())).toBe(true);
    expect(window.location.pathname).toBe('/home');
    history.push({ path: '/home', state: { page: 'home' } });
    expect(window.history.length).toBe(length + 1);
    expect(history.index).toBe(1);
    // Later pushes are the container's own again.
    history.push({ path: '/club', state: { page: 'club' } });
    expect(window.history.length).toBe(length + 2);
  });

  test('a back before the container wrote it undoes the push, and the container is not told', async () => {
    const onBack = jest.fn();
    routerHistory()!.pushEarly('/home', onBack);
    // The page below writes its own address meanwhile (a tab shell): it lands on its entry.
    history.replace({ path: '/start2', state: { page: 'start2' } });
    expect(window.location.pathname).toBe('/home');
    // (Its popstate goes no further than the history's own listener: none after it hears it.)
    window.history.back();
    await waitFor(() => expect(onBack).toHaveBeenCalled());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(heard).toBe(0);
    expect(window.location.pathname).toBe('/start2');
    expect(history.index).toBe(0);
  });

  test('one early entry at a time; a back after the container wrote it is the container’s', async () => {
    const onBack = jest.fn();
    routerHistory()!.pushEarly('/home', onBack);
    expect(routerHistory()!.pushEarly('/club', jest.fn())).toBe(false);
    history.push({ path: '/home', state: { page: 'home' } });
    const back = popped();
    window.history.back();
    await back;
    expect(onBack).not.toHaveBeenCalled();
    expect(heard).toBe(1);
  });
});

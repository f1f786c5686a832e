import { render } from '@testing-library/react';
import React from 'react';
import { Image, Text } from 'react-native';

import { fetchPrerenderedFaces, preparePrerenderedPictures } from './ff_prerender';
import { keyedControls } from './ff_prerender.web';
import { FFModel } from '../models/ff_model';
import { definePage } from '../page/ff_page';

class PlainModel extends FFModel {}

function putCopy(pictures: string[], faces?: string) {
  document.head.innerHTML = '<style id="ff-prerender-style">#root{visibility:hidden}</style>';
  document.body.innerHTML =
    '<div id="root"></div><div id="ff-prerendered" inert aria-hidden="true"' +
    (faces === undefined ? '' : ` data-ff-faces="${faces}"`) +
    '>' +
    pictures.map((src) => `<img src="${src}" alt="">`).join('') +
    '<div>Copia</div></div>';
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('taking over from a pre-rendered copy', () => {
  it('removes the copy once the first page is drawn and painted, laying nothing out in its commit', () => {
    jest.useFakeTimers();
    putCopy([]);
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { status: 'loaded', ready: Promise.resolve() },
    });
    const Page = definePage('PlainWidget', PlainModel, () => <Text>Página</Text>);
    // A read of a box in the commit would lay the whole page out inside it.
    const measure = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    const root = document.getElementById('root')!;
    const { getByText } = render(<Page />, { container: root });
    expect(getByText('Página')).toBeTruthy();
    expect(measure).not.toHaveBeenCalled();
    // The frame is painted with the copy still over the page, then the copy goes.
    expect(document.getElementById('ff-prerendered')).not.toBeNull();
    jest.advanceTimersByTime(20);
    expect(document.getElementById('ff-prerendered')).toBeNull();
    expect(document.getElementById('ff-prerender-style')).toBeNull();
    delete (document as unknown as { fonts?: unknown }).fonts;
  });

  it("keeps the copy until the app's faces have arrived, and never long", async () => {
    jest.useFakeTimers();
    for (const arrives of [true, false]) {
      putCopy([]);
      let arrive = () => {};
      const ready = new Promise<void>((resolve) => (arrive = resolve));
      Object.defineProperty(document, 'fonts', {
        configurable: true,
        value: { status: 'loading', ready },
      });
      let reveal = () => {};
      jest.isolateModules(() => {
        reveal = (require('./ff_prerender') as typeof import('./ff_prerender')).revealApp;
      });
      reveal();
      // (the frame the page is first laid out and painted in)
      jest.advanceTimersByTime(20);
      expect(document.getElementById('ff-prerendered')).not.toBeNull();
      if (arrives) arrive();
      else jest.advanceTimersByTime(1000);
      await Promise.resolve();
      await Promise.resolve();
      expect(document.getElementById('ff-prerendered')).toBeNull();
      expect(document.getElementById('ff-prerender-style')).toBeNull();
    }
    delete (document as unknown as { fonts?: unknown }).fonts;
  });

  it('registers the pictures of the copy once each, and never waits long for them', async () => {
    jest.useFakeTimers();
    putCopy(['/a.png', '/b.png', '/a.png']);
    // One picture arrives, one never does.
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri: string) =>
        uri.endsWith('/a.png') ? Promise.resolve(true) : new Promise<boolean>(() => {}),
      );
    let done = false;
    void preparePrerenderedPictures().then(() => (done = true));
    expect(prefetch.mock.calls.map((c) => c[0])).toEqual(['/a.png', '/b.png']);
    await jest.advanceTimersByTimeAsync(700);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
  });

  it('has nothing to wait for without a copy, or when a picture fails', async () => {
    await expect(preparePrerenderedPictures()).resolves.toBeUndefined();
    putCopy(['/broken.png']);
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('404'));
    await expect(preparePrerenderedPictures()).resolves.toBeUndefined();
  });

  it('fetches the faces the copy names, once the app has declared them, and no others', () => {
    const declared = [
      { family: 'Montserrat_700Bold', status: 'unloaded' },
      { family: '"ReadexPro_500Medium"', status: 'unloaded' },
      { family: 'Montserrat_400Regular', status: 'unloaded' },
      // (already on its way: not asked again)
      { family: 'Montserrat_600SemiBold', status: 'loading' },
    ].map((face) => ({ ...face, load: jest.fn(() => Promise.reject(new Error('offline'))) }));
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { forEach: (visit: (face: unknown) => void) => declared.forEach(visit) },
    });
    const asked = () => declared.filter((f) => f.load.mock.calls.length).map((f) => f.family);
    for (const faces of [undefined, '']) {
      putCopy([], faces);
      fetchPrerenderedFaces();
      expect(asked()).toEqual([]);
    }
    putCopy([], 'Montserrat_700Bold,ReadexPro_500Medium,Montserrat_600SemiBold,Unknown');
    // A face that cannot be fetched is left to the app (no unhandled rejection).
    fetchPrerenderedFaces();
    expect(asked()).toEqual(['Montserrat_700Bold', '"ReadexPro_500Medium"']);
    document.body.innerHTML = '';
    expect(() => fetchPrerenderedFaces()).not.toThrow();
    delete (document as unknown as { fonts?: unknown }).fonts;
  });
});

describe('a tap noted on the copy before the app took over', () => {
  // The app's page under the copy: two buttons of one name, a link, a tab.
  const page =
    '<div role="button" aria-label="Inicio" id="a"></div><div role="button" id="b">Inicio</div>' +
    '<div role="link" id="c">Facebook</div><div role="tab" id="d">Club</div>';

  it.each([
    ['the control of the same key', 'button|Inicio|0', '/club', '/club', ['a']],
    ['the second of one role and name', 'button|Inicio|1', '/club', '/club', ['b']],
    ['a link', 'link|Facebook|0', '/club', '/club', ['c']],
    ['the same page, in another letter case', 'tab|Club|0', '/Club', '/club', ['d']],
    ['nothing when the page has changed', 'button|Inicio|0', '/club', '/equipos', []],
    ['nothing when no control has that key', 'button|Inicio|2', '/club', '/club', []],
  ])('acts on %s, once', (_, key, tappedOn, shown, acted) => {
    jest.useFakeTimers();
    putCopy([]);
    document.getElementById('root')!.innerHTML = page;
    history.replaceState(null, '', shown);
    const clicked: string[] = [];
    const onClick = (e: MouseEvent) => clicked.push((e.target as Element).id);
    document.addEventListener('click', onClick);
    const w = window as unknown as { __ffTap?: unknown };
    w.__ffTap = { key, path: tappedOn };
    let reveal = () => {};
    jest.isolateModules(() => {
      reveal = (require('./ff_prerender') as typeof import('./ff_prerender')).revealApp;
    });
    reveal();
    jest.advanceTimersByTime(20);
    expect(document.getElementById('ff-prerendered')).toBeNull();
    expect(clicked).toEqual(acted);
    // Nothing more is noted or replayed.
    expect(w.__ffTap).toBeNull();
    reveal();
    jest.advanceTimersByTime(20);
    expect(clicked).toEqual(acted);
    document.removeEventListener('click', onClick);
    delete w.__ffTap;
  });

  it('keys controls by role, name and rank, as the build marks the copy', () => {
    document.body.innerHTML = `<div id="root">${page}<a href="/x">X</a><button>Y</button></div>`;
    const keys = keyedControls(document.getElementById('root')!).map(([key, el]) => [key, el.id]);
    expect(keys).toEqual([
      ['button|Inicio|0', 'a'],
      ['button|Inicio|1', 'b'],
      ['link|Facebook|0', 'c'],
      ['tab|Club|0', 'd'],
      ['a|X|0', ''],
      ['button|Y|0', ''],
    ]);
  });
});

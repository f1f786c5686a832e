import { render } from '@testing-library/react';
import React from 'react';
import { Image, Text } from 'react-native';

import { fetchPrerenderedFaces, preparePrerenderedPictures } from './ff_prerender';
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

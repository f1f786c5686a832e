/*
 * Exercises opening links, sharing from a control, measuring that control, the list helpers and
 * the phone breakpoint. Links and sharing end in platform calls, so spies on `urlLauncher.open`
 * and `Share.share` take their place and record the arguments; both groups restore the spies after
 * each test. Controls are plain objects with a `measureInWindow` method, so no component is
 * rendered.
 */
import { Share } from 'react-native';

import { divide, enumerate } from './ff_lists';
import { launchURL, urlLauncher } from '../links/ff_links';
import { getWidgetBoundingBox } from '../share/ff_measure';
import { shareFrom } from '../share/ff_share';
import { responsiveVisibility } from '../theme/ff_responsive';

// The real module's other exports are kept. The fixed handle lets a plain object act as a control,
// and it is the 42 expected as the sheet's anchor below.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: () => 42,
}));

/**
 * Answers at once, inside the call, with the position and size it was given.
 */
const measured = (x: number, y: number, w: number, h: number) => ({
  measureInWindow: (cb: (...v: number[]) => void) => cb(x, y, w, h),
});

describe('launchURL', () => {
  afterEach(() => jest.restoreAllMocks());
  const schemes = ['https:'];

  it('opens the link through the launcher', async () => {
    // The launcher resolves to false and `launchURL` must still resolve: only a rejection counts
    // as a failure.
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(false);
    await launchURL('https://www.instagram.com/cdvelmora', schemes);
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/cdvelmora');
  });

  it.each([
    [
      'https://x.com/cdvelmora',
      new Error('No Activity found'),
      'Could not launch https://x.com/cdvelmora: No Activity found',
    ],
    ['https://x.com/cdvelmora', 'busy', 'Could not launch https://x.com/cdvelmora: busy'],
    [
      'javascript:alert(1)',
      undefined,
      'Could not launch javascript:alert(1): scheme javascript: is not allowed',
    ],
  ])('%s fails with the launcher’s error on one line', async (url, error, message) => {
    // In the `javascript:` row the launcher's error is undefined, so the expected text can only
    // come from the scheme check. `toThrow` with a string accepts any message that contains it.
    jest.spyOn(urlLauncher, 'open').mockRejectedValue(error);
    await expect(launchURL(url, schemes)).rejects.toThrow(message);
  });

  it('fails with the parser’s error on a text that is no URI, before the launcher is asked', async () => {
    const open = jest.spyOn(urlLauncher, 'open');
    await expect(launchURL('not a link', schemes)).rejects.toThrow(TypeError);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('sharing from a control', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shares the text with the control as the sheet’s anchor', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareFrom('Compartir', measured(300, 60, 28, 28))).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'Compartir' }, { anchor: 42 });
  });

  it('shares without an origin when the control cannot be measured', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const broken = {
      measureInWindow: () => {
        throw new Error('not laid out');
      },
    };
    await shareFrom('', broken);
    await shareFrom('', null);
    // A control that throws and a missing one end alike: the text is still shared, with no options
    // at all rather than an empty anchor.
    expect(share.mock.calls).toEqual([
      [{ message: '' }, undefined],
      [{ message: '' }, undefined],
    ]);
  });

  // A box counts only when it has finite numbers and some area; a node without `measureInWindow`
  // gives undefined instead of rejecting.
  it.each([
    [measured(10, 20, 28, 30), { x: 10, y: 20, width: 28, height: 30 }],
    [measured(10, 20, 0, 0), undefined],
    [measured(NaN, 20, 5, 5), undefined],
    [{}, undefined],
  ])('getWidgetBoundingBox %#', async (node, rect) => {
    await expect(getWidgetBoundingBox(node)).resolves.toEqual(rect);
  });
});

describe('list helpers and the phone breakpoint', () => {
  it('divides a list with one separator object between neighbours', () => {
    const box = { width: 10 };
    const out = divide(['a', 'b', 'c'], box);
    expect(out).toEqual(['a', box, 'b', box, 'c']);
    // `toEqual` would accept copies; this shows that the one separator object is reused.
    expect(out[1]).toBe(out[3]);
    expect(divide(['a'], box)).toEqual(['a']);
    expect(divide([], box)).toEqual([]);
  });

  it('enumerates from 0', () => {
    expect(enumerate(['x', 'y'])).toEqual([
      [0, 'x'],
      [1, 'y'],
    ]);
  });

  // The comparison is strict: 479 itself is no longer phone-sized, while 478.9 still is.
  it.each([
    [478.9, true],
    [479, false],
    [390, true],
    [1024, false],
  ])('width %s is phone-sized: %s', (width, phone) => {
    expect(responsiveVisibility(width)).toBe(phone);
  });
});

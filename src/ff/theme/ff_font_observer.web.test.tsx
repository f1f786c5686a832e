/*
 * Checks how the observer turns the outcome of `document.fonts.load` into a resolved or rejected
 * promise, with a mock in the browser's place.
 */
import FontFaceObserver from './ff_font_observer.web';

// The test environment has no CSS Font Loading API: each test answers for the browser.
const load = jest.fn();
beforeEach(() => {
  load.mockReset();
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
});

describe('waiting for a font face', () => {
  it('asks the browser for the family, with its style and weight, and resolves once loaded', async () => {
    load.mockResolvedValue([{}]);
    await expect(
      new FontFaceObserver('Readex Pro', { weight: 600 }).load('Hola', 12000),
    ).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledWith('normal 600 16px "Readex Pro"', 'Hola');
  });

  it.each([
    ['no face of the family is declared', () => load.mockResolvedValue([]), /No face of X/],
    ['the face fails to load', () => load.mockRejectedValue(new Error('network')), /network/],
    ['the face never arrives', () => load.mockReturnValue(new Promise(() => {})), /50ms timeout/],
  ])('rejects when %s', async (_case, arrange, message) => {
    // Must run inside the test: `beforeEach` resets the mock and would drop an answer set earlier.
    arrange();
    // When the mock's promise never settles, only the 50 ms timer can end the wait.
    await expect(new FontFaceObserver('X').load(null, 50)).rejects.toThrow(message);
  });
});

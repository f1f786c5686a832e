import { codeLoaded, reloadIfCodeIsGone } from './ff_reload';

// The bundler's loader names the script it could not load on its error.
const failed = (request: string) => Object.assign(new Error('Loading module failed.'), { request });
// The test environment has no fetch of its own: each test answers for the server.
const fetchMock = jest.fn();
const answer = (status: number) => fetchMock.mockResolvedValue({ status });

describe('reloading for a new version', () => {
  beforeEach(() => {
    sessionStorage.clear();
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [404, true],
    [410, true],
    [200, false],
    [500, false],
  ])('code the server answers %i for: reload %s', async (status, reloads) => {
    answer(status);
    const reload = jest.fn();
    expect(await reloadIfCodeIsGone(failed('/_expo/static/js/web/home-1.js'), reload)).toBe(
      reloads,
    );
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(fetchMock).toHaveBeenCalledWith(expect.any(URL), { method: 'HEAD', cache: 'no-store' });
  });

  it('reloads once; after that the page shows its notice, until code loads again', async () => {
    answer(404);
    const reload = jest.fn();
    const error = failed('/_expo/static/js/web/home-1.js');
    expect(await reloadIfCodeIsGone(error, reload)).toBe(true);
    expect(await reloadIfCodeIsGone(error, reload)).toBe(false);
    codeLoaded();
    expect(await reloadIfCodeIsGone(error, reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'an offline device',
      () => jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false),
      failed('/x.js'),
    ],
    ['an error that names no script', () => undefined, new Error('boom')],
    ['a script of another site', () => undefined, failed('https://elsewhere.example/x.js')],
    [
      'a server out of reach',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      failed('/x.js'),
    ],
  ])('%s: no reload', async (_case, arrange, error) => {
    answer(404);
    arrange();
    const reload = jest.fn();
    expect(await reloadIfCodeIsGone(error, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

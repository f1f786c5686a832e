import { Image } from 'react-native';

import { prepareCarouselPictures } from './ff_carousel_pictures';

/** The browser's pictures, each decoded (or failing) when the test says. */
class FakePicture {
  static made: FakePicture[] = [];
  src = '';
  settle: { ok: () => void; fail: () => void } = { ok: () => {}, fail: () => {} };
  constructor() {
    FakePicture.made.push(this);
  }
  decode() {
    return new Promise<void>((ok, fail) => {
      this.settle = { ok, fail: () => fail(new Error('EncodingError')) };
    });
  }
}

let prefetched: string[];
beforeEach(() => {
  jest.useFakeTimers();
  FakePicture.made = [];
  prefetched = [];
  jest.spyOn(window, 'Image').mockImplementation(() => new FakePicture() as never);
  jest.spyOn(Image, 'prefetch').mockImplementation(async (uri: string) => {
    prefetched.push(uri);
    return true;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const idle = () => jest.advanceTimersByTimeAsync(100);
const fetched = () => FakePicture.made.map((p) => p.src);

describe('the pictures of a carousel, fetched ahead', () => {
  it('are fetched one after another in idle time, each registered once decoded, and once only', async () => {
    prepareCarouselPictures(['/a.webp', '/b.webp', '/a.webp']);
    expect(fetched()).toEqual([]);
    await idle();
    expect(fetched()).toEqual(['/a.webp']);
    await idle();
    // The next waits for this one.
    expect(fetched()).toEqual(['/a.webp']);
    expect(prefetched).toEqual([]);
    FakePicture.made[0]!.settle.ok();
    await idle();
    expect(prefetched).toEqual(['/a.webp']);
    expect(fetched()).toEqual(['/a.webp', '/b.webp']);
    FakePicture.made[1]!.settle.ok();
    await idle();
    expect(prefetched).toEqual(['/a.webp', '/b.webp']);
    // Asked again (another page of the same pictures): nothing more.
    prepareCarouselPictures(['/b.webp', '/a.webp']);
    await idle();
    expect(fetched()).toEqual(['/a.webp', '/b.webp']);
  });

  it('leave one that cannot be had to its page, and fetch it again when asked again', async () => {
    prepareCarouselPictures(['/c.webp', '/d.webp']);
    await idle();
    FakePicture.made[0]!.settle.fail();
    await idle();
    expect(prefetched).toEqual([]);
    // The others still come.
    expect(fetched()).toEqual(['/c.webp', '/d.webp']);
    FakePicture.made[1]!.settle.ok();
    await idle();
    expect(prefetched).toEqual(['/d.webp']);
    prepareCarouselPictures(['/c.webp', '/d.webp']);
    await idle();
    expect(fetched()).toEqual(['/c.webp', '/d.webp', '/c.webp']);
  });
});

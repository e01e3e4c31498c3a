/*
 * Drives the web version of `preloadImages` against a fake image element, so no network is used.
 * Each fetch creates a `FakeImage` that lands in a shared list; a test then answers it by calling
 * `onload` or `onerror` and checks whether the returned promise has settled.
 */
import { preloadImages } from './preload.web';

/** The browser's image element as far as fetching ahead uses it: each one made is kept to be answered. */
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  fetchPriority = 'auto';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
}

/**
 * Waiting for a real `setImmediate` lets the queued promise callbacks run first, so the flag is up
 * to date when read.
 */
const settled = (promise: Promise<void>) => {
  let isSettled = false;
  void promise.then(() => (isSettled = true));
  return async () => {
    await new Promise((flushed) => setImmediate(flushed));
    return isSettled;
  };
};

// `load` looks up `window.Image` at call time, so setting it here, after the import, is early
// enough.
beforeEach(() => {
  FakeImage.made = [];
  (globalThis as { window?: unknown }).window = { Image: FakeImage };
});

describe('preloadImages on the web', () => {
  it('settles once every picture has loaded or failed, asking for each at high priority', async () => {
    const isSettled = settled(preloadImages(['https://p.test/a.jpg', 'https://p.test/b.jpg']));
    expect(FakeImage.made.map((image) => [image.src, image.fetchPriority])).toEqual([
      ['https://p.test/a.jpg', 'high'],
      ['https://p.test/b.jpg', 'high'],
    ]);
    FakeImage.made[0].onload?.();
    expect(await isSettled()).toBe(false);
    FakeImage.made[1].onerror?.();
    expect(await isSettled()).toBe(true);
  });

  it('joins a fetch already on its way instead of asking again', async () => {
    void preloadImages(['https://p.test/a.jpg']);
    const isSettled = settled(preloadImages(['https://p.test/a.jpg']));
    // The first test used this address too, but its answer removed the map entry, so exactly one
    // new image is made.
    expect(FakeImage.made).toHaveLength(1);
    FakeImage.made[0].onload?.();
    expect(await isSettled()).toBe(true);
  });

  it('settles after the time-out when a picture never answers', async () => {
    // `setImmediate` stays real because `isSettled` waits for it; faked, the await would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const isSettled = settled(preloadImages(['https://p.test/slow.jpg'], 150));
    jest.advanceTimersByTime(149);
    expect(await isSettled()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await isSettled()).toBe(true);
    jest.useRealTimers();
  });
});

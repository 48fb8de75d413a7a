/*
 * Runs the cache over a memory store, scripted download replies and a clock moved by hand, so ages
 * of days and retry waits cost no real time. The stand notes each address fetched and each wait
 * asked for, and the tests check these lists along with the picture text that comes back.
 */
import { describe, expect, it } from 'vitest';
import { MemoryThumbnailStore, ThumbnailCache } from './thumbnail_cache';

const day = 86_400_000;

function cacheWith(replies: ReadonlyArray<'fail' | string>) {
  const store = new MemoryThumbnailStore();
  const fetched: string[] = [];
  const sleeps: number[] = [];
  let clock = 1_000_000;
  let reply = 0;
  const cache = new ThumbnailCache(store, {
    maxAgeMs: 7 * day,
    retries: 3,
    retryDelayMs: 100,
    fetchBlob: async (url) => {
      fetched.push(url);
      // The last reply repeats once the list is used up: ['fail'] fails on every attempt, while
      // ['fail', 'ok'] fails once and succeeds from then on.
      const answer = replies[Math.min(reply++, replies.length - 1)];
      if (answer === 'fail') throw new Error(`Unable to download ${url}`);
      return new Blob([answer ?? '']);
    },
    now: () => clock,
    sleep: async (ms) => {
      // The wait is noted and ends at once, and the clock stays where it is.
      sleeps.push(ms);
    },
  });
  const advance = (ms: number) => {
    clock += ms;
  };
  return { cache, store, fetched, sleeps, advance };
}

describe('the food thumbnail cache', () => {
  it('serves a stored picture for seven days and fetches it again after', async () => {
    const { cache, fetched, advance } = cacheWith(['first', 'second']);
    expect(await (await cache.load('https://img.example/a.jpg')).text()).toBe('first');
    advance(7 * day - 1);
    expect(await (await cache.load('https://img.example/a.jpg')).text()).toBe('first');
    // The age now equals the maximum, and only a younger picture is served, so this load downloads
    // again.
    advance(1);
    expect(await (await cache.load('https://img.example/a.jpg')).text()).toBe('second');
    expect(fetched).toHaveLength(2);
  });

  it.each([
    [['fail', 'fail', 'fail', 'ok'], 4, [100, 100, 100]],
    [['fail', 'ok'], 2, [100]],
  ])(
    'tries a failed download again 100 ms later, up to three times (%j)',
    async (replies, attempts, sleeps) => {
      const stand = cacheWith(replies);
      expect(await (await stand.cache.load('https://img.example/b.jpg')).text()).toBe('ok');
      expect(stand.fetched).toHaveLength(attempts);
      expect(stand.sleeps).toEqual(sleeps);
    },
  );

  it('fails after the fourth failed attempt and stores nothing', async () => {
    const stand = cacheWith(['fail']);
    await expect(stand.cache.load('https://img.example/c.jpg')).rejects.toThrow(
      'Unable to download https://img.example/c.jpg',
    );
    // One first attempt and three retries; the fourth error is the one thrown.
    expect(stand.fetched).toHaveLength(4);
    expect(await stand.store.get('https://img.example/c.jpg')).toBeUndefined();
  });

  it('shares one download between loads of one address', async () => {
    const { cache, fetched } = cacheWith(['one']);
    const [a, b] = await Promise.all([
      cache.load('https://x.example/p'),
      cache.load('https://x.example/p'),
    ]);
    // The very same Blob, since the second call finds the first one's promise still pending.
    expect(a).toBe(b);
    expect(fetched).toHaveLength(1);
  });
});

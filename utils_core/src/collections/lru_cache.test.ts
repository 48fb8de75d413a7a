import { describe, expect, it } from 'vitest';
import { LruCache } from './lru_cache';

/** A cache of 100 holding the keys 0 … 99, put in that order. */
function fullCache() {
  const cache = new LruCache<number, string>(100);
  for (let key = 0; key < 100; key++) cache.put(key, `v${key}`);
  return cache;
}

describe('the query cache', () => {
  it.each([
    ['nothing touched', () => {}, 0],
    ['the oldest read again', (cache: LruCache<number, string>) => cache.get(0), 1],
    ['the oldest put again', (cache: LruCache<number, string>) => cache.put(0, 'again'), 1],
  ])('a 101st key evicts the least recent: %s', (_case, touch, evicted) => {
    const cache = fullCache();
    touch(cache);
    cache.put(100, 'v100');
    expect([cache.size, cache.has(evicted), cache.has(100)]).toEqual([100, false, true]);
  });

  it('answers nothing for an absent key and the value for a present one', () => {
    const cache = fullCache();
    expect([cache.get(500), cache.get(7)]).toEqual([undefined, 'v7']);
  });
});

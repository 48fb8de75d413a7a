import { describe, expect, it } from 'vitest';
import { RecentMap } from './recent_map';

describe('recent map', () => {
  it('keeps entries until it is full, then starts again from the new one', () => {
    const map = new RecentMap<string, number>(3);
    map.set('a', 1);
    map.set('b', 2);
    map.set('c', 3);
    expect([map.get('a'), map.get('b'), map.get('c'), map.size]).toEqual([1, 2, 3, 3]);
    map.set('d', 4);
    expect([map.get('a'), map.get('c'), map.get('d'), map.size]).toEqual([
      undefined,
      undefined,
      4,
      1,
    ]);
  });

  it('replaces the value of a key it holds without forgetting the others', () => {
    const map = new RecentMap<number, string>(2);
    map.set(1, 'one');
    map.set(2, 'two');
    map.set(2, 'deux');
    expect([map.get(1), map.get(2), map.size]).toEqual(['one', 'deux', 2]);
  });

  it.each([0, -1, Number.NaN])('refuses a capacity of %d', (capacity) => {
    expect(() => new RecentMap(capacity)).toThrow(RangeError);
  });
});

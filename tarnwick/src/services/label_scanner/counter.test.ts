/*
 * Checks that counters compare by time and count, and that a sighting yields an updated counter.
 */
import { describe, expect, it } from 'vitest';
import { Counter } from './counter';

describe('Counter', () => {
  it.each<[string, Counter, Counter, boolean]>([
    ['equal counters', new Counter(1000, 2), new Counter(1000, 2), true],
    ['another count', new Counter(1000, 2), new Counter(1000, 3), false],
    ['another time', new Counter(1000, 2), new Counter(1001, 2), false],
  ])('%s: %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('takes the time of a sighting and one more vote', () => {
    // The count goes 0, 1, 2 while the time is replaced, not added: 1500, then 1700.
    expect(new Counter(0, 0).seenAt(1500).seenAt(1700).equals(new Counter(1700, 2))).toBe(true);
  });
});

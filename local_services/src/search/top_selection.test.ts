/*
 * Checks the heap selection against a plain full sort of the same input. One seeded generator
 * first shuffles the indexes and then draws the scores, so each case repeats exactly, and
 * `sortedSlots` ranks slots by higher score, then lower index.
 */
import { describe, expect, it } from 'vitest';
import { bestSlots } from './top_selection';

/** Small seeded generator, so a failure repeats. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product can pass 2^53 and lose low bits, but doubles round alike on each run, so the
    // sequence still repeats.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function sortedSlots(indexes: number[], scores: number[]): number[] {
  return indexes
    .map((_, slot) => slot)
    .sort((a, b) => scores[b] - scores[a] || indexes[a] - indexes[b]);
}

describe('bestSlots', () => {
  it.each([
    { count: 0, limit: 5 },
    { count: 3, limit: 5 },
    { count: 500, limit: 25 },
    { count: 500, limit: 1 },
    { count: 2000, limit: 100 },
  ])('gives the first $limit of a full sort over $count candidates', ({ count, limit }) => {
    const random = seeded(count * 31 + limit);
    // Multiples of 3 in shuffled order keep index values apart from slots, so returning indexes
    // instead of slots would show.
    const indexes = Array.from({ length: count }, (_, index) => index * 3)
      .map((index) => ({ index, key: random() }))
      .sort((a, b) => a.key - b.key)
      .map(({ index }) => index);
    // Few distinct scores, so ties must fall back to the lower index.
    const scores = indexes.map(() => Math.floor(random() * 8));
    expect(bestSlots(indexes, scores, limit)).toEqual(sortedSlots(indexes, scores).slice(0, limit));
  });

  it('keeps nothing for a limit of 0', () => {
    expect(bestSlots([4, 2, 9], [1, 2, 3], 0)).toEqual([]);
  });
});

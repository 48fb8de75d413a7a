import { SeededRandom } from '../../services/demo_seeding/seeded_random';

/** The tallest made-up column of an empty hour chart. */
export const tallestPlaceholderColumn = 160;

/**
 * Made-up column heights in [0, 160) for an hour chart with nothing to plot, from a seeded
 * source: the same seed gives the same picture, so a screen keeps its picture while shown.
 */
export function placeholderColumnHeights(count: number, seed: number): number[] {
  const random = new SeededRandom(seed);
  return Array.from({ length: count }, () => random.between(0, tallestPlaceholderColumn));
}

/** A seed for a screen's placeholder picture, new for each screen shown. */
export function newPlaceholderSeed(): number {
  return Math.floor(Math.random() * 2 ** 31);
}

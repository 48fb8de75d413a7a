import { afterEach, beforeEach } from 'vitest';
import { SeededRandom } from '../../../services/demo_seeding/seeded_random';
import { installRandomSources, type RandomSources } from '../workout_conventions';

/** Ids "00000000-0000-4000-8000-000000000001", "…002", … and draws from a seeded source. */
export function countingRandomSources(seed = 1): RandomSources {
  let count = 0;
  const random = new SeededRandom(seed);
  return {
    uuid: () => {
      count += 1;
      return `00000000-0000-4000-8000-${String(count).padStart(12, '0')}`;
    },
    nextDouble: () => random.next(),
  };
}

/** Gives every test of the file its own fresh counting sources. */
export function useCountingRandomSources(seed = 1): void {
  let restore: (() => void) | null = null;
  beforeEach(() => {
    restore = installRandomSources(countingRandomSources(seed));
  });
  afterEach(() => restore?.());
}

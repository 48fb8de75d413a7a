import { afterEach, beforeEach } from 'vitest';
import { installRandomSources, type RandomSources } from '../workout_conventions';

/**
 * Ids "00000000-0000-4000-8000-000000000001", "…002", … and draws that step through [0, 1) by
 * the golden ratio from `start`: the same on every run, and never the same draw twice in a row.
 */
export function countingRandomSources(start = 0): RandomSources {
  let ids = 0;
  let draw = start;
  return {
    uuid: () => {
      ids += 1;
      return `00000000-0000-4000-8000-${String(ids).padStart(12, '0')}`;
    },
    nextDouble: () => {
      draw = (draw + 0.618033988749895) % 1;
      return draw;
    },
  };
}

/** Gives every test of the file its own fresh counting sources. */
export function useCountingRandomSources(): void {
  let restore: (() => void) | null = null;
  beforeEach(() => {
    restore = installRandomSources(countingRandomSources());
  });
  afterEach(() => restore?.());
}

import { vi } from 'vitest';

/**
 * Runs long work with a clock that moves 30 ms on at every reading, so that each stretch of
 * it counts as long, and counts the turns other tasks had meanwhile (macrotasks that ran
 * before the work was done).
 */
export async function turnsGivenDuring<T>(
  work: () => Promise<T>,
): Promise<{ result: T; turns: number }> {
  let now = performance.now();
  const clock = vi.spyOn(performance, 'now').mockImplementation(() => {
    now += 30;
    return now;
  });
  let turns = 0;
  let counting = true;
  const count = () => {
    turns += 1;
    if (counting) setTimeout(count, 0);
  };
  setTimeout(count, 0);
  try {
    const result = await work();
    return { result, turns };
  } finally {
    counting = false;
    clock.mockRestore();
  }
}

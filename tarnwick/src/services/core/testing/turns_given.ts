import { vi } from 'vitest';
import { workSliceMs } from '../work_pacer';

/** A task queued behind those already waiting: a posted message, as input and drawing are. */
function queuedTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs long work with a clock that moves on by more than a slice of work at every reading,
 * so that each stretch of it counts as long, and counts the turns other tasks had meanwhile (queued tasks that ran
 * before the work was done, each queueing the next).
 */
export async function turnsGivenDuring<T>(
  work: () => Promise<T>,
): Promise<{ result: T; turns: number }> {
  let now = performance.now();
  const clock = vi.spyOn(performance, 'now').mockImplementation(() => {
    now += workSliceMs + 5;
    return now;
  });
  let turns = 0;
  let counting = true;
  const count = () => {
    turns += 1;
    if (counting) queuedTask(count);
  };
  queuedTask(count);
  try {
    const result = await work();
    return { result, turns };
  } finally {
    counting = false;
    clock.mockRestore();
  }
}

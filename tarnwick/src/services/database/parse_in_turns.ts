import { Observable } from 'rxjs';
import { nextTurn } from 'utils_core/src/scheduling/next_turn';

/**
 * How long one stretch of parsing a snapshot runs before the page gets its turn, in ms. The
 * stretch begins in the task that delivered the snapshot, which has already spent part of the
 * 50 ms after which a task counts as long on reading and sorting it.
 */
export const parseSliceMs = 20;

/** The clock and the turn-giving that `parseInTurns` runs on (replaced in tests). */
export interface ParsePacing {
  readonly sliceMs: number;
  now(): number;
  turn(): Promise<void>;
}

const pageTurns: ParsePacing = {
  sliceMs: parseSliceMs,
  now: () => performance.now(),
  turn: nextTurn,
};

/**
 * Every source parsed with `parse` (those it gives null or undefined for left out), in order,
 * emitted once, then complete, run as `runInTurns` runs its work: a list that parses quickly is
 * still emitted at once, and a long one keeps the page answering meanwhile. A parse that throws
 * ends the observable with that error; unsubscribing stops the parsing.
 */
export function parseInTurns<S, T>(
  sources: readonly S[],
  parse: (source: S) => T | null | undefined,
  pacing: ParsePacing = pageTurns,
): Observable<T[]> {
  function* parsing(): Generator<void, T[]> {
    const list: T[] = [];
    for (let next = 0; next < sources.length; next++) {
      if (next > 0) yield;
      const item = parse(sources[next]);
      if (item != null) list.push(item);
    }
    return list;
  }
  return runInTurns(parsing, pacing);
}

/**
 * The result of `work` (steps that each end at a `yield`, the result returned), emitted once,
 * then complete. The work starts at once on subscribing; whenever a stretch of it has lasted
 * `sliceMs` the rest waits for a turn of the event loop, so work that ends quickly is still
 * emitted at once (within the subscribe call), and long work keeps the page answering. A step
 * that throws ends the observable with that error; unsubscribing stops the work between steps.
 */
export function runInTurns<T>(
  work: () => Iterator<void, T>,
  pacing: ParsePacing = pageTurns,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const steps = work();
    const run = (): void => {
      const startedAt = pacing.now();
      try {
        while (!subscriber.closed) {
          const step = steps.next();
          if (step.done) {
            subscriber.next(step.value);
            subscriber.complete();
            return;
          }
          if (pacing.now() - startedAt >= pacing.sliceMs) {
            pacing.turn().then(run);
            return;
          }
        }
      } catch (error) {
        subscriber.error(error);
      }
    };
    run();
  });
}

import { Observable } from 'rxjs';
import { nextTurn } from '../core/work_pacer';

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
 * emitted once, then complete. The parsing starts at once on subscribing; whenever a stretch of
 * it has lasted `sliceMs` the rest waits for a turn of the event loop, so a list that parses
 * quickly is still emitted at once, and a long one keeps the page answering meanwhile. A parse
 * that throws ends the observable with that error; unsubscribing stops the parsing.
 */
export function parseInTurns<S, T>(
  sources: readonly S[],
  parse: (source: S) => T | null | undefined,
  pacing: ParsePacing = pageTurns,
): Observable<T[]> {
  return new Observable<T[]>((subscriber) => {
    const list: T[] = [];
    let next = 0;
    const run = (): void => {
      const startedAt = pacing.now();
      try {
        while (next < sources.length) {
          if (subscriber.closed) return;
          const item = parse(sources[next]);
          next += 1;
          if (item != null) list.push(item);
          if (next < sources.length && pacing.now() - startedAt >= pacing.sliceMs) {
            pacing.turn().then(run);
            return;
          }
        }
      } catch (error) {
        subscriber.error(error);
        return;
      }
      subscriber.next(list);
      subscriber.complete();
    };
    run();
  });
}

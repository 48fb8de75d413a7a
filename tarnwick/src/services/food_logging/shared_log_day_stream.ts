import type { StreamValue } from 'platform/src/providers/stream_error_event';
import { finalize, type Observable, shareReplay } from 'rxjs';
import type { Food } from '../../models/food';

/** What reads a day's foods live: the repository. */
export interface LogDaySource {
  logDayStream(dayKeyText: string): Observable<StreamValue<Food[]>>;
}

const streamsBySource = new WeakMap<LogDaySource, Map<string, Observable<StreamValue<Food[]>>>>();

/**
 * The day's foods, live, read and decoded once however many follow the day (the food log's
 * state and the day's own page follow the viewed day together). A follower that comes later is
 * given the latest foods at once. The read ends with its last follower; a follower after that
 * starts a new one.
 */
export function sharedLogDayStream(
  source: LogDaySource,
  dayKeyText: string,
): Observable<StreamValue<Food[]>> {
  let streams = streamsBySource.get(source);
  if (streams == null) {
    streams = new Map();
    streamsBySource.set(source, streams);
  }
  const known = streams.get(dayKeyText);
  if (known != null) return known;
  const days = streams;
  const stream = source.logDayStream(dayKeyText).pipe(
    finalize(() => {
      if (days.get(dayKeyText) === stream) days.delete(dayKeyText);
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  days.set(dayKeyText, stream);
  return stream;
}

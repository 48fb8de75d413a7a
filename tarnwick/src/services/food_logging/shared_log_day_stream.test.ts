/*
 * Checks that followers of one day share a single read of the source. countingSource records each
 * subscription that reaches it and hands its subscriber to the test, which pushes foods or errors
 * by hand and watches for the read to close. The number of recorded reads therefore tells whether
 * a follower joined a running read or started a new one.
 */
import { Observable, type Subscriber } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Food } from '../../models/food';
import { type LogDaySource, sharedLogDayStream } from './shared_log_day_stream';

/** A source that counts its reads and lets the test push each read's foods. */
function countingSource() {
  const reads: { day: string; subscriber: Subscriber<Food[]>; closed: boolean }[] = [];
  const source: LogDaySource = {
    logDayStream: (day) =>
      new Observable<Food[]>((subscriber) => {
        // Created on subscription, not when logDayStream is called, so the list counts actual
        // reads.
        const read = { day, subscriber, closed: false };
        reads.push(read);
        // Runs when the read is torn down, which lets a test see the moment the last follower
        // leaves.
        return () => {
          read.closed = true;
        };
      }),
  };
  return { source, reads };
}

/**
 * Bare objects are enough, because the stream passes the lists on without looking into the foods.
 */
const foods = (...names: string[]) => names.map((name) => ({ name }) as unknown as Food);

describe('sharedLogDayStream', () => {
  it('reads a day once for all its followers, and gives a later one the latest foods', () => {
    const { source, reads } = countingSource();
    const first: unknown[] = [];
    const second: unknown[] = [];
    sharedLogDayStream(source, '2026-03-02').subscribe((value) => first.push(value));
    const egg = foods('Egg');
    reads[0]?.subscriber.next(egg);
    // Joins after Egg was emitted, so its first value can only come from the replay buffer of one.
    sharedLogDayStream(source, '2026-03-02').subscribe((value) => second.push(value));
    const soup = foods('Egg', 'Soup');
    reads[0]?.subscriber.next(soup);
    expect(reads.map((read) => read.day)).toEqual(['2026-03-02']);
    expect(first).toEqual([egg, soup]);
    expect(second).toEqual([egg, soup]);
    // The same array, not an equal copy: the later follower causes no second decoding.
    expect(second[0]).toBe(egg);
  });

  it('reads each day and each source apart', () => {
    const one = countingSource();
    const other = countingSource();
    sharedLogDayStream(one.source, '2026-03-02').subscribe();
    sharedLogDayStream(one.source, '2026-03-03').subscribe();
    sharedLogDayStream(other.source, '2026-03-02').subscribe();
    expect(one.reads.map((read) => read.day)).toEqual(['2026-03-02', '2026-03-03']);
    expect(other.reads.map((read) => read.day)).toEqual(['2026-03-02']);
  });

  it('ends the read with its last follower; a follower after that starts a new one', () => {
    const { source, reads } = countingSource();
    const a = sharedLogDayStream(source, '2026-03-02').subscribe();
    const b = sharedLogDayStream(source, '2026-03-02').subscribe();
    reads[0]?.subscriber.next(foods('Egg'));
    a.unsubscribe();
    // One follower remains, so the reference count is 1 and the read stays open.
    expect(reads[0]?.closed).toBe(false);
    b.unsubscribe();
    expect(reads[0]?.closed).toBe(true);
    const late: unknown[] = [];
    sharedLogDayStream(source, '2026-03-02').subscribe((value) => late.push(value));
    expect(reads).toHaveLength(2);
    // The new read has pushed nothing yet, and the Egg list of the ended one must not be replayed.
    expect(late).toEqual([]);
  });

  it('passes a failed read to its followers, and the next follower reads again', () => {
    const { source, reads } = countingSource();
    const failures: unknown[] = [];
    sharedLogDayStream(source, '2026-03-02').subscribe({ error: (error) => failures.push(error) });
    const failure = new Error('storage unavailable');
    reads[0]?.subscriber.error(failure);
    expect(failures).toEqual([failure]);
    sharedLogDayStream(source, '2026-03-02').subscribe();
    // The error ended the first stream and finalize removed it from the map, so the failure is not
    // replayed to this follower.
    expect(reads).toHaveLength(2);
  });
});

/*
 * Checks the race that `commitAndAwait` runs between a batch's commit and a stream of local data.
 * Each case fixes which side settles first, using a stubbed batch and a stream driven by hand, and
 * most then check that no subscription is left on the stream.
 */
import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { commitAndAwait } from './batch_extensions';

/**
 * The cast is needed because the stub has `commit` alone, the one batch method that
 * `commitAndAwait` calls.
 */
function batchCommitting(commit: Promise<void>): WriteBatch {
  return { commit: () => commit } as unknown as WriteBatch;
}

/**
 * A commit that stays pending, so in the cases that use it only the stream can end the wait.
 */
const never = new Promise<void>(() => {});

describe('commitAndAwait', () => {
  it('resolves when the stream shows the write before the commit is acknowledged', async () => {
    const stream = new Subject<number>();
    const done = commitAndAwait(batchCommitting(never), stream, (value) => value === 2);
    // `commitAndAwait` subscribes before it returns, so a plain `Subject`, which replays nothing,
    // still delivers both values: 1 fails the predicate and 2 settles the wait.
    stream.next(1);
    stream.next(2);
    await expect(done).resolves.toBeUndefined();
    expect(stream.observed).toBe(false);
  });

  it('resolves when the commit is acknowledged first', async () => {
    const stream = new Subject<number>();
    await expect(
      commitAndAwait(batchCommitting(Promise.resolve()), stream, () => true),
    ).resolves.toBeUndefined();
    expect(stream.observed).toBe(false);
  });

  it('rejects with the failure when the commit fails before the stream shows the write', async () => {
    const stream = new Subject<number>();
    const failure = new Error('permission-denied');
    await expect(
      commitAndAwait(batchCommitting(Promise.reject(failure)), stream, () => true),
    ).rejects.toBe(failure);
    expect(stream.observed).toBe(false);
  });

  it('stays done when the commit fails after the stream showed the write', async () => {
    const stream = new Subject<number>();
    let fail: (error: Error) => void = () => {};
    const commit = new Promise<void>((_resolve, reject) => {
      // The executor runs at once, so `fail` holds the real reject function before it is called
      // below.
      fail = reject;
    });
    const done = commitAndAwait(batchCommitting(commit), stream, () => true);
    stream.next(1);
    fail(new Error('late'));
    await expect(done).resolves.toBeUndefined();
  });

  it('resolves when the stream already shows the write as it is subscribed to', async () => {
    // A `BehaviorSubject` emits its current value inside `subscribe`, before the subscription has
    // been returned and can be closed.
    const stream = new BehaviorSubject(2);
    const done = commitAndAwait(batchCommitting(never), stream, (value) => value === 2);
    // The 50 ms timer turns a wait that never ends into a plain mismatch of outcomes instead of a
    // test timeout.
    const outcome = await Promise.race([
      done.then(() => 'done'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 50)),
    ]);
    expect(outcome).toBe('done');
    expect(stream.observed).toBe(false);
  });
});

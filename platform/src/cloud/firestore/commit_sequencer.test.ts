/*
 * Drives the sequencer with callbacks that only record or count, so a test sees which commits were
 * applied, in what order, and whether storage was asked. The starting sequence and the two waits
 * are set per case: a short wait where the catch-up should happen, a long one where the
 * announcements should win. Each test closes its sequencer, which clears a timer that is still
 * set.
 */
import { describe, expect, it } from 'vitest';
import { CommitSequencer } from './commit_sequencer';

describe('applying commits in their stored order', () => {
  it('holds a commit that arrives early until the ones before it were applied', async () => {
    const applied: number[] = [];
    const sequencer = new CommitSequencer(4, async () => 0);
    const submit = (sequence: number) =>
      sequencer.submit(sequence, async () => void applied.push(sequence));
    // 7 and 6 wait because the next to apply is 5; submitting 5 releases all three in turn.
    const late = submit(7);
    const done = [submit(6), submit(5), submit(4), submit(3)];
    await Promise.all([late, ...done]);
    // 4 and 3 were already part of the state the engine started from.
    expect(applied).toEqual([5, 6, 7]);
    sequencer.close();
  });

  it('catches up with the stored state when a commit never arrives', async () => {
    const applied: number[] = [];
    let caughtUp = 0;
    // `catchUp` answers 2 after a gap of 10 ms. Commit 2 then counts as applied though its
    // callback never ran, so the recorded list goes from 1 to 3.
    const sequencer = new CommitSequencer(
      0,
      async () => {
        caughtUp += 1;
        return 2;
      },
      10,
    );
    const submit = (sequence: number) =>
      sequencer.submit(sequence, async () => void applied.push(sequence));
    await submit(1);
    // 2 never arrives (its tab closed before announcing it): 3 and 4 wait, then the stored
    // state, which includes 2, lets them through.
    await Promise.all([submit(3), submit(4)]);
    expect(caughtUp).toBe(1);
    expect(applied).toEqual([1, 3, 4]);
    sequencer.close();
  });

  it('lets a read through once the announced commits arrive, without loading storage', async () => {
    let caughtUp = 0;
    // Both waits are a full second, so the two commits arrive well before a time-out could load
    // storage.
    const sequencer = new CommitSequencer(
      1,
      async () => {
        caughtUp += 1;
        return 3;
      },
      1000,
      1000,
    );
    // Not awaited yet: the commits that satisfy this read are submitted only afterwards.
    const read = sequencer.reach(3);
    await sequencer.submit(2, async () => {});
    await sequencer.submit(3, async () => {});
    await read;
    expect(caughtUp).toBe(0);
    sequencer.close();
  });

  it('catches up before a read when storage is ahead and no announcement comes', async () => {
    let caughtUp = 0;
    // The reader's wait is 5 ms and the gap's a second: no commit is waiting here, so only the
    // read can start the catch-up.
    const sequencer = new CommitSequencer(
      1,
      async () => {
        caughtUp += 1;
        return 2;
      },
      1000,
      5,
    );
    await sequencer.reach(2);
    expect(caughtUp).toBe(1);
    expect(sequencer.appliedSequence).toBe(2);
    // Already there: the next read neither waits nor loads.
    await sequencer.reach(2);
    expect(caughtUp).toBe(1);
    sequencer.close();
  });
});

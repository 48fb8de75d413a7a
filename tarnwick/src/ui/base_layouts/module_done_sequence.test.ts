/*
 * Drives `ModuleDoneSequence` on fake timers through `run`, which starts a sequence at time 0 and
 * records its callbacks. Each test then moves the clock and checks the phase, the message and the
 * calls. The async form of advancing is needed because save answers arrive through promises, which
 * must settle between timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doneMessageMs, ModuleDoneSequence, type ModuleDoneState } from './module_done_sequence';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `states` holds only what `onChange` reports, so the initial state with message -1 isn't in it.
 */
function run(save: () => Promise<boolean>, { messageCount = 1, runSpinner = true } = {}) {
  const onDone = vi.fn();
  const states: ModuleDoneState[] = [];
  const saveSpy = vi.fn(save);
  const sequence = new ModuleDoneSequence({
    messageCount,
    runSpinner,
    save: saveSpy,
    onDone,
    onChange: (state) => states.push(state),
  });
  sequence.start();
  return { sequence, onDone, states, save: saveSpy };
}

const saved = () => Promise.resolve(true);
const later = (ms: number, answer: boolean) =>
  new Promise<boolean>((resolve) => setTimeout(() => resolve(answer), ms));

describe('ModuleDoneSequence', () => {
  // With 2 messages, they appear at 0 and 1200 ms and the sequence ends at 2400: at 2399 it is
  // still spinning on message 1, and one millisecond later it is done.
  it.each([
    [1, doneMessageMs],
    [2, 2 * doneMessageMs],
    [3, 3 * doneMessageMs],
  ])('with %i messages finishes at %i ms', async (messageCount, finish) => {
    const { sequence, onDone, save } = run(saved, { messageCount });
    await vi.advanceTimersByTimeAsync(finish - 1);
    expect(onDone).not.toHaveBeenCalled();
    expect(sequence.state).toEqual({ phase: 'spinning', message: messageCount - 1 });
    await vi.advanceTimersByTimeAsync(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(sequence.state.phase).toBe('done');
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('shows message i at i × 1200 ms', async () => {
    const { states } = run(saved, { messageCount: 2 });
    // Even the first message goes through a timer of 0 ms, so it shows only once the clock has
    // been advanced, if only by nothing.
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)?.message).toBe(0);
    await vi.advanceTimersByTimeAsync(doneMessageMs);
    expect(states.at(-1)?.message).toBe(1);
  });

  it('holds the spinner for a slow save and finishes when it answers', async () => {
    // The single message has run out by 1200 ms, so from there to 5000 the save alone holds the
    // sequence back.
    const { sequence, onDone } = run(() => later(5000, true));
    await vi.advanceTimersByTimeAsync(4999);
    expect(sequence.state.phase).toBe('spinning');
    expect(onDone).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(sequence.state.phase).toBe('done');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
    ['fails late', () => later(3000, true).then(() => Promise.reject(new Error('offline')))],
    [
      'throws',
      () => {
        // Thrown before any promise exists; `#runSave` turns it into a rejection, so it ends in
        // the same phase as the other failures.
        throw new Error('offline');
      },
    ],
  ])('when the save %s, offers a retry and never reports done', async (_, save) => {
    const { sequence, onDone } = run(save);
    // Long enough to outlast both the one message and the save that fails at 3000 ms.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sequence.state.phase).toBe('saveFailed');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('runs the save anew on a retry and finishes once it succeeds', async () => {
    let attempts = 0;
    // The first call answers false (1 > 1), the second true (2 > 1).
    const { sequence, onDone, save } = run(() => Promise.resolve(++attempts > 1));
    await vi.advanceTimersByTimeAsync(doneMessageMs);
    expect(sequence.state.phase).toBe('saveFailed');
    sequence.retry();
    expect(sequence.state.phase).toBe('spinning');
    // No further message time is needed: the message timers kept running through the failure and
    // ended at 1200 ms, so the retry waits only for the save.
    await vi.advanceTimersByTimeAsync(0);
    expect(save).toHaveBeenCalledTimes(2);
    expect(sequence.state.phase).toBe('done');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('without the spinner finishes as soon as the save answers', async () => {
    const { sequence, onDone } = run(saved, { runSpinner: false });
    await vi.advanceTimersByTimeAsync(0);
    // The message stays at -1 because no message timer is ever set.
    expect(sequence.state).toEqual({ phase: 'done', message: -1 });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ignores everything after it is stopped', async () => {
    const { sequence, onDone, states } = run(() => later(100, true));
    // Stopping before the clock moves also clears the 0 ms timer of the first message, which is
    // why `states` stays empty. The save still answers at 100 ms, but a stopped sequence reports
    // nothing.
    sequence.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(onDone).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});

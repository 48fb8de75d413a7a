/*
 * Plays the page's timing sequence on a fake clock and records each state and the end of the
 * loader with the time elapsed since the start.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ProgramUpdateSequence, type ProgramUpdateSequenceState } from './program_update_sequence';

// The fake clock also drives `Date.now`, so the recorded times are exact.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function play(fastCheckIn: boolean) {
  const seen: { at: number; state: ProgramUpdateSequenceState }[] = [];
  // A list, not a single value, so a second call at the loader's end would show.
  const spinnerDoneAt: number[] = [];
  const start = Date.now();
  const sequence = new ProgramUpdateSequence({
    fastCheckIn,
    messageCount: 2,
    onSpinnerDone: () => spinnerDoneAt.push(Date.now() - start),
    onChange: (state) => seen.push({ at: Date.now() - start, state }),
  });
  sequence.start();
  return { sequence, seen, spinnerDoneAt };
}

// Two messages of 900 ms end the loader at 1800, and the reveal lasts 1200 more, to 3000. The fast
// path sets no message, so the index stays at -1.
it.each([
  [
    'the working messages, then the reveal with saving allowed, then the result',
    false,
    [
      { at: 0, state: { phase: 'loader', message: 0 } },
      { at: 900, state: { phase: 'loader', message: 1 } },
      { at: 1800, state: { phase: 'reveal', message: 1 } },
      { at: 3000, state: { phase: 'result', message: 1 } },
    ],
    1800,
  ],
  [
    'with the fast check-in, the reveal at once and the result 1.2 s later',
    true,
    [
      { at: 0, state: { phase: 'reveal', message: -1 } },
      { at: 1200, state: { phase: 'result', message: -1 } },
    ],
    0,
  ],
])('plays %s', (_what, fastCheckIn, expected, spinnerDone) => {
  const { seen, spinnerDoneAt } = play(fastCheckIn);
  vi.advanceTimersByTime(10_000);
  expect(seen).toEqual(expected);
  expect(spinnerDoneAt).toEqual([spinnerDone]);
});

it('applies nothing once stopped, and plays only once', () => {
  const { sequence, seen, spinnerDoneAt } = play(false);
  vi.advanceTimersByTime(1000);
  sequence.stop();
  // Stopping clears the pending timers but not the started flag, so this call schedules nothing.
  sequence.start();
  vi.advanceTimersByTime(10_000);
  expect(seen.map(({ at }) => at)).toEqual([0, 900]);
  expect(spinnerDoneAt).toEqual([]);
});

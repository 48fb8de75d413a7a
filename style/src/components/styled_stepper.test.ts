/*
 * Checks which halves of the connecting line stepLineColors colours as done or upcoming, at both
 * ends of a list, past its end and with fillToNext on and off.
 */
import { describe, expect, it } from 'vitest';
import { stepLineColors } from './styled_stepper';

describe('stepper lines', () => {
  it('at the first step every link below is upcoming', () => {
    expect([0, 1, 2].map((i) => stepLineColors(i, 3, 0, false))).toEqual([
      { upper: undefined, lower: 'upcoming' },
      { upper: 'upcoming', lower: 'upcoming' },
      { upper: 'upcoming', lower: undefined },
    ]);
  });

  it('past the last step every link is done', () => {
    // The current index 3 equals the count, one beyond the last step, which is how a finished list
    // is expressed.
    expect([0, 1, 2].map((i) => stepLineColors(i, 3, 3, false))).toEqual([
      { upper: undefined, lower: 'done' },
      { upper: 'done', lower: 'done' },
      { upper: 'done', lower: undefined },
    ]);
  });

  it('a single step has no line', () => {
    expect(stepLineColors(0, 1, 0, true)).toEqual({ upper: undefined, lower: undefined });
  });

  // Link i joins steps i and i + 1, so four steps have the links 0 to 2. The current index runs up
  // to 4 to take in the finished state.
  it.each([false, true])('both halves of every link agree (fillToNext %s)', (fillToNext) => {
    for (let current = 0; current <= 4; current++) {
      for (let i = 0; i < 3; i++) {
        expect(stepLineColors(i, 4, current, fillToNext).lower).toBe(
          stepLineColors(i + 1, 4, current, fillToNext).upper,
        );
      }
    }
  });

  it('with fillToNext the link below the current step is done', () => {
    expect(stepLineColors(1, 3, 1, true).lower).toBe('done');
    expect(stepLineColors(1, 3, 1, false).lower).toBe('upcoming');
  });
});

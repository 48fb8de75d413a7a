/*
 * Checks that the per-day memo runs its work function only when a day is new or the inputs have
 * changed, and that the answers match the inputs asked with. The table cases count the runs over a
 * list of steps; the other tests look at the values returned.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { PerDayMemo } from './per_day_memo';

const monday = wallClock(2026, 3, 2);
const tuesday = wallClock(2026, 3, 3);
/**
 * Inputs are compared by identity, so the steps share these two maps: a fresh map with equal
 * contents would count as a replaced input.
 */
const programs = new Map([['0302', 1800]]);
const otherPrograms = new Map([['0302', 2000]]);

type Step = readonly [inputs: readonly unknown[], day: Date] | 'forget';

describe('PerDayMemo', () => {
  it.each<[string, readonly Step[], number]>([
    [
      'the same day asked again',
      [
        [[programs], monday],
        [[programs], monday],
      ],
      1,
    ],
    [
      'a day asked again on a new equal array of the same inputs',
      [
        [[programs, null], monday],
        [[programs, null], monday],
      ],
      1,
    ],
    [
      'two days',
      [
        [[programs], monday],
        [[programs], tuesday],
        [[programs], monday],
      ],
      2,
    ],
    [
      'a replaced input',
      [
        [[programs], monday],
        [[otherPrograms], monday],
      ],
      2,
    ],
    [
      'one more input',
      [
        [[programs], monday],
        [[programs, null], monday],
      ],
      2,
    ],
    ['a forgotten memo', [[[programs], monday], 'forget', [[programs], monday]], 2],
  ])('works out %s only as often as it must', (_case, steps, expectedWork) => {
    const memo = new PerDayMemo<number>();
    let work = 0;
    // Each run of the work raises the count: for Monday, Tuesday and Monday again it ends at 2,
    // because the second day does not push out the first.
    for (const step of steps) {
      if (step === 'forget') memo.forget();
      else memo.valueFor(step[0], step[1], () => ++work);
    }
    expect(work).toBe(expectedWork);
  });

  it('answers each day with the value worked out for its inputs', () => {
    const memo = new PerDayMemo<string>();
    const target = (inputs: readonly unknown[], day: Date) =>
      memo.valueFor(
        inputs,
        day,
        () => `${(inputs[0] as Map<string, number>).get('0302')} ${day.getTime()}`,
      );
    expect(target([programs], monday)).toBe(`1800 ${monday.getTime()}`);
    expect(target([programs], tuesday)).toBe(`1800 ${tuesday.getTime()}`);
    expect(target([otherPrograms], monday)).toBe(`2000 ${monday.getTime()}`);
    // Only the latest inputs are remembered, so going back to the first map works Monday out again
    // rather than finding its earlier value.
    expect(target([programs], monday)).toBe(`1800 ${monday.getTime()}`);
  });

  it('keeps a value of null as an answer', () => {
    const memo = new PerDayMemo<number | null>();
    let work = 0;
    const ask = () =>
      memo.valueFor([programs], monday, () => {
        work += 1;
        return null;
      });
    // The memo asks whether the day has an entry, not whether its value is set, so the second
    // question finds the stored null.
    expect([ask(), ask()]).toEqual([null, null]);
    expect(work).toBe(1);
  });
});

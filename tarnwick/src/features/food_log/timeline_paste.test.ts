/*
 * Checks two pure functions: the time the re-time sheet opens at for a set of picks, and the hour
 * row index used for a food's detail, including their fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { microsAt } from './testing/food_log_scope';
import { detailHourIndex, retimeInitialTime } from './timeline_paste';

const day = new Date(Date.UTC(2026, 2, 2));
const logged = (hour: number, minute: number, withMinute = true) =>
  new Food({
    hourBucket: String(hour),
    minute: withMinute ? String(minute) : null,
    consumedAt: microsAt(day, hour, minute),
  });
/**
 * Differs from every pick's hour and minute, so a fallback shows in the result.
 */
const now = { hour: 14, minute: 20 };

describe('retimeInitialTime', () => {
  // Picks at 7:15 and 7:40 agree on hour 7 but not on the minute, which falls back to the current
  // 20, giving 7:20.
  it.each([
    ['one pick', [logged(7, 15)], { hour: 7, minute: 15 }],
    ['picks sharing the hour', [logged(7, 15), logged(7, 40)], { hour: 7, minute: 20 }],
    ['picks sharing the minute', [logged(7, 15), logged(9, 15)], { hour: 14, minute: 15 }],
    ['a pick known only by its logged-at time', [logged(8, 45, false)], { hour: 8, minute: 45 }],
    ['a pick without an hour or times', [new Food({ hourBucket: 'x' })], { hour: 14, minute: 0 }],
  ])('opens at the time of %s', (_case, picks, expected) => {
    expect(retimeInitialTime(picks, now)).toEqual(expected);
  });
});

describe('detailHourIndex', () => {
  it.each([
    ['9', 9],
    [null, 12],
    ['soon', 12],
  ])('of the hour row %s is %i', (hourBucket, index) => {
    expect(detailHourIndex(new Food({ hourBucket }))).toBe(index);
  });
});

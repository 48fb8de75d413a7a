/*
 * Checks the day body's layout rules as plain functions, without a scope: which hour rows a day
 * has, when the hour before a row is hidden, and how the limit of five notes is shown and kept.
 */
import { describe, expect, it } from 'vitest';
import { canAddDayNote, DayNote } from '../../../models/day_note';
import { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { dayNoteCountText, dayRowHours, previousHourHidden } from './day_body_layout';

describe('dayRowHours', () => {
  // A food outside the start and end widens the range, one inside leaves it alone: 7–23 with a
  // food at 5 gives rows 5 to 23, which is 19.
  it.each([
    // start, end, first food hour, last food hour, first row, last row, rows
    [7, 23, 5, 21, 5, 23, 19],
    [7, 22, 0, 23, 0, 23, 24],
    [7, 23, 9, 12, 7, 23, 17],
    // An empty day reports its first and last food hours as 23 and 0.
    [7, 23, 23, 0, 7, 23, 17],
  ])(
    '%i–%i with foods %i–%i: rows %i to %i (%i)',
    (start, end, firstFood, lastFood, first, last, count) => {
      const hours = dayRowHours(start, end, firstFood, lastFood);
      expect(hours[0]).toBe(first);
      expect(hours.at(-1)).toBe(last);
      expect(hours).toHaveLength(count);
    },
  );
});

describe('previousHourHidden', () => {
  // A bundle holding only null counts as an hour without food, so row 10 has its previous hour
  // hidden while row 9, after the egg at 8, does not.
  const byHour = new Map([
    ['8', new FoodBundle([new Food({ foodName: 'egg' })])],
    ['9', new FoodBundle([null])],
  ]);

  it.each([
    [false, 9, false, false],
    [false, 7, true, false],
    [true, 7, true, true],
    [true, 9, false, false],
    [true, 10, false, true],
    [true, 8, false, true],
  ])('compressed %s, hour %i, first row %s: %s', (compressed, hour, first, hidden) => {
    expect(previousHourHidden(compressed, hour, first, byHour)).toBe(hidden);
  });
});

describe('the notes header', () => {
  // Zero notes give no count text, and the fifth note is the last one allowed.
  it.each([
    [0, null, true],
    [1, '1 / 5', true],
    [4, '4 / 5', true],
    [5, '5 / 5', false],
  ])('%i notes: count %s, adding allowed %s', (count, text, allowed) => {
    expect(dayNoteCountText(count)).toBe(text);
    expect(canAddDayNote(Array.from({ length: count }, () => new DayNote()))).toBe(allowed);
  });
});

/*
 * Checks how a day's hours are split into drawing steps of at most 12 units, an hour costing 1
 * plus 3 for each food. In the third case hours 8, 10 and 7 cost 1 + 1 + 7 = 9, so hour 9 at 4
 * starts a new step.
 */
import { describe, expect, it } from 'vitest';
import { rowDrawingSteps } from './row_drawing_steps';

const hoursFrom = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('rowDrawingSteps', () => {
  it.each([
    ['a day without hours', [], {}, []],
    [
      'an empty day, twelve empty rows to a step',
      hoursFrom(6, 23),
      {},
      [hoursFrom(6, 17), hoursFrom(18, 23)],
    ],
    [
      'empty hours before the hours with foods, the last food in the last step',
      hoursFrom(7, 10),
      { 7: 2, 9: 1 },
      [[8, 10, 7], [9]],
    ],
    ['a row costlier than a step has a step to itself', [7, 8, 9], { 8: 6 }, [[7, 9], [8]]],
    [
      'rows with foods share a step while they fit',
      [7, 8, 9, 10],
      { 7: 1, 8: 1, 9: 1, 10: 1 },
      [[7, 8, 9], [10]],
    ],
  ])('%s', (_, hours, foods, steps) => {
    const counts = foods as Record<number, number>;
    expect(rowDrawingSteps(hours, (hour) => counts[hour] ?? 0)).toEqual(steps);
  });

  // Hour 9 gets four foods and costs 13, so an oversized row is covered too. Sorting is needed
  // because empty hours come first.
  it('draws every hour exactly once', () => {
    const hours = hoursFrom(0, 23);
    const steps = rowDrawingSteps(hours, (hour) => (hour % 3 === 0 ? hour % 5 : 0));
    expect(steps.flat().sort((a, b) => a - b)).toEqual(hours);
  });
});

/*
 * Checks programColumns on three days: the order and size of the segments, the shared cap, and the
 * limit under which carbohydrate goes unlabelled.
 */
import { describe, expect, it } from 'vitest';
import { ProgramDataPoint } from '../../models/program_data_point';
import { programColumns } from './program_week_chart_model';

describe('the program chart columns', () => {
  const days = [
    new ProgramDataPoint('Monday', 2100, 150, 200, 70),
    new ProgramDataPoint('Tuesday', 1400, 150, 7.9, 90),
    new ProgramDataPoint('Wednesday', 1750, 150, 8, 60),
  ];
  const columns = programColumns(days);

  // Monday's macros give 200 x 4 + 70 x 9 + 150 x 4 = 2030 kcal, leaving 70 of 2100; the cap is
  // 2100 / 7 = 300.
  it('stacks carbohydrate, fat, protein, the remainder and a cap of the largest day / 7', () => {
    expect(columns[0]?.map((segment) => [segment.series, segment.kcal])).toEqual([
      ['carbs', 800],
      ['fat', 630],
      ['protein', 600],
      ['remainder', 70],
      ['calories', 300],
    ]);
    expect(columns.map((column) => column.at(-1)?.kcal)).toEqual([300, 300, 300]);
    expect(columns.map((column) => column.at(-1)?.label)).toEqual(['2100', '1400', '1750']);
  });

  // The limit applies to the unrounded grams: 7.9 would round to 8 but still gets no label.
  it.each([
    [0, '200'],
    [1, null],
    [2, '8'],
  ])('labels the carbohydrate of day %i as %j (nothing below 8 g)', (day, label) => {
    expect(columns[day]?.[0]?.label).toBe(label);
  });
});

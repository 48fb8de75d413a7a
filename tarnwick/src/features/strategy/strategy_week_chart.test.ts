/*
 * Runs the Strategy chart's rules over three sample days, computed once and shared by both tests.
 */
import { describe, expect, it } from 'vitest';
import { ProgramDataPoint } from '../../models/program_data_point';
import { weekChartValues } from '../../ui/components/program_week_chart/program_week_chart_values';
import { strategyWeekChartRules } from './strategy_week_chart';

describe('the Strategy program chart', () => {
  const { columns, cap } = weekChartValues(
    [
      new ProgramDataPoint('Monday', 2100, 150, 200, 70),
      new ProgramDataPoint('Tuesday', 1400, 150, 7, 90),
      new ProgramDataPoint('Wednesday', 1750, 150, 8, 60),
    ],
    strategyWeekChartRules,
  );

  it('caps every day with the largest day / 7', () => {
    // The largest day is 2100, and 2100 / 7 = 300.
    expect(cap).toBe(300);
    expect(columns.map((column) => column.segments.at(-1)?.label)).toEqual([
      '2100',
      '1400',
      '1750',
    ]);
  });

  it.each([
    [0, '200 C'],
    [1, null],
    [2, '8 C'],
  ])('labels the carbohydrate of day %i as %j (nothing below 8 g)', (day, label) => {
    // Days 1 and 2 sit on either side of the limit: 7 g gets no label, while exactly 8 g does.
    expect(columns[day]?.segments[0]?.label).toBe(label);
  });
});

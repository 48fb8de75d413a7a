import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { entryMonths, entryTitle } from './data_experience_entries';

describe('the entry list by month', () => {
  it('leaves out entries without a value or of 0 and lists months and days newest first', () => {
    const data = [
      [wallClock(2026, 1, 30), 0],
      [wallClock(2026, 1, 31), 71],
      [wallClock(2026, 2, 1), null],
      [wallClock(2026, 2, 1), 70.5],
      [wallClock(2026, 2, 3), 70],
    ] as const;
    const months = entryMonths(data, (value) => value);
    expect(months.map((month) => month.month)).toEqual([
      wallClock(2026, 2, 1),
      wallClock(2026, 1, 1),
    ]);
    expect(months.map((month) => month.entries.map(([, value]) => value))).toEqual([
      [70, 70.5],
      [71],
    ]);
  });

  it('lists newest first whatever order the data comes in', () => {
    const data = [
      [wallClock(2026, 2, 1), 70],
      [wallClock(2026, 1, 31), 71],
    ] as const;
    expect(entryMonths(data, (value) => value).map((month) => month.month)).toEqual([
      wallClock(2026, 2, 1),
      wallClock(2026, 1, 1),
    ]);
  });

  it('has no months without data', () => {
    expect(entryMonths([], () => 1)).toEqual([]);
  });

  it.each([
    [12.5, { decimals: 1, unit: '%' }, null, '12.5%'],
    [72.4, { decimals: null, unit: 'kg' }, null, '72.4 kg'],
    [72.4, { decimals: 1, unit: 'kg' }, '18.0%', '72.4 kg   18.0%'],
  ])('titles %d as %s', (value, format, secondary, title) => {
    expect(entryTitle(value, format, secondary)).toBe(title);
  });
});

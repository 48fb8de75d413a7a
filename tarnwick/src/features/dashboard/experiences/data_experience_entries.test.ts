/*
 * Checks how the entry list is grouped by month and how a row is titled. Each grouping case feeds
 * date and value pairs to entryMonths and compares the months it returns, and the order of the
 * entries inside them, with wall-clock dates. The functions are pure, so the cases share no state
 * and can run in any order.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { entryMonths, entryTitle } from './data_experience_entries';

describe('the entry list by month', () => {
  it('leaves out entries without a value or of 0 and lists months and days newest first', () => {
    // The 0 of 30 January and the null of 1 February drop out, which leaves three rows. Sorted
    // newest first they are 70 and 70.5 for February, then 71 for January.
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
    // This input is already newest first, while the case above comes oldest first, so together
    // they show that the result does not lean on the order of the source.
    const data = [
      [wallClock(2026, 2, 1), 70],
      [wallClock(2026, 1, 31), 71],
    ] as const;
    expect(entryMonths(data, (value) => value).map((month) => month.month)).toEqual([
      wallClock(2026, 2, 1),
      wallClock(2026, 1, 1),
    ]);
  });

  // A group's month is the wall-clock 1st of that month, also when its entries are local
  // date-times.
  const monthOf = (year: number, month: number) => wallClock(year, month, 1);
  it.each<[string, readonly Date[], readonly (readonly [Date, readonly Date[]])[]]>([
    [
      "a month's last day and the next's first",
      [wallClock(2026, 1, 31), wallClock(2026, 2, 1)],
      [
        [monthOf(2026, 2), [wallClock(2026, 2, 1)]],
        [monthOf(2026, 1), [wallClock(2026, 1, 31)]],
      ],
    ],
    [
      "a year's turn",
      [wallClock(2025, 12, 31), wallClock(2026, 1, 1)],
      [
        [monthOf(2026, 1), [wallClock(2026, 1, 1)]],
        [monthOf(2025, 12), [wallClock(2025, 12, 31)]],
      ],
    ],
    [
      'a leap day and the 1st of March',
      [wallClock(2024, 2, 28), wallClock(2024, 2, 29), wallClock(2024, 3, 1)],
      [
        [monthOf(2024, 3), [wallClock(2024, 3, 1)]],
        [monthOf(2024, 2), [wallClock(2024, 2, 29), wallClock(2024, 2, 28)]],
      ],
    ],
    [
      'days before 1970',
      [wallClock(1969, 12, 1), wallClock(1969, 12, 31), wallClock(1970, 1, 1)],
      [
        [monthOf(1970, 1), [wallClock(1970, 1, 1)]],
        [monthOf(1969, 12), [wallClock(1969, 12, 31), wallClock(1969, 12, 1)]],
      ],
    ],
    [
      "a month's last microsecond",
      [wallClock(2026, 1, 31, 23, 59, 59, 999, 999), wallClock(2026, 2, 1)],
      [
        [monthOf(2026, 2), [wallClock(2026, 2, 1)]],
        [monthOf(2026, 1), [wallClock(2026, 1, 31, 23, 59, 59, 999, 999)]],
      ],
    ],
    [
      'local date-times, by their local fields',
      [new Date(2026, 0, 31, 23, 30), new Date(2026, 1, 1, 0, 30)],
      [
        [monthOf(2026, 2), [new Date(2026, 1, 1, 0, 30)]],
        [monthOf(2026, 1), [new Date(2026, 0, 31, 23, 30)]],
      ],
    ],
  ])('puts each entry in its own month: %s', (_case, dates, expected) => {
    // A constant value of 1 keeps every date past the filter for null and 0, so these cases test
    // the grouping alone.
    const months = entryMonths(
      dates.map((date) => [date, 1] as const),
      (value) => value,
    );
    // Reduces the groups to pairs of a month and its dates, the shape of the expected lists.
    expect(months.map(({ month, entries }) => [month, entries.map(([date]) => date)])).toEqual(
      expected,
    );
  });

  it('has no months without data', () => {
    expect(entryMonths([], () => 1)).toEqual([]);
  });

  // With decimals null, 72.4 keeps its own digit. A percent sign follows the number directly,
  // while kg is set off by a blank.
  it.each([
    [12.5, { decimals: 1, unit: '%' }, null, '12.5%'],
    [72.4, { decimals: null, unit: 'kg' }, null, '72.4 kg'],
    [72.4, { decimals: 1, unit: 'kg' }, '18.0%', '72.4 kg   18.0%'],
  ])('titles %d as %s', (value, format, secondary, title) => {
    expect(entryTitle(value, format, secondary)).toBe(title);
  });
});

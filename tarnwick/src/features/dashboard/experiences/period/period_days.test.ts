/*
 * Checks two readings of the same day entries: the period days grouped by month, newest first, and
 * the length of the latest unbroken run. Each case in the table goes through both functions, so
 * its map must suit both expectations.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { DayEntry } from '../../../../models/day_entry';
import { lastPeriodDuration, periodDaysByMonth } from './period_days';

/**
 * Days in the second list get an entry whose period is false, which is not the same as having no
 * entry. Sorting by time lets a case name its runs in any order.
 */
const marked = (days: readonly Date[], others: readonly Date[] = []) =>
  new DayMap(
    [...days.map((d) => [d, true] as const), ...others.map((d) => [d, false] as const)]
      .sort(([a], [b]) => a.getTime() - b.getTime())
      .map(
        ([date, period]) =>
          [date, new DayEntry({ timestamp: date, period, fast: !period })] as const,
      ),
  );

const run = (first: Date, length: number) =>
  Array.from({ length }, (_, i) => addCalendarDays(first, i));

describe('period days', () => {
  // Grouping splits at a month's end but counting does not: 30 March to 1 April gives two groups
  // and a duration of 3. In the last case the entry on the 19th is not a period day, so the count
  // stops at 1 despite the earlier run of 5.
  it.each([
    ['no period day', marked([], [wallClock(2024, 5, 2)]), null, []],
    [
      'the 1st–5th of this month and 10th–12th of last',
      marked([...run(wallClock(2024, 4, 10), 3), ...run(wallClock(2024, 5, 1), 5)]),
      5,
      [
        ['2024-05-01', ['2024-05-05', '2024-05-04', '2024-05-03', '2024-05-02', '2024-05-01']],
        ['2024-04-01', ['2024-04-12', '2024-04-11', '2024-04-10']],
      ],
    ],
    [
      'the 30th, 31st and 1st',
      marked(run(wallClock(2024, 3, 30), 3)),
      3,
      [
        ['2024-04-01', ['2024-04-01']],
        ['2024-03-01', ['2024-03-31', '2024-03-30']],
      ],
    ],
    [
      'a single later day after a longer run',
      marked([...run(wallClock(2024, 4, 1), 5), wallClock(2024, 4, 20)], [wallClock(2024, 4, 19)]),
      1,
      [
        [
          '2024-04-01',
          ['2024-04-20', '2024-04-05', '2024-04-04', '2024-04-03', '2024-04-02', '2024-04-01'],
        ],
      ],
    ],
  ])('%s', (_, entries, duration, months) => {
    expect(lastPeriodDuration(entries)).toBe(duration);
    expect(
      periodDaysByMonth(entries).map((group) => [dayKey(group.month), group.days.map(dayKey)]),
    ).toEqual(months);
  });
});

import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { DayEntry } from '../../../../models/day_entry';
import { NutritionEntry } from '../../../../models/nutrition_entry';
import {
  dataManagerLineHeight,
  dataManagerLines,
  entriesByMonth,
  rowCalories,
  rowIsFasting,
  rowIsIncomplete,
} from './data_manager_rows';

const nutrition = new DayMap([
  [
    wallClock(2023, 11, 30),
    new NutritionEntry({ timestamp: wallClock(2023, 11, 30), calories: 2210.6 }),
  ],
  [
    wallClock(2023, 12, 2),
    new NutritionEntry({
      timestamp: wallClock(2023, 12, 2),
      calories: 0,
      fasting: true,
      incomplete: true,
    }),
  ],
  [
    wallClock(2023, 12, 9),
    new NutritionEntry({ timestamp: wallClock(2023, 12, 9), calories: 1800.4 }),
  ],
] as const);
const days = new DayMap([
  [
    wallClock(2023, 12, 2),
    new DayEntry({ timestamp: wallClock(2023, 12, 2), fast: true, incomplete: true }),
  ],
  [wallClock(2023, 12, 5), new DayEntry({ timestamp: wallClock(2023, 12, 5), incomplete: true })],
  [wallClock(2023, 12, 7), new DayEntry({ timestamp: wallClock(2023, 12, 7), period: true })],
] as const);

describe('the data manager’s rows', () => {
  it('joins logged and incomplete days, newest first, by month', () => {
    const months = entriesByMonth(nutrition, days);
    expect(
      months.map((m) => [
        dayKey(m.month),
        m.rows.map((row) => [
          dayKey(row.date),
          rowCalories(row),
          rowIsFasting(row),
          rowIsIncomplete(row),
        ]),
      ]),
    ).toEqual([
      [
        '2023-12-01',
        [
          ['2023-12-09', 1800, false, false],
          ['2023-12-05', 0, false, true],
          ['2023-12-02', 0, true, true],
        ],
      ],
      ['2023-11-01', [['2023-11-30', 2211, false, false]]],
    ]);
  });

  it('lists nothing without entries or incomplete days', () => {
    expect(entriesByMonth(null, null)).toEqual([]);
    expect(
      entriesByMonth(
        new DayMap(),
        new DayMap([[wallClock(2023, 12, 7), new DayEntry({ period: true, fast: true })]]),
      ),
    ).toEqual([]);
  });

  // The heights the lines take when drawn: a month's title, a month's first day, a later day.
  it.each([
    ['a tall phone', 844, 87],
    ['a short phone', 568, 82],
  ])('lays the lines out at fixed heights on %s, each with its key', (_, screenHeight, title) => {
    const lines = dataManagerLines(entriesByMonth(nutrition, days));
    expect(lines.map((line) => [line.key, dataManagerLineHeight(line, screenHeight)])).toEqual([
      ['m2023-12-01', title],
      ['d2023-12-09', 64],
      ['d2023-12-05', 65],
      ['d2023-12-02', 65],
      ['m2023-11-01', title],
      ['d2023-11-30', 64],
    ]);
  });
});

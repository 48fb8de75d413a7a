/*
 * Checks how a map of nutrition totals and a map of day entries are merged into one flat list of
 * month titles and day rows, and how high each line is said to be. Two shared fixtures feed both
 * the merge test and the height test, so a day changed in either one can move the expected lines
 * of both. The remaining tests build small maps of their own for a late hour and for nothing to
 * list.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { DayEntry } from '../../../../models/day_entry';
import { NutritionEntry } from '../../../../models/nutrition_entry';
import {
  dataManagerLineHeight,
  dataManagerLines,
  rowCalories,
  rowIsFasting,
  rowIsIncomplete,
} from './data_manager_rows';

/**
 * The calories lie on both sides of a half to show the rounding: 2210.6 reads 2211 and 1800.4
 * reads 1800. The 2nd is logged with 0 calories and must still get a row.
 */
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
/**
 * The 2nd is in both maps and must give one row, not two. The 5th has no total, so it is listed
 * for being incomplete and reads 0. The 7th is neither logged nor incomplete and must stay out.
 */
const days = new DayMap([
  [
    wallClock(2023, 12, 2),
    new DayEntry({ timestamp: wallClock(2023, 12, 2), fast: true, incomplete: true }),
  ],
  [wallClock(2023, 12, 5), new DayEntry({ timestamp: wallClock(2023, 12, 5), incomplete: true })],
  [wallClock(2023, 12, 7), new DayEntry({ timestamp: wallClock(2023, 12, 7), period: true })],
] as const);

describe('the data manager’s rows', () => {
  it('joins logged and incomplete days, newest first, each month’s title before its days', () => {
    const lines = dataManagerLines(nutrition, days);
    expect(
      lines.map((line) =>
        line.kind === 'month'
          ? ['month', dayKey(line.month)]
          : [
              line.row.dayKey,
              dayKey(line.row.date),
              line.first,
              rowCalories(line.row),
              rowIsFasting(line.row),
              rowIsIncomplete(line.row),
            ],
      ),
    ).toEqual([
      ['month', '2023-12-01'],
      ['2023-12-09', '2023-12-09', true, 1800, false, false],
      ['2023-12-05', '2023-12-05', false, 0, false, true],
      ['2023-12-02', '2023-12-02', false, 0, true, true],
      ['month', '2023-11-01'],
      ['2023-11-30', '2023-11-30', true, 2211, false, false],
    ]);
  });

  it('gives a day stored at a later hour at its start', () => {
    const late = new DayMap([
      [
        wallClock(2023, 12, 9, 23, 30),
        new NutritionEntry({ timestamp: wallClock(2023, 12, 9, 23, 30), calories: 900 }),
      ],
    ] as const);
    // The first line is the month's title, so the day is the second.
    const [, day] = dataManagerLines(late, null);
    expect(day?.kind === 'day' && day.row.date.getTime()).toBe(wallClock(2023, 12, 9).getTime());
  });

  it('lists nothing without entries or incomplete days', () => {
    expect(dataManagerLines(null, null)).toEqual([]);
    // Period and fasting marks alone do not list a day; only a total or the incomplete mark does.
    expect(
      dataManagerLines(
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
    // A title's height includes the gap of 8 above it, so 87 leaves 79 for the title itself. 30
    // November is first in its month and goes back to 64, without the divider's 1.
    const lines = dataManagerLines(nutrition, days);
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

/*
 * Checks how calorie and fast entries turn into day states, and when those states are reused. The
 * table builds maps holding at most one day and also asks for both neighbours, so each row reads
 * outside the array as well. The later cases spread entries over two maps, then compare object
 * identity to see whether `loggingDaysOf` read the maps again.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { DayEntry } from '../../../../models/day_entry';
import { NutritionEntry } from '../../../../models/nutrition_entry';
import { LoggingDays, loggingDaysOf } from './logging_days';

/**
 * A leap day, so its neighbours, 28 February and 1 March, lie on both sides of a month's end.
 */
const day = wallClock(2024, 2, 29);

describe('LoggingDays', () => {
  it.each([
    ['calories above 0', 412.6, null, 'complete'],
    ['0 kcal', 0, null, 'incomplete'],
    ['no calories', null, null, 'incomplete'],
    ['a fast without calories', null, true, 'partial'],
    ['a fast with calories', 300, true, 'partial'],
    ['calories on a day marked as no fast', 300, false, 'complete'],
  ])('%s', (_case, calories, fast, expected) => {
    const nutrition = new DayMap([[day, new NutritionEntry({ timestamp: day, calories })]]);
    // A null fast leaves the day map empty, while false stores an entry, so a missing entry and
    // one that is not a fast are told apart.
    const days = new DayMap(
      fast == null ? [] : [[day, new DayEntry({ timestamp: day, fast })] as const],
    );
    const states = new LoggingDays(nutrition, days);
    // Any time of the day finds it; the days around it are outside the data.
    expect(states.stateOn(wallClock(2024, 2, 29, 18, 30))).toBe(expected);
    expect(states.stateOn(addCalendarDays(day, -1))).toBe('incomplete');
    expect(states.stateOn(addCalendarDays(day, 1))).toBe('incomplete');
  });

  it('spans the days of both maps and knows nothing without data', () => {
    const early = wallClock(2019, 12, 31);
    const nutrition = new DayMap([[day, new NutritionEntry({ timestamp: day, calories: 500 })]]);
    const days = new DayMap([[early, new DayEntry({ timestamp: early, fast: true })]]);
    const states = new LoggingDays(nutrition, days);
    expect([early, day].map((date) => states.stateOn(date))).toEqual(['partial', 'complete']);
    // Inside the array but in neither map: its code keeps the 0 that a new Uint8Array starts with,
    // which reads as incomplete.
    expect(states.stateOn(wallClock(2022, 6, 1))).toBe('incomplete');
    expect(new LoggingDays(null, null).stateOn(day)).toBe('incomplete');
  });

  it('is read once for the same maps and again for new ones', () => {
    const logged = (calories: number) =>
      new DayMap([[day, new NutritionEntry({ timestamp: day, calories })]]);
    const nutrition = logged(500);
    const days = new DayMap<DayEntry>();
    const first = loggingDaysOf(nutrition, days);
    expect(loggingDaysOf(nutrition, days)).toBe(first);
    const fasted = new DayMap([[day, new DayEntry({ timestamp: day, fast: true })]]);
    // Each call replaces just one map of the pair, so reuse has to depend on both.
    const changed = [loggingDaysOf(logged(0), days), loggingDaysOf(nutrition, fasted)];
    expect(changed.map((states) => states === first)).toEqual([false, false]);
    expect(changed.map((states) => states.stateOn(day))).toEqual(['incomplete', 'partial']);
    expect(loggingDaysOf(null, null)).toBe(loggingDaysOf(null, null));
    expect(loggingDaysOf(null, null).stateOn(day)).toBe('incomplete');
  });
});

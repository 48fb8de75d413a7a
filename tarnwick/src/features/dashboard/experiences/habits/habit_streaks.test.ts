/*
 * Checks the habit streak functions against small hand-built calendars. The daily streaks run in
 * two time zones and on two dates, with entries described by how many days back they lie; helpers
 * turn those offsets into dated maps inside each test. The weekly streak and the merging of
 * workouts with day marks are tested around fixed dates in March 2024.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DayEntry } from '../../../../models/day_entry';
import { NutritionEntry } from '../../../../models/nutrition_entry';
import { ScaleEntry } from '../../../../models/scale_entry';
import type { Workout } from '../../../../models/workout/history/workout';
import {
  loggingStreak,
  startOfWeek,
  weeklyStreak,
  weighInStreak,
  workoutDays,
} from './habit_streaks';
import { LoggingDays } from './logging_days';

const zones = ['America/New_York', 'Asia/Tokyo'];
// The Monday after the spring change in New York (10 March 2024).
const todays = [wallClock(2024, 3, 11), wallClock(2024, 6, 12)];
/**
 * Two zones by two dates give four pairs; `as const` keeps each a tuple, so zone and date stay
 * separately typed.
 */
const cases = zones.flatMap((zone) => todays.map((today) => [zone, today] as const));

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

/**
 * A negative offset lands after today: -1 gives tomorrow.
 */
const ago = (today: Date, days: number) => addCalendarDays(today, -days);

const nutrition = (today: Date, days: Record<number, number | null>) =>
  new DayMap(
    Object.entries(days).map(([back, calories]) => {
      // Object keys arrive as strings, so the offset has to become a number again before the date
      // arithmetic.
      const date = ago(today, Number(back));
      return [date, new NutritionEntry({ timestamp: date, calories })] as const;
    }),
  );

const dayEntries = (today: Date, days: Record<number, Partial<DayEntry>>) =>
  new DayMap(
    Object.entries(days).map(([back, fields]) => {
      const date = ago(today, Number(back));
      return [date, new DayEntry({ timestamp: date, ...fields })] as const;
    }),
  );

/** The same calories on each of the `count` days up to today. */
const daysBack = (count: number, calories: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, back) => [back, calories]));

describe.each(cases)('streaks in %s on %s', (zone, today) => {
  // Tables passed to `it.each` are built before this hook runs, so they hold plain offsets; the
  // dates are worked out in the test bodies, once the zone is set.
  beforeEach(() => {
    process.env.TZ = zone;
  });

  // Columns are the name, calories by days back, day marks by days back, and the expected run. The
  // 800-day case counted from 11 March 2024 reaches back to 2 January 2022, so one miscounted day
  // would cut the run short.
  it.each([
    ['today and the two days before', { 0: 500, 1: 600, 2: 700 }, {}, 3],
    ['not today but the two before', { 1: 600, 2: 700 }, {}, 2],
    ['last logged two days ago', { 2: 700, 3: 700 }, {}, 0],
    ['a fast without calories counts', { 0: 500, 2: 700 }, { 1: { fast: true } }, 3],
    ['0 kcal without a fast ends it', { 0: 500, 1: 0, 2: 700 }, {}, 1],
    ['a later day is passed over', { [-1]: 400, 0: 500 }, {}, 1],
    ['over a year end and a 29 February', daysBack(800, 500), {}, 800],
  ])('logging: %s', (_, logged, marks, expected) => {
    const days = new LoggingDays(nutrition(today, logged), dayEntries(today, marks));
    expect(loggingStreak(days, today)).toBe(expected);
  });

  const scale = (days: Record<number, ScaleEntry['weight']>) =>
    new DayMap(
      Object.entries(days).map(([back, weight]) => {
        const date = ago(today, Number(back));
        // A null weight still yields an entry, with body fat alone, so the test tells a day
        // without a weight from a day without an entry.
        return [
          date,
          new ScaleEntry({ timestamp: date, weight, bodyFat: weight == null ? 20 : null }),
        ] as const;
      }),
    );

  it.each([
    ['three weigh-ins to today', { 0: 80, 1: 80.2, 2: 80.4 }, 3],
    ['none today, the two before', { 1: 80.2, 2: 80.4 }, 2],
    ['a body-fat-only day ends it', { 0: 80, 1: null, 2: 80.4 }, 1],
    ['last two days ago', { 2: 80.4 }, 0],
  ])('weigh-in: %s', (_, days, expected) => {
    expect(weighInStreak(scale(days), today)).toBe(expected);
  });
});

/**
 * `workoutDays` reads only `startTime`, so the cast spares building a full workout.
 */
const workout = (id: string, start: Date) => ({ id, startTime: start }) as unknown as Workout;

describe('workout weeks', () => {
  // A Wednesday.
  const today = wallClock(2024, 3, 13, 12);
  // Offset 2 from Monday is Wednesday: one week ago gives 11 - 7 + 2, so 6 March.
  const weeksAgo = (weeks: number, weekday = 2) =>
    addCalendarDays(startOfWeek(today), -7 * weeks + weekday);

  // With weeks 0, 1 and 3, the count takes two and stops at the empty week 2.
  it.each([
    ['this Wednesday and the four weeks before', [0, 1, 2, 3, 4], 5],
    ['none this week, the last three', [1, 2, 3], 3],
    ['last in the week before last', [2, 3], 0],
    ['a gap ends it', [0, 1, 3], 2],
    ['no workout at all', [], 0],
  ])('%s', (_, weeks, expected) => {
    const days = weeks.map((back) => weeksAgo(back));
    expect(weeklyStreak(days, today)).toBe(expected);
  });

  it('counts weeks from Monday: a Sunday belongs to the week before', () => {
    // This is 10 March, whose week starts on 4 March. The current week is empty, so the streak
    // starts from last week and is 1.
    const sunday = addCalendarDays(startOfWeek(today), -1);
    expect(weeklyStreak([sunday], today)).toBe(1);
    expect(startOfWeek(sunday)).toEqual(addCalendarDays(startOfWeek(today), -7));
  });

  it('takes the logged days, drops those marked false, adds those marked true, each once', () => {
    const logged = wallClock(2024, 3, 4, 18);
    const overridden = wallClock(2024, 3, 6, 7);
    const twice = wallClock(2024, 3, 8, 6);
    const workouts = [
      workout('a', logged),
      workout('b', overridden),
      workout('c', twice),
      workout('d', wallClock(2024, 3, 8, 19)),
    ];
    // The 6th is dropped despite its workout, and the 10th is added without one. The entry on the
    // 11th leaves `workout` unset, so it must add nothing.
    const marks = new DayMap([
      [wallClock(2024, 3, 6), new DayEntry({ timestamp: wallClock(2024, 3, 6), workout: false })],
      [wallClock(2024, 3, 10), new DayEntry({ timestamp: wallClock(2024, 3, 10), workout: true })],
      [wallClock(2024, 3, 11), new DayEntry({ timestamp: wallClock(2024, 3, 11), period: true })],
    ] as const);
    // Order matters here: days come oldest first, with the time stripped, and the two workouts on
    // the 8th share one day.
    expect(workoutDays(workouts, marks)).toEqual([
      wallClock(2024, 3, 4),
      wallClock(2024, 3, 8),
      wallClock(2024, 3, 10),
    ]);
  });
});

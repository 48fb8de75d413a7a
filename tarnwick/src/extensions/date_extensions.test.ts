/*
 * Exercises the date arithmetic and the dated-entry lookups on dates whose UTC fields hold the
 * calendar fields, so the expected texts do not depend on the machine's time zone. The arithmetic
 * groups pass plain dates and compare the result as text, while the wall-clock group passes
 * wall-clock values and also checks the type that comes back. The lookup tests share one small set
 * of dated entries, read both as a map and as a list.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { isWallClock, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import {
  addCalendarDays,
  calendarDayOf,
  nonNegative,
  secondsSinceEpoch,
  startOfWeek,
  weekStreak,
} from './date_extensions';
import { bodyweightOnOrBefore, EntryTree } from './entry_tree';

/** A wall-clock date from its calendar fields. */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(Date.UTC(year, month - 1, day, hour, minute));
/**
 * Cuts the UTC text after the minutes, 16 characters, which shows both the day and the kept time
 * of day.
 */
const iso = (date: Date) => date.toISOString().slice(0, 16);

describe('secondsSinceEpoch and nonNegative', () => {
  it.each([
    [new Date(1900), 1],
    [new Date(999), 0],
    [new Date(-1900), -1],
    [at(2024, 1, 1), 1704067200],
  ])('%s is %i whole seconds', (date, seconds) => {
    // Division is cut towards zero, not rounded down: -1900 ms is -1.9 s and gives -1, where a
    // floor would give -2.
    expect(secondsSinceEpoch(date)).toBe(seconds);
  });

  it.each([
    [-1_000_000, 0],
    [1_000_000, 1_000_000],
    [0, 0],
  ])('nonNegative(%i) is %i', (duration, expected) => {
    expect(nonNegative(duration)).toBe(expected);
  });
});

describe('startOfWeek', () => {
  it.each([
    [at(2024, 1, 8), '2024-01-08T00:00'],
    [at(2024, 1, 14), '2024-01-08T00:00'],
    [at(2024, 1, 10, 18, 30), '2024-01-08T18:30'],
    [at(2024, 3, 10, 12), '2024-03-04T12:00'],
    [at(2024, 3, 1), '2024-02-26T00:00'],
  ])('of %s is %s', (date, expected) => {
    expect(iso(startOfWeek(date))).toBe(expected);
  });
});

describe('weekStreak', () => {
  // A Wednesday, so the current week starts on 11 March and the earlier ones on 4 March, 26
  // February and 19 February. The streak may start at 11 or 4 March, which is why a lone date in
  // the week of 19 February counts 0.
  const today = at(2024, 3, 13);
  it.each([
    ['this week and the two before', [at(2024, 3, 11), at(2024, 3, 6), at(2024, 2, 26, 20)], 3],
    ['the last two weeks but not this one', [at(2024, 3, 4), at(2024, 2, 29)], 2],
    ['three weeks ago only', [at(2024, 2, 21)], 0],
    ['a gap after this week', [at(2024, 3, 12), at(2024, 2, 27)], 1],
    ['no dates', [], 0],
    ['across the daylight-saving change', [at(2024, 3, 10, 23), at(2024, 3, 11, 1)], 2],
  ])('%s gives %i', (_case, dates, expected) => {
    expect(weekStreak(dates, today)).toBe(expected);
  });
});

describe('addCalendarDays', () => {
  it('steps calendar days, keeping the time of day', () => {
    expect(iso(addCalendarDays(at(2024, 3, 9, 23, 30), 2))).toBe('2024-03-11T23:30');
    // 2024 is a leap year, so the day before 1 March is 29 February.
    expect(iso(addCalendarDays(at(2024, 3, 1), -1))).toBe('2024-02-29T00:00');
  });
});

describe('results as wall-clock values', () => {
  let restoreClock: (() => void) | null = null;
  // Puts the real clock back even when an assertion failed, so a fixed day cannot leak into later
  // tests. Clearing the variable keeps the restore from running again after a test that set no
  // clock.
  afterEach(() => {
    restoreClock?.();
    restoreClock = null;
  });

  // Midnight of a wall-clock day lies on the previous local day west of Greenwich, so a plain
  // Date result would be read one day early by the date service and the stored keys.
  it.each([
    ['calendarDayOf', '2024-03-10', () => calendarDayOf(wallClock(2024, 3, 10, 18))],
    ['addCalendarDays', '2024-03-10', () => addCalendarDays(wallClock(2024, 3, 9), 1)],
    ['startOfWeek', '2024-11-04', () => startOfWeek(wallClock(2024, 11, 6, 9))],
  ])('%s gives a wall-clock value read as %s in any zone', (_name, key, result) => {
    const date = result();
    expect(isWallClock(date)).toBe(true);
    expect(dayKey(date)).toBe(key);
  });

  it('keeps the microseconds of a wall-clock value it steps', () => {
    const moved = addCalendarDays(wallClock(2024, 3, 9, 12, 0, 0, 0, 250), 1);
    // A result that is not a wall-clock value makes this expression false, which fails against 250
    // as well.
    expect(isWallClock(moved) && moved.extraMicros).toBe(250);
  });

  it('counts the streak up to the current day of the date service clock', () => {
    // The fixed time is built from local fields, unlike the dates from `at`, because a clock holds
    // a real instant.
    restoreClock = setClock(new FixedClock(new Date(2024, 2, 13, 9).getTime()));
    // No second argument is passed, so the default for today is used and has to come from the
    // clock set above.
    expect(weekStreak([at(2024, 3, 11), at(2024, 3, 6)])).toBe(2);
  });
});

describe('EntryTree.entryOnOrBefore', () => {
  // Keys must stay in ascending order: a map is walked in insertion order and the walk stops at
  // the first entry past the day. Weights alternate between null and a number so that a weight
  // test picks a different entry than the date alone.
  const tree = new Map([
    [at(2024, 1, 1, 8), { weight: null, id: 'a' }],
    [at(2024, 1, 3, 8), { weight: 80, id: 'b' }],
    [at(2024, 1, 5, 21), { weight: null, id: 'c' }],
    [at(2024, 1, 7, 7), { weight: 79, id: 'd' }],
  ]);

  it.each([
    ['a later entry on the same day', at(2024, 1, 7, 0), 'd'],
    ['the last entry before the date', at(2024, 1, 6), 'c'],
    ['a date before every entry', at(2023, 12, 31), 'a'],
  ])('takes %s', (_case, date, id) => {
    expect(EntryTree.entryOnOrBefore(tree, date)?.id).toBe(id);
  });

  it('applies the test to all but the earliest fallback', () => {
    const weighed = (entry: { weight: number | null }) => entry.weight !== null;
    // By date alone 'c' would win, but its weight is null, so the search falls back to 'b'. One
    // line below, only 'a' is early enough and it fails the test, yet it is returned as the
    // untested earliest entry.
    expect(EntryTree.entryOnOrBefore(tree, at(2024, 1, 6), weighed)?.id).toBe('b');
    expect(EntryTree.entryOnOrBefore(tree, at(2024, 1, 2), weighed)?.id).toBe('a');
    expect(EntryTree.entryOnOrBefore(new Map(), at(2024, 1, 2))).toBeNull();
  });

  it('finds in a list what it finds in any other dated entries', () => {
    // Spreading the map gives an array of pairs, which takes the halving search instead of the
    // walk.
    const list = [...tree];
    const weighed = (entry: { weight: number | null }) => entry.weight !== null;
    // Probes each entry at its exact time, one millisecond earlier and at the end of its day. The
    // first two fall on either side of a plain time comparison, yet both must find the entry
    // because it lies on the same calendar day.
    const dates = [
      ...[...tree.keys()].flatMap((date) => [
        date,
        new Date(date.getTime() - 1),
        at(2024, 1, date.getUTCDate(), 23, 59),
      ]),
      at(2023, 12, 31),
      at(2024, 1, 4),
      at(2024, 2, 1),
    ];
    const found = dates.map((date) => [
      EntryTree.entryOnOrBefore(list, date)?.id,
      EntryTree.entryOnOrBefore(list, date, weighed)?.id,
    ]);
    const scanned = dates.map((date) => [
      EntryTree.entryOnOrBefore(tree, date)?.id,
      EntryTree.entryOnOrBefore(tree, date, weighed)?.id,
    ]);
    expect(found).toEqual(scanned);
    // Agreement alone would also hold if both searches were wrong in the same way, so the last
    // three dates are pinned to known answers.
    expect(found.slice(-3)).toEqual([
      ['a', 'a'],
      ['b', 'b'],
      ['d', 'd'],
    ]);
    expect(EntryTree.entryOnOrBefore([], at(2024, 1, 2))).toBeNull();
  });

  it('finds the body weight on or before a day', () => {
    expect(bodyweightOnOrBefore(tree, at(2024, 1, 6))).toBe(80);
    expect(bodyweightOnOrBefore(tree, at(2024, 1, 7))).toBe(79);
    // The lookup falls back to entry 'a', whose weight is null, so the caller gets null and not a
    // later weight.
    expect(bodyweightOnOrBefore(tree, at(2024, 1, 2))).toBeNull();
  });
});

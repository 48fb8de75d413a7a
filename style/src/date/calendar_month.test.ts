/*
 * Pins down the calendar's day arithmetic: the earliest day offered, the month grid, keyboard
 * focus, and the day, range and several-ranges selections. Most cases build wall-clock days
 * directly and compare day keys or days of the month, so they need no clock. The exception is the
 * default minimum, which reads today from a fixed clock that must be put back afterwards. The
 * selection cases feed a state and a chosen day to a pure function and check the state it returns.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { today, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import {
  addCalendarMonths,
  calendarMinimum,
  extendRange,
  focusAfterKey,
  isSelectable,
  isWeekend,
  monthGrid,
  rangePosition,
  rangesPosition,
  toggleDay,
  toggleRanges,
} from './calendar_month';

describe('calendarMinimum', () => {
  // Whole 24-hour steps would fail here in a zone with daylight saving: in New York, 1,200 times
  // 24 hours back from 00:30 on 2024-03-11 is 23:30 on 2020-11-26, a day too early.
  it.each([
    // 1,200 calendar days back from days on either side of daylight-saving changes.
    [2024, 3, 10, '2020-11-26'],
    [2024, 3, 11, '2020-11-27'],
    [2024, 11, 3, '2021-07-22'],
    [2027, 6, 23, '2024-03-10'],
  ])('from %i-%i-%i reaches back to %s', (y, m, d, key) => {
    // The clock stands at half past midnight local time, where a one-hour shift is enough to
    // change the date. The Date constructor counts months from 0, hence m - 1.
    const restore = setClock(new FixedClock(new Date(y, m - 1, d, 0, 30).getTime()));
    try {
      const minimum = calendarMinimum(today());
      expect(dayKey(minimum)).toBe(key);
      expect(minimum.getUTCHours()).toBe(0);
    } finally {
      // Runs even when an expectation throws, so the fixed clock can't leak into later tests.
      restore();
    }
  });

  it('takes a given minimum as it is', () => {
    expect(dayKey(calendarMinimum(wallClock(2024, 1, 1), wallClock(2023, 5, 6, 13)))).toBe(
      '2023-05-06',
    );
  });

  it('makes the day before the minimum unselectable', () => {
    // Both bounds are selectable themselves; the days just outside them, 29 February and 1 April,
    // are not.
    const bounds = { minimum: wallClock(2024, 3, 1), maximum: wallClock(2024, 3, 31) };
    expect(
      [
        wallClock(2024, 2, 29),
        wallClock(2024, 3, 1),
        wallClock(2024, 3, 31),
        wallClock(2024, 4, 1),
      ].map((d) => isSelectable(d, bounds)),
    ).toEqual([false, true, true, false]);
  });
});

describe('monthGrid', () => {
  it('shows six weeks from the Monday on or before the first of the month', () => {
    // 1 September 2024 is a Sunday, ISO weekday 7, so the grid starts 1 - 7 = -6 days from it, on
    // 26 August, and its 42nd day is 6 October.
    const grid = monthGrid(wallClock(2024, 9, 15));
    expect(grid).toHaveLength(42);
    expect(dayKey(grid[0])).toBe('2024-08-26');
    expect(dayKey(grid[41])).toBe('2024-10-06');
    expect(grid.slice(0, 7).map(isWeekend)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('focusAfterKey', () => {
  const bounds = { minimum: wallClock(2024, 1, 10), maximum: wallClock(2024, 3, 31) };
  // The step comes first and the clamp second: PageUp from 5 February gives 5 January, then the
  // minimum, 10 January. PageUp from 31 March has no 31 February to land on and is cut to the
  // 29th.
  it.each([
    ['ArrowRight', '2024-02-29', '2024-03-01'],
    ['ArrowLeft', '2024-03-01', '2024-02-29'],
    ['ArrowDown', '2024-02-26', '2024-03-04'],
    ['ArrowUp', '2024-03-04', '2024-02-26'],
    ['PageUp', '2024-03-31', '2024-02-29'],
    ['PageDown', '2024-01-31', '2024-02-29'],
    ['PageUp', '2024-02-05', '2024-01-10'],
    ['ArrowDown', '2024-03-28', '2024-03-31'],
  ])('%s from %s lands on %s', (key, from, to) => {
    const [y, m, d] = from.split('-').map(Number);
    const moved = focusAfterKey(wallClock(y, m, d), key, bounds);
    expect(moved == null ? null : dayKey(moved)).toBe(to);
  });

  it('ignores other keys', () => {
    // Null tells a caller that the key isn't a grid key, which differs from a step that the bounds
    // hold in place.
    expect(focusAfterKey(wallClock(2024, 2, 1), 'a', bounds)).toBeNull();
  });

  it('steps months keeping the day where the month has it', () => {
    // Month 1 + 13 = 14 of 2024 carries over into February 2025; the 15th stays because that month
    // has 28 days.
    expect(dayKey(addCalendarMonths(wallClock(2024, 1, 15), 13))).toBe('2025-02-15');
  });
});

describe('selections', () => {
  const d = (day: number) => wallClock(2024, 5, day);

  it('toggles days in and out of a multiple selection, in day order', () => {
    // Adding 9 and then 3 gives [3, 9]; choosing 9 again removes it by calendar day, though d(9)
    // builds a new Date.
    const chosen = toggleDay(toggleDay(toggleDay([], d(9)), d(3)), d(9));
    expect(chosen.map(dayKey)).toEqual(['2024-05-03']);
    expect(toggleDay([d(9)], d(3)).map(dayKey)).toEqual(['2024-05-03', '2024-05-09']);
  });

  // Each row gives the range before, the day chosen and the range after, as days of May 2024; a
  // null end means the range is still open.
  it.each([
    ['starts a range', null, 5, [5, null]],
    ['ends it on a later day', [5, null], 9, [5, 9]],
    ['ends it on its own start', [5, null], 5, [5, 5]],
    ['starts anew on an earlier day', [5, null], 2, [2, null]],
    ['starts anew after a whole range', [5, 9], 7, [7, null]],
  ] as const)('%s', (_name, before, day, after) => {
    const range =
      before == null ? null : { start: d(before[0]), end: before[1] == null ? null : d(before[1]) };
    const next = extendRange(range, d(day));
    expect([next.start.getUTCDate(), next.end?.getUTCDate() ?? null]).toEqual(after);
  });

  it('places days in a range', () => {
    const range = { start: d(5), end: d(8) };
    expect([4, 5, 6, 8, 9].map((day) => rangePosition(d(day), range))).toEqual([
      'outside',
      'start',
      'inside',
      'end',
      'outside',
    ]);
  });

  type Span = readonly [number, number | null];
  // Flattens ranges to pairs of day numbers so that rows compare as plain arrays. The UTC getter
  // fits because wall-clock days carry their fields in UTC.
  const spans = (ranges: readonly { start: Date; end: Date | null }[]) =>
    ranges.map((range) => [range.start.getUTCDate(), range.end?.getUTCDate() ?? null]);
  const toRanges = (list: readonly Span[]) =>
    list.map(([start, end]) => ({ start: d(start), end: end == null ? null : d(end) }));

  // An open range is handled before any whole one: with [2, 4] whole and 5 open, choosing 3
  // reopens the last range at 3 instead of removing the range that holds it. An open range is
  // looked for only at the end of the list.
  it.each<[string, readonly Span[], number, Span[]]>([
    ['opens a first range', [], 5, [[5, null]]],
    ['closes the open range on a later day', [[5, null]], 9, [[5, 9]]],
    [
      'opens the open range anew on an earlier day',
      [
        [2, 4],
        [5, null],
      ],
      3,
      [
        [2, 4],
        [3, null],
      ],
    ],
    [
      'opens a second range after a whole one',
      [[5, 9]],
      12,
      [
        [5, 9],
        [12, null],
      ],
    ],
    [
      'takes away a whole range when a day inside it is chosen',
      [
        [5, 9],
        [12, 14],
      ],
      6,
      [[12, 14]],
    ],
  ])('several ranges: %s', (_name, before, day, after) => {
    expect(spans(toggleRanges(toRanges(before), d(day)))).toEqual(after);
  });

  it('places a day in the first of several ranges that holds it', () => {
    const ranges = toRanges([
      [5, 8],
      [12, 14],
    ]);
    expect([5, 10, 13].map((day) => rangesPosition(d(day), ranges).position)).toEqual([
      'start',
      'outside',
      'inside',
    ]);
    // Compares by identity: the caller gets the very range object from its list, not a copy.
    expect(rangesPosition(d(13), ranges).range).toBe(ranges[1]);
  });
});

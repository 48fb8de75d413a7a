/*
 * Checks that a day map built from an earlier one equals a map filled afresh from the new list,
 * and that it costs no more date reads than the changed days need. Each case maps a list from
 * nothing, maps its successor on top of that result, and counts the calendar reads made in
 * between. Reuse goes by object identity, so the lists are cut from the shared `tenDays` entries,
 * and a fresh `entry(...)` marks where a change begins.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { type MappedTrend, mappedTrend, noMappedTrend } from './weight_trend_days';

/** An entry of `day` March 2026 (none: an entry without a date) at `kg`. */
const entry = (day: number | null, kg: number) =>
  new TrendWeightEntry({
    timestamp: day === null ? null : wallClock(2026, 3, day),
    weightTrendKg: kg,
  });

/** Ten days of 1–10 March. */
const tenDays = Array.from({ length: 10 }, (_, i) => entry(i + 1, 80 - i / 10));

/** What one map set in the list's order holds: each day key with its date and entry. */
const setInOrder = (trend: readonly TrendWeightEntry[]) => {
  const byDate = new DayMap<TrendWeightEntry>();
  for (const item of trend) if (item.timestamp != null) byDate.set(item.timestamp, item);
  return byDate;
};
const contents = (byDate: DayMap<TrendWeightEntry>) =>
  [...byDate.dayKeys()].map((key) => byDate.entryByKey(key));

// The spies sit on the shared `Date.prototype`; left in place, calls counted in one case could
// carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('the trend by day', () => {
  const undated = entry(null, 79);
  // The undated entry stands at index 4, between 4 and 5 March. Replacing it therefore ends the
  // reuse there, and 5 to 10 March are read again: 6 days.
  const withUndated = [...tenDays.slice(0, 4), undated, ...tenDays.slice(4)];
  it.each<[string, readonly TrendWeightEntry[], readonly TrendWeightEntry[], number]>([
    ['the first list', [], tenDays, 10],
    ['the same list', tenDays, [...tenDays], 0],
    ['the last day changed', tenDays, [...tenDays.slice(0, 9), entry(10, 70)], 1],
    [
      'a day in the past changed, the trend after it smoothed anew',
      tenDays,
      [...tenDays.slice(0, 6), ...[7, 8, 9, 10].map((day) => entry(day, 75))],
      4,
    ],
    ['a new day', tenDays, [...tenDays, entry(11, 79)], 1],
    ['the last days taken out', tenDays, tenDays.slice(0, 7), 0],
    ['the first day changed', tenDays, [entry(1, 81), ...tenDays.slice(1)], 10],
    [
      'an undated entry kept before the change',
      withUndated,
      [...withUndated.slice(0, 10), entry(10, 70)],
      1,
    ],
    [
      'an undated entry replaced',
      withUndated,
      [...withUndated.slice(0, 4), entry(null, 78), ...withUndated.slice(5)],
      6,
    ],
    [
      'a list of other entries',
      tenDays,
      tenDays.map((item, i) => entry(i + 1, item.weightTrendKg as number)),
      10,
    ],
  ])(
    'after %s holds what a new map holds, reading only the days from the change',
    (_, before, after, readDays) => {
      // Mapped before the spies exist, so the reads for the earlier list stay out of the count.
      const earlier: MappedTrend = mappedTrend(before, noMappedTrend);
      // A day's key is read from its date's calendar fields, one of them the day of the month.
      const dayReads = [
        vi.spyOn(Date.prototype, 'getUTCDate'),
        vi.spyOn(Date.prototype, 'getDate'),
      ];
      const mapped = mappedTrend(after, earlier);
      // Must come before `setInOrder(after)`, which reads every dated entry's day again and would
      // raise the count.
      expect(dayReads.reduce((sum, spy) => sum + spy.mock.calls.length, 0)).toBe(readDays);
      expect(mapped.trend).toBe(after);
      expect(contents(mapped.byDate)).toEqual(contents(setInOrder(after)));
      expect([...mapped.byDate.values()]).toEqual(after.filter((item) => item.timestamp != null));
    },
  );

  it('leaves the earlier map as it was', () => {
    const earlier = mappedTrend(tenDays, noMappedTrend);
    // The result is dropped on purpose: what matters is that replacing 10 March in the new map
    // leaves the earlier map's entry and size alone.
    mappedTrend([...tenDays.slice(0, 9), entry(10, 70)], earlier);
    expect(earlier.byDate.getByKey('2026-03-10')).toBe(tenDays[9]);
    expect(earlier.byDate.size).toBe(10);
  });
});

/*
 * Checks which days the break chart spans and what it makes of the expenditure entries. Every date
 * is built and read on the wall clock, so the expected days don't depend on the zone the tests run
 * in. The end of the span is tested alone first, then the span with entries at its edges, then the
 * level and band of each point.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { TdeeEntry } from '../../../models/tdee_entry';
import { breakChartEnd, breakChartValues } from './break_chart_values';

describe('the break chart', () => {
  it.each([
    ['a Monday', wallClock(2024, 3, 11), '2024-03-17'],
    ['a Saturday', wallClock(2024, 3, 16), '2024-03-17'],
    ['a Sunday: the next one', wallClock(2024, 3, 17), '2024-03-24'],
    ['the Sunday the US clocks go forward', wallClock(2024, 3, 10), '2024-03-17'],
  ])('ends at noon of the Sunday ending the week of %s', (_what, today, sunday) => {
    // Monday 11 March has index 0, so 6 days are added to reach the 17th. Sunday the 17th has
    // index 6, which leaves 0 days and is turned into 7, giving the 24th.
    const end = breakChartEnd(today);
    expect([dayKey(end), end.getUTCHours()]).toEqual([sunday, 12]);
  });

  // Run in zones either side of Greenwich and of the date line: the ends are wall-clock days.
  it('on Monday 11 March 2024 spans noon of Saturday 2 to noon of Sunday 17 March', () => {
    // These entries lie at midnight. That of the 2nd comes before the start at noon, and that of
    // the 18th after the end at noon of the 17th, so both drop out.
    const onDay = (day: number) =>
      new TdeeEntry({
        timestamp: wallClock(2024, 3, day),
        energy: 2300,
        missingDays: 0,
        energySmoothed: 2300,
      });
    // The time of day must not move the span, from just after midnight to the last half hour.
    for (const hour of [0, 9, 23]) {
      const values = breakChartValues([2, 3, 17, 18].map(onDay), wallClock(2024, 3, 11, hour, 30));
      expect([dayKey(values.start), values.start.getUTCHours()]).toEqual(['2024-03-02', 12]);
      expect([dayKey(values.end), values.end.getUTCHours()]).toEqual(['2024-03-17', 12]);
      expect(values.points.map((point) => dayKey(new WallClockDate(point.x)))).toEqual([
        '2024-03-03',
        '2024-03-17',
      ]);
    }
  });

  it('draws the entries of the last fifteen days by their calendar day, each with its level', () => {
    const entry = (day: number, fields: Partial<ConstructorParameters<typeof TdeeEntry>[0]>) =>
      new TdeeEntry({
        timestamp: wallClock(2024, 3, day, 23, 30),
        energy: 2300,
        missingDays: 0,
        energySmoothed: 2300.6,
        energySmoothedShort: 2300.6,
        energySmoothedLong: 2300.6,
        ...fields,
      });
    // The 1st falls before the span. Seven missing days give level 0, four missing weights level
    // 2, three level 3, and an entry missing nothing level 4.
    const values = breakChartValues(
      [
        entry(1, {}),
        entry(3, {}),
        entry(8, { missingDays: 7 }),
        entry(9, { missingWeightEntries: 4 }),
        entry(10, { missingWeightEntries: 3 }),
      ],
      wallClock(2024, 3, 11),
    );
    expect(dayKey(values.start)).toBe('2024-03-02');
    expect(
      values.points.map((point) => [new Date(point.x).toISOString().slice(0, 10), point.level]),
    ).toEqual([
      ['2024-03-03', 4],
      ['2024-03-08', 0],
      ['2024-03-09', 2],
      ['2024-03-10', 3],
    ]);
    // 2300.6 is cut to 2300, not rounded up. The band still reaches 15 to either side although the
    // three smoothed values agree.
    expect(values.points[0]).toMatchObject({ expenditure: 2300, low: 2285, high: 2315 });
    expect(values.minimum).toBeLessThanOrEqual(2285);
    expect(values.maximum).toBeGreaterThanOrEqual(2315);
  });
});

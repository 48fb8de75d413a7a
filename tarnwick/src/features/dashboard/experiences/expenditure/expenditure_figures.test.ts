/*
 * Pins down the figures and texts of the expenditure page with small tables of cases: change over
 * a window, holding and its reason, version requirements, confidence, change from the day before,
 * and chart buckets. Entries are built by a shared helper whose defaults describe a day with
 * nothing missing, so a case names only the fields that matter to it. The cases sit mostly on the
 * limits where a result switches, such as six against seven missing days.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { ExpenditureVersion } from '../../../../enums/profile_enums';
import { TdeeEntry, type TdeeEntryFields } from '../../../../models/tdee_entry';
import { expenditureBuckets, markersShown, roundedLevel } from './expenditure_chart_data';
import {
  changeStatus,
  changeText,
  chartsFlux,
  dayChangeText,
  entryConfidence,
  expenditureStrategy,
  requiredNutritionDays,
  requiredStartingDays,
  strategyReason,
} from './expenditure_figures';

/**
 * The given fields are spread last, so they override the defaults.
 */
const entry = (fields: Partial<TdeeEntryFields> = {}) =>
  new TdeeEntry({ energy: 2500, missingDays: 0, missingWeightEntries: 0, ...fields });

/** One entry per day from 1 March 2026, with these smoothed values. */
const series = (values: readonly (number | null)[]) =>
  values.map((energySmoothed, index) =>
    entry({ timestamp: wallClock(2026, 3, 1 + index), energySmoothed }),
  );

describe('the change over the last entries', () => {
  // The start is read at length minus window. With ten entries and a window of 3 that is index 7,
  // so 2465 - 2500 = -35. The leading 0 in the rounding cases only makes the list longer than the
  // window; it takes no part in the difference.
  it.each([
    ['exactly N entries', 3, [2500, 2510, 2520], '--'],
    ['N + 1 entries: the latest against the second', 3, [2400, 2500, 2510, 2535], '35'],
    [
      'ten entries: the latest against position 7',
      3,
      [1, 2, 3, 4, 5, 6, 7, 2500, 2490, 2465],
      '-35',
    ],
    ['a loss of a half rounds away from zero', 2, [0, 2500, 2499.5], '-1'],
    ['a gain of a half rounds away from zero', 2, [0, 2500, 2500.5], '1'],
    ['a change under a half is 0, never "-0"', 2, [0, 2500, 2499.6], '0'],
    ['a start without a smoothed value', 2, [2400, null, 2500], '--'],
    ['a latest entry without a smoothed value', 2, [2400, 2500, null], '--'],
    ['no entries', 7, [], '--'],
  ])('%s', (_, window, values, text) => {
    expect(changeText(series(values), window)).toBe(text);
  });

  // "--" also contains a minus sign, so it must be recognised before the test for a decrease, or
  // waiting would read as a fall.
  it.each([
    ['--', 'waiting'],
    ['-35', 'decrease'],
    ['-1', 'decrease'],
    ['0', 'noChange'],
    ['1', 'increase'],
    ['12', 'increase'],
  ] as const)('reads %s as %s', (text, status) => {
    expect(changeStatus(text)).toBe(status);
  });
});

describe('holding and its reason', () => {
  // Only exactly seven missing days hold the estimate by themselves; six still update. The
  // weigh-in reason needs all its conditions at once, and the pause cases break them one at a
  // time: two days missing now, a pause already running the day before, a day before with a full
  // week missing, and no day before at all.
  it.each([
    ['no entries', [], 'holding', 'notEnoughData'],
    [
      'a full week missing, neither flag set',
      [entry({ missingDays: 7 })],
      'holding',
      'notEnoughData',
    ],
    ['six days missing', [entry({ missingDays: 6 })], 'updating', 'updating'],
    ['past the horizon', [entry({ beyondCalculableHorizon: true })], 'holding', 'notEnoughData'],
    [
      'a pause only now, one day missing',
      [entry(), entry({ paused: true, missingDays: 1 })],
      'holding',
      'logWeight',
    ],
    [
      'a pause only now, two days missing',
      [entry(), entry({ paused: true, missingDays: 2 })],
      'holding',
      'notEnoughData',
    ],
    [
      'a pause that goes on',
      [entry({ paused: true }), entry({ paused: true, missingDays: 1 })],
      'holding',
      'notEnoughData',
    ],
    [
      'a pause after a week without data',
      [entry({ missingDays: 7 }), entry({ paused: true, missingDays: 1 })],
      'holding',
      'notEnoughData',
    ],
    ['a pause as the only entry', [entry({ paused: true })], 'holding', 'notEnoughData'],
  ])('%s', (_, entries, strategy, reason) => {
    expect(expenditureStrategy(entries)).toBe(strategy);
    expect(strategyReason(entries)).toBe(reason);
  });

  // The second version keeps the day counts of the first and differs only in drawing the flux
  // band. A null version falls back to the first.
  it.each([
    ['the first version', ExpenditureVersion.expenditureV1, 6, 7, false],
    ['the second version', ExpenditureVersion.expenditureV2, 6, 7, true],
    ['the third version', ExpenditureVersion.expenditureV3, 3, 3, true],
    ['no version', null, 6, 7, false],
  ])('%s needs its days and draws its chart', (_, version, nutrition, starting, flux) => {
    expect(requiredNutritionDays(version)).toBe(nutrition);
    expect(requiredStartingDays(version)).toBe(starting);
    expect(chartsFlux(version)).toBe(flux);
  });
});

describe('confidence', () => {
  // Three missing days leave 0.5 * 4 / 7 = 2 / 7, and two missing weigh-ins leave 0.3 * 5 / 7 =
  // 1.5 / 7, on top of the base of 0.2. Past the horizon the weigh-in share is dropped whole, so
  // 0.7 is the ceiling there however many weigh-ins exist.
  it.each([
    ['every day and weigh-in there', {}, 1],
    ['a week without data', { missingDays: 7, missingWeightEntries: 7 }, 0.2],
    [
      'three days and two weigh-ins missing',
      { missingDays: 3, missingWeightEntries: 2 },
      0.2 + 2 / 7 + 1.5 / 7,
    ],
    ['past the horizon, nothing missing', { beyondCalculableHorizon: true }, 0.7],
    [
      'past the horizon, every weigh-in missing',
      { beyondCalculableHorizon: true, missingWeightEntries: 7 },
      0.7,
    ],
  ])('%s', (_, fields, confidence) => {
    // The sums of sevenths are floating point, so they are compared to 12 decimals rather than
    // exactly.
    expect(entryConfidence(entry(fields))).toBeCloseTo(confidence, 12);
  });
});

describe('the change from the day before', () => {
  const day = (date: Date, fields: Partial<TdeeEntryFields>) =>
    entry({ timestamp: date, ...fields });
  // Without a stored change, both estimates are cut to whole numbers before subtracting: 2500 -
  // 2490 gives +10, where the raw 9.5 would give 9. A stored change wins over the estimates: -8.7
  // reads -8, although the whole estimates differ by -9. Changes between -1 and 1 read as a plain
  // 0.
  it.each([
    ['no day before', [], { energySmoothed: 2500 }, '0'],
    ['a change of −0.6', [2490], { energySmoothed: 2500, energyChange: -0.6 }, '0'],
    ['a change of 12', [2490], { energySmoothed: 2500, energyChange: 12 }, '+12'],
    ['a change of 0.9', [2490], { energySmoothed: 2500, energyChange: 0.9 }, '0'],
    ['no change given: the estimates', [2490.7], { energySmoothed: 2500.2 }, '+10'],
    ['a fall, truncated', [2500], { energySmoothed: 2491.5, energyChange: -8.7 }, '-8'],
  ])('%s', (_, before, fields, text) => {
    // 8 March 2026: the day the clocks went forward in New York.
    const today = wallClock(2026, 3, 9);
    // In New York 8 March had 23 hours, so going back 24 hours from midnight on the 9th would land
    // on the 7th and miss the entry. The lookup has to step by calendar day.
    const byDate = new DayMap<TdeeEntry>();
    for (const value of before) {
      byDate.set(wallClock(2026, 3, 8), day(wallClock(2026, 3, 8), { energySmoothed: value }));
    }
    const latest = day(today, fields);
    byDate.set(today, latest);
    expect(dayChangeText(latest, byDate)).toBe(text);
  });

  // If the nearest earlier entry were used instead, this would read +500.
  it('does not take the entry two days back for the day before', () => {
    const byDate = new DayMap<TdeeEntry>([
      [wallClock(2026, 3, 7), entry({ timestamp: wallClock(2026, 3, 7), energySmoothed: 2000 })],
    ]);
    const latest = entry({ timestamp: wallClock(2026, 3, 9), energySmoothed: 2500 });
    expect(dayChangeText(latest, byDate)).toBe('0');
  });
});

describe('the chart buckets', () => {
  // The mean is rounded with halves going up: 1.5 becomes 2 and 0.5 becomes 1, while a third stays
  // 0. An empty list gives null, which keeps a bucket without levels distinct from level 0.
  it.each([
    ['levels 1 and 2', [1, 2], 2],
    ['levels 0 and 1', [0, 1], 1],
    ['levels 0, 0 and 1', [0, 0, 1], 0],
    ['level 4 alone', [4], 4],
    ['no level', [], null],
  ])('rounds the mean update level of %s', (_, levels, level) => {
    expect(roundedLevel(levels)).toBe(level);
  });

  it('averages a week of entries: estimate, confidence, bounds and level', () => {
    // Monday 2 and Tuesday 3 March fall in one week.
    const byDate = new DayMap<TdeeEntry>([
      [
        wallClock(2026, 3, 2),
        entry({
          energySmoothed: 2500,
          energySmoothedShort: 2500,
          energySmoothedLong: 2500,
          missingWeightEntries: 5,
        }),
      ],
      [
        wallClock(2026, 3, 3),
        entry({
          energySmoothed: 2601.9,
          energySmoothedShort: 2580,
          energySmoothedLong: 2630,
          missingWeightEntries: 4,
        }),
      ],
    ]);
    const [week, ...rest] = expenditureBuckets(ChartAggregation.weekly, byDate);
    expect(rest).toEqual([]);
    // The estimate 2601.9 is cut to 2601 before averaging. Where the short and long values both
    // equal 2500, the bounds still lie 15 to either side, 2485 and 2515; the second day's bounds
    // are its own 2580 and 2630.
    expect(week).toMatchObject({
      expenditure: (2500 + 2601) / 2,
      low: (2485 + 2580) / 2,
      high: (2515 + 2630) / 2,
      level: 2,
    });
    // Five and four missing weigh-ins leave 2 and 3 of seven, on average 2.5, and no logged day is
    // missing.
    expect(week?.confidence).toBeCloseTo(0.2 + 0.5 + (0.3 * 2.5) / 7, 12);
  });

  // The limit is strict: 30 buckets still show markers and 31 do not.
  it.each([
    [30, true],
    [31, false],
    [40, false],
  ])('with %i buckets in view shows markers: %s', (buckets, shown) => {
    expect(markersShown(buckets)).toBe(shown);
  });
});

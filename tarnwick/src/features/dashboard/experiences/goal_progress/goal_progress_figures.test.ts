/*
 * Checks the figures behind the goal progress page: the period lengths, the waterfall's bars and
 * words, the maintenance gauge and the short goal texts. Most waterfall cases build a run of daily
 * entries, pass it through the `waterfall` helper and compare labels, values or tooltip words. The
 * entries and the goal share one start day, which lets the builder find its first weight by date
 * and then step through the list by position. Results of decimal subtraction are compared with
 * closeTo, since they are rarely exact.
 */
import { waterfallLayout } from 'style/src/charts/waterfall';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { WeightType } from '../../../../enums/coaching_enums';
import { GoalType } from '../../../../enums/plan_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { GoalEntry } from '../../../../models/goal_entry';
import { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import {
  buildWaterfall,
  distanceText,
  type GoalProgressTexts,
  type GoalWaterfall,
  goalPeriod,
  goalWeightText,
  maintenanceGauge,
  shownBarValue,
} from './goal_progress_figures';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();
// The goal began at 07:30 on Sunday 1 March 2026, a week before New York's clocks go forward.
const start = wallClock(2026, 3, 1, 7, 30);
/**
 * Midnight of the goal's first day. buildWaterfall strips the time from the goal's start before
 * looking it up, so entries dated from here are found although the goal began at 07:30.
 */
const startDay = wallClock(2026, 3, 1);

/** One trend entry a day from the goal's start day, scale and trend weights alike (kg). */
const daily = (weights: readonly (number | null)[]) =>
  weights.map(
    (kilograms, index) =>
      new TrendWeightEntry({
        timestamp: addCalendarDays(startDay, index),
        weightTweenKg: kilograms,
        weightTrendKg: kilograms === null ? null : kilograms + 0.5,
      }),
  );

/**
 * Maps a day to its place in the list. The builder uses this for the start day alone and then adds
 * day offsets to that place, so test data needs one entry per day; a day without a weight keeps
 * its place as a null.
 */
const indexOf = (trend: readonly TrendWeightEntry[]) =>
  new DayMap(trend.map((entry, index) => [entry.timestamp as Date, index] as const));

function waterfall({
  goal,
  trend,
  days,
  type = WeightType.scale,
  unit = WeightUnit.kilogram,
  texts = en,
}: {
  goal: GoalEntry;
  trend: readonly TrendWeightEntry[];
  days: number;
  type?: WeightType;
  unit?: WeightUnit;
  texts?: GoalProgressTexts;
}): GoalWaterfall {
  // The index is built from the same list that is passed as `trend`; positions from another list
  // would point at the wrong days.
  return buildWaterfall({
    goal,
    trend,
    trendIndex: indexOf(trend),
    weightType: type,
    unit,
    unitText: unit === WeightUnit.pounds ? 'lbs' : 'kg',
    today: addCalendarDays(startDay, days),
    texts,
  });
}

/**
 * weightStart matters only when the start day has no entry; otherwise the first entry's weight
 * opens the waterfall, even if it differs from 80.
 */
const cut = (goalWeight: number, weightStart = 80) =>
  new GoalEntry({ startTime: start, type: GoalType.cut, goalWeight, weightStart });

/** The running total the closing bar reaches. */
const totalOf = (result: GoalWaterfall) => {
  // The closing column lies between zero and the running total, so one of its ends is zero and
  // adding both gives the total with its sign: 0 and -0.4 give -0.4.
  const columns = waterfallLayout(result.bars).columns;
  const last = columns.at(-1);
  return last === undefined ? null : last.high + last.low;
};

const labelsOf = (result: GoalWaterfall) => result.bars.map((bar) => bar.label);

describe('the period a bar stands for', () => {
  // Each pair of neighbouring ages, such as 30 and 31, sits on both sides of a limit, which pins
  // the limits as inclusive.
  it.each([
    [0, 'day', 1],
    [30, 'day', 1],
    [31, 'week', 7],
    [210, 'week', 7],
    [211, 'month', 30],
    [900, 'month', 30],
    [901, 'year', 365],
  ])('a goal %d days old counts in %ss of %d days', (days, period, step) => {
    expect(goalPeriod(days)).toEqual({ period, step });
  });
});

describe('the waterfall', () => {
  // A steady fall over 50 days: 80 kg down 0.1 kg a day.
  const falling = daily(Array.from({ length: 51 }, (_, day) => 80 - 0.1 * day));

  // With steps of one day, the first offset after today is 31, which equals days + 1 and ends the
  // loop. A goal counted in days therefore never gets a bar from the last-entry branch.
  it('counts a 30-day goal in days 1 to 30, with no bar for today', () => {
    const result = waterfall({ goal: cut(75), trend: falling, days: 30 });
    expect(labelsOf(result)).toEqual([
      'Day 0',
      ...Array.from({ length: 30 }, (_, day) => `Day ${day + 1}`),
      'Status ',
    ]);
  });

  it.each([
    // Day 40: the sixth step (day 42) is the week under way, told from the last entry.
    [40, ['Week 0', 'Week 1', 'Week 2', 'Week 3', 'Week 4', 'Week 5', 'This Week', 'Status ']],
    // Day 41: the sixth step would be tomorrow's week, so the weeks end at the fifth.
    [41, ['Week 0', 'Week 1', 'Week 2', 'Week 3', 'Week 4', 'Week 5', 'Status ']],
  ])('on day %d of a goal counted in weeks the bars are %j', (days, labels) => {
    // Cut off at today, because the week under way reads the last entry of the list; the full list
    // would supply day 50's weight instead.
    const trend = falling.slice(0, days + 1);
    expect(labelsOf(waterfall({ goal: cut(70), trend, days }))).toEqual(labels);
  });

  it('opens with the goal, closes with what is left: a cut from 80 to 75 kg now at 76.2', () => {
    const trend = daily([80, 79, 78.1, 77.4, 76.2]);
    const result = waterfall({ goal: cut(75), trend, days: 4 });
    // The opening 75 - 80 is turned round for a cut, giving 5, and the losses then bring it down:
    // 5 - 1 - 0.9 - 0.7 - 1.2 = 1.2. The closing bar has no value of its own, as its height is
    // that running total.
    expect(result.bars.map((bar) => bar.value)).toEqual([
      5,
      expect.closeTo(-1, 9),
      expect.closeTo(-0.9, 9),
      expect.closeTo(-0.7, 9),
      expect.closeTo(-1.2, 9),
      null,
    ]);
    expect(result.barLabels.get(0)).toBe('5.0 kg to lose');
    expect(result.barLabels.get(1)).toBe('1.00 kg loss');
    expect(result.barLabels.get(5)).toBe('1.2 kg to lose');
    expect(totalOf(result)).toBeCloseTo(1.2, 9);
    expect(result.bars.at(-1)?.intermediateSum).toBe(true);
  });

  it('skips a period whose rounded weight did not move, keeping the words by bar', () => {
    // Days 2 and 3 both round to 78.0.
    const trend = daily([80, 79, 78.04, 77.96, 77.5]);
    const result = waterfall({ goal: cut(75), trend, days: 4 });
    expect(labelsOf(result)).toEqual(['Day 0', 'Day 1', 'Day 2', 'Day 4', 'Status ']);
    // The bar position advances only when a bar is added, so the words for day 4 sit at key 3. Its
    // 0.50 is 78.0 - 77.5, measured from the rounded weight of the skipped day.
    expect([...result.barLabels.values()]).toEqual([
      '5.0 kg to lose',
      '1.00 kg loss',
      '1.00 kg loss',
      '0.50 kg loss',
      '2.5 kg to lose',
    ]);
  });

  // Day 1 holds null, and days 3 and 4 lie beyond the list. Skipped days leave the previous weight
  // alone, so day 2 is compared with day 0's 80.
  it('skips a day without a weight and a day past the entries', () => {
    const trend = daily([80, null, 79]);
    const result = waterfall({ goal: cut(75), trend, days: 4 });
    expect(labelsOf(result)).toEqual(['Day 0', 'Day 2', 'Status ']);
  });

  it('tells a gain that passed its goal as reached', () => {
    // Has no weightStart, so the opening weight of 70 must come from the entry on the start day.
    const bulk = new GoalEntry({ startTime: start, type: GoalType.bulk, goalWeight: 72 });
    const trend = daily([70, 71, 72.4]);
    const result = waterfall({ goal: bulk, trend, days: 2 });
    expect(result.barLabels.get(0)).toBe('2.0 kg to gain');
    // A gain lowers what is left: its bar goes down.
    expect(result.bars[1]?.value).toBeCloseTo(-1, 9);
    expect(result.barLabels.get(result.bars.length - 1)).toBe('Goal Reached');
    // The opening 2 less gains of 1 and 1.4 leaves -0.4: a passed goal takes the total below zero.
    expect(totalOf(result)).toBeCloseTo(-0.4, 9);
  });

  // The daily helper sets trend weights 0.5 above the scale ones, so the start is 80.5 and 80.5 -
  // 75 gives 5.5.
  it('follows the trend weight on the trend tab', () => {
    const trend = daily([80, 79]);
    const result = waterfall({ goal: cut(75), trend, days: 1, type: WeightType.trend });
    expect(result.barLabels.get(0)).toBe('5.5 kg to lose');
  });

  // Shows that rounding comes before subtracting: 176.4 - 165.3 is 11.1, whereas converting the
  // plain 5 kg difference would read 11.0.
  it('rounds every weight in pounds', () => {
    const trend = daily([80, 79.5]);
    const result = waterfall({ goal: cut(75), trend, days: 1, unit: WeightUnit.pounds });
    // 80 kg is 176.4 lbs, 79.5 kg 175.3 lbs and 75 kg 165.3 lbs.
    expect(result.barLabels.get(0)).toBe('11.1 lbs to lose');
    expect(result.barLabels.get(1)).toBe('1.10 lbs loss');
    expect(result.barLabels.get(2)).toBe('10.0 lbs to lose');
  });

  it('speaks Japanese in the Japanese catalogue', () => {
    const trend = daily([80, 79]);
    const result = waterfall({ goal: cut(75), trend, days: 1, texts: ja });
    expect(labelsOf(result)).toEqual(['日 0', '日 1', '現状 ']);
    expect(result.barLabels.get(0)).toBe('あと5.0 kgダウン');
    expect(result.barLabels.get(1)).toBe('1.00 kgダウン');
  });

  // With 70 on both days no period bar is added, so the closing bar's position varies and is taken
  // from the number of bars.
  it.each([
    ['at the goal', 70, 'At Target'],
    ['above it', 71.3, '1.3 kg above target'],
    ['below it', 68.8, '1.2 kg below target'],
  ])('tells a goal that keeps the weight %s', (_case, now, text) => {
    const keep = new GoalEntry({ startTime: start, type: GoalType.maintenance, goalWeight: 70 });
    const result = waterfall({ goal: keep, trend: daily([70, now]), days: 1 });
    expect(result.barLabels.get(result.bars.length - 1)).toBe(text);
  });

  // The empty trend matters for the first case: without an entry on the start day, the builder
  // falls back to the goal's weightStart, which is absent too.
  it.each([
    ['no start weight', new GoalEntry({ startTime: start, type: GoalType.cut, goalWeight: 75 })],
    ['no goal weight', new GoalEntry({ startTime: start, type: GoalType.cut, weightStart: 80 })],
  ])('has no bars with %s', (_case, goal) => {
    expect(waterfall({ goal, trend: [], days: 3 }).bars).toEqual([]);
  });

  it('starts from the stored start weight when the start day has no entry', () => {
    // Dropping the first entry removes the start day from the index. Left in as a null it would be
    // found, its missing weight would be used in place of the stored 81, and there would be no
    // bars.
    const trend = daily([null, 79]).slice(1);
    const result = waterfall({ goal: cut(75, 81), trend, days: 1 });
    expect(result.barLabels.get(0)).toBe('6.0 kg to lose');
  });

  it('shows the opening bar of a goal met from the start as nothing, in days only', () => {
    const bar = { label: 'Day 0', value: -2, intermediateSum: false };
    expect(shownBarValue(bar, 0, 'day')).toBe(0);
    expect(shownBarValue(bar, 0, 'week')).toBe(-2);
    expect(shownBarValue(bar, 1, 'day')).toBe(-2);
  });
});

describe('the gauge of a goal that keeps the weight', () => {
  // For a goal of 70 the dial reaches 5.6 either side, 8 %, and the target range 2.1, 3 %. A trend
  // of 77 is therefore held at 75.6.
  it.each([
    ['10 % above: the needle stops at the top', 77, 75.6],
    ['10 % below: the needle stops at the bottom', 63, 64.4],
    ['on the goal', 70, 70],
    ['without a trend weight, at the goal', null, 70],
  ])('%s', (_case, trend, needle) => {
    const gauge = maintenanceGauge(70, trend);
    expect(gauge.needle).toBeCloseTo(needle, 9);
    expect([
      gauge.minimum,
      gauge.targetStart,
      gauge.marker,
      gauge.targetEnd,
      gauge.maximum,
    ]).toEqual([
      expect.closeTo(64.4, 9),
      expect.closeTo(67.9, 9),
      70,
      expect.closeTo(72.1, 9),
      expect.closeTo(75.6, 9),
    ]);
  });
});

describe('the goal texts', () => {
  // The last entry has a scale weight of 76.24 and a trend weight of 76.74, which round to 76.2
  // and 76.7 before 75 is taken off. In pounds it is 168.1 - 165.3 = 2.8.
  const trend = daily([80, 76.24]);
  it.each([
    [WeightType.scale, WeightUnit.kilogram, '1.2'],
    [WeightType.trend, WeightUnit.kilogram, '1.7'],
    [WeightType.scale, WeightUnit.pounds, '2.8'],
  ])('the distance on %s in %s is %j', (type, unit, text) => {
    expect(distanceText(cut(75), trend, type, unit)).toBe(text);
  });

  it.each([
    ['no goal', null, trend],
    ['no goal weight', new GoalEntry({ startTime: start }), trend],
    ['no entries', cut(75), []],
  ])('the distance with %s is "--"', (_case, goal, entries) => {
    expect(distanceText(goal, entries, WeightType.scale, WeightUnit.kilogram)).toBe('--');
  });

  // The whole number loses its trailing zero, while 72.46 shows that rounding to one decimal comes
  // first.
  it.each([
    [75, WeightUnit.kilogram, '75'],
    [75, WeightUnit.pounds, '165.3'],
    [72.46, WeightUnit.kilogram, '72.5'],
    [null, WeightUnit.kilogram, '--'],
  ])('a goal weight of %s kg in %s reads %j', (goalWeight, unit, text) => {
    expect(goalWeightText(new GoalEntry({ goalWeight }), unit)).toBe(text);
  });
});

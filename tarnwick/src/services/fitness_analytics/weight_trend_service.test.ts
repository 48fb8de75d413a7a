/*
 * Checks the daily weight series in two parts. The first covers the rules of a whole computation:
 * which weigh-ins count, how the days between are filled, how the smoothing is seeded and how fast
 * it follows. The second covers `latestTrend`, which reuses earlier work, by comparing it after
 * many kinds of change with `smoothedTrend` of a new service. Tests pin the clock first, because
 * the series runs up to today.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import { pinToday } from './testing/analytics_fixtures';
import { type WeighIn, WeightTrendService } from './weight_trend_service';

/**
 * Must be the same day as the one passed to `pinToday`, or the `daysAgo` offsets would be counted
 * from another day than the service's today.
 */
const today = wallClock(2024, 3, 10);
/**
 * Shared only by the whole-computation tests. The `latestTrend` tests make their own, since what
 * one test left in the service would affect the next.
 */
const service = new WeightTrendService();
let restore = () => {};
// Calls whichever undo function was stored last; before a first pin it does nothing.
afterEach(() => restore());

/** Scale entries of the given weights, `daysAgo` days before today. */
function scale(...weighIns: [daysAgo: number, weight: number | null][]): DayMap<WeighIn> {
  // A negative `daysAgo` gives a day after today.
  return new DayMap(
    weighIns.map(([daysAgo, weight]) => [addCalendarDays(today, -daysAgo), { weight }]),
  );
}

describe('WeightTrendService', () => {
  it('ignores weigh-ins under 25 kg or without a weight', () => {
    restore = pinToday(2024, 3, 10);
    // 24.9 kg lies just under the limit and null has no weight, so no day is left to start a
    // series, the same as with no entries.
    expect(service.smoothedTrend(scale([3, 24.9], [2, null]), TrendWeightAlpha.ema20)).toEqual([]);
    expect(service.smoothedTrend(new DayMap(), TrendWeightAlpha.ema9)).toEqual([]);
  });

  it.each([Number.POSITIVE_INFINITY, 1e308, Number.NaN, 651])(
    'never starts or feeds the trend with a weigh-in of %d kg',
    (weight) => {
      restore = pinToday(2024, 3, 10);
      // Alone, such a weigh-in gives no series at all. 1e308 is a finite number, so a test for
      // finiteness would not be enough to reject it.
      expect(service.smoothedTrend(scale([3, weight]), TrendWeightAlpha.ema20)).toEqual([]);
      // Here the 80 kg start is valid and the bad value follows it. Fed in at 0.1, 651 kg would
      // lift the trend to about 137 kg, well over the bound of 81.
      const trend = service.smoothedTrend(scale([3, 80], [2, weight]), TrendWeightAlpha.ema20);
      // `every` is true for an empty list, so the series must first be shown to have entries.
      expect(trend.length).toBeGreaterThan(0);
      expect(
        trend.every(
          (entry) => Number.isFinite(entry.weightTrendKg) && (entry.weightTrendKg ?? 0) < 81,
        ),
      ).toBe(true);
    },
  );

  it('carries a single weigh-in of yesterday forward to today, raised by 0.0001 kg', () => {
    restore = pinToday(2024, 3, 10);
    // One weigh-in yesterday makes two days: the weighed one and today, which repeats its tween
    // but has no scale weight.
    const [first, second] = service.smoothedTrend(scale([1, 80]), TrendWeightAlpha.ema20);
    expect(first?.timestamp).toEqual(addCalendarDays(today, -1));
    expect(second?.timestamp).toEqual(today);
    expect(first?.weightScaleKg).toBe(80.0001);
    expect(second?.weightScaleKg).toBeNull();
    for (const entry of [first, second]) {
      expect(entry?.weightTweenKg).toBeCloseTo(80.0001, 10);
      expect(entry?.weightTrendKg).toBeCloseTo(80.0001, 10);
    }
    expect(second?.tweenChangeKg).toBeCloseTo(0, 10);
    expect(second?.trendChangeKg).toBeCloseTo(0, 10);
  });

  it('interpolates the days between weigh-ins and carries the last one forward', () => {
    restore = pinToday(2024, 3, 10);
    // The three days from 80 to 83 kg are split evenly, 1 kg a day, giving 81 and 82. Only the
    // first weigh-in of the series carries the extra 0.0001 kg, so the second stays at exactly 80.
    const between = service.trendWeights(scale([4, 80], [3, 80], [0, 83]));
    expect(between.map((e) => e.weightTweenKg)).toEqual([80.0001, 80, 81, 82, 83]);
    expect(between.map((e) => e.weightScaleKg)).toEqual([80.0001, 80, null, null, 83]);
    const carried = service.trendWeights(scale([3, 70]));
    expect(carried.map((e) => e.weightTweenKg)).toEqual([70.0001, 70.0001, 70.0001, 70.0001]);
    expect(carried.at(-1)?.weightScaleKg).toBeNull();
  });

  it('never reaches weigh-ins dated after today', () => {
    restore = pinToday(2024, 3, 10);
    expect(service.trendWeights(scale([-2, 80]))).toEqual([]);
    // Tomorrow's 90 kg must not serve as the far end of an interpolation either: that would put
    // today at about 85 kg.
    expect(service.trendWeights(scale([1, 80], [-1, 90])).map((e) => e.weightTweenKg)).toEqual([
      80.0001, 80.0001,
    ]);
  });

  it.each([
    // intercept 81.67 lies above the window: clamped to its largest tween 80.0001;
    // trend 80.0001, 80.0001*0.9+80*0.1 = 80.00009, 80.00009*0.9+70*0.1 = 79.000081
    { tweens: [80, 80, 70], seed: 80.0001, trend: [80.0001, 80.00009, 79.000081] },
    // (238.0001 − 3·238/5) / (3 − 9/5) = 79.333417; then ×0.9 + 78×0.1 and ×0.9 + 80×0.1
    { tweens: [80, 78, 80], seed: 79.3334167, trend: [79.3334167, 79.200075, 79.2800675] },
  ])(
    'seeds the smoothing with the clamped line intercept of $tweens',
    ({ tweens, seed, trend }) => {
      restore = pinToday(2024, 3, 10);
      // The last weight falls on today and the first `length - 1` days earlier, so no day is left
      // to fill in.
      const entries = scale(...tweens.map((w, i): [number, number] => [tweens.length - 1 - i, w]));
      const result = service.smoothedTrend(entries, TrendWeightAlpha.ema20);
      // The seed takes the place of the first day's tween, and the first trend weight equals it
      // because nothing comes before it to smooth with.
      expect(result[0]?.weightTweenKg).toBeCloseTo(seed, 6);
      for (const [i, entry] of result.entries()) {
        expect(entry.weightTrendKg).toBeCloseTo(trend[i] as number, 6);
      }
    },
  );

  it('fits the seed to the first eight days only', () => {
    restore = pinToday(2024, 3, 10);
    // a straight line 80, 79, …, 73 over the first eight days fits exactly: seed 80;
    // the ninth and tenth days (far off the line) must not move it
    const weights = [80.0001 - 0.0001, 79, 78, 77, 76, 75, 74, 73, 120, 120];
    // Ten days in a row, the first nine days ago. A line through all ten would begin near 68.5 kg,
    // so a wider fit would miss the expected 80 clearly.
    const entries = scale(...weights.map((w, i): [number, number] => [9 - i, w]));
    const result = service.smoothedTrend(entries, TrendWeightAlpha.ema20);
    expect(result[0]?.weightTweenKg).toBeCloseTo(80, 3);
  });

  it('smooths with 0.1 for ema20 and 0.22222 for ema9', () => {
    restore = pinToday(2024, 3, 10);
    // A line through two days passes through both, so the seed is the first weight itself,
    // 80.0001, and the second day shows the smoothing factor alone: about 81.0 kg for ema20 and
    // 82.2 kg for ema9.
    const entries = scale([1, 80], [0, 90]);
    const ema20 = service.smoothedTrend(entries, TrendWeightAlpha.ema20);
    const ema9 = service.smoothedTrend(entries, TrendWeightAlpha.ema9);
    expect(ema20[1]?.weightTrendKg).toBeCloseTo(80.0001 * 0.9 + 90 * 0.1, 10);
    expect(ema9[1]?.weightTrendKg).toBeCloseTo(80.0001 * (1 - 0.22222) + 90 * 0.22222, 10);
    // The tween change compares unsmoothed weights, 90 − 80.0001, so the smoothing factor plays no
    // part in it.
    expect(ema20[1]?.tweenChangeKg).toBeCloseTo(9.9999, 10);
  });
});

describe('WeightTrendService.latestTrend', () => {
  /** Sixty days before today, weighed on most of them, with a few days skipped. */
  const history = (): [number, number | null][] =>
    Array.from({ length: 60 }, (_, i) => 60 - i)
      .filter((daysAgo) => daysAgo % 7 !== 3)
      .map((daysAgo) => [daysAgo, 80 - daysAgo * 0.05 + (daysAgo % 5) * 0.3]);

  // Each change is laid over `history`, with null for a deletion. Day 31 is one of the skipped
  // days (31 % 7 is 3), so setting it inserts a weigh-in, while days 20 and 40 already have one.
  // The seed is fitted to the first eight days, 60 to 53 days ago, so changing day 56 moves the
  // seed and with it the whole series.
  const changes: {
    name: string;
    change: [daysAgo: number, weight: number | null][];
    /** Whether the first days' entries are the ones worked out before. */
    keepsStart: boolean;
  }[] = [
    { name: 'a new last day', change: [[0, 77.4]], keepsStart: true },
    { name: 'a day inserted in the past', change: [[31, 79.9]], keepsStart: true },
    { name: 'an edit', change: [[20, 81.2]], keepsStart: true },
    { name: 'a deletion', change: [[12, null]], keepsStart: true },
    {
      name: 'an edit and a deletion',
      change: [
        [40, 78],
        [9, null],
      ],
      keepsStart: true,
    },
    { name: 'no change', change: [], keepsStart: true },
    { name: 'an edit within the seed days', change: [[56, 90]], keepsStart: false },
    { name: 'a weigh-in before the first', change: [[70, 85]], keepsStart: false },
    { name: 'the first weigh-in deleted', change: [[60, null]], keepsStart: false },
  ];

  it.each(changes)('after $name equals the whole computation', ({ change, keepsStart }) => {
    restore = pinToday(2024, 3, 10);
    for (const alpha of [TrendWeightAlpha.ema20, TrendWeightAlpha.ema9]) {
      // A new service for each smoothing, so the first call works out everything and the second
      // has just that one result to follow on from.
      const following = new WeightTrendService();
      const before = following.latestTrend(scale(...history()), alpha);
      const changed = new Map(history());
      // An inserted day such as 31 or 70 goes to the end of this map, so the weigh-ins reach
      // `scale` out of day order.
      for (const [daysAgo, weight] of change) changed.set(daysAgo, weight);
      // A deleted weigh-in is left out entirely; it does not stay as an entry without a weight.
      const entries = scale(...[...changed].filter(([, weight]) => weight != null));
      const after = following.latestTrend(entries, alpha);
      expect(after).toEqual(new WeightTrendService().smoothedTrend(entries, alpha));
      // Compares identity, which `toEqual` cannot show: the same first object means the start was
      // kept, another one means the series was built again from the seed.
      expect(after[0] === before[0]).toBe(keepsStart);
    }
  });

  it.each(changes)(
    'after $name equals the whole computation for each smoothing of one service, each from its own list',
    ({ change }) => {
      restore = pinToday(2024, 3, 10);
      const following = new WeightTrendService();
      following.latestTrend(scale(...history()), TrendWeightAlpha.ema20);
      // The other smoothing last saw another list: the change it meets starts elsewhere.
      const otherBefore = new Map(history());
      // Day 25 was about 78.75 kg. For a new last day, ema20 therefore meets a difference at today
      // only, while ema9 meets one from day 25 on; a starting point shared by both would leave old
      // values in one of them.
      otherBefore.set(25, 84);
      following.latestTrend(scale(...otherBefore), TrendWeightAlpha.ema9);
      const changed = new Map(history());
      for (const [daysAgo, weight] of change) changed.set(daysAgo, weight);
      const entries = scale(...[...changed].filter(([, weight]) => weight != null));
      // ema20 comes round again after ema9 has followed the same list, so following one must not
      // disturb what is kept for the other.
      for (const alpha of [TrendWeightAlpha.ema20, TrendWeightAlpha.ema9, TrendWeightAlpha.ema20]) {
        expect(following.latestTrend(entries, alpha)).toEqual(
          new WeightTrendService().smoothedTrend(entries, alpha),
        );
      }
    },
  );

  it.each(changes)(
    'after $name made on a copy of the list before equals the whole computation',
    ({ change, keepsStart }) => {
      restore = pinToday(2024, 3, 10);
      for (const alpha of [TrendWeightAlpha.ema20, TrendWeightAlpha.ema9]) {
        const following = new WeightTrendService();
        const earlier = scale(...history());
        const before = following.latestTrend(earlier, alpha);
        // As the stored list streams a change: the list before, copied and edited.
        const entries = earlier.copy();
        // The edits are made before the service sees the copy, so it has to find the changed days
        // by itself from the two lists. The tests above build both lists separately; here the
        // second descends from the first.
        for (const [daysAgo, weight] of change) {
          const day = addCalendarDays(today, -daysAgo);
          if (weight == null) entries.delete(day);
          else entries.set(day, { weight });
        }
        const after = following.latestTrend(entries, alpha);
        expect(after).toEqual(new WeightTrendService().smoothedTrend(entries, alpha));
        expect(after[0] === before[0]).toBe(keepsStart);
      }
    },
  );

  it('gives the same series again for the very list it last followed, on the same day only', () => {
    restore = pinToday(2024, 3, 10);
    const following = new WeightTrendService();
    const entries = scale(...history());
    const first = following.latestTrend(entries, TrendWeightAlpha.ema20);
    const again = following.latestTrend(entries, TrendWeightAlpha.ema20);
    expect(again).toEqual(first);
    // The same first object shows that the entries were reused, not worked out again with equal
    // values.
    expect(again[0]).toBe(first[0]);
    // `restore` holds a single undo function, so the first pin is undone before the second one
    // replaces it.
    restore();
    restore = pinToday(2024, 3, 11);
    // The list is the same object, but the series now needs one more day, carried forward to 11
    // March. Recognising the list alone would return a series that ends a day early.
    expect(following.latestTrend(entries, TrendWeightAlpha.ema20)).toEqual(
      new WeightTrendService().smoothedTrend(entries, TrendWeightAlpha.ema20),
    );
  });

  it('works the whole series out again on a new day', () => {
    restore = pinToday(2024, 3, 10);
    const following = new WeightTrendService();
    following.latestTrend(scale(...history()), TrendWeightAlpha.ema20);
    restore();
    restore = pinToday(2024, 3, 11);
    // Equal in content to the list before but a new object, still dated from 10 March: the newest
    // weigh-in is now two days old, and the series has to reach the new today.
    const entries = scale(...history());
    expect(following.latestTrend(entries, TrendWeightAlpha.ema20)).toEqual(
      new WeightTrendService().smoothedTrend(entries, TrendWeightAlpha.ema20),
    );
  });
});

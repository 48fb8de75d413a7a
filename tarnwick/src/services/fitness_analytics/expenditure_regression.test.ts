/*
 * Guards the three expenditure algorithms and the weight trend against any numeric drift. A
 * generated history is smoothed into two trend series, packed into inputs with a user record and
 * run through an algorithm, and the outcome is compared with a stored fingerprint and a stored
 * final value. All of it depends on a pinned current day, which is set before the first case and
 * restored after the last. An intended change to the arithmetic therefore needs new stored values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import type { TdeeEntry } from '../../models/tdee_entry';
import type { ExpenditureAlgorithm } from './expenditure_algorithm';
import { ExpenditureAlgorithmV1 } from './expenditure_algorithm_v1';
import { ExpenditureAlgorithmV2 } from './expenditure_algorithm_v2';
import { ExpenditureAlgorithmV3 } from './expenditure_algorithm_v3';
import type { ExpenditureUser } from './expenditure_inputs';
import { pinToday } from './testing/analytics_fixtures';
import { longHistory, longHistoryInputs, longHistoryUser } from './testing/long_history';
import { seriesFingerprint } from './testing/series_fingerprint';
import { WeightTrendService } from './weight_trend_service';

// Three years of mixed data, pinned to every bit of every output field: any change to the
// order of evaluation, a window or a lookup shows here.
const historyDays = 3 * 365 + 1;

let restoreClock: () => void;
// The start index is counted back from today, so with a running clock the series from a fixed
// start day would grow by one entry each day and its fingerprint would no longer match.
beforeAll(() => {
  restoreClock = pinToday(2024, 3, 31);
});
afterAll(() => restoreClock());

/**
 * Both trends come from the same scale readings and differ only in their smoothing, since the
 * inputs take the ema9 series beside the main one.
 */
function series() {
  const history = longHistory(historyDays);
  const service = new WeightTrendService();
  const trend = service.smoothedTrend(history.scale, TrendWeightAlpha.ema20);
  const trendEma9 = service.smoothedTrend(history.scale, TrendWeightAlpha.ema9);
  return { history, trend, trendEma9 };
}

describe('three years of history', () => {
  it.each([
    [TrendWeightAlpha.ema20, '1096:5f88afd2'],
    [TrendWeightAlpha.ema9, '1096:a7a636f8'],
  ])('gives the same %s weight trend bit for bit', (alpha, fingerprint) => {
    const { history } = series();
    const trend = new WeightTrendService().smoothedTrend(history.scale, alpha);
    expect(seriesFingerprint(trend)).toBe(fingerprint);
  });

  // From 2023-03-01 to the pinned 2024-03-31 is 396 days, or 397 with both ends counted. The
  // calculation then starts at index 1096 − 397 = 699, which is why the fingerprints of these rows
  // begin with 397.
  const withStart: ExpenditureUser = { ...longHistoryUser, tdeeStart: '2023-03-01' };
  const withStepsAndGoals: ExpenditureUser = {
    ...longHistoryUser,
    tdeeIncludeSteps: true,
    tdeeIncludeGoalAdjustment: true,
  };
  it.each<[string, ExpenditureAlgorithm, ExpenditureUser, string, number]>([
    ['V1', new ExpenditureAlgorithmV1(), longHistoryUser, '1096:ec43adb5', 2371.13814377531],
    [
      'V1 from a start day',
      new ExpenditureAlgorithmV1(),
      withStart,
      '397:a9fd8db4',
      2371.13814377531,
    ],
    ['V2', new ExpenditureAlgorithmV2(), longHistoryUser, '1096:610a32e7', 2381.5829726624247],
    [
      'V2 from a start day',
      new ExpenditureAlgorithmV2(),
      withStart,
      '397:d8186f48',
      2381.5829726625934,
    ],
    ['V3', new ExpenditureAlgorithmV3(), longHistoryUser, '1096:1b603335', 2424.1410056965005],
    [
      'V3 with steps and goals',
      new ExpenditureAlgorithmV3(),
      withStepsAndGoals,
      '1096:15316bff',
      2416.0023026214653,
    ],
  ])('gives the same %s series bit for bit', (_, algorithm, user, fingerprint, current) => {
    const { history, trend, trendEma9 } = series();
    const result: TdeeEntry[] = algorithm.calculateTdee(
      longHistoryInputs(history, trend, trendEma9, user),
    );
    // The comparison is exact on purpose: the two V2 rows end at values that differ only from the
    // tenth decimal on, and a tolerance would hide that. The final value also gives a readable
    // number when a row fails, which the fingerprint cannot.
    expect(result.at(-1)?.energySmoothed).toBe(current);
    expect(seriesFingerprint(result)).toBe(fingerprint);
  });

  // A matching fingerprint does not tell which branches produced it. These checks prove that the
  // generated history really reaches them, so a change to the fixture cannot quietly empty the
  // cases above of their worth.
  it('takes the paused, crossover, beyond-horizon and goal-adjustment branches', () => {
    const { history, trend, trendEma9 } = series();
    const v2 = new ExpenditureAlgorithmV2().calculateTdee(
      longHistoryInputs(history, trend, trendEma9),
    );
    const v3 = new ExpenditureAlgorithmV3().calculateTdee(
      longHistoryInputs(history, trend, trendEma9, withStepsAndGoals),
    );
    // Days past the horizon are left out here, so the pause has to occur within the calculable
    // part of the series.
    expect(v2.some((e) => e.paused && !e.beyondCalculableHorizon)).toBe(true);
    expect(v2.some((e) => e.crossover)).toBe(true);
    expect(v3.some((e) => e.beyondCalculableHorizon)).toBe(true);
    expect(v3.some((e) => (e.goalAdjustment ?? 0) > 0)).toBe(true);
    expect(v3.some((e) => (e.goalAdjustment ?? 0) < 0)).toBe(true);
  });
});

// Ten years, the length the speed work is measured on: windows, lookups and start days far from
// today must give the same bits as over three years.
describe('ten years of history', () => {
  const tenYears = 3650;
  // The last two rows end at the same value, so only their fingerprints show that goal adjustment
  // changed the series. The start-day row holds 1492 entries, 2020-03-01 to 2024-03-31 with both
  // ends counted.
  it.each<[string, ExpenditureAlgorithm, ExpenditureUser, string, number]>([
    ['V1', new ExpenditureAlgorithmV1(), longHistoryUser, '3650:147ee78a', 2674.8925100219153],
    ['V2', new ExpenditureAlgorithmV2(), longHistoryUser, '3650:cdca517f', 2704.075305720257],
    [
      'V2 from a start day',
      new ExpenditureAlgorithmV2(),
      { ...longHistoryUser, tdeeStart: '2020-03-01' },
      '1492:9ab69f05',
      2704.075305720257,
    ],
    ['V3', new ExpenditureAlgorithmV3(), longHistoryUser, '3650:20ae6221', 2577.7865128783374],
    [
      'V3 with steps',
      new ExpenditureAlgorithmV3(),
      { ...longHistoryUser, tdeeIncludeSteps: true },
      '3650:9f2a2f21',
      2550.4248737101466,
    ],
    [
      'V3 with steps and goals',
      new ExpenditureAlgorithmV3(),
      { ...longHistoryUser, tdeeIncludeSteps: true, tdeeIncludeGoalAdjustment: true },
      '3650:b04917b3',
      2550.4248737101466,
    ],
  ])('gives the same %s series bit for bit', (_, algorithm, user, fingerprint, current) => {
    const history = longHistory(tenYears);
    const service = new WeightTrendService();
    const result = algorithm.calculateTdee(
      longHistoryInputs(
        history,
        service.smoothedTrend(history.scale, TrendWeightAlpha.ema20),
        service.smoothedTrend(history.scale, TrendWeightAlpha.ema9),
        user,
      ),
    );
    expect(result.at(-1)?.energySmoothed).toBe(current);
    expect(seriesFingerprint(result)).toBe(fingerprint);
  });
});

/*
 * Checks the macros chart's bucket means from stored day records up to the view model's
 * `chartData`. One fixture log, chosen for its odd days, is averaged by day, week and month and
 * compared with fixed figures. A second test checks that the chart and the summary tiles share one
 * grouping of the log, not merely equal ones.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { sortedBuckets } from '../widgets/data_graph_tile';
import { macrosViewModelProvider } from './macros_view_model';

const openScope = signedInScopes(afterEach);

/**
 * Five weeks over two months: full days, one over its total, one without macros, a fasting
 * zero day, a fast flagged without an entry and a day of 0 kcal that is no fast.
 */
async function openFiveWeeks() {
  const scope = await openScope(
    wallClock(2026, 11, 1, 20),
    {},
    {
      'nutrition/2026': {
        '0928': { k: '1800', p: '90', f: '60', c: '210' },
        '0930': { k: '2450', p: '131', f: '88', c: '275' },
        '1001': { k: '1000' },
        '1005': { k: '0' },
        '1006': { k: '2100', p: '150', f: '70', c: '250' },
        '1011': { k: '2000', p: '100', f: '50', c: '200' },
        '1031': { k: '3000', p: '50', f: '300', c: '400' },
      },
      'day/2026': { '1005': { f: true }, '1020': { f: true } },
    },
  );
  // The log arrives by stream after the model is watched, so the figures can be read only once it
  // reports itself loaded.
  const model = scope.watch(macrosViewModelProvider);
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  return model;
}

/**
 * Bucket dates are compared as UTC midnights, so the expected days do not shift with the machine's
 * time zone.
 */
const day = (text: string) => new Date(`${text}T00:00:00Z`).getTime();

describe('the macros chart data', () => {
  // Figures taken from the page as it drew them before its grouping was shared with the tiles.
  it.each([
    [
      'daily',
      ChartAggregation.daily,
      {
        buckets: [
          ['2026-09-28', 1],
          ['2026-09-30', 1],
          ['2026-10-01', 1],
          ['2026-10-05', 1],
          ['2026-10-06', 1],
          ['2026-10-11', 1],
          ['2026-10-20', 1],
          ['2026-10-31', 1],
        ],
        remainderEnergy: [60, 34, 1000, 0, 0, 350, 0, 0],
        proteinEnergy: [360, 524, 0, 0, 600, 400, 0, 200],
        fatEnergy: [540, 792, 0, 0, 630, 450, 0, 2700],
        carbsEnergy: [840, 1100, 0, 0, 870, 800, 0, 100],
        proteinGrams: [90, 131, null, null, 150, 100, 0, 50],
        fatGrams: [60, 88, null, null, 70, 50, 0, 300],
        carbsGrams: [210, 275, null, null, 250, 200, 0, 400],
      },
    ],
    [
      'weekly',
      ChartAggregation.weekly,
      {
        buckets: [
          ['2026-09-29', 3],
          ['2026-10-06', 3],
          ['2026-10-20', 1],
          ['2026-10-27', 1],
        ],
        remainderEnergy: [365, 117, 0, 0],
        proteinEnergy: [295, 333, 0, 200],
        fatEnergy: [444, 360, 0, 2700],
        carbsEnergy: [647, 557, 0, 100],
        proteinGrams: [111, 125, 0, 50],
        fatGrams: [74, 60, 0, 300],
        carbsGrams: [243, 225, 0, 400],
      },
    ],
    [
      'monthly',
      ChartAggregation.monthly,
      {
        buckets: [
          ['2026-09-01', 2],
          ['2026-10-01', 6],
        ],
        remainderEnergy: [47, 225],
        proteinEnergy: [442, 200],
        fatEnergy: [666, 630],
        carbsEnergy: [970, 295],
        proteinGrams: [111, 75],
        fatGrams: [74, 105],
        carbsGrams: [243, 213],
      },
    ],
  ] as const)('averages %s as before', async (_, aggregation, expected) => {
    const model = await openFiveWeeks();
    const { buckets, ...means } = model.chartData(aggregation);
    const { buckets: expectedBuckets, ...expectedMeans } = expected;
    expect(buckets.map((bucket) => [bucket.date.getTime(), bucket.values.length])).toEqual(
      expectedBuckets.map(([date, days]) => [day(date), days]),
    );
    // Energies average over every day of a bucket, grams only over days that have them. In the
    // first week protein energy is (360 + 524 + 0) / 3, rounded to 295, while protein grams are
    // (90 + 131) / 2 = 110.5, rounded to 111. On 6 October the macros come to 2230 kcal against
    // 2100 logged: the expected carbs energy is 870 rather than 1000, and the grams stay as
    // entered.
    expect(means).toEqual(expectedMeans);
  });

  // Runs over the enum's own values, so an averaging added later is covered too.
  it.each(ChartAggregation.values.map((aggregation) => [aggregation.name, aggregation] as const))(
    'groups %s once for the chart and the summary tiles',
    async (_, aggregation) => {
      const model = await openFiveWeeks();
      const entries = model.nutritionEntries;
      if (entries === null) throw new Error('the log was not read');
      // `toBe` asks for the very same array: a second grouping with equal contents would pass
      // `toEqual` but fail here. It holds only while both sides are given the same `entries`
      // object.
      expect(model.chartData(aggregation).buckets).toBe(sortedBuckets(aggregation, entries));
    },
  );
});

/*
 * Checks that a graph's summary tiles turn dated entries and a visible window into the right
 * title, value and unit. Entries are grouped into buckets, each bucket is averaged, and a tile
 * either averages the means inside the window or subtracts the first from the last. The early
 * tests pin results worked out by hand; the later ones compare a tile asked through shared state
 * with the same tile asked afresh. That state has two layers: buckets kept per data object, and
 * means kept in a `BucketMeansCache` per aggregation, mapper function and zero rule. Both are
 * keyed by identity, so the tests must reuse the same array and functions to hit them.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import {
  AverageDataGraphTile,
  averageEveryBucket,
  BucketMeansCache,
  type DataGraphTileContext,
  DifferenceDataGraphTile,
} from './data_graph_tile';

interface Entry {
  /**
   * Null is an entry that exists but gives no number: it is left out of its bucket's mean unless a
   * zero rule counts it.
   */
  readonly kg: number | null;
}

/**
 * With null decimals the tiles write one decimal, which is why the expected texts read '70.0' and
 * not '70'.
 */
const context: DataGraphTileContext<Entry> = {
  localizations: new AppLocalizationsEn(),
  decimals: null,
  unit: 'kg',
  valueMapper: (entry) => entry.kg,
};

/** Daily entries from 5 January 2026 (a Monday) on, one per value. */
const days = (...values: (number | null)[]) =>
  values.map((kg, index) => [wallClock(2026, 1, 5 + index), { kg }] as const);

/**
 * The default ends take in all the short data sets below, so only tests about the window itself
 * pass their own.
 */
const window = (
  data: ReturnType<typeof days>,
  aggregation = ChartAggregation.daily,
  visibleMin = wallClock(2026, 1, 1),
  visibleMax = wallClock(2026, 2, 28, 12),
) => ({ data, aggregation, visibleMin, visibleMax });

describe('the average tile', () => {
  it.each([
    ['no entries', days(), '--'],
    ['entries without values', days(null, null), '--'],
    ['one value', days(70), '70.0'],
    ['the mean of daily values', days(70, 71, 72.5), '71.2'],
  ])('shows %s as %s', (_, data, value) => {
    expect(new AverageDataGraphTile<Entry>().describe(context, window(data))).toEqual({
      title: 'Average',
      value,
      unit: 'kg',
    });
  });

  it('averages the means of the weeks, not of the days', () => {
    // Week one: 70 on every day of the week; week two: 80 on one day.
    const data = [
      ...days(70, 70, 70, 70, 70, 70, 70),
      [wallClock(2026, 1, 12), { kg: 80 }] as const,
    ];
    // The weekly means are 70 and 80, giving 75, while the eight daily buckets give (7 * 70 + 80)
    // / 8 = 71.25.
    const tile = new AverageDataGraphTile<Entry>();
    expect(tile.average(context, window(data, ChartAggregation.weekly))).toBe(75);
    expect(tile.average(context, window(data))).toBe(71.25);
  });

  it('keeps only the buckets between the window ends, both days included', () => {
    const data = days(10, 20, 30, 40);
    const tile = new AverageDataGraphTile<Entry>();
    // Both ends are at noon, yet the bucket of the 6th, dated earlier that day, must count: the
    // ends are stripped to their calendar day first. That keeps 20 and 30, hence 25.
    const inside = window(
      data,
      ChartAggregation.daily,
      wallClock(2026, 1, 6, 12),
      wallClock(2026, 1, 7, 12),
    );
    expect(tile.average(context, inside)).toBe(25);
  });

  it('counts the entries it is told as 0 and takes its own mapper, title and unit', () => {
    const data = days(null, 10);
    const tile = new AverageDataGraphTile<Entry>({
      // The rule is asked only about entries whose mapper gives null, so the 10 stays and the mean
      // is (0 + 10) / 2 = 5. The title builder gets the bare number, hence 'Mean 5' beside the
      // value '5.0'.
      countsAsZero: () => true,
      titleBuilder: (average) => `Mean ${average}`,
      unit: 'lbs',
    });
    expect(tile.describe(context, window(data))).toEqual({
      title: 'Mean 5',
      value: '5.0',
      unit: 'lbs',
    });
    const doubled = new AverageDataGraphTile<Entry>({
      title: 'Doubled',
      // Without a zero rule the null entry drops out, leaving 10 * 2 = 20 as the only mean; the
      // tile's own mapper replaces the context's.
      valueMapper: (entry) => (entry.kg === null ? null : entry.kg * 2),
    });
    expect(doubled.describe({ ...context, decimals: 0 }, window(data)).value).toBe('20');
  });

  it('is titled in Japanese by the Japanese catalogue', () => {
    const japanese = { ...context, localizations: new AppLocalizationsJa() };
    expect(new AverageDataGraphTile<Entry>().describe(japanese, window(days())).title).toBe(
      '期間平均',
    );
    expect(new DifferenceDataGraphTile<Entry>().describe(japanese, window(days())).title).toBe(
      '変化幅',
    );
  });
});

describe('the difference tile', () => {
  // A single bucket gives the fixed text '0', whatever the decimals, while two or more equal ends
  // give a formatted '0.0'. Only a rise gets a sign added; a fall brings its own minus.
  it.each([
    ['no bucket', days(), '--'],
    ['one bucket', days(70), '0'],
    ['a rise', days(70, 70.6, 71.2), '+1.2'],
    ['a fall', days(71.2, 70), '-1.2'],
    ['no change', days(70, 71, 70), '0.0'],
    ['buckets without values dropped', days(null, 70, null, 72, null), '+2.0'],
  ])('shows %s as %s', (_, data, value) => {
    expect(new DifferenceDataGraphTile<Entry>().describe(context, window(data))).toEqual({
      title: 'Difference',
      value,
      unit: 'kg',
    });
  });

  it('compares the oldest bucket with the newest whatever order the data comes in', () => {
    // The buckets are sorted by date after grouping, so the first mean is still 70 and the last
    // 71.2.
    const newestFirst = days(70, 70.6, 71.2).reverse();
    expect(new DifferenceDataGraphTile<Entry>().describe(context, window(newestFirst)).value).toBe(
      '+1.2',
    );
  });

  it('compares the first and last weeks when weekly', () => {
    // Monday 5 January: 70 then 80 in its week; the next week 74.
    const data = [...days(70, 80), [wallClock(2026, 1, 13), { kg: 74 }] as const];
    const tile = new DifferenceDataGraphTile<Entry>();
    // The first week averages (70 + 80) / 2 = 75, so weekly the change is 74 - 75 = -1; daily it
    // is 74 - 70 = +4.
    expect(tile.describe(context, window(data, ChartAggregation.weekly)).value).toBe('-1.0');
    expect(tile.describe(context, window(data)).value).toBe('+4.0');
  });
});

describe('one data set summarised over many windows', () => {
  it('gives, window after window and aggregation after aggregation, what a fresh copy of the data gives', () => {
    // Eight weeks of values, summarised as a drag and a pinch would ask: the same data each time.
    const data = days(...Array.from({ length: 56 }, (_, day) => 60 + ((day * 7) % 11)));
    const asked: [ChartAggregation, number, number][] = [
      [ChartAggregation.daily, 1, 56],
      [ChartAggregation.daily, 10, 20],
      [ChartAggregation.weekly, 10, 20],
      [ChartAggregation.weekly, 3, 50],
      [ChartAggregation.daily, 3, 50],
      [ChartAggregation.monthly, 1, 56],
    ];
    const tiles = [new AverageDataGraphTile<Entry>(), new DifferenceDataGraphTile<Entry>()];
    for (const [aggregation, from, to] of asked) {
      const ends = [wallClock(2026, 1, 4 + from), wallClock(2026, 1, 4 + to, 12)] as const;
      for (const tile of tiles) {
        // The spread makes a new array, which has no kept buckets and is grouped again, while
        // `data` itself reuses its buckets from earlier turns. No means are passed, so both sides
        // average anew.
        expect(tile.describe(context, window(data, aggregation, ...ends))).toEqual(
          tile.describe(context, window([...data], aggregation, ...ends)),
        );
      }
    }
  });

  it('reads an entry at most once per aggregation through kept means, only when a window takes it in, and cuts each window the same', () => {
    const data = days(
      ...Array.from({ length: 56 }, (_, day) => (day % 9 === 4 ? null : 60 + (day % 5))),
    );
    // Set before each round of tiles, since the mapper is not told which aggregation it is being
    // read for.
    let asking = ChartAggregation.daily;
    const reads = new Map<string, number>();
    const counted: DataGraphTileContext<Entry> = {
      ...context,
      valueMapper: (entry) => {
        // Entries are found by identity, as many share the same number; each one is a separate
        // object.
        const key = `${asking.name} ${data.findIndex(([, held]) => held === entry)}`;
        reads.set(key, (reads.get(key) ?? 0) + 1);
        return entry.kg;
      },
    };
    const means = new BucketMeansCache();
    // Windows by their first and last day, counted from 4 January 2026 (the data's days 1 to 56).
    const asked: [ChartAggregation, number, number, number][] = [
      // A first window of three days reads those three days only.
      [ChartAggregation.daily, 10, 12, 3],
      [ChartAggregation.daily, 5, 5, 4],
      [ChartAggregation.daily, 9, 9, 5],
      [ChartAggregation.daily, -20, -1, 5],
      [ChartAggregation.daily, 57, 90, 5],
      [ChartAggregation.daily, 1, 56, 56],
      [ChartAggregation.daily, 3, 50, 56],
      // Weekly: the week of 5 January (its Tuesday the 6th) holds 7 days; a window from the
      // 14th takes in the weeks of the 20th and the 27th. A month's bucket is dated its 1st, so
      // one from the 5th leaves January out.
      [ChartAggregation.weekly, 2, 2, 63],
      [ChartAggregation.weekly, 10, 24, 77],
      [ChartAggregation.monthly, 1, 56, 106],
      [ChartAggregation.weekly, 1, 56, 141],
    ];
    // Both tiles use the context's mapper and no zero rule, so they share one list of means and
    // the second tile adds no reads.
    const tiles = [new AverageDataGraphTile<Entry>(), new DifferenceDataGraphTile<Entry>()];
    for (const [aggregation, from, to, readSoFar] of asked) {
      asking = aggregation;
      const kept = {
        ...window(data, aggregation, wallClock(2026, 1, 4 + from), wallClock(2026, 1, 4 + to, 12)),
        means,
      };
      for (const tile of tiles) {
        // The expected side uses the uncounted mapper and no kept means, so it leaves the tally
        // alone.
        expect(tile.describe(counted, kept)).toEqual(
          tile.describe(context, { ...kept, means: undefined }),
        );
      }
      // Days 10 to 12 cost 3 reads and day 5 one more. Day 5 holds a null, which is kept as a
      // result too, so the full daily window reads just the other 51 entries and the sum stops at
      // 56.
      expect([...reads.values()].reduce((sum, count) => sum + count, 0)).toBe(readSoFar);
    }
    // The sum alone could hide one entry read twice and another missed.
    expect(Math.max(...reads.values())).toBe(1);
  });

  it.each(ChartAggregation.values.map((aggregation) => [aggregation.name, aggregation]))(
    'works out every %s bucket ahead once, so that any later window reads none of the data',
    (_, aggregation) => {
      const data = days(
        ...Array.from({ length: 45 }, (_, day) => (day % 7 === 3 ? null : 70 + day)),
      );
      let reads = 0;
      const counted: DataGraphTileContext<Entry> = {
        ...context,
        valueMapper: (entry) => {
          reads++;
          return entry.kg;
        },
      };
      const means = new BucketMeansCache();
      const tiles = [new AverageDataGraphTile<Entry>(), new DifferenceDataGraphTile<Entry>()];
      averageEveryBucket(tiles, counted, { data, aggregation, means });
      // Two tiles, but one read per entry: the first fills the shared means and the second finds
      // them.
      expect(reads).toBe(data.length);
      // Windows over all the data, its first and last day alone, beyond both ends, and a middle
      // part.
      for (const [from, to] of [
        [1, 45],
        [1, 1],
        [45, 45],
        [-30, 90],
        [12, 30],
      ] as const) {
        const kept = {
          ...window(data, aggregation, wallClock(2026, 1, 4 + from), wallClock(2026, 1, 4 + to)),
          means,
        };
        for (const tile of tiles) {
          expect(tile.describe(counted, kept)).toEqual(
            tile.describe(context, { ...kept, means: undefined }),
          );
        }
      }
      expect(reads).toBe(data.length);
    },
  );

  it('works out nothing ahead for data without entries', () => {
    const means = new BucketMeansCache();
    averageEveryBucket([new AverageDataGraphTile<Entry>()], context, {
      data: days(),
      aggregation: ChartAggregation.weekly,
      means,
    });
    // With no first bucket the function returns before asking a tile, and this lookup then starts
    // an empty list.
    expect(means.keptMeans(ChartAggregation.weekly, context.valueMapper, undefined)).toEqual([]);
  });
});

import type { TimeChartPoint } from 'style/src/charts/time_chart';
import { keptValue } from 'utils_core/src/collections/kept_value';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { type ChartBucket, meanOfPresent } from '../../../../extensions/chart_aggregation_x';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { CalorieSplit } from '../../../../services/fitness_analytics/nutrition_analytics_service';
import { sortedBuckets } from '../widgets/data_graph_tile';
import { macroSeries } from './macros_figures';

/** The stored setting of the page's chart: its interval, averaging and expanded flag. */
export const macrosChartKey = 'macros';

/** A value per bucket, in the buckets' order: null for a bucket without it. */
type BucketValues = readonly (number | null)[];

/** One aggregation's chart data: the buckets in order and seven bucket means, rounded. */
export interface MacrosChartData {
  readonly buckets: readonly ChartBucket<NutritionEntry>[];
  readonly remainderEnergy: BucketValues;
  readonly proteinEnergy: BucketValues;
  readonly fatEnergy: BucketValues;
  readonly carbsEnergy: BucketValues;
  readonly proteinGrams: BucketValues;
  readonly fatGrams: BucketValues;
  readonly carbsGrams: BucketValues;
}

type MeanName = Exclude<keyof MacrosChartData, 'buckets'>;

/** The four parts of the chart's columns, as the page's colours name them. */
export type MacroPart = 'other' | 'protein' | 'fat' | 'carbs';

/** The points of one series of the chart, by its name. */
export interface NamedPoints<K = undefined> {
  readonly name: string;
  readonly part: K;
  readonly points: readonly TimeChartPoint[];
}

/**
 * The points of one aggregation's series, before any colour: seven unseen lines the long press
 * reads, then the four energies as columns stacked carbs, fat, protein and the rest from the
 * bottom up, the tallest first.
 */
export interface MacrosChartPoints {
  readonly lines: readonly NamedPoints[];
  readonly columns: readonly NamedPoints<MacroPart>[];
}

/** A log of days' totals: the day map streamed, or the empty list of a page not yet loaded. */
export type MacrosLog = Iterable<readonly [Date, NutritionEntry]> & object;

/** Splits a day's energy between the macros and the rest. */
type DaySplit = (entry: NutritionEntry) => CalorieSplit;

/** The seven values of a day the chart averages per bucket: from its split, or its grams. */
const dayValues: readonly (readonly [
  MeanName,
  (split: CalorieSplit, entry: NutritionEntry) => number | null,
])[] = [
  ['remainderEnergy', (split) => split.remainder],
  ['proteinEnergy', (split) => split.protein],
  ['fatEnergy', (split) => split.fat],
  ['carbsEnergy', (split) => split.carbs],
  ['proteinGrams', (_, entry) => entry.protein ?? null],
  ['fatGrams', (_, entry) => entry.fat ?? null],
  ['carbsGrams', (_, entry) => entry.carbs ?? null],
];

/** The unseen lines, in the order the chart is given them, and the mean each draws. */
const lineMeans: readonly (readonly [string, MeanName])[] = [
  [macroSeries.carbsGrams, 'carbsGrams'],
  [macroSeries.proteinGrams, 'proteinGrams'],
  [macroSeries.fatsGrams, 'fatGrams'],
  [macroSeries.carbsEnergy, 'carbsEnergy'],
  [macroSeries.fatsEnergy, 'fatEnergy'],
  [macroSeries.proteinEnergy, 'proteinEnergy'],
  [macroSeries.unknownEnergy, 'remainderEnergy'],
];

/** The columns from the top layer down, each with its part and the mean it adds. */
const columnMeans: readonly (readonly [string, MacroPart, MeanName])[] = [
  [macroSeries.unknown, 'other', 'remainderEnergy'],
  [macroSeries.protein, 'protein', 'proteinEnergy'],
  [macroSeries.fats, 'fat', 'fatEnergy'],
  [macroSeries.carbs, 'carbs', 'carbsEnergy'],
];

function chartData(
  entries: MacrosLog,
  aggregation: ChartAggregation,
  split: DaySplit,
): MacrosChartData {
  // The summary tiles read the same entries (the page hands them the same map): grouped once
  // per averaging for both, so a pick of an averaging built ahead groups nothing again.
  const buckets = sortedBuckets(aggregation, entries);
  const means = Object.fromEntries(dayValues.map(([name]) => [name, []])) as unknown as Record<
    MeanName,
    (number | null)[]
  >;
  // One walk over each bucket's days for all seven means: a day's split is worked out once,
  // and each mean is rounded once here, not again by every series that reads it.
  for (const bucket of buckets) {
    const days = bucket.values.map((entry) => ({ entry, split: split(entry) }));
    for (const [name, value] of dayValues) {
      const mean = meanOfPresent(days, (day) => value(day.split, day.entry));
      means[name].push(mean === null ? null : roundHalfAwayFromZero(mean));
    }
  }
  return { buckets, ...means };
}

function chartPoints(data: MacrosChartData): MacrosChartPoints {
  const linePoints = lineMeans.map((): TimeChartPoint[] => []);
  const columnPoints = columnMeans.map((): TimeChartPoint[] => []);
  // Every series in one walk over the buckets. A column stands on the layers below it, carbs
  // at the bottom: its height is the sum up to its own layer, none where its own is missing.
  data.buckets.forEach((bucket, index) => {
    const x = bucket.date.getTime();
    lineMeans.forEach(([, mean], line) => {
      linePoints[line]?.push({ x, y: data[mean][index] ?? null });
    });
    let height = 0;
    for (let layer = columnMeans.length - 1; layer >= 0; layer -= 1) {
      const value = data[columnMeans[layer]?.[2] ?? 'remainderEnergy'][index] ?? null;
      height += value ?? 0;
      columnPoints[layer]?.push({ x, y: value === null ? null : height });
    }
  });
  return {
    lines: lineMeans.map(([name], line) => ({
      name,
      part: undefined,
      points: linePoints[line] ?? [],
    })),
    columns: columnMeans.map(([name, part], layer) => ({
      name,
      part,
      points: columnPoints[layer] ?? [],
    })),
  };
}

/**
 * What the macros chart draws of one log that costs a walk over years of days: each
 * aggregation's bucket means and its series' points, each made when first asked and kept with
 * the log.
 */
export class MacrosLogCharts {
  readonly #data = new Map<ChartAggregation, MacrosChartData>();
  readonly #points = new Map<ChartAggregation, MacrosChartPoints>();

  constructor(
    private readonly entries: MacrosLog,
    private readonly split: DaySplit,
  ) {}

  chartData(aggregation: ChartAggregation): MacrosChartData {
    return keptValue(this.#data, aggregation, () =>
      chartData(this.entries, aggregation, this.split),
    );
  }

  chartPoints(aggregation: ChartAggregation): MacrosChartPoints {
    return keptValue(this.#points, aggregation, () => chartPoints(this.chartData(aggregation)));
  }
}

/**
 * The charts of each log. A log is never changed once streamed: a new entry or a sync streams
 * a new map, which is built anew, so no chart shows an older log's figures. The dashboard
 * builds the charts of the log it holds at rest; the page's first build then reads them.
 */
const chartsByLog = new WeakMap<MacrosLog, MacrosLogCharts>();

/** The kept charts of `entries`, split by `split` (the one split rule), made now when none. */
export function macrosLogCharts(entries: MacrosLog, split: DaySplit): MacrosLogCharts {
  return keptValue(chartsByLog, entries, () => new MacrosLogCharts(entries, split));
}

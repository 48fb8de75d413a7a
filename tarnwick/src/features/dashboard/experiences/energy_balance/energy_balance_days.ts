import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { group } from '../../../../extensions/chart_aggregation_x';
import type { DayEntry } from '../../../../models/day_entry';
import type { MinifiedProgram } from '../../../../models/minified_program';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import { eatenCaloriesOfDay } from '../../focus/energy_balance_window';
import { cachedByKey, DataGraphChartCache } from '../data_graph_chart_cache';
import type { BucketPoint } from '../dated_entries_view_model';
import { calorieTargets } from './energy_balance_figures';

/** What the balances are worked out from: the sources' values as they were delivered. */
export interface BalanceSources {
  readonly user: TarnwickUser;
  readonly nutrition: ReadonlyDayMap<NutritionEntry> | null;
  readonly dayEntries: ReadonlyDayMap<DayEntry> | null;
  readonly programs: ReadonlyDayMap<MinifiedProgram> | null;
  /** The estimates by day, or null while they cannot be computed. */
  readonly expenditure: ReadonlyDayMap<TdeeEntry> | null;
}

/** A nutrition day's figures. */
export interface DayFigures {
  readonly intake: number | null;
  readonly target: number | null;
  readonly expenditure: number | null;
}

/**
 * Each day's balances of one set of sources, and the chart series worked out from them so far,
 * one aggregation each.
 */
export interface BalanceDays {
  /** The nutrition days in their map's order with their figures: what the charts average. */
  readonly dayFigures: readonly (readonly [Date, DayFigures])[];
  readonly balanceVsExpenditure: ReadonlyDayMap<number>;
  readonly balanceVsTargets: ReadonlyDayMap<number>;
  readonly caloriesCache: DataGraphChartCache<ChartAggregation, BucketPoint[]>;
  readonly expenditureCache: DataGraphChartCache<ChartAggregation, BucketPoint[]>;
  readonly targetCache: DataGraphChartCache<ChartAggregation, BucketPoint[]>;
}

// Kept by the user record, so that a person no longer signed in takes their balances with them.
const lastByUser = new WeakMap<
  TarnwickUser,
  { readonly sources: BalanceSources; readonly days: BalanceDays }
>();

const sameSources = (a: BalanceSources, b: BalanceSources) =>
  a.nutrition === b.nutrition &&
  a.dayEntries === b.dayEntries &&
  a.programs === b.programs &&
  a.expenditure === b.expenditure;

/**
 * The balances of `sources`; those of the last sources asked again when every source is the
 * value it was then. The page opened again on unchanged data thus draws the series it drew
 * before instead of walking years of days into new ones.
 */
export function balanceDaysOf(sources: BalanceSources): BalanceDays {
  const last = lastByUser.get(sources.user);
  if (last !== undefined && sameSources(last.sources, sources)) return last.days;
  const days = workedOut(sources);
  lastByUser.set(sources.user, { sources, days });
  return days;
}

// Each day is walked by its key, read once: years of days would otherwise work out the
// calendar day of every date again for each map it is looked up in.
function workedOut({ user, nutrition, dayEntries, programs, expenditure }: BalanceSources) {
  const targetOn = calorieTargets(user, programs, dayEntries);
  const intakeOfDay = (key: string) => eatenCaloriesOfDay(nutrition, dayEntries, key);
  const expenditureOfKey = (key: string) => smoothedExpenditureOfKey(expenditure, key);
  const dayFigures: [Date, DayFigures][] = [];
  const balanceVsTargets = new DayMap<number>();
  for (const [key, date] of dayKeysWithDates(nutrition)) {
    const figures = {
      intake: intakeOfDay(key),
      target: targetOn(key, date),
      expenditure: expenditureOfKey(key),
    };
    dayFigures.push([date, figures]);
    const balance = difference(figures.intake, figures.target);
    if (balance !== null) balanceVsTargets.setByKey(key, date, balance);
  }
  const balanceVsExpenditure = new DayMap<number>();
  for (const [key, date] of dayKeysWithDates(expenditure)) {
    const balance = difference(intakeOfDay(key), expenditureOfKey(key));
    if (balance !== null) balanceVsExpenditure.setByKey(key, date, balance);
  }
  return {
    dayFigures,
    balanceVsExpenditure,
    balanceVsTargets,
    caloriesCache: new DataGraphChartCache<ChartAggregation, BucketPoint[]>(),
    expenditureCache: new DataGraphChartCache<ChartAggregation, BucketPoint[]>(),
    targetCache: new DataGraphChartCache<ChartAggregation, BucketPoint[]>(),
  };
}

const seriesCaches = {
  intake: 'caloriesCache',
  expenditure: 'expenditureCache',
  target: 'targetCache',
} as const;

/** A chart series of one of the days' figures at `aggregation`, kept with the balances. */
export function seriesPoints(
  days: BalanceDays,
  aggregation: ChartAggregation,
  figure: keyof DayFigures,
): BucketPoint[] {
  return cachedByKey(
    aggregation,
    () => bucketMeans(days.dayFigures, aggregation, (day) => day[figure]),
    days[seriesCaches[figure]],
  );
}

/** Per bucket of the nutrition days, the mean of the days' figures that are present. */
function bucketMeans(
  dayFigures: BalanceDays['dayFigures'],
  aggregation: ChartAggregation,
  figureOf: (day: DayFigures) => number | null,
): BucketPoint[] {
  return [...group(aggregation, dayFigures).values()]
    .map((bucket) => {
      let sum = 0;
      let count = 0;
      for (const day of bucket.values) {
        const value = figureOf(day);
        if (value === null) continue;
        sum += value;
        count += 1;
      }
      return { x: bucket.date.getTime(), y: count === 0 ? null : sum / count };
    })
    .sort((a, b) => a.x - b.x);
}

/** A map's day keys with the dates they were set under, in the map's order. */
function* dayKeysWithDates(days: ReadonlyDayMap<unknown> | null): Generator<[string, Date]> {
  for (const key of days?.dayKeys() ?? []) {
    const entry = days?.entryByKey(key);
    if (entry !== undefined) yield [key, entry[0]];
  }
}

/** The day's smoothed expenditure estimate, if there is one. */
export function smoothedExpenditureOfKey(
  expenditure: ReadonlyDayMap<TdeeEntry> | null,
  key: string,
): number | null {
  return expenditure?.getByKey(key)?.energySmoothed ?? null;
}

export function difference(intake: number | null, reference: number | null): number | null {
  return intake === null || reference === null ? null : intake - reference;
}

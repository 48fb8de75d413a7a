import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { group } from '../../../../extensions/chart_aggregation_x';
import type { ChartSettings } from '../../../../models/chart_settings';
import type { DayEntry } from '../../../../models/day_entry';
import type { MinifiedProgram } from '../../../../models/minified_program';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import { userProvider } from '../../../../services/account/user_provider';
import {
  dayEntryStreamProvider,
  programEntryStreamProvider,
} from '../../../../services/database/data_stream_providers';
import { expenditureProvider } from '../../../../services/fitness_analytics/expenditure_cache_provider';
import { macroNutrientsProvider } from '../../../../services/fitness_analytics/macro_nutrients_provider';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import {
  eatenCaloriesOfDay,
  eatenCaloriesOn,
  sharedExpenditureIndex,
} from '../../focus/energy_balance_window';
import { cachedByKey, DataGraphChartCache } from '../data_graph_chart_cache';
import type { BucketPoint } from '../dated_entries_view_model';
import { calorieTargetOn, calorieTargets, windowAverage } from './energy_balance_figures';

type DayValue = (date: Date) => number | null;

/** A nutrition day's figures, each worked out once per refresh. */
interface DayFigures {
  readonly intake: number | null;
  readonly target: number | null;
  readonly expenditure: number | null;
}

/**
 * The energy balance page: each day's calories eaten against the expenditure estimate and
 * against the day's calorie target, averaged over the last 3 to 90 days and charted.
 *
 * Every new value of a source recomputes both balances and empties the chart caches before it
 * notifies, so no build draws the chart of the old data.
 */
export class EnergyBalanceViewModel extends ViewModel {
  readonly chartKey = 'energyBalance';
  user: TarnwickUser | null = null;
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null = null;
  programs: ReadonlyDayMap<MinifiedProgram> | null = null;
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  expenditureEntries: readonly TdeeEntry[] | null = [];
  expenditureByDate: ReadonlyDayMap<TdeeEntry> = new DayMap();
  balanceVsExpenditure = new DayMap<number>();
  balanceVsTargets = new DayMap<number>();
  /** The nutrition days in their map's order with their figures: what the charts average. */
  private dayFigures: (readonly [Date, DayFigures])[] = [];
  chartSettings: ChartSettings | null = null;
  readonly caloriesCache = new DataGraphChartCache<ChartAggregation, BucketPoint[]>();
  readonly expenditureCache = new DataGraphChartCache<ChartAggregation, BucketPoint[]>();
  readonly targetCache = new DataGraphChartCache<ChartAggregation, BucketPoint[]>();

  protected override async init(): Promise<void> {
    const first = await this.followProviders(
      {
        user: userProvider,
        expenditure: expenditureProvider,
        nutrition: macroNutrientsProvider,
        dayEntries: dayEntryStreamProvider,
        programs: programEntryStreamProvider,
      },
      {
        onChange: (values) => {
          this.take(values);
          this.refresh();
        },
        onlyIfPreviousNotLoaded: ['programs'],
      },
    );
    this.take(first);
    this.chartSettings = await this.sharedPreferencesService.getChartSettings(this.chartKey);
    this.refresh();
  }

  private take(values: {
    readonly user: TarnwickUser | null;
    readonly expenditure: readonly TdeeEntry[] | null;
    readonly nutrition: ReadonlyDayMap<NutritionEntry>;
    readonly dayEntries: ReadonlyDayMap<DayEntry>;
    readonly programs: ReadonlyDayMap<MinifiedProgram>;
  }): void {
    this.user = values.user;
    this.expenditureEntries = values.expenditure;
    this.nutritionEntries = values.nutrition;
    this.dayEntries = values.dayEntries;
    this.programs = values.programs;
  }

  private refresh(): void {
    if (this.user === null) return;
    this.caloriesCache.clear();
    this.expenditureCache.clear();
    this.targetCache.clear();
    const entries = this.expenditureEntries;
    // An empty series keeps the estimates already indexed.
    if (entries != null && entries.length > 0)
      this.expenditureByDate = sharedExpenditureIndex(entries).byDate;
    // Each day is walked by its key, read once: years of days would otherwise work out the
    // calendar day of every date again for each map it is looked up in.
    const targetOn = calorieTargets(this.user, this.programs, this.dayEntries);
    const intakeOfDay = (key: string) =>
      eatenCaloriesOfDay(this.nutritionEntries, this.dayEntries, key);
    this.dayFigures = [];
    this.balanceVsTargets = new DayMap<number>();
    for (const [key, date] of dayKeysWithDates(this.nutritionEntries)) {
      const figures = {
        intake: intakeOfDay(key),
        target: targetOn(key, date),
        expenditure: this.expenditureOfKey(key),
      };
      this.dayFigures.push([date, figures]);
      const balance = difference(figures.intake, figures.target);
      if (balance !== null) this.balanceVsTargets.setByKey(key, date, balance);
    }
    this.balanceVsExpenditure = new DayMap<number>();
    for (const [key, date] of dayKeysWithDates(this.expenditureByDate)) {
      const balance = difference(intakeOfDay(key), this.expenditureOfKey(key));
      if (balance !== null) this.balanceVsExpenditure.setByKey(key, date, balance);
    }
    this.notifyListeners();
  }

  private expenditureOfKey(key: string): number | null {
    return this.expenditureEntries == null
      ? null
      : (this.expenditureByDate.getByKey(key)?.energySmoothed ?? null);
  }

  /** What was eaten: the day's calories above 0, else 0 on a fast, else none. */
  readonly intakeOn: DayValue = (date) =>
    eatenCaloriesOn(this.nutritionEntries, this.dayEntries, date);

  readonly targetOn: DayValue = (date) =>
    calorieTargetOn(this.user, this.programs, this.dayEntries, date);

  readonly expenditureOn: DayValue = (date) => this.expenditureOfKey(dayKey(date));

  readonly balanceVsExpenditureOn: DayValue = (date) =>
    difference(this.intakeOn(date), this.expenditureOn(date));

  /** The mean balance against the estimate over the window; days exactly on it do not count. */
  averageBalanceVsExpenditure(days: number): number {
    return windowAverage(this.balanceVsExpenditure, today(), days, true);
  }

  /** The mean balance against the targets over the window; days on target count. */
  averageBalanceVsTargets(days: number): number {
    return windowAverage(this.balanceVsTargets, today(), days, false);
  }

  /** The calories' columns: each bucket's mean intake. */
  caloriesPoints(aggregation: ChartAggregation): BucketPoint[] {
    return cachedByKey(
      aggregation,
      () => this.bucketMeans(aggregation, (day) => day.intake),
      this.caloriesCache,
    );
  }

  expenditurePoints(aggregation: ChartAggregation): BucketPoint[] {
    return cachedByKey(
      aggregation,
      () => this.bucketMeans(aggregation, (day) => day.expenditure),
      this.expenditureCache,
    );
  }

  targetPoints(aggregation: ChartAggregation): BucketPoint[] {
    return cachedByKey(
      aggregation,
      () => this.bucketMeans(aggregation, (day) => day.target),
      this.targetCache,
    );
  }

  /** Per bucket of the nutrition days, the mean of the days' figures that are present. */
  private bucketMeans(
    aggregation: ChartAggregation,
    figureOf: (day: DayFigures) => number | null,
  ): BucketPoint[] {
    return [...group(aggregation, this.dayFigures).values()]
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

  /** A history row's day: its weekday, month and day. */
  entryDayText(day: Date): string {
    return this.dateTimeService.formatMMMEd(day);
  }
}

/** A map's day keys with the dates they were set under, in the map's order. */
function* dayKeysWithDates(days: ReadonlyDayMap<unknown> | null): Generator<[string, Date]> {
  for (const key of days?.dayKeys() ?? []) {
    const entry = days?.entryByKey(key);
    if (entry !== undefined) yield [key, entry[0]];
  }
}

function difference(intake: number | null, reference: number | null): number | null {
  return intake === null || reference === null ? null : intake - reference;
}

export const energyBalanceViewModelProvider = viewModelProvider(
  (reader) => new EnergyBalanceViewModel(reader),
  { name: 'energyBalanceViewModelProvider' },
);

import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { ChartSettings } from '../../../../models/chart_settings';
import type { DayEntry } from '../../../../models/day_entry';
import type { MinifiedProgram } from '../../../../models/minified_program';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import { eatenCaloriesOn, sharedExpenditureIndex } from '../../focus/energy_balance_window';
import type { BucketPoint } from '../dated_entries_view_model';
import { energyBalanceChartKey, energyBalanceSources } from './energy_balance_ahead';
import {
  type BalanceDays,
  balanceDaysOf,
  type DayFigures,
  difference,
  seriesPoints,
  smoothedExpenditureOfKey,
} from './energy_balance_days';
import { calorieTargetOn, windowAverage } from './energy_balance_figures';

type DayValue = (date: Date) => number | null;

/**
 * The energy balance page: each day's calories eaten against the expenditure estimate and
 * against the day's calorie target, averaged over the last 3 to 90 days and charted.
 *
 * Every new value of a source works out both balances anew, with empty chart caches, before it
 * notifies, so no build draws the chart of the old data; opened again on the values it had, the
 * page takes the balances and series it worked out then.
 */
export class EnergyBalanceViewModel extends ViewModel {
  readonly chartKey = energyBalanceChartKey;
  user: TarnwickUser | null = null;
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null = null;
  programs: ReadonlyDayMap<MinifiedProgram> | null = null;
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  expenditureEntries: readonly TdeeEntry[] | null = [];
  expenditureByDate: ReadonlyDayMap<TdeeEntry> = new DayMap();
  private days: BalanceDays | null = null;
  chartSettings: ChartSettings | null = null;

  protected override async init(): Promise<void> {
    const first = await this.followProviders(energyBalanceSources, {
      onChange: (values) => {
        this.take(values);
        this.refresh();
      },
      onlyIfPreviousNotLoaded: ['programs'],
    });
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
    const entries = this.expenditureEntries;
    // An empty series keeps the estimates already indexed.
    if (entries != null && entries.length > 0)
      this.expenditureByDate = sharedExpenditureIndex(entries).byDate;
    this.days = balanceDaysOf({
      user: this.user,
      nutrition: this.nutritionEntries,
      dayEntries: this.dayEntries,
      programs: this.programs,
      expenditure: entries == null ? null : this.expenditureByDate,
    });
    this.notifyListeners();
  }

  /** Each day's intake against the expenditure estimate. */
  get balanceVsExpenditure(): ReadonlyDayMap<number> {
    return this.days?.balanceVsExpenditure ?? noBalances;
  }

  /** Each day's intake against its calorie target. */
  get balanceVsTargets(): ReadonlyDayMap<number> {
    return this.days?.balanceVsTargets ?? noBalances;
  }

  private expenditureOfKey(key: string): number | null {
    return smoothedExpenditureOfKey(
      this.expenditureEntries == null ? null : this.expenditureByDate,
      key,
    );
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
    return this.chartPoints(aggregation, 'intake');
  }

  expenditurePoints(aggregation: ChartAggregation): BucketPoint[] {
    return this.chartPoints(aggregation, 'expenditure');
  }

  targetPoints(aggregation: ChartAggregation): BucketPoint[] {
    return this.chartPoints(aggregation, 'target');
  }

  /** A history row's day: its weekday, month and day. */
  entryDayText(day: Date): string {
    return this.dateTimeService.formatMMMEd(day);
  }

  private chartPoints(aggregation: ChartAggregation, figure: keyof DayFigures): BucketPoint[] {
    return this.days === null ? [] : seriesPoints(this.days, aggregation, figure);
  }
}

const noBalances: ReadonlyDayMap<number> = new DayMap();

export const energyBalanceViewModelProvider = viewModelProvider(
  (reader) => new EnergyBalanceViewModel(reader),
  { name: 'energyBalanceViewModelProvider' },
);

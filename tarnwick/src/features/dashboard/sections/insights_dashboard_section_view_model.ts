import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import type { DayEntry } from '../../../models/day_entry';
import type { GoalEntry } from '../../../models/goal_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { ScaleEntry } from '../../../models/scale_entry';
import type { TdeeEntry } from '../../../models/tdee_entry';
import type { TrendWeightEntry } from '../../../models/trend_weight_entry';
import { weightAnalyticsServiceProvider } from '../../../services/fitness_analytics/analytics_service_providers';
import { viewModelProvider } from '../../../shared/view_model';
import { energyBalanceScreen } from '../experiences/energy_balance/energy_balance_screen';
import { weightTrendScreen } from '../experiences/weight_trend/weight_trend_view_screen';
import { eatenCaloriesOn, sharedExpenditureIndex } from '../focus/energy_balance_window';
import type { DashboardSectionSources } from './dashboard_section_sources';
import { DashboardSectionViewModel } from './dashboard_section_view_model';
import {
  energyBalanceMean,
  type GoalEstimate,
  goalEstimate,
  goalProgress,
  noGoalEstimate,
} from './insights_section_figures';
import { lastSevenDays, type SectionChartWindow, sectionChartWindow } from './section_chart_window';

/** The latest entry of a dated map, by its day. */
function latestOf<E>(entries: ReadonlyDayMap<E> | null): E | null {
  let latest: [Date, E] | null = null;
  for (const entry of entries ?? []) {
    if (latest == null || entry[0].getTime() > latest[0].getTime()) latest = entry;
  }
  return latest?.[1] ?? null;
}

/** Expenditure, trend weight, energy balance and goal progress over the last days. */
export class InsightsDashboardSectionViewModel extends DashboardSectionViewModel {
  expenditureEntries: readonly TdeeEntry[] | null = [];
  trendWeights: readonly TrendWeightEntry[] | null = [];
  goalEntries: ReadonlyDayMap<GoalEntry> | null = null;
  scaleEntries: ReadonlyDayMap<ScaleEntry> | null = null;
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null = null;
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  expenditureByDate: ReadonlyDayMap<TdeeEntry> = new DayMap();
  firstExpenditureDate: Date | null = null;
  latestExpenditureText: string | null = null;
  chartDays: readonly WallClockDate[] = lastSevenDays();
  chartWindow: SectionChartWindow = sectionChartWindow();
  estimate: GoalEstimate = noGoalEstimate;

  protected readonly kind = 'insightsAnalytics';

  protected async followSources(sources: DashboardSectionSources): Promise<void> {
    await Promise.all([
      this.follow(sources.expenditureEntries, (entries) => this.takeExpenditure(entries)),
      this.follow(sources.trendWeights, (entries) => {
        this.trendWeights = entries;
      }),
      this.follow(sources.goalEntries, (entries) => {
        this.goalEntries = entries;
      }),
      this.follow(sources.scaleEntries, (entries) => {
        this.scaleEntries = entries;
      }),
      this.follow(sources.nutritionEntries, (entries) => {
        this.nutritionEntries = entries;
      }),
      this.follow(sources.dayEntries, (entries) => {
        this.dayEntries = entries;
      }),
    ]);
    // The weight trend and energy balance pages are a tap away: fetching and running a page's
    // code on the tap took a good part of its first opening.
    this.fetchTilePageAtRest(weightTrendScreen, () => this.buildWeightTrendData());
    this.fetchTilePageAtRest(energyBalanceScreen, () => this.buildEnergyBalanceData());
  }

  /**
   * The energy balance page's first build spent tens of milliseconds working out years of daily
   * balances and averaging them for its chart: built here at rest, kept with their sources.
   */
  private async buildEnergyBalanceData(): Promise<void> {
    const { buildEnergyBalanceAhead } = await import(
      '../experiences/energy_balance/energy_balance_ahead'
    );
    await buildEnergyBalanceAhead(this.ref, this.sharedPreferencesService);
  }

  /**
   * The weight trend page's first build spent tens of milliseconds indexing and grouping the
   * years of trend weights this section already holds and writing its chart's lines over them:
   * built here at rest, kept with the list.
   */
  private async buildWeightTrendData(): Promise<void> {
    const trend = this.trendWeights;
    if (trend == null || trend.length === 0) return;
    const { buildWeightTrendAhead } = await import(
      '../experiences/weight_trend/weight_trend_ahead'
    );
    await buildWeightTrendAhead(trend, {
      user: this.user,
      reader: this.ref,
      preferences: this.sharedPreferencesService,
      localizations: this.ref.read(appLocalizationsProvider),
    });
  }

  /**
   * Indexes a new expenditure list by day here, once per list: a weigh-in changes the scale and
   * trend sources first, and each of their refreshes would otherwise index years of days again
   * for a list that has not changed. An empty or absent list keeps the index it had.
   */
  private takeExpenditure(entries: readonly TdeeEntry[] | null): void {
    this.expenditureEntries = entries;
    if (entries == null || entries.length === 0) return;
    const latest = entries.at(-1)?.energySmoothed ?? null;
    this.latestExpenditureText = String(Math.trunc(latest ?? 0));
    const index = sharedExpenditureIndex(entries);
    this.expenditureByDate = index.byDate;
    this.firstExpenditureDate = index.firstDate;
  }

  protected recompute(): void {
    this.chartDays = lastSevenDays();
    this.chartWindow = sectionChartWindow();
    this.estimate = goalEstimate(this.estimate, {
      goal: this.currentGoal,
      scaleEntries: this.scaleEntries,
      trendWeights: this.trendWeights,
      today: today(),
      weights: this.ref.read(weightAnalyticsServiceProvider),
    });
  }

  /** The goal with the latest date, none without one. */
  get currentGoal(): GoalEntry | null {
    return latestOf(this.goalEntries);
  }

  /** The calories eaten on a day, as the energy balance page reads them. */
  getNutritionValue(date: Date): number | null {
    return eatenCaloriesOn(this.nutritionEntries, this.dayEntries, date);
  }

  /** The smoothed expenditure of a day, none without a result. */
  getExpenditureCalorie(date: Date): number | null {
    if (this.expenditureEntries == null) return null;
    return this.expenditureByDate.get(date)?.energySmoothed ?? null;
  }

  /** The mean daily balance of the last seven days. */
  get energyBalance(): number {
    return energyBalanceMean(
      this.chartDays,
      (day) => this.getNutritionValue(day),
      (day) => this.getExpenditureCalorie(day),
    );
  }

  get goalProgress(): number {
    return goalProgress(this.currentGoal, this.estimate.daysToGoal, today());
  }

  openExpenditure(): void {
    void this.routerService.pushNamed('expenditure');
  }

  openWeightTrend(): void {
    void this.routerService.pushNamed('weight-trend-view');
  }

  openEnergyBalance(): void {
    void this.routerService.pushNamed('energy-balance');
  }

  openGoalProgress(): void {
    void this.routerService.pushNamed('goal-progress');
  }
}

export const insightsDashboardSectionViewModelProvider = viewModelProvider(
  (reader) => new InsightsDashboardSectionViewModel(reader),
  { name: 'insightsDashboardSectionViewModelProvider' },
);

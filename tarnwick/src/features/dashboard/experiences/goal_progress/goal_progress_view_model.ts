import { DayMap, latestOf } from 'utils_core/src/date/day_map';
import {
  addCalendarDays,
  calendarDaysBetween,
  stripTime,
  today,
} from 'utils_core/src/date/wall_clock';
import { WeightType } from '../../../../enums/coaching_enums';
import { GoalType } from '../../../../enums/plan_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { weightUnitAbbreviation } from '../../../../models/display_units';
import type { GoalEntry } from '../../../../models/goal_entry';
import type { ScaleEntry } from '../../../../models/scale_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { userProvider } from '../../../../services/account/user_provider';
import { recordNonFatal } from '../../../../services/core/support_log';
import {
  goalEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { trendWeightStreamProvider } from '../../../../services/fitness_analytics/analytics_cache_providers';
import { weightAnalyticsServiceProvider } from '../../../../services/fitness_analytics/analytics_service_providers';
import { noGoalDate } from '../../../../services/fitness_analytics/days_to_goal_weight';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import { ViewModelEffects } from '../../../../shared/view_model_effects';
import { markInsightTutorialSeen, showsInsightTutorial } from '../insight_tutorial';
import {
  buildWaterfall,
  distanceText,
  type GoalPeriod,
  type GoalWaterfall,
  goalPeriod,
  goalTypeOf,
  goalWeightText,
  type MaintenanceGauge,
  maintenanceGauge,
  noWaterfall,
} from './goal_progress_figures';

/** What the page asks of its view. */
export type GoalProgressEffect =
  | { readonly kind: 'animateChartHeight'; readonly height: number; readonly durationMs: number }
  | { readonly kind: 'retireTutorial' };

/** How the page's frame sits on the screen, as the view measures it. */
export interface GoalProgressLayout {
  readonly screenHeight: number;
  readonly topPadding: number;
  readonly bottomPadding: number;
}

export const chartResizeMs = 300;
const dayMs = 86_400_000;

/** The room kept under the page's list: about two thirds of the system's bottom padding. */
export function bottomInset(bottomPadding: number): number {
  return bottomPadding > 36
    ? Math.max(0.68 * bottomPadding + 10, 20)
    : Math.max(0.68 * bottomPadding, 20);
}

/** The chart's height, short or tall, on a screen laid out as `layout` says. */
export function chartHeightFor(layout: GoalProgressLayout, expanded: boolean): number {
  const { screenHeight, topPadding, bottomPadding } = layout;
  return expanded
    ? screenHeight - topPadding - bottomInset(bottomPadding) - 304
    : Math.max(225, screenHeight - topPadding - 484);
}

/**
 * The goal progress page: how far the followed weight (weigh-ins or trend) is from the current
 * goal, a waterfall of its change per period since the goal began, an optimistic arrival date,
 * and around a goal that keeps the weight, a gauge. A person without a goal (or a goal without
 * a goal weight) sees the page with "--", no chart and no gauge.
 */
export class GoalProgressViewModel extends ViewModel {
  readonly effects = new ViewModelEffects<GoalProgressEffect>();
  user: TarnwickUser | null = null;
  scaleEntries: DatedMap<ScaleEntry> | null = null;
  goalEntries: DatedMap<GoalEntry> | null = null;
  trend: readonly TrendWeightEntry[] = [];
  /** Each trend entry's place in `trend`, by its day. */
  trendIndex = new DayMap<number>();
  currentGoal: GoalEntry | null = null;
  latestScaleWeight: number | null = null;
  currentTrendWeight: number | null = null;
  etaDays = noGoalDate;
  weightType = WeightType.scale;
  /** Set once the arrival was told from the trend after the scale reached the goal; never cleared. */
  pursuingByTrend = false;
  chartExpanded = false;
  gauge: MaintenanceGauge | null = null;
  layout: GoalProgressLayout = { screenHeight: 844, topPadding: 0, bottomPadding: 0 };
  #waterfall: { readonly key: string; readonly value: GoalWaterfall } | null = null;
  #version = 0;

  protected override async init(): Promise<void> {
    const first = await this.followProviders(
      {
        user: userProvider,
        scale: scaleEntryStreamProvider,
        trend: trendWeightStreamProvider,
        goals: goalEntryStreamProvider,
      },
      {
        onChange: (values) => {
          this.store(values);
          void this.refresh();
        },
      },
    );
    this.store(first);
    await this.refresh(false);
  }

  private store(values: {
    user: TarnwickUser | null;
    scale: DatedMap<ScaleEntry>;
    trend: TrendWeightEntry[] | null;
    goals: DatedMap<GoalEntry>;
  }): void {
    this.user = values.user;
    this.scaleEntries = values.scale;
    this.goalEntries = values.goals;
    // A list that is not there yet keeps the one shown.
    if (values.trend != null && values.trend !== this.trend) {
      this.trend = values.trend;
      const index = new DayMap<number>();
      values.trend.forEach((entry, position) => {
        if (entry.timestamp != null) index.set(entry.timestamp, position);
      });
      this.trendIndex = index;
    }
    this.#version++;
  }

  /** Recomputes every figure from the inputs held; the page is told unless at start-up. */
  async refresh(notify = true): Promise<void> {
    const last = this.trend.at(-1);
    if (last?.weightTrendKg != null) this.currentTrendWeight = last.weightTrendKg;
    this.chartExpanded = await this.sharedPreferencesService.getGoalProgressExpanded();
    this.currentGoal = latestOf(this.goalEntries);
    this.latestScaleWeight = this.weights.latestPositiveEntry(this.scaleEntries);
    this.updateEtaDays();
    const goal = this.currentGoal;
    this.gauge =
      goal?.goalWeight != null && goalTypeOf(goal) === GoalType.maintenance
        ? maintenanceGauge(goal.goalWeight, this.currentTrendWeight)
        : null;
    if (notify) this.notifyListeners();
  }

  private get weights() {
    return this.ref.read(weightAnalyticsServiceProvider);
  }

  /** The days to the goal from the followed weight: the trend once the scale reached it. */
  updateEtaDays(): void {
    const goal = this.currentGoal;
    if (goal === null) {
      this.etaDays = noGoalDate;
      return;
    }
    const days = (weight: number | null) =>
      this.weights.daysToGoalWeight(
        goalTypeOf(goal),
        weight,
        goal.goalWeight,
        goal.goalRatePerWeek,
      );
    if (goal.scaleReached === true || this.weightType === WeightType.trend) {
      this.etaDays = days(this.trend.at(-1)?.weightTrendKg ?? null);
      if (goal.trendWeightTime != null) this.pursuingByTrend = true;
      return;
    }
    this.etaDays = days(this.latestScaleWeight);
  }

  get weightUnit(): WeightUnit {
    return this.user?.weightUnits ?? WeightUnit.pounds;
  }

  get unitText(): string {
    return weightUnitAbbreviation(this.weightUnit, this.localizations);
  }

  get tutorialSeen(): boolean {
    return !showsInsightTutorial(this.user, 'goalProgress');
  }

  get isMaintenance(): boolean {
    return this.currentGoal !== null && goalTypeOf(this.currentGoal) === GoalType.maintenance;
  }

  /** The goal's days so far and the period one bar stands for. */
  get period(): GoalPeriod {
    const start = this.currentGoal?.startTime;
    return goalPeriod(start == null ? 0 : calendarDaysBetween(stripTime(start), today())).period;
  }

  /** The waterfall for the followed weight, built again only when an input or the day changed. */
  get waterfall(): GoalWaterfall {
    const goal = this.currentGoal;
    if (goal === null) return noWaterfall;
    const now = today();
    const key = `${this.#version}|${this.weightType.name}|${now.getTime()}|${this.localizations.goalProgressStatus}`;
    if (this.#waterfall?.key !== key) {
      this.#waterfall = {
        key,
        value: buildWaterfall({
          goal,
          trend: this.trend,
          trendIndex: this.trendIndex,
          weightType: this.weightType,
          unit: this.weightUnit,
          unitText: this.unitText,
          today: now,
          texts: this.localizations,
        }),
      };
    }
    return this.#waterfall.value;
  }

  get distanceText(): string {
    return distanceText(this.currentGoal, this.trend, this.weightType, this.weightUnit);
  }

  get goalWeightText(): string {
    return goalWeightText(this.currentGoal, this.weightUnit);
  }

  /** Whole days since the goal began, and the words after them. */
  get durationTexts(): readonly [string, string] {
    const start = this.currentGoal?.startTime;
    if (start == null) return ['--', this.localizations.goalProgressDaysIn];
    const days = Math.trunc((today().getTime() - start.getTime()) / dayMs);
    const words =
      days === 1 ? this.localizations.goalProgressDayIn : this.localizations.goalProgressDaysIn;
    return [String(days), words];
  }

  /** The arrival's month and day, and its year; "--" and "Unknown" when it cannot be told. */
  get etaTexts(): readonly [string, string] {
    if (this.currentGoal === null || this.etaDays < 0) {
      return ['--', this.localizations.goalProgressUnknown];
    }
    const day = addCalendarDays(today(), this.etaDays);
    return [this.dateTimeService.formatMMMd(day), this.dateTimeService.formatYear(day)];
  }

  /** The day the weigh-ins reached the goal, once they have; none before. */
  get scaleCompletionTexts(): readonly [string, string] | null {
    const goal = this.currentGoal;
    if (goal?.scaleReached !== true || goal.trendWeightTime == null) return null;
    return [
      this.dateTimeService.formatMMMd(goal.trendWeightTime),
      this.dateTimeService.formatYear(goal.trendWeightTime),
    ];
  }

  get dateRangeText(): string {
    const start = this.currentGoal?.startTime;
    return start == null
      ? ''
      : this.localizations.goalProgressDateRange(this.dateTimeService.formatYMMMd(start));
  }

  /** Whether the arrival is told from the trend weight. */
  get etaByTrend(): boolean {
    return this.pursuingByTrend || this.weightType === WeightType.trend;
  }

  selectWeightType(type: WeightType): void {
    if (type === this.weightType) return;
    this.weightType = type;
    this.updateEtaDays();
    this.notifyListeners();
  }

  /** The view's measure of the screen; the chart's height follows it. */
  layoutChanged(layout: GoalProgressLayout): void {
    const { screenHeight, topPadding, bottomPadding } = this.layout;
    if (
      layout.screenHeight === screenHeight &&
      layout.topPadding === topPadding &&
      layout.bottomPadding === bottomPadding
    ) {
      return;
    }
    this.layout = layout;
    this.notifyListeners();
  }

  get chartHeight(): number {
    return chartHeightFor(this.layout, this.chartExpanded);
  }

  toggleChartSize(): void {
    this.setChartExpanded(!this.chartExpanded);
  }

  private setChartExpanded(expanded: boolean): void {
    this.chartExpanded = expanded;
    this.sharedPreferencesService.setGoalProgressExpanded(expanded).catch((error: unknown) => {
      recordNonFatal(this.ref, error, 'Failed to store the goal progress chart size');
    });
    this.effects.emit({
      kind: 'animateChartHeight',
      height: this.chartHeight,
      durationMs: chartResizeMs,
    });
    this.notifyListeners();
  }

  /** Records the tutorial seen; the view lets the carousel go at once. */
  async dismissTutorial(): Promise<void> {
    this.effects.emit({ kind: 'retireTutorial' });
    const done = markInsightTutorialSeen(this.ref, this.user, 'goalProgress');
    this.notifyListeners();
    await done;
  }
}

export const goalProgressViewModelProvider = viewModelProvider(
  (reader) => new GoalProgressViewModel(reader),
  { name: 'goalProgressViewModelProvider' },
);

import type { TimeChartSeries } from 'style/src/charts/time_chart';
import type { Color } from 'style/src/color/color';
import { DayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { isMacroNutrient, Nutrient } from '../../../../enums/nutrient';
import { nutrientDescription } from '../../../../enums/nutrient_descriptions';
import type { ChartSettings } from '../../../../models/chart_settings';
import type { Food } from '../../../../models/food';
import { FoodBundle } from '../../../../models/food_bundle';
import type { MicroGoalDefinition } from '../../../../models/micro_goal_definition';
import type { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import { MicroNutritionEntry } from '../../../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { nutrientExplorerViewArgumentsProvider } from '../../../../navigation/arguments/nutrient_explorer_arguments';
import { userProvider } from '../../../../services/account/user_provider';
import {
  foodLogDayStreamFamilyProvider,
  microNutritionEntryStreamProvider,
} from '../../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { allNutrientGoalsProvider } from '../../../../services/fitness_analytics/all_nutrient_goals_provider';
import { macroNutrientsProvider } from '../../../../services/fitness_analytics/macro_nutrients_provider';
import type { FollowedValues } from '../../../../shared/provider_following';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import * as dayFigures from '../../../../shared/view_model_members/nutrient_day_figures';
import { shownTarget } from '../../../../shared/view_model_members/nutrient_day_figures';
import { cachedByKey, DataGraphChartCache } from '../data_graph_chart_cache';
import type { TrackballPoint } from '../widgets/trackball_rows';
import {
  type ChartBounds,
  chartBounds,
  type ExplorerChartPoint,
  type ExplorerChartSources,
  explorerChartPoints,
} from './nutrient_explorer_series';
import {
  type ExplorerTrackball,
  explorerSeries,
  explorerTrackball,
} from './nutrient_explorer_trackball';

/** The colours of the chart: the intake's, the range's (the intake's, faded) and the target's. */
export interface ExplorerColors {
  readonly intake: Color;
  readonly range: Color;
  readonly target: Color;
}

/** The key the explorer's chart settings are stored under. */
export const nutrientExplorerChartKey = 'nutrientExplorer';

/** The amount of an energy or macro nutrient in a day total. */
function macroTotal(entry: NutritionEntry, nutrient: Nutrient): number | null {
  if (nutrient === Nutrient.calories) return entry.calories;
  if (nutrient === Nutrient.protein) return entry.protein;
  if (nutrient === Nutrient.carbs) return entry.carbs;
  return entry.fat;
}

/** The user-timing measure of each computation of the chart's points. */
export const explorerPointsMeasure = 'nutrient-explorer-points';

/**
 * One nutrient's history: each logged day's intake against the goals in force, today's
 * intake with its foods, and the ways on to a day's focus, the goal history and the goal
 * explanation. It reads its sources once, then follows them; every change refreshes.
 */
export class NutrientExplorerViewModel extends ViewModel implements ExplorerChartSources {
  nutrient: Nutrient = Nutrient.calories;
  user: TarnwickUser | null = null;
  microNutritionEntries: DatedMap<MicroNutritionEntry> | null = null;
  nutritionEntries: DatedMap<NutritionEntry> | null = null;
  goals: DatedMap<MicroGoalEntry> | null = null;
  chartSettings: ChartSettings | null = null;
  readonly chartCache = new DataGraphChartCache<ChartAggregation, ExplorerChartPoint[]>();
  todayFoods: Food[] | null = null;
  /** What the nutrient is and does, in the person's language. */
  description: string | null = null;
  /** One entry per day with a nutrition total, ascending. */
  dailyEntries: MicroNutritionEntry[] = [];
  entriesByDate: DayMap<MicroNutritionEntry> = new DayMap();
  private drawnPoints = new Map<number, ExplorerChartPoint>();
  /** The day the page opened on; its foods stay that day's. */
  private openedOn: Date = today();

  protected override async init(): Promise<void> {
    this.nutrient =
      this.ref.read(nutrientExplorerViewArgumentsProvider).nutrient ?? Nutrient.calories;
    this.openedOn = today();
    const sources = {
      user: userProvider,
      microNutritionEntries: microNutritionEntryStreamProvider,
      nutritionEntries: macroNutrientsProvider,
      goals: allNutrientGoalsProvider,
      todayFoods: foodLogDayStreamFamilyProvider(this.openedOn),
    };
    const assign = (values: FollowedValues<typeof sources>) => {
      ({
        user: this.user,
        microNutritionEntries: this.microNutritionEntries,
        nutritionEntries: this.nutritionEntries,
        goals: this.goals,
        todayFoods: this.todayFoods,
      } = values);
    };
    assign(
      await this.followProviders(sources, {
        isLoaded: () => this.isLoaded,
        onChange: (values) => {
          assign(values);
          this.refresh();
        },
      }),
    );
    this.chartSettings =
      await this.sharedPreferencesService.getChartSettings(nutrientExplorerChartKey);
    this.description = await nutrientDescription(this.nutrient, this.localizations);
    this.refresh();
  }

  /** Rebuilds the days from the totals, drops the chart's memo and redraws. */
  refresh(): void {
    this.chartCache.clear();
    const daily: MicroNutritionEntry[] = [];
    const byDate = new DayMap<MicroNutritionEntry>();
    const days = [...(this.nutritionEntries ?? [])].sort((a, b) => a[0].getTime() - b[0].getTime());
    for (const [date, total] of days) {
      let entry = this.microNutritionEntries?.get(date) ?? null;
      if (entry == null) {
        entry = MicroNutritionEntry.fromNutritionEntry(total);
        entry.timestamp = date;
      }
      daily.push(entry);
      byDate.set(date, entry);
    }
    this.dailyEntries = daily;
    this.entriesByDate = byDate;
    this.notifyListeners();
  }

  get isMacro(): boolean {
    return isMacroNutrient(this.nutrient);
  }

  /** The goal in force on the day: the one stored under it, else the latest before it. */
  goalOn(date: Date = today()): MicroGoalDefinition | null {
    return this.goals == null ? null : dayFigures.goalInForce(this.goals, date, this.nutrient);
  }

  /** The day's intake of the nutrient; 0 when the day or the value is missing. */
  intakeOn(date: Date = today()): number {
    if (isMacroNutrient(this.nutrient)) {
      const total = this.nutritionEntries?.get(date);
      return (total == null ? null : macroTotal(total, this.nutrient)) ?? 0;
    }
    const micro = this.microNutritionEntries?.get(date);
    if (micro != null) return micro.valueOf(this.nutrient) ?? 0;
    const total = this.nutritionEntries?.get(date);
    return total == null
      ? 0
      : (MicroNutritionEntry.fromNutritionEntry(total).valueOf(this.nutrient) ?? 0);
  }

  /** A day's intake as the chart draws it (0 when missing). */
  readonly chartValueOf = (entry: MicroNutritionEntry): number => {
    if (!isMacroNutrient(this.nutrient)) return entry.valueOf(this.nutrient) ?? 0;
    const total = entry.timestamp == null ? null : this.nutritionEntries?.get(entry.timestamp);
    return (total == null ? null : macroTotal(total, this.nutrient)) ?? 0;
  };

  /** An entry's value as the page lists and averages it. */
  readonly entryValue = (entry: MicroNutritionEntry): number | null => entry.valueOf(this.nutrient);

  get todayFoodBundle(): FoodBundle {
    return new FoodBundle(this.todayFoods ?? []);
  }

  get bounds(): ChartBounds {
    return chartBounds(this);
  }

  /** The chart's points for the aggregation, kept until the aggregation or the data change. */
  chartPoints(aggregation: ChartAggregation): ExplorerChartPoint[] {
    const points = cachedByKey(
      aggregation,
      () => {
        const started = performance.now();
        const computed = explorerChartPoints(aggregation, this);
        // Read by the browser benchmark: the points' own time, apart from drawing them. Only
        // the last is kept, so a long session does not gather them.
        performance.clearMeasures(explorerPointsMeasure);
        performance.measure(explorerPointsMeasure, { start: started });
        return computed;
      },
      this.chartCache,
    );
    this.drawnPoints = new Map(points.map((point) => [point.x, point]));
    return points;
  }

  /** The bucket at a time of the chart drawn last; none where it has none. */
  chartPointAt(x: number | undefined): ExplorerChartPoint | null {
    return x === undefined ? null : (this.drawnPoints.get(x) ?? null);
  }

  /**
   * The five series, in drawing order: the goal range, an unseen target line, the intake
   * columns, the target line (rounded as shown) and an unseen line above it that keeps the
   * target clear of the chart's top.
   */
  buildChartSeries(aggregation: ChartAggregation, colors: ExplorerColors): TimeChartSeries[] {
    const points = this.chartPoints(aggregation);
    const clear = colors.intake.withAlpha(0);
    const shown = points.map((point) => shownTarget(this.nutrient, point.target));
    return [
      {
        name: explorerSeries.range,
        kind: 'range',
        color: colors.range,
        points: points.map(({ x, rangeBottom, rangeTop }) => ({
          x,
          y: rangeTop,
          low: rangeBottom,
          high: rangeTop,
        })),
      },
      {
        name: explorerSeries.targetBoost,
        kind: 'line',
        color: clear,
        strokeWidth: 2,
        points: points.map(({ x, target }) => ({ x, y: target })),
      },
      {
        name: explorerSeries.intake,
        kind: 'column',
        color: colors.intake,
        points: points.map(({ x, intake }) => ({ x, y: intake })),
      },
      {
        name: explorerSeries.target,
        kind: 'line',
        color: colors.target,
        strokeWidth: 1.4,
        points: points.map(({ x }, index) => ({ x, y: shown[index] ?? null })),
      },
      {
        name: explorerSeries.padding,
        kind: 'line',
        color: clear,
        strokeWidth: 1.4,
        points: points.map(({ x }, index) => {
          const target = shown[index];
          return { x, y: target == null ? null : 1.1 * target };
        }),
      },
    ];
  }

  /** The pop-up's rows for the series pressed at a bucket. */
  trackballAt(points: readonly TrackballPoint[]): ExplorerTrackball {
    return explorerTrackball(points, this.chartPointAt(points[0]?.x), this.goals, this.nutrient);
  }

  /** Opens the nutrient's goal history; the headline nutrients' goals come from the program. */
  navigateToNutrientGoals(): void {
    if (this.isMacro) return;
    void this.routerService.pushNamed('nutrient-goal-history', { nutrient: this.nutrient });
  }

  /** A day row's label: the day as "Mar 4, Mon" reads in the person's language. */
  dayLabel(date: Date): string {
    return this.dateTimeService.formatMMMEd(date);
  }

  openNutrientFocus(nutrient: Nutrient, date: Date): void {
    void this.routerService.pushNamed('nutrient-focus', { nutrient, date });
  }

  openAboutNutrientGoals(): void {
    void this.routerService.pushNamed('about-nutrient-goals', { nutrient: this.nutrient });
  }

  /** The set-up is offered until the person has chosen nutrients to show or to pin. */
  get offersFirstSetup(): boolean {
    const user = this.user;
    return user != null && user.nutrientConfig == null && user.pinnedNutrients == null;
  }

  openFirstSetup(): void {
    void this.routerService.pushNamed('nutrient-explorer-setup-nutrients');
  }
}

/** The explorer of the nutrient its page's address names. */
export const nutrientExplorerViewModelProvider = viewModelProvider(
  (reader) => new NutrientExplorerViewModel(reader),
  {
    name: 'nutrientExplorerViewModelProvider',
    dependencies: [nutrientExplorerViewArgumentsProvider],
  },
);

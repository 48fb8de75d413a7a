import type { TimeChartSeries } from 'style/src/charts/time_chart';
import type { Color } from 'style/src/color/color';
import { whenPageAtRest } from 'style/src/utils/page_rest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { ChartSettings } from '../../../../models/chart_settings';
import type { DayEntry } from '../../../../models/day_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { userProvider } from '../../../../services/account/user_provider';
import { dayEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { nutritionAnalyticsServiceProvider } from '../../../../services/fitness_analytics/analytics_service_providers';
import { macroNutrientsProvider } from '../../../../services/fitness_analytics/macro_nutrients_provider';
import type { CalorieSplit } from '../../../../services/fitness_analytics/nutrition_analytics_service';
import type { FollowedValues } from '../../../../shared/provider_following';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import {
  calorieSplitPart,
  type MacroShareKey,
} from '../../../../shared/view_model_members/macro_share';
import { noEntries } from '../dated_entries_view_model';
import { macrosFocusScreen } from '../macros_focus/macros_focus_screen';
import type { PageScreen } from '../widgets/data_experience_graph_ahead';
import type { BucketMeansCache, DataGraphTile } from '../widgets/data_graph_tile';
import { drawMacrosChartAhead } from './macros_ahead';
import {
  type MacrosChartData,
  type MacrosLogCharts,
  macrosChartKey,
  macrosLogCharts,
} from './macros_chart_data';
import {
  averageMacrosTiles,
  fastingDayRule,
  listedCalories,
  macrosTileMeans,
} from './macros_tiles';

/** The chart's four colours. */
export interface MacrosColors {
  readonly other: Color;
  readonly protein: Color;
  readonly fat: Color;
  readonly carbs: Color;
}

/** Waits for the page to rest, then runs the step; gives a cancel. */
type AtRest = (step: () => void, latestMs: number) => () => void;

/** What the page draws an averaging with: its series builder and its summary tiles. */
export interface MacrosDrawing {
  readonly series: (aggregation: ChartAggregation) => unknown;
  readonly tiles: readonly DataGraphTile<NutritionEntry>[];
}

/** How long a built page waits at most for rest before it builds another averaging's series. */
const aheadLatestMs = 5_000;

const sameColors = (a: MacrosColors, b: MacrosColors) =>
  a.other === b.other && a.protein === b.protein && a.fat === b.fat && a.carbs === b.carbs;

/**
 * Where the person's calories came from: each day's energy split between the macros and the
 * rest, averaged per day, week or month for the chart, and the logged days for the list.
 */
export class MacrosViewModel extends ViewModel {
  readonly chartKey = macrosChartKey;
  user: TarnwickUser | null = null;
  nutritionEntries: DatedMap<NutritionEntry> | null = null;
  dayEntries: DatedMap<DayEntry> | null = null;
  chartSettings: ChartSettings | null = null;
  /** The series built since the last refresh, per aggregation, for the colours they were built in. */
  private builtSeries: {
    readonly colors: MacrosColors;
    readonly build: (aggregation: ChartAggregation) => readonly TimeChartSeries[];
    readonly built: ReadonlyMap<ChartAggregation, readonly TimeChartSeries[]>;
  } | null = null;

  protected override async init(): Promise<void> {
    const sources = {
      user: userProvider,
      nutritionEntries: macroNutrientsProvider,
      dayEntries: dayEntryStreamProvider,
    };
    const assign = (values: FollowedValues<typeof sources>) => {
      ({
        user: this.user,
        nutritionEntries: this.nutritionEntries,
        dayEntries: this.dayEntries,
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
    this.chartSettings = await this.sharedPreferencesService.getChartSettings(this.chartKey);
    this.refresh();
    // A day row opens that day's focus: its code is fetched once this page has its data, so the
    // first tap draws the focus without waiting for it.
    macrosFocusScreen.preload();
  }

  /** Drops the series built, so the next build draws the fresh data, and redraws. */
  refresh(): void {
    this.builtSeries = null;
    this.notifyListeners();
  }

  daySplit(entry: NutritionEntry): CalorieSplit {
    return this.ref.read(nutritionAnalyticsServiceProvider).calorieSplit(entry);
  }

  /** One part of a day's split; any key but the four is a programming error. */
  macroEnergy(entry: NutritionEntry, key: MacroShareKey): number {
    return calorieSplitPart(this.daySplit(entry), key);
  }

  /** Whether the day is marked as a fast, so that its missing grams count as 0 (see `fastingDayRule`). */
  get isFastingDay(): (entry: NutritionEntry) => boolean {
    return fastingDayRule(this.dayEntries);
  }

  /** The calories a day is listed with; a day without any is left out of the list. */
  readonly listedCalories = listedCalories;

  /** The charts of the log shown, kept with it (built at the dashboard's rest, if it held it). */
  private get logCharts(): MacrosLogCharts {
    const analytics = this.ref.read(nutritionAnalyticsServiceProvider);
    return macrosLogCharts(this.nutritionEntries ?? noEntries, (entry) =>
      analytics.calorieSplit(entry),
    );
  }

  /** The summary tiles' bucket means of the log shown, kept with it (made at the dashboard's rest, if it held it). */
  get tileMeans(): BucketMeansCache {
    return macrosTileMeans(this.nutritionEntries ?? noEntries);
  }

  /** The chart data of the aggregation, kept with the log until a new log comes. */
  chartData(aggregation: ChartAggregation): MacrosChartData {
    return this.logCharts.chartData(aggregation);
  }

  /**
   * Seven unseen lines the long press reads by name, then the four energies as columns
   * stacked carbs, fat, protein and the rest from the bottom up, in the colours.
   */
  chartSeries(colors: MacrosColors, aggregation: ChartAggregation): TimeChartSeries[] {
    const { lines, columns } = this.logCharts.chartPoints(aggregation);
    const hidden = colors.other.withAlpha(0);
    return [
      ...lines.map(
        ({ name, points }): TimeChartSeries => ({
          name,
          kind: 'line',
          color: hidden,
          markers: false,
          points,
        }),
      ),
      ...columns.map(
        ({ name, part, points }): TimeChartSeries => ({
          name,
          kind: 'column',
          color: colors[part],
          points,
        }),
      ),
    ];
  }

  /**
   * The chart's series builder in the colours: the same function until the data or the colours
   * change, and it builds each aggregation's series once, so that switching back to an
   * aggregation shown before draws the series the chart already has.
   */
  seriesBuilder(
    colors: MacrosColors,
  ): (aggregation: ChartAggregation) => readonly TimeChartSeries[] {
    const kept = this.builtSeries;
    if (kept !== null && sameColors(kept.colors, colors)) return kept.build;
    const byAggregation = new Map<ChartAggregation, readonly TimeChartSeries[]>();
    const build = (aggregation: ChartAggregation) => {
      let series = byAggregation.get(aggregation);
      if (series === undefined) {
        series = this.chartSeries(colors, aggregation);
        byAggregation.set(aggregation, series);
      }
      return series;
    };
    this.builtSeries = { colors, build, built: byAggregation };
    return build;
  }

  /**
   * Builds the other averagings' series with the drawing's builder and its tiles' means, one
   * averaging each time the page is at rest after it is drawn, and works out the chart's drawing
   * of them in the window it opened with on `page`, so that picking one draws series, outlines
   * and tile means already made instead of grouping and averaging years of days then. Gives a
   * cancel, for a page taken down or a builder replaced by new data.
   */
  buildAheadAtRest(
    { series: build, tiles }: MacrosDrawing,
    page: PageScreen,
    atRest: AtRest = whenPageAtRest,
  ): () => void {
    const unbuilt = () => {
      const kept = this.builtSeries;
      const built = kept?.build === build ? kept.built : new Map();
      return ChartAggregation.values.find((aggregation) => !built.has(aggregation));
    };
    let cancel = () => {};
    const next = () => {
      const aggregation = unbuilt();
      if (aggregation === undefined) return;
      build(aggregation);
      this.averageTilesAhead(aggregation, tiles);
      this.drawChartAhead(aggregation, page);
      if (unbuilt() !== undefined) cancel = atRest(next, aheadLatestMs);
    };
    cancel = atRest(next, aheadLatestMs);
    return () => cancel();
  }

  /** The tiles' means of every bucket of the log at the aggregation, kept in `tileMeans`. */
  private averageTilesAhead(
    aggregation: ChartAggregation,
    tiles: readonly DataGraphTile<NutritionEntry>[],
  ): void {
    const { nutritionEntries } = this;
    if (nutritionEntries === null) return;
    averageMacrosTiles(nutritionEntries, tiles, aggregation, this.localizations);
  }

  /** The chart's drawing of the aggregation's series, worked out as the page first laid it out. */
  private drawChartAhead(aggregation: ChartAggregation, page: PageScreen): void {
    const { chartSettings, nutritionEntries } = this;
    if (chartSettings === null || nutritionEntries === null) return;
    drawMacrosChartAhead(
      nutritionEntries,
      this.logCharts.chartPoints(aggregation),
      { reader: this.ref, localizations: this.localizations },
      chartSettings,
      page,
    );
  }

  /** A day row's label: the day as "Mar 4, Mon" reads in the person's language. */
  dayLabel(date: Date): string {
    return this.dateTimeService.formatMMMEd(date);
  }

  /** Opens the day's macros beside its past week and month. */
  navigateToMacrosFocus(date: Date): void {
    void this.routerService.pushNamed('macros-focus', { date });
  }
}

export const macrosViewModelProvider = viewModelProvider((reader) => new MacrosViewModel(reader), {
  name: 'macrosViewModelProvider',
});

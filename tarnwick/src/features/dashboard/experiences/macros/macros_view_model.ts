import type { TimeChartPoint, TimeChartSeries } from 'style/src/charts/time_chart';
import type { Color } from 'style/src/color/color';
import { whenPageAtRest } from 'style/src/utils/page_rest';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { type ChartBucket, meanOfPresent } from '../../../../extensions/chart_aggregation_x';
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
import { cachedByKey, DataGraphChartCache } from '../data_graph_chart_cache';
import { noEntries } from '../dated_entries_view_model';
import { macrosFocusScreen } from '../macros_focus/macros_focus_screen';
import { sortedBuckets } from '../widgets/data_graph_tile';
import { macroSeries } from './macros_figures';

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

/** The chart's four colours. */
export interface MacrosColors {
  readonly other: Color;
  readonly protein: Color;
  readonly fat: Color;
  readonly carbs: Color;
}

/** Waits for the page to rest, then runs the step; gives a cancel. */
type AtRest = (step: () => void, latestMs: number) => () => void;

/** How long a built page waits at most for rest before it builds another averaging's series. */
const aheadLatestMs = 5_000;

type MeanName = Exclude<keyof MacrosChartData, 'buckets'>;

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

const sameColors = (a: MacrosColors, b: MacrosColors) =>
  a.other === b.other && a.protein === b.protein && a.fat === b.fat && a.carbs === b.carbs;

/**
 * Where the person's calories came from: each day's energy split between the macros and the
 * rest, averaged per day, week or month for the chart, and the logged days for the list.
 */
export class MacrosViewModel extends ViewModel {
  readonly chartKey = 'macros';
  user: TarnwickUser | null = null;
  nutritionEntries: DatedMap<NutritionEntry> | null = null;
  dayEntries: DatedMap<DayEntry> | null = null;
  chartSettings: ChartSettings | null = null;
  readonly chartCache = new DataGraphChartCache<ChartAggregation, MacrosChartData>();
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

  /** Drops the chart's memo, so the next build groups the fresh data, and redraws. */
  refresh(): void {
    this.chartCache.clear();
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

  private fastingRule: {
    readonly from: DatedMap<DayEntry> | null;
    readonly isFasting: (entry: NutritionEntry) => boolean;
  } | null = null;

  /**
   * Whether the day is marked as a fast, so that its missing grams count as 0: one function per
   * set of day flags, a new one when they change, so that whoever keeps figures made with it
   * knows when to make them again.
   */
  get isFastingDay(): (entry: NutritionEntry) => boolean {
    const days = this.dayEntries;
    if (this.fastingRule?.from !== days) {
      this.fastingRule = {
        from: days,
        isFasting: (entry) => entry.timestamp != null && days?.get(entry.timestamp)?.fast === true,
      };
    }
    return this.fastingRule.isFasting;
  }

  /** The calories a day is listed with; a day without any is left out of the list. */
  readonly listedCalories = (entry: NutritionEntry): number | null =>
    entry.calories == null || entry.calories === 0 ? null : entry.calories;

  /** The chart data of the aggregation, kept until the aggregation or the data change. */
  chartData(aggregation: ChartAggregation): MacrosChartData {
    return cachedByKey(aggregation, () => this.computeChartData(aggregation), this.chartCache);
  }

  private computeChartData(aggregation: ChartAggregation): MacrosChartData {
    // The summary tiles read the same entries (the page hands them the same map): grouped once
    // per averaging for both, so a pick of an averaging built ahead groups nothing again.
    const buckets = sortedBuckets(aggregation, this.nutritionEntries ?? noEntries);
    const means = Object.fromEntries(dayValues.map(([name]) => [name, []])) as unknown as Record<
      MeanName,
      (number | null)[]
    >;
    // One walk over each bucket's days for all seven means: a day's split is worked out once,
    // and each mean is rounded once here, not again by every series that reads it.
    const analytics = this.ref.read(nutritionAnalyticsServiceProvider);
    for (const bucket of buckets) {
      const days = bucket.values.map((entry) => ({ entry, split: analytics.calorieSplit(entry) }));
      for (const [name, value] of dayValues) {
        const mean = meanOfPresent(days, (day) => value(day.split, day.entry));
        means[name].push(mean === null ? null : roundHalfAwayFromZero(mean));
      }
    }
    return { buckets, ...means };
  }

  /**
   * Seven unseen lines the long press reads by name, then the four energies as columns
   * stacked carbs, fat, protein and the rest from the bottom up. The chart draws columns of
   * one time over each other, so each column stands as high as its part and those below it,
   * the tallest drawn first.
   */
  chartSeries(colors: MacrosColors, aggregation: ChartAggregation): TimeChartSeries[] {
    const data = this.chartData(aggregation);
    const { carbsEnergy: carbs, fatEnergy: fat, proteinEnergy: protein } = data;
    const other = data.remainderEnergy;
    const lines = [
      [macroSeries.carbsGrams, data.carbsGrams],
      [macroSeries.proteinGrams, data.proteinGrams],
      [macroSeries.fatsGrams, data.fatGrams],
      [macroSeries.carbsEnergy, carbs],
      [macroSeries.fatsEnergy, fat],
      [macroSeries.proteinEnergy, protein],
      [macroSeries.unknownEnergy, other],
    ] as const;
    const columns = [
      [macroSeries.unknown, colors.other, other],
      [macroSeries.protein, colors.protein, protein],
      [macroSeries.fats, colors.fat, fat],
      [macroSeries.carbs, colors.carbs, carbs],
    ] as const;
    const linePoints = lines.map((): TimeChartPoint[] => []);
    const columnPoints = columns.map((): TimeChartPoint[] => []);
    // Every series in one walk over the buckets. A column stands on the layers below it, carbs
    // at the bottom: its height is the sum up to its own layer, none where its own is missing.
    data.buckets.forEach((bucket, index) => {
      const x = bucket.date.getTime();
      for (let line = 0; line < lines.length; line += 1) {
        linePoints[line]?.push({ x, y: lines[line]?.[1][index] ?? null });
      }
      let height = 0;
      for (let layer = columns.length - 1; layer >= 0; layer -= 1) {
        const value = columns[layer]?.[2][index] ?? null;
        height += value ?? 0;
        columnPoints[layer]?.push({ x, y: value === null ? null : height });
      }
    });
    const hidden = colors.other.withAlpha(0);
    return [
      ...lines.map(
        ([name], line): TimeChartSeries => ({
          name,
          kind: 'line',
          color: hidden,
          markers: false,
          points: linePoints[line] ?? [],
        }),
      ),
      ...columns.map(
        ([name, color], layer): TimeChartSeries => ({
          name,
          kind: 'column',
          color,
          points: columnPoints[layer] ?? [],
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
   * Builds the other averagings' series with `build`, one each time the page is at rest after
   * it is drawn, so that picking one draws series already built instead of grouping years of
   * days then. Gives a cancel, for a page taken down or a builder replaced by new data.
   */
  buildAheadAtRest(
    build: (aggregation: ChartAggregation) => unknown,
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
      if (unbuilt() !== undefined) cancel = atRest(next, aheadLatestMs);
    };
    cancel = atRest(next, aheadLatestMs);
    return () => cancel();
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

import { whenPageAtRest } from 'style/src/utils/page_rest';
import type { DayMap } from 'utils_core/src/date/day_map';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { WeightUnit } from '../../../../enums/unit_enums';
import type { ChartSettings } from '../../../../models/chart_settings';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { userProvider } from '../../../../services/account/user_provider';
import { trendWeightStreamProvider } from '../../../../services/fitness_analytics/analytics_cache_providers';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import type { BucketPoint } from '../dated_entries_view_model';
import { markInsightTutorialSeen, showsInsightTutorial } from '../insight_tutorial';
import { windowPageScreen } from '../widgets/data_experience_graph_ahead';
import type { BucketMeansCache } from '../widgets/data_graph_tile';
import {
  drawWeightTrendChartAhead,
  weightTrendChartKey,
  weightTrendUnitOf,
} from './weight_trend_ahead';
import { type WeightTrendData, weightTrendData } from './weight_trend_data';
import {
  type ChangeWindow,
  changeWindows,
  dayChange,
  energyText,
  noFigure,
  projectionText,
  trendChange,
  trendRate,
  type WeightTrendChartData,
  type WeightTrendSeries,
  weeklyChangeText,
} from './weight_trend_figures';
import { averageWeightTrendTiles } from './weight_trend_tiles';

const noTrend: readonly TrendWeightEntry[] = [];

/** Waits for the page to rest, then runs the step; gives a cancel. */
type AtRest = (step: () => void, latestMs: number) => () => void;

/**
 * How long a built page waits at most for rest before it builds another averaging's lines: just
 * opened, the page may not come to rest for seconds (no idle period longer than a frame), and a
 * pick in that time would group years of days itself.
 */
const aheadLatestMs = 500;

/**
 * The weight trend page: the smoothed trend beside the weigh-ins, how it moved over the last 3
 * to 90 days, its weekly rate, what that rate means in energy and where it leads in 30 days.
 * Every new person or trend list recomputes every figure and takes the data kept with that list
 * (built at the dashboard's rest, else now) before the page is told, so no build draws the chart
 * of the old data.
 */
export class WeightTrendViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  trend: readonly TrendWeightEntry[] = noTrend;
  /** The data of the shown list in the person's unit. */
  #data: WeightTrendData = weightTrendData(noTrend, weightTrendUnitOf(null));
  changes: ReadonlyMap<ChangeWindow, string> = new Map();
  /** Kilograms per day; none when no line could be fitted. */
  rate: number | null = 0;
  weeklyChange = noFigure;
  projection = noFigure;
  energy = noFigure;
  chartSettings: ChartSettings | null = null;
  readonly chartKey = weightTrendChartKey;

  protected override async init(): Promise<void> {
    const first = await this.followProviders(
      { user: userProvider, trend: trendWeightStreamProvider },
      {
        onChange: (values) => {
          this.user = values.user;
          // A list that is not there yet keeps the one shown.
          if (values.trend != null) this.trend = values.trend;
          this.recompute();
        },
      },
    );
    this.user = first.user;
    this.trend = first.trend ?? noTrend;
    this.chartSettings = await this.sharedPreferencesService.getChartSettings(this.chartKey);
    this.recompute(false);
  }

  /** The person's weight unit; pounds until the person says otherwise. */
  get weightUnit(): WeightUnit {
    return weightTrendUnitOf(this.user);
  }

  get entriesByDate(): DayMap<TrendWeightEntry> {
    return this.#data.entriesByDate;
  }

  /** Each entry's trend weight in kilograms, 0 for an entry without one. */
  get sparkValues(): readonly number[] {
    return this.#data.sparkValues;
  }

  private recompute(notify = true): void {
    const unit = this.weightUnit;
    const trend = this.trend;
    // From the data shown before: a weigh-in changes the newest days, so the rest stands.
    this.#data = weightTrendData(trend, unit, this.#data);
    this.changes = new Map(
      changeWindows.map((days) => [days, trendChange(trend, days, unit) ?? noFigure]),
    );
    this.rate = trendRate(trend, this.rate);
    this.weeklyChange = weeklyChangeText(this.rate, unit);
    this.projection = projectionText(trend, this.rate, unit, this.projection);
    this.energy = energyText(this.rate);
    if (notify) this.notifyListeners();
  }

  /** A trend weight in the person's unit with two decimals, as the chart and tiles take it. */
  get entryValue(): (entry: TrendWeightEntry) => number | null {
    return this.#data.entryValue;
  }

  /** The change of a listed day against the day before; none when there is nothing to tell. */
  readonly dayChangeOf = (date: Date, entry: TrendWeightEntry): string | null =>
    dayChange(date, entry, this.entriesByDate, this.weightUnit);

  /** The summary tiles' bucket means of the shown list, kept with it. */
  get tileMeans(): BucketMeansCache {
    return this.#data.tileMeans;
  }

  /** The chart data for `aggregation`, kept with the shown list. */
  chartData(aggregation: ChartAggregation): WeightTrendChartData {
    return this.#data.chartData(aggregation);
  }

  /** The weigh-in curve's points: a bucket without a weigh-in takes its neighbours' mean. */
  scalePoints(aggregation: ChartAggregation): readonly BucketPoint[] {
    return this.#data.series(aggregation).scale;
  }

  /** The trend line's points: a bucket without a trend weight is a gap. */
  trendPoints(aggregation: ChartAggregation): readonly BucketPoint[] {
    return this.#data.series(aggregation).trend;
  }

  /**
   * Builds the shown list's lines of the averagings not built yet, one each time the page is at
   * rest once drawn, with the summary tiles' means of every bucket, and works out the chart's
   * drawing of them (the value axis, the paths), so that picking one draws lines, paths and tiles
   * already made instead of walking years of days then. Gives a cancel, for a page taken down.
   */
  buildAheadAtRest(atRest: AtRest = whenPageAtRest): () => void {
    const data = this.#data;
    let cancel = () => {};
    const next = () => {
      const aggregation = data.unbuiltSeries;
      if (aggregation === undefined) return;
      const lines = data.series(aggregation);
      averageWeightTrendTiles(data, aggregation, this.localizations);
      this.drawChartAhead(data, lines);
      if (data.unbuiltSeries !== undefined) cancel = atRest(next, aheadLatestMs);
    };
    cancel = atRest(next, aheadLatestMs);
    return () => cancel();
  }

  /** The chart's drawing of `lines`, worked out as the page first laid it out on this screen. */
  private drawChartAhead(data: WeightTrendData, lines: WeightTrendSeries): void {
    const settings = this.chartSettings;
    if (settings === null) return;
    drawWeightTrendChartAhead(
      data.entriesByDate,
      lines,
      { reader: this.ref, localizations: this.localizations },
      settings,
      windowPageScreen(),
    );
  }

  /** Whether the page still shows its tutorial: to a person who has not finished it. */
  get showsTutorial(): boolean {
    return showsInsightTutorial(this.user, 'weightTrend');
  }

  /** Records the tutorial as seen; the carousel goes at once and stays gone on later visits. */
  async dismissTutorial(): Promise<void> {
    const done = markInsightTutorialSeen(this.ref, this.user, 'weightTrend');
    this.notifyListeners();
    await done;
  }

  /** Opens the weigh-ins page the trend is computed from. */
  openScaleWeight(): void {
    void this.routerService.pushNamed('scale-weight');
  }
}

export const weightTrendViewModelProvider = viewModelProvider(
  (reader) => new WeightTrendViewModel(reader),
  { name: 'weightTrendViewModelProvider' },
);

import type { ChartAggregation } from '../../../enums/dashboard_enums';
import {
  type ChartBucket,
  type DatedSeries,
  groupAndAverage,
} from '../../../extensions/chart_aggregation_x';
import type { ChartSettings } from '../../../models/chart_settings';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { TutorialFlag } from '../../../models/tutorial';
import { userProvider } from '../../../services/account/user_provider';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import type { AsyncSource } from '../../../shared/provider_following';
import { ViewModel } from '../../../shared/view_model';
import { cachedByKey, DataGraphChartCache } from './data_graph_chart_cache';
import { markInsightTutorialSeen, showsInsightTutorial } from './insight_tutorial';

/** A page's chart data for one aggregation: its buckets in order and each bucket's mean. */
export interface EntryChartData<T> {
  readonly buckets: readonly ChartBucket<T>[];
  readonly averages: ReadonlyMap<number, number | null>;
}

/** One chart point per bucket, in time order: x the bucket's date, y its mean or none (a gap). */
export interface BucketPoint {
  readonly x: number;
  readonly y: number | null;
}

/**
 * The state of an insight page over one kind of dated entry (weigh-ins, step counts): the
 * person, the entries, the chart's stored settings and the chart data computed last.
 *
 * The start-up reads the person, then the entries, then the settings, and only then is the page
 * loaded. From the end of each read on, every new person or entries value replaces the field and
 * empties the chart cache before it notifies, so no build can draw the chart of the old data.
 */
export abstract class DatedEntriesViewModel<T> extends ViewModel {
  user: TarnwickUser | null = null;
  entries: DatedMap<T> | null = null;
  chartSettings: ChartSettings | null = null;
  readonly chartCache = new DataGraphChartCache<ChartAggregation, EntryChartData<T>>();

  /** The live entries this page follows. */
  protected abstract readonly entriesSource: AsyncSource<DatedMap<T>>;
  /** The key the chart's interval, aggregation and expansion are stored under. */
  abstract readonly chartKey: string;
  /** The person's tutorial flag that marks this page's tutorial seen. */
  abstract readonly tutorialFlag: TutorialFlag;
  /** An entry's value as the page writes and averages it, or null for an entry without one. */
  abstract readonly entryValue: (entry: T) => number | null;

  protected override async init(): Promise<void> {
    // Later values of either redraw once their first values are in.
    ({ user: this.user, entries: this.entries } = await this.followProviders(
      { user: userProvider, entries: this.entriesSource },
      {
        onChange: (values) => {
          this.replaceData(() => ({ user: this.user, entries: this.entries } = values));
        },
      },
    ));
    this.chartSettings = await this.sharedPreferencesService.getChartSettings(this.chartKey);
  }

  private replaceData(replace: () => void): void {
    replace();
    this.chartCache.clear();
    this.notifyListeners();
  }

  /** The entries the chart groups; every entry unless a page charts only some. */
  protected chartedEntries(): DatedSeries<T> | null {
    return this.entries;
  }

  /** The chart data for `aggregation`: the kept one when it was computed for it, else new. */
  chartData(aggregation: ChartAggregation): EntryChartData<T> {
    return cachedByKey(
      aggregation,
      () => groupAndAverage(aggregation, this.chartedEntries(), this.entryValue),
      this.chartCache,
    );
  }

  /** The chart's points for `aggregation`, each bucket's mean passed through `y`. */
  protected bucketPoints(
    aggregation: ChartAggregation,
    y: (mean: number) => number = (mean) => mean,
  ): BucketPoint[] {
    const { buckets, averages } = this.chartData(aggregation);
    return buckets
      .map((bucket) => {
        const mean = averages.get(bucket.date.getTime()) ?? null;
        return { x: bucket.date.getTime(), y: mean === null ? null : y(mean) };
      })
      .sort((a, b) => a.x - b.x);
  }

  /** Whether the page still shows its tutorial: to a person who has not finished it. */
  get showsTutorial(): boolean {
    return showsInsightTutorial(this.user, this.tutorialFlag);
  }

  /** Records the tutorial as seen; the carousel goes at once and stays gone on later visits. */
  async dismissTutorial(): Promise<void> {
    const done = markInsightTutorialSeen(this.ref, this.user, this.tutorialFlag);
    // The flag is set on the person's record before the write is awaited.
    this.notifyListeners();
    await done;
  }
}

/** What a page draws while it has no entries: one empty list, the same on every build. */
export const noEntries: readonly (readonly [Date, never])[] = [];

import { whenPageAtRest } from 'style/src/utils/page_rest';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { ExpenditureVersion } from '../../../../enums/profile_enums';
import type { ChartSettings } from '../../../../models/chart_settings';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import { userProvider } from '../../../../services/account/user_provider';
import { recordNonFatal } from '../../../../services/core/support_log';
import { tutorialServiceProvider } from '../../../../services/core/tutorial_service';
import { expenditureProvider } from '../../../../services/fitness_analytics/expenditure_cache_provider';
import type { ExpenditureUpdateLevel } from '../../../../services/fitness_analytics/expenditure_flux';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import { sharedExpenditureIndex } from '../../focus/energy_balance_window';
import { showsInsightTutorial } from '../insight_tutorial';
import {
  type ExpenditureChartData,
  expenditureBuckets,
  expenditureChartData,
} from './expenditure_chart_data';
import {
  type ChangeWindow,
  changeText,
  changeWindows,
  chartsFlux,
  displayedExpenditure,
  type ExpenditureStrategy,
  expenditureStrategy,
  requiredNutritionDays,
  type StrategyReason,
  strategyReason,
} from './expenditure_figures';

const noChanges = new Map<ChangeWindow, string>(changeWindows.map((window) => [window, '--']));

/** Waits for the page at rest (at most `latestMs`), then runs `step`; gives a cancel. */
type AtRest = (step: () => void, latestMs: number) => () => void;

/** How long a drawn page waits at most for rest before it groups another aggregation. */
const aheadLatestMs = 5_000;

/**
 * The expenditure page: the person's daily estimates charted and listed, the latest one, whether
 * it updates or holds and why, and how it moved over the last 3 to 90 entries.
 *
 * Every new person or series replaces the derived figures and drops the chart's buckets before it
 * notifies, so no build draws the chart of the old data.
 */
export class ExpenditureViewModel extends ViewModel {
  readonly chartKey = 'expenditure';
  user: TarnwickUser | null = null;
  entries: readonly TdeeEntry[] = [];
  entriesByDate: ReadonlyDayMap<TdeeEntry> = new DayMap();
  /** Each entry's smoothed estimate, 0 where it has none, in entry order. */
  smoothedValues: readonly number[] = [];
  changes: ReadonlyMap<ChangeWindow, string> = noChanges;
  strategy: ExpenditureStrategy = 'holding';
  strategyReason: StrategyReason = 'notEnoughData';
  chartSettings: ChartSettings | null = null;
  /** Each aggregation's buckets grouped since the last refresh. */
  readonly #chartData = new Map<ChartAggregation, ExpenditureChartData>();

  protected override async init(): Promise<void> {
    const first = await this.followProviders(
      { user: userProvider, entries: expenditureProvider },
      {
        onChange: ({ user, entries }, changed) => {
          this.user = user;
          // A series that could not be computed keeps the one shown.
          if (changed.has('entries') && entries != null) this.entries = entries;
          this.refresh();
        },
      },
    );
    this.user = first.user;
    this.entries = first.entries ?? [];
    this.chartSettings = await this.sharedPreferencesService.getChartSettings(this.chartKey);
    this.refresh();
  }

  private refresh(): void {
    this.#chartData.clear();
    this.entriesByDate = sharedExpenditureIndex(this.entries).byDate;
    this.smoothedValues = this.entries.map((entry) => entry.energySmoothed ?? 0);
    this.changes = new Map(
      changeWindows.map((window) => [window, changeText(this.entries, window)]),
    );
    this.strategy = expenditureStrategy(this.entries);
    this.strategyReason = strategyReason(this.entries);
    this.notifyListeners();
  }

  get version(): ExpenditureVersion | null {
    return this.user?.tdeeVersion ?? null;
  }

  /** Whether the chart is the flux band with its average line (every version after the first). */
  get chartsFlux(): boolean {
    return chartsFlux(this.version);
  }

  /** The latest estimate as a whole number, "----" without any. */
  get currentExpenditureText(): string {
    const latest = this.entries.at(-1);
    return latest === undefined ? '----' : String(displayedExpenditure(latest));
  }

  /** The sentence that says why the estimate updates or holds. */
  get strategyDescription(): string {
    const l10n = this.localizations;
    if (this.strategyReason === 'updating') return l10n.expenditureUpdatingDescription;
    if (this.strategyReason === 'logWeight') return l10n.expenditureLogWeightDescription;
    return l10n.expenditureHoldingDescription(requiredNutritionDays(this.version));
  }

  /** The chart's buckets for `aggregation`: the kept ones when grouped since the refresh, else new. */
  chartData(aggregation: ChartAggregation): ExpenditureChartData {
    let data = this.#chartData.get(aggregation);
    if (data === undefined) {
      data = expenditureChartData(expenditureBuckets(aggregation, this.entriesByDate));
      this.#chartData.set(aggregation, data);
    }
    return data;
  }

  /**
   * Groups the aggregations not yet grouped, one each time the page is at rest after it is
   * drawn, so that picking another averaging draws kept buckets instead of grouping years of
   * estimates then. Gives a cancel, for a page taken down or a refresh that drops the buckets.
   */
  groupAheadAtRest(atRest: AtRest = whenPageAtRest): () => void {
    const ungrouped = () =>
      ChartAggregation.values.find((aggregation) => !this.#chartData.has(aggregation));
    let cancel = () => {};
    const next = () => {
      const aggregation = ungrouped();
      if (aggregation === undefined) return;
      this.chartData(aggregation);
      if (ungrouped() !== undefined) cancel = atRest(next, aheadLatestMs);
    };
    cancel = atRest(next, aheadLatestMs);
    return () => cancel();
  }

  /** The whole mean update level of the `index`-th bucket, 0 when there is none. */
  updateLevelAt(index: number, aggregation: ChartAggregation): ExpenditureUpdateLevel {
    return this.chartData(aggregation).buckets[index]?.level ?? 0;
  }

  /** The update level of the bucket drawn at `x`, 0 when there is none. */
  updateLevelAtTime(x: number, aggregation: ChartAggregation): ExpenditureUpdateLevel {
    const index = this.chartData(aggregation).indexByTime.get(x);
    return index === undefined ? 0 : this.updateLevelAt(index, aggregation);
  }

  get showsTutorial(): boolean {
    return showsInsightTutorial(this.user, 'expenditure');
  }

  /**
   * Records the tutorial as seen. The flag is set on the person's record at once, so the
   * carousel goes; when the write fails the flag is put back and the carousel stays, so the
   * person can dismiss it again, and the failure is recorded.
   */
  async dismissTutorial(): Promise<void> {
    const user = this.user;
    if (user === null) return;
    const before = user.tutorial?.expenditure ?? null;
    const written = this.ref.read(tutorialServiceProvider).markExpenditureTutorialSeen(user);
    this.notifyListeners();
    try {
      await written;
    } catch (error) {
      if (user.tutorial != null) user.tutorial.expenditure = before;
      recordNonFatal(this.ref, error, 'Failed to mark the expenditure tutorial seen');
      this.notifyListeners();
    }
  }

  /** A history row's day: its weekday, month and day. */
  entryDayText(day: Date): string {
    return this.dateTimeService.formatMMMEd(day);
  }

  /** Opens a data manager the estimate is computed from. */
  openNutritionDataManager(): void {
    void this.routerService.pushNamed('nutrition-data-manager');
  }

  openScaleWeight(): void {
    void this.routerService.pushNamed('scale-weight');
  }
}

export const expenditureViewModelProvider = viewModelProvider(
  (reader) => new ExpenditureViewModel(reader),
  { name: 'expenditureViewModelProvider' },
);

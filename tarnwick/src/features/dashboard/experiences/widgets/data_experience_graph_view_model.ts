import { appLifecycleProvider } from 'platform/src/device/app_lifecycle/app_lifecycle';
import type { DatePattern } from 'utils_core/src/date/date_patterns';
import {
  addCalendarDays,
  calendarFields,
  isoWeekday,
  isSameDay,
  stripTime,
  today,
  WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';
import {
  ChartAggregation,
  chartWindowOptions,
  SelectedInterval,
} from '../../../../enums/dashboard_enums';
import { ChartSettings, defaultChartSettings } from '../../../../models/chart_settings';
import { showFailedWriteNotice } from '../../../../services/core/failed_write_notice';
import { recordNonFatal } from '../../../../services/core/support_log';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../../../shared/view_model';
import { unitSelectionRequest } from '../../../../ui/sheets/redesigned_unit_selection_request';
import { redesignedUnitSelectionSheet } from '../../../../ui/sheets/redesigned_unit_selection_sheet_declaration';
import { afterFrame } from './after_frame';
import { chartAggregationChannelProvider } from './chart_aggregation_channel';
import { WriteAfterPaint } from './write_after_paint';

const dayMs = 86_400_000;
const halfDayMs = 12 * 3_600_000;

/** The name of the chart's date axis; range reports of other axes are ignored. */
export const primaryXAxis = 'primaryXAxis';

/** How long after an interval pick a half-finished gesture is forgotten. */
export const gestureResetDelayMs = 1000;

/** The date axis as the chart hands it over: its visible window can be set. */
export interface ChartAxisController {
  setVisibleRange(minMs: number, maxMs: number): void;
}

/** Pinch and drag along the date axis only; the narrowest window is 0.45 % of the axis. */
export class ZoomPanBehavior {
  readonly maximumZoomLevel = 0.0045;
  #resets = 0;
  #before = 0;
  /** Counts resets, so the chart looks at its gesture again when this changes. */
  get resetCount(): number {
    return this.#resets;
  }
  /** A gesture begun at or before this time (`performance.now()`) is forgotten at a reset. */
  get resetBefore(): number {
    return this.#before;
  }
  /** Forgets what is left of a gesture begun at or before `before`; a later one goes on. */
  reset(before: number): void {
    this.#before = before;
    this.#resets++;
  }
}

/** The days an interval's window spans back from its end; null for none, day and all. */
const windowDays = new Map<SelectedInterval, number>([
  [SelectedInterval.week, 7],
  [SelectedInterval.month, 30],
  [SelectedInterval.months3, 90],
  [SelectedInterval.months6, 180],
  [SelectedInterval.year, 365],
]);

const bucketDays = new Map<ChartAggregation, number>([
  [ChartAggregation.daily, 1],
  [ChartAggregation.weekly, 7],
  [ChartAggregation.monthly, 30],
]);

/** The first Sunday on or after the calendar date of `date`. */
function sundayOnOrAfter(date: Date): WallClockDate {
  const day = stripTime(date);
  return addCalendarDays(day, (7 - isoWeekday(day)) % 7);
}

const plusHalfDay = (date: Date) => new WallClockDate(date.getTime() + halfDayMs);

/** The first day a window starting at `minMs` shows, as the model counts its visible days. */
const firstShownDay = (minMs: number) => addCalendarDays(stripTime(new WallClockDate(minMs)), 1);

/**
 * The state of one insight chart: its interval, aggregation, expanded flag, visible window and
 * hidden series. Dates are wall-clock values (local calendar fields as UTC), so whole days are
 * calendar days in every time zone; the interval, aggregation and expanded flag are saved per
 * chart whenever the person changes them.
 */
export class DataExperienceGraphViewModel extends ViewModel {
  readonly zoomPanBehavior = new ZoomPanBehavior();
  axisController: ChartAxisController | null = null;
  hiddenSeries: string[] = [];
  #selectedInterval: SelectedInterval | null = null;
  #lastSelectedInterval: SelectedInterval | null = null;
  #aggregation: ChartAggregation | null = null;
  #expanded: boolean | null = null;
  #visibleMaxDate: WallClockDate | null = null;
  #visibleMinDate: WallClockDate | null = null;
  #visibleWindowMin: number | null = null;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    reader: ViewModelReader,
    readonly settingsKey: string,
    readonly initialSettings: ChartSettings | null,
    /** The first date of the chart's data, read anew on every call. */
    readonly earliestDate: () => Date | null,
  ) {
    super(reader);
    this.#settingsWrite = new WriteAfterPaint(reader.read(appLifecycleProvider), () =>
      this.saveSettingsWithoutWaiting(),
    );
    // Another chart on the same stored setting (another tab of the page) changed its
    // averaging: this one follows, so the tabs never show two averagings of one setting.
    this.#stopFollowing = reader
      .read(chartAggregationChannelProvider)
      .listen((key, aggregation, from) => {
        if (from !== this && key === settingsKey && aggregation !== this.aggregation) {
          this.applyAggregation(aggregation);
        }
      });
  }

  readonly #stopFollowing: () => void;
  // A pick's own frame does not wait for the settings' write: it follows the frame's paint.
  readonly #settingsWrite: WriteAfterPaint;

  /**
   * Nothing of the graph waits for its start-up (it has nothing to load), so the start-up's busy
   * marks tell its page nothing: they would draw the whole graph a second time as it mounts.
   */
  override setBusy(busy: boolean): void {
    this.busy = busy;
  }

  private get settings(): ChartSettings {
    return this.initialSettings ?? defaultChartSettings;
  }

  get selectedInterval(): SelectedInterval {
    this.#selectedInterval ??= this.settings.interval;
    return this.#selectedInterval;
  }

  /** The interval the person picked last; never none. */
  get lastSelectedInterval(): SelectedInterval {
    this.#lastSelectedInterval ??= this.selectedInterval;
    return this.#lastSelectedInterval;
  }

  get aggregation(): ChartAggregation {
    this.#aggregation ??= this.settings.aggregation;
    return this.#aggregation;
  }

  get isChartExpanded(): boolean {
    this.#expanded ??= this.settings.expanded;
    return this.#expanded;
  }

  get visibleMaxDate(): WallClockDate {
    if (this.#visibleMaxDate === null) {
      const end = this.defaultMaxDate;
      const now = today();
      this.#visibleMaxDate = end.getTime() > now.getTime() ? plusHalfDay(now) : end;
    }
    return this.#visibleMaxDate;
  }

  /**
   * The first day shown, counted as the chart's report of its window will count it: were they
   * to differ (a window opening at a midnight, as the whole history does), the report would
   * draw the graph a second time in its first frame.
   */
  get visibleMinDate(): WallClockDate {
    this.#visibleMinDate ??= firstShownDay(this.visibleWindowMin);
    return this.#visibleMinDate;
  }

  /** Where the chart's window starts (ms): where it opens, then as the chart reports it. */
  get visibleWindowMin(): number {
    if (this.#visibleWindowMin === null) {
      const end = this.visibleMaxDate;
      this.#visibleWindowMin = this.windowStart(end, addCalendarDays(end, -7)).getTime();
    }
    return this.#visibleWindowMin;
  }

  /** The end of the date axis: past this week's Sunday (daily), its Tuesday (weekly) or the 1st. */
  get defaultMaxDate(): WallClockDate {
    const now = today();
    if (this.aggregation === ChartAggregation.monthly) {
      const { year, month } = calendarFields(now);
      return wallClock(year, month, 1);
    }
    // The first Sunday strictly after today: a week on when today is a Sunday.
    const sunday = addCalendarDays(now, 7 - (isoWeekday(now) % 7));
    return this.aggregation === ChartAggregation.weekly ? addCalendarDays(sunday, -5) : sunday;
  }

  /** The start of the selected interval's window ending at `end`, else `fallback`. */
  windowStart(end: WallClockDate, fallback: WallClockDate): WallClockDate {
    if (this.selectedInterval === SelectedInterval.all) return this.dataStart ?? fallback;
    const days = windowDays.get(this.selectedInterval);
    return days === undefined ? fallback : addCalendarDays(end, -days);
  }

  /** The start of the date axis: just before the first bucket of the data; null without data. */
  get dataStart(): WallClockDate | null {
    return this.dataStartOf(this.earliestDate());
  }

  /** The start of the date axis for data whose first date is `earliest`. */
  dataStartOf(earliest: Date | null): WallClockDate | null {
    if (earliest === null) return null;
    if (this.aggregation === ChartAggregation.monthly) {
      const { year, month } = calendarFields(earliest);
      return addCalendarDays(wallClock(year, month, 1), -1);
    }
    return addCalendarDays(sundayOnOrAfter(earliest), -7);
  }

  /** Whole days between the window's ends. */
  get visibleDays(): number {
    return Math.trunc((this.visibleMaxDate.getTime() - this.visibleMinDate.getTime()) / dayMs);
  }

  get visibleBucketCount(): number {
    return Math.trunc(this.visibleDays / (bucketDays.get(this.aggregation) ?? 1));
  }

  setSelectedInterval(interval: SelectedInterval): void {
    this.#selectedInterval = interval;
    if (interval !== SelectedInterval.none) {
      this.#lastSelectedInterval = interval;
      this.#settingsWrite.schedule();
    }
    this.notifyListeners();
    const pickedAt = performance.now();
    afterFrame(() => {
      if (this.disposed) return;
      const end = this.visibleMaxDate;
      const start = this.windowStart(end, this.visibleMinDate);
      this.axisController?.setVisibleRange(start.getTime(), end.getTime());
      // The page learns the new window in the chart's own redraw, not a frame later: its
      // markers and range text follow the window, and a stale count would draw, at "All", a
      // marker on every point for one frame.
      if (this.takeVisibleRange(start.getTime(), end.getTime())) this.notifyListeners();
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        this.zoomPanBehavior.reset(pickedAt);
        this.notifyListeners();
      }, gestureResetDelayMs);
      this.#timers.add(timer);
    });
  }

  /** The person zoomed or dragged the chart: no interval is selected, none is saved. */
  clearSelectedInterval(): void {
    // Every gesture clears it: one after the first draws nothing again.
    if (this.#selectedInterval === SelectedInterval.none) return;
    this.#selectedInterval = SelectedInterval.none;
    this.notifyListeners();
  }

  /** The chart's report of an axis's visible range, in wall-clock milliseconds. */
  onVisibleRangeChanged(axisName: string, minMs: number, maxMs: number): void {
    if (axisName !== primaryXAxis || !this.takeVisibleRange(minMs, maxMs)) return;
    // The report arrives while the chart lays itself out; the rebuild waits for the frame.
    afterFrame(() => this.notifyListeners());
  }

  /**
   * Takes a visible range in wall-clock milliseconds: where the window starts, and its days;
   * false when the days are the same.
   */
  private takeVisibleRange(minMs: number, maxMs: number): boolean {
    this.#visibleWindowMin = minMs;
    const newMin = firstShownDay(minMs);
    const newMax = plusHalfDay(stripTime(new WallClockDate(maxMs)));
    if (isSameDay(newMin, this.visibleMinDate) && isSameDay(newMax, this.visibleMaxDate)) {
      return false;
    }
    this.#visibleMinDate = newMin;
    this.#visibleMaxDate = newMax;
    return true;
  }

  /** Shows `aggregation`; picking the one shown already draws and saves nothing. */
  setAggregation(aggregation: ChartAggregation): void {
    if (aggregation === this.aggregation) return;
    this.applyAggregation(aggregation);
    this.ref.read(chartAggregationChannelProvider).announce(this.settingsKey, aggregation, this);
  }

  private applyAggregation(aggregation: ChartAggregation): void {
    this.#aggregation = aggregation;
    this.notifyListeners();
    const days = this.visibleDays;
    if (aggregation === ChartAggregation.weekly && days < 30) {
      this.setSelectedInterval(SelectedInterval.month);
    } else if (aggregation === ChartAggregation.monthly && days <= 89) {
      this.setSelectedInterval(SelectedInterval.months3);
    } else {
      this.#settingsWrite.schedule();
    }
  }

  toggleChartExpanded(): void {
    this.#expanded = !this.isChartExpanded;
    this.notifyListeners();
    this.#settingsWrite.schedule();
  }

  toggleSeries(name: string): void {
    this.hiddenSeries = this.isHidden(name)
      ? this.hiddenSeries.filter((hidden) => hidden !== name)
      : [...this.hiddenSeries, name];
    this.notifyListeners();
  }

  isHidden(name: string): boolean {
    return this.hiddenSeries.includes(name);
  }

  /** Saves the settings while the chart goes on; a failure (recorded) is said in a notice. */
  private saveSettingsWithoutWaiting(): void {
    this.saveSettings().catch((error: unknown) => showFailedWriteNotice(this.ref, error));
  }

  /**
   * Saves the last picked interval (never none), the aggregation and the expanded flag. The
   * chart keeps its state when the write fails; the failure is recorded, and a caller that
   * waits sees it.
   */
  async saveSettings(): Promise<void> {
    const settings = new ChartSettings(
      this.lastSelectedInterval,
      this.aggregation,
      this.isChartExpanded,
    );
    try {
      await this.sharedPreferencesService.setChartSettings(this.settingsKey, settings);
    } catch (error) {
      recordNonFatal(this.ref, error, `Failed to save the chart settings of ${this.settingsKey}`);
      throw error;
    }
  }

  /** The visible window as one line: one day, a range within a year, or two full dates. */
  get rangeText(): string {
    const dates = this.dateTimeService;
    const min = this.visibleMinDate;
    const max = this.visibleMaxDate;
    if (isSameDay(min, max)) return dates.formatYMMMd(min);
    if (calendarFields(min).year === calendarFields(max).year) {
      return `${dates.formatMMMd(min)} - ${dates.formatYMMMd(max)}`;
    }
    return `${dates.formatYMMMd(min)} - ${dates.formatYMMMd(max)}`;
  }

  /** The date axis's label pattern: weekdays for a week, days up to 300 days, months beyond. */
  get axisDateFormat(): DatePattern {
    const days = this.visibleDays;
    if (days <= 7) return 'EE';
    return days <= 300 ? 'MMMd' : 'MMM';
  }

  /** The label of a date-axis tick; a tick at 23:00 names the next day. */
  axisLabel(tickMs: number): string {
    const tick = new WallClockDate(tickMs);
    const day = calendarFields(tick).hour === 23 ? addCalendarDays(stripTime(tick), 1) : tick;
    return this.dateTimeService.format(this.axisDateFormat, stripTime(day));
  }

  get aggregationTitle(): string {
    const l10n = this.localizations;
    if (this.aggregation === ChartAggregation.weekly) return l10n.chartWeeklyAverage;
    if (this.aggregation === ChartAggregation.monthly) return l10n.chartMonthlyAverage;
    return l10n.chartDailyTotal;
  }

  /**
   * A bucket's date in the pop-up, from the chart's x (the bucket's wall-clock milliseconds):
   * the day, the week from its first day, or the month.
   */
  bucketDateLabel(bucketMs: number): string {
    const date = new WallClockDate(bucketMs);
    const dates = this.dateTimeService;
    if (this.aggregation === ChartAggregation.weekly) {
      const last = stripTime(addCalendarDays(date, 6));
      return `${dates.formatYMMMd(date)} - ${dates.formatYMMMd(last)}`;
    }
    if (this.aggregation === ChartAggregation.monthly) return dates.formatYMMMM(date);
    return dates.formatYMMMEd(date);
  }

  /** The selector's intervals, in order, with their labels in the catalogue's language. */
  get intervalOptions(): readonly (readonly [SelectedInterval, string])[] {
    const l10n = this.localizations;
    return chartWindowOptions.map(
      ([interval, segment]) => [interval, segment.label(l10n)] as const,
    );
  }

  /** The letter on the averaging chip. */
  aggregationLetter(aggregation: ChartAggregation = this.aggregation): string {
    const l10n = this.localizations;
    if (aggregation === ChartAggregation.weekly) return l10n.chartAggregationLetterWeekly;
    if (aggregation === ChartAggregation.monthly) return l10n.chartAggregationLetterMonthly;
    return l10n.chartAggregationLetterDaily;
  }

  aggregationOptionLabel(aggregation: ChartAggregation): string {
    const l10n = this.localizations;
    if (aggregation === ChartAggregation.weekly) return l10n.chartAggregationOptionWeekly;
    if (aggregation === ChartAggregation.monthly) return l10n.chartAggregationOptionMonthly;
    return l10n.chartAggregationOptionDaily;
  }

  /** Offers daily, weekly and monthly averaging in the selection sheet. */
  async openAggregationSheet(): Promise<void> {
    await this.bottomSheetService.showSheet(redesignedUnitSelectionSheet, {
      data: unitSelectionRequest({
        title: this.localizations.chartAveragingTitle,
        options: ChartAggregation.values,
        selected: this.aggregation,
        labelOf: (aggregation: ChartAggregation) => this.aggregationOptionLabel(aggregation),
        onSelected: (aggregation: ChartAggregation) => this.setAggregation(aggregation),
      }),
      isScrollControlled: true,
    });
  }

  override dispose(): void {
    this.#settingsWrite.flush();
    this.#stopFollowing();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    super.dispose();
  }
}

/**
 * A provider of one graph's view model, made once per graph on screen from its chart key, the
 * settings its page loaded and the reader of its data's first date; it ends with the graph.
 */
export function dataExperienceGraphViewModelProvider(
  settingsKey: string,
  initialSettings: ChartSettings | null,
  earliestDate: () => Date | null,
) {
  return viewModelProvider(
    (reader) =>
      new DataExperienceGraphViewModel(reader, settingsKey, initialSettings, earliestDate),
    { name: `dataExperienceGraphViewModelProvider(${settingsKey})` },
  );
}

import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import type { BodyEntry } from '../../../../models/body_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import {
  BodyMetricsEditingArgumentsModel,
  bodyMetricsEditingSheet,
} from '../../../../navigation/arguments/body_metrics_editing_arguments';
import { userProvider } from '../../../../services/account/user_provider';
import { bodyEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import { measuredCount, measuredDays, trackedMeasurements } from './measured_days';

/** A listed day and how many tracked measurements it holds. */
export interface ListedDay {
  readonly entry: BodyEntry;
  readonly count: number;
}

/** One month of listed days: the month's first day, then its days newest first. */
export interface ListedMonth {
  readonly month: Date;
  readonly days: readonly ListedDay[];
}

/**
 * The days with body measurements, by month, newest first, each with its count of tracked
 * measurements (read without the person's height, so the waist-to-height ratio never counts
 * here, while the waist-to-hip ratio does). It opens the full-body editor for today or a
 * listed day, and the screens that show one day or compare two.
 */
export class FullBodyViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  entries: ReadonlyDayMap<BodyEntry> | null = null;
  months: readonly ListedMonth[] = [];
  listedCount = 0;

  protected override async init(): Promise<void> {
    ({ entries: this.entries, user: this.user } = await this.followProviders(
      { entries: bodyEntryStreamProvider, user: userProvider },
      {
        onChange: (values) => {
          ({ entries: this.entries, user: this.user } = values);
          this.relist();
          this.notifyListeners();
        },
      },
    ));
    this.relist();
  }

  private relist(): void {
    const tracked = trackedMeasurements(this.user);
    const days = measuredDays(this.entries, tracked, null).reverse();
    const months: { month: Date; days: ListedDay[] }[] = [];
    for (const entry of days) {
      const { year, month } = calendarFields(entry.timestamp);
      const first = wallClock(year, month, 1);
      const last = months.at(-1);
      const listed = { entry, count: measuredCount(entry, tracked, null) };
      if (last !== undefined && last.month.getTime() === first.getTime()) last.days.push(listed);
      else months.push({ month: first, days: [listed] });
    }
    this.months = months;
    this.listedCount = days.length;
  }

  /** The count with its word: "3 metrics", "1 metric", "3 項目", "項目なし" for none. */
  countText(count: number): string {
    return this.localizations.fullBodyMetricCount(count);
  }

  /** A month section's title, as "March 2026". */
  monthTitle(month: Date): string {
    return this.dateTimeService.formatYMMMM(month);
  }

  /** A listed day, as "Tue, Mar 3". */
  dayText(date: Date): string {
    return this.dateTimeService.formatMMMEd(date);
  }

  get canViewAll(): boolean {
    return this.listedCount >= 1;
  }

  get canCompare(): boolean {
    return this.listedCount >= 2;
  }

  /** The full-body editor on today. */
  navigateToAddMeasurements(): Promise<void> {
    return this.openEditor(null);
  }

  /** The full-body editor on a listed day. */
  editDay(date: Date): Promise<void> {
    return this.openEditor(date);
  }

  navigateToAllMetrics(): void {
    if (this.canViewAll) void this.routerService.pushNamed('all-metrics');
  }

  navigateToCompare(): void {
    if (this.canCompare) void this.routerService.pushNamed('compare-all-metrics');
  }

  private async openEditor(date: Date | null): Promise<void> {
    await this.bottomSheetService.showSheet(bodyMetricsEditingSheet, {
      data: new BodyMetricsEditingArgumentsModel(date),
      isScrollControlled: true,
    });
  }
}

export const fullBodyViewModelProvider = viewModelProvider(
  (reader) => new FullBodyViewModel(reader),
  { name: 'fullBodyViewModelProvider' },
);

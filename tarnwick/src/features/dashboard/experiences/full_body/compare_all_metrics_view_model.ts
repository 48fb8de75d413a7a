import type { BodyMetric } from '../../../../enums/dashboard_enums';
import type { BodyEntry } from '../../../../models/body_entry';
import { viewModelProvider } from '../../../../shared/view_model';
import { positionNearest } from './day_selection';
import {
  type CategoryRows,
  categoryRows,
  type MetricDifference,
  metricDifference,
} from './measured_days';
import { MeasuredDaysViewModel } from './measured_days_view_model';

/** Which of the two compared days the tab bar, the swipe and the calendar change. */
export type ComparedSide = 0 | 1;

/**
 * Two measured days side by side with the change of each measurement, the second day's value
 * minus the first's. They start as the day before the newest and the newest; the days are kept
 * by date, so when the list changes under the screen each is found again (or the nearest day
 * takes its place). Fewer than two days show the empty state.
 */
export class CompareAllMetricsViewModel extends MeasuredDaysViewModel {
  readonly #compared: [Date | null, Date | null] = [null, null];
  readonly #positions: [number, number] = [-1, -1];
  editedSide: ComparedSide = 0;

  /** Whether there are two days to compare. */
  get canCompare(): boolean {
    return this.days.length >= 2;
  }

  get tabIndex(): number {
    return this.canCompare ? this.#positions[this.editedSide] : -1;
  }

  /** The compared day of a side, none while there are fewer than two days. */
  comparedEntry(side: ComparedSide): BodyEntry | null {
    return this.canCompare ? (this.days[this.#positions[side]] ?? null) : null;
  }

  protected choose(index: number): void {
    this.#positions[this.editedSide] = index;
    this.#compared[this.editedSide] = this.days[index]?.timestamp ?? null;
  }

  protected daysReplaced(previous: readonly BodyEntry[]): void {
    const count = this.days.length;
    const defaults = [count - 2, count - 1];
    // Days kept while two could not be compared are chosen afresh once two can.
    const fresh = previous.length < 2;
    for (const side of [0, 1] as const) {
      const kept = this.#compared[side];
      const index =
        fresh || kept === null
          ? Math.max(defaults[side] ?? 0, 0)
          : positionNearest(this.days, kept);
      this.#positions[side] = count === 0 ? -1 : index;
      this.#compared[side] = this.days[index]?.timestamp ?? null;
    }
  }

  /** The side the tab bar now changes; its tab comes into place. */
  editSide(side: ComparedSide): void {
    this.editedSide = side;
    if (this.canCompare) this.effects.emit({ kind: 'showDay', index: this.#positions[side] });
    this.notifyListeners();
  }

  /** The regions with a tracked metric that either compared day holds. */
  get categories(): CategoryRows[] {
    const [first, second] = [this.comparedEntry(0), this.comparedEntry(1)];
    if (first === null || second === null) return [];
    return categoryRows(
      this.tracked,
      (metric) =>
        this.metricValue(first, metric) !== null || this.metricValue(second, metric) !== null,
    );
  }

  /** The second compared day's value minus the first's, none when absent or unchanged. */
  difference(metric: BodyMetric): MetricDifference | null {
    return metricDifference(
      metric,
      this.metricValue(this.comparedEntry(0), metric),
      this.metricValue(this.comparedEntry(1), metric),
      this.user,
      this.localizations,
    );
  }

  /** A compared day's value text; an absent value writes nothing. */
  comparedText(side: ComparedSide, metric: BodyMetric): string {
    const entry = this.comparedEntry(side);
    return this.metricValue(entry, metric) === null ? '' : this.valueText(entry, metric);
  }

  /** A compared day as its pill writes it. */
  comparedDayText(side: ComparedSide): string {
    const entry = this.comparedEntry(side);
    return entry === null ? '' : this.dateTimeService.formatYMMMd(entry.timestamp);
  }
}

export const compareAllMetricsViewModelProvider = viewModelProvider(
  (reader) => new CompareAllMetricsViewModel(reader),
  { name: 'compareAllMetricsViewModelProvider' },
);

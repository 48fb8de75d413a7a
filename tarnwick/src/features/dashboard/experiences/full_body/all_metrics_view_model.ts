import type { BodyEntry } from '../../../../models/body_entry';
import { viewModelProvider } from '../../../../shared/view_model';
import { positionNearest } from './day_selection';
import { type CategoryRows, categoryRows, sameCategoryRows } from './measured_days';
import { MeasuredDaysViewModel } from './measured_days_view_model';

/**
 * Every tracked measurement of one measured day, by body region. The newest day is shown
 * first; when the days change under the screen (a day edited or deleted), the shown day is
 * found again by its date, or the nearest one is shown.
 */
export class AllMetricsViewModel extends MeasuredDaysViewModel {
  #selected: Date | null = null;
  #index = -1;
  #categories: {
    readonly days: readonly BodyEntry[] | null;
    readonly entry: BodyEntry | null;
    readonly rows: CategoryRows[];
  } = { days: null, entry: null, rows: [] };

  get tabIndex(): number {
    return this.#index;
  }

  /** The day shown, none when there is no measured day. */
  get selectedEntry(): BodyEntry | null {
    return this.days[this.#index] ?? null;
  }

  protected choose(index: number): void {
    this.#index = index;
    this.#selected = this.days[index]?.timestamp ?? null;
  }

  protected daysReplaced(): void {
    const index =
      this.#selected === null ? this.days.length - 1 : positionNearest(this.days, this.#selected);
    this.choose(index);
  }

  /**
   * The regions of the shown day, each with its metrics that have a value on it; the same list
   * until another day or new days are shown. A region that the next day shows alike keeps its
   * rows, and the list stays the one given before while every region does: a change of day
   * draws again only the sections that differ, and the values.
   */
  get categories(): CategoryRows[] {
    const entry = this.selectedEntry;
    const before = this.#categories;
    if (before.days === this.days && before.entry === entry) return before.rows;
    const rows =
      entry === null
        ? []
        : categoryRows(this.tracked, (metric) => this.metricValue(entry, metric) !== null).map(
            (region) => before.rows.find((kept) => sameCategoryRows(kept, region)) ?? region,
          );
    const alike =
      rows.length === before.rows.length && rows.every((region, i) => region === before.rows[i]);
    this.#categories = { days: this.days, entry, rows: alike ? before.rows : rows };
    return this.#categories.rows;
  }
}

export const allMetricsViewModelProvider = viewModelProvider(
  (reader) => new AllMetricsViewModel(reader),
  { name: 'allMetricsViewModelProvider' },
);

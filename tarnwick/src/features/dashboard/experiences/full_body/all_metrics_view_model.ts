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
  #categories: CategoryRows[] = [];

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
   * The regions of the shown day, each with its metrics that have a value on it. A region
   * whose rows another day shows alike is the one given before, and so is the list while every
   * region is: a change of day draws again only the sections that differ, and their values.
   */
  get categories(): CategoryRows[] {
    const entry = this.selectedEntry;
    const before = this.#categories;
    const rows =
      entry === null
        ? []
        : categoryRows(this.tracked, (metric) => this.metricValue(entry, metric) !== null).map(
            (region) => before.find((kept) => sameCategoryRows(kept, region)) ?? region,
          );
    if (rows.length !== before.length || rows.some((region, i) => region !== before[i])) {
      this.#categories = rows;
    }
    return this.#categories;
  }
}

export const allMetricsViewModelProvider = viewModelProvider(
  (reader) => new AllMetricsViewModel(reader),
  { name: 'allMetricsViewModelProvider' },
);

import type { Color } from 'style/src/color/color';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { stripTime, today } from 'utils_core/src/date/wall_clock';
import type { BodyMetric } from '../../../../enums/dashboard_enums';
import type { BodyEntry } from '../../../../models/body_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { userProvider } from '../../../../services/account/user_provider';
import { bodyEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import { ViewModel } from '../../../../shared/view_model';
import { ViewModelEffects } from '../../../../shared/view_model_effects';
import { baseDatePickerSheet } from '../../../../ui/sheets/calendar_picker_sheets_declaration';
import { DaySwipe, positionOfDay } from './day_selection';
import {
  dayTabLabel,
  measuredDays,
  measuredValue,
  metricValueText,
  trackedMeasurements,
} from './measured_days';

/** What a measured-days screen asks its view: bring the tab of a day into place. */
export type MeasuredDaysEffect = { readonly kind: 'showDay'; readonly index: number };

/**
 * The state shared by the screens that page through measured days with a tab bar: the
 * person, their body entries, the days with a tracked measurement (oldest first, the
 * waist-to-height ratio read with the person's height) and the sideways swipe. Each new
 * person or entries value recomputes the days, lets the screen find its chosen days again by
 * date, and only then notifies.
 */
export abstract class MeasuredDaysViewModel extends ViewModel {
  readonly effects = new ViewModelEffects<MeasuredDaysEffect>();
  user: TarnwickUser | null = null;
  entries: ReadonlyDayMap<BodyEntry> | null = null;
  tracked: readonly BodyMetric[] = [];
  days: readonly BodyEntry[] = [];
  readonly #swipe = new DaySwipe();

  /** The position the tab bar shows; -1 while there is no day to show. */
  abstract get tabIndex(): number;
  /** The day at `index` becomes the one the tab bar stands for. */
  protected abstract choose(index: number): void;
  /** Finds the chosen days again among new days, by date. */
  protected abstract daysReplaced(previous: readonly BodyEntry[]): void;

  protected override async init(): Promise<void> {
    ({ user: this.user, entries: this.entries } = await this.followProviders(
      { user: userProvider, entries: bodyEntryStreamProvider },
      {
        onChange: (values) => {
          ({ user: this.user, entries: this.entries } = values);
          this.recomputeDays();
          this.notifyListeners();
        },
      },
    ));
    this.recomputeDays();
  }

  private recomputeDays(): void {
    const previous = this.days;
    this.tracked = trackedMeasurements(this.user);
    this.days = measuredDays(this.entries, this.tracked, this.height);
    this.daysReplaced(previous);
  }

  /** The person's height in centimetres, none without one. */
  get height(): number | null {
    return this.user?.height ?? null;
  }

  /** A metric's value on a day, the waist-to-height ratio with the person's height. */
  metricValue(entry: BodyEntry | null, metric: BodyMetric): number | null {
    return entry === null ? null : measuredValue(entry, metric, this.height);
  }

  /** A metric's value text on a day; `absent` in place of a missing number. */
  valueText(entry: BodyEntry | null, metric: BodyMetric, absent?: string): string {
    return metricValueText(
      metric,
      this.metricValue(entry, metric),
      this.user,
      this.localizations,
      absent,
    );
  }

  #labels: { readonly days: readonly BodyEntry[]; readonly texts: readonly string[] } | null = null;

  /** Each day's tab label, in the tab bar's order; written again only for new days. */
  get tabLabels(): readonly string[] {
    if (this.#labels?.days !== this.days) {
      const now = today();
      const texts = this.days.map((day) => dayTabLabel(day.timestamp, now, this.dateTimeService));
      this.#labels = { days: this.days, texts };
    }
    return this.#labels.texts;
  }

  /** A tab was tapped: its day becomes the chosen one. */
  selectTab(index: number): void {
    if (index < 0 || index >= this.days.length || index === this.tabIndex) return;
    this.choose(index);
    this.notifyListeners();
  }

  startSwipe(): void {
    this.#swipe.start();
  }

  /** A move of a sideways drag: its first one steps one day, away from the drag's direction. */
  updateSwipe(deltaX: number): void {
    const step = this.#swipe.update(deltaX, this.tabIndex, this.days.length);
    if (step === 0) return;
    this.moveTo(this.tabIndex + step);
  }

  endSwipe(): void {
    this.#swipe.end();
  }

  /** Chooses the day at `index` and asks the view to bring its tab into place. */
  protected moveTo(index: number): void {
    this.choose(index);
    this.effects.emit({ kind: 'showDay', index });
    this.notifyListeners();
  }

  /** Whether the calendar lets `day` be picked: only a day that has a measured entry. */
  readonly isSelectableDay = (day: Date): boolean => positionOfDay(this.days, stripTime(day)) >= 0;

  /** A day picked in the calendar; a day without an entry changes nothing. */
  pickDate(day: Date): void {
    const index = positionOfDay(this.days, stripTime(day));
    if (index >= 0 && index !== this.tabIndex) this.moveTo(index);
  }

  /** The calendar of measured days, opened on the shown day, its marks in `accent`. */
  async openDatePicker(accent: Color): Promise<void> {
    const shown = this.days[this.tabIndex];
    if (shown === undefined) return;
    await this.bottomSheetService.showSheet(baseDatePickerSheet, {
      data: [
        shown.timestamp,
        false,
        (date: Date) => this.pickDate(date),
        this.isSelectableDay,
        accent,
      ],
      isScrollControlled: true,
    });
  }
}

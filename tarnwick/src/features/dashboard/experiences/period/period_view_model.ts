/*
 * Holds what the period page shows and turns its taps into sheets. init follows the user and the
 * day entries together; each change stores both, drops the month list made from the old entries
 * and then notifies the listeners. The month list is kept between reads, while the duration and a
 * day's state are worked out at each read. The calendar reports its own changes through the same
 * notifyListeners.
 */
import { today as clockToday } from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../../../models/day_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import {
  PeriodEditingArgumentsModel,
  periodEditingSheet,
} from '../../../../navigation/arguments/period_editing_arguments';
import { userProvider } from '../../../../services/account/user_provider';
import { dayEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import {
  baseMonthPickerSheet,
  baseYearPickerSheet,
} from '../../../../ui/sheets/calendar_picker_sheets_declaration';
import { HabitCalendar, type HabitState } from '../habits/habit_calendar';
import { lastPeriodDuration, type PeriodMonth, periodDaysByMonth } from './period_days';

/** Behind the period page: the person's marked period days, followed while the page is shown. */
export class PeriodViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  #days: DatedMap<DayEntry> | null = null;
  /**
   * The days grouped by month, or null when they must be grouped again. Clear it wherever #days is
   * assigned, or the page goes on listing the old entries.
   */
  #months: PeriodMonth[] | null = null;

  readonly calendar = new HabitCalendar({
    // A function and not a date, so the calendar can ask the clock anew on a page left open past
    // midnight.
    today: () => clockToday(),
    notify: () => this.notifyListeners(),
    showMonthPicker: (data) =>
      this.bottomSheetService.showSheet(baseMonthPickerSheet, { data, isScrollControlled: true }),
    showYearPicker: (data) =>
      this.bottomSheetService.showSheet(baseYearPickerSheet, { data, isScrollControlled: true }),
  });

  protected override async init(): Promise<void> {
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the two fields.
    ({ user: this.user, days: this.#days } = await this.followProviders(
      { user: userProvider, days: dayEntryStreamProvider },
      {
        onChange: ({ user, days }) => {
          this.user = user;
          this.#days = days;
          // Cleared before the listeners are told, since one that reads the month list at once
          // would otherwise get the old one.
          this.#months = null;
          this.notifyListeners();
        },
      },
    ));
    // A read of periodDaysByMonth during the await would have stored a list made from null
    // entries.
    this.#months = null;
  }

  stateForDay(day: Date): HabitState {
    // Only a stored true counts. A day without an entry, an entry with another value and entries
    // not loaded yet all give incomplete.
    return this.#days?.get(day)?.period === true ? 'complete' : 'incomplete';
  }

  get periodDaysByMonth(): readonly PeriodMonth[] {
    // An empty list is not null, so it is kept as well and not worked out again.
    this.#months ??= periodDaysByMonth(this.#days);
    return this.#months;
  }

  get lastPeriodDuration(): number | null {
    return lastPeriodDuration(this.#days);
  }

  /** Opens the period editor of the day, with the day's stored entry when it has one. */
  async editDate(date: Date): Promise<void> {
    // The date goes along even when the entry is null, so the editor still knows which day was
    // tapped.
    await this.bottomSheetService.showSheet(periodEditingSheet, {
      data: new PeriodEditingArgumentsModel(this.user, this.#days?.get(date) ?? null, date),
      isScrollControlled: true,
    });
  }
}

export const periodViewModelProvider = viewModelProvider((reader) => new PeriodViewModel(reader), {
  name: 'periodViewModelProvider',
});

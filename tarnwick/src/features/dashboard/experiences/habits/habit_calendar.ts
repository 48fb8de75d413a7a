import { addCalendarMonths, monthGrid, monthStart } from 'style/src/date/calendar_month';
import { existingDay } from 'utils_core/src/date/date_keys';
import { calendarFields, isSameDay, stripTime, wallClock } from 'utils_core/src/date/wall_clock';
import type { CalendarSheetInput } from '../../../../ui/sheets/calendar_selectability';

/** How a day keeps a habit: done, done in part (a fast), or not. */
export type HabitState = 'complete' | 'partial' | 'incomplete';

export interface HabitCalendarHost {
  readonly today: () => Date;
  readonly notify: () => void;
  readonly showMonthPicker: (input: CalendarSheetInput) => Promise<unknown>;
  readonly showYearPicker: (input: CalendarSheetInput) => Promise<unknown>;
}

/** The same month and day in another year; 29 February becomes the month's last day. */
export function sameDayInYear(day: Date, year: number): Date {
  const { month, day: dayOfMonth } = calendarFields(day);
  return existingDay(year, month, dayOfMonth) ?? wallClock(year, month, 28);
}

/** The years with a section, this year back to the first day's; none when that is later. */
export function yearsToShow(firstDate: Date, today: Date): number[] {
  const first = calendarFields(firstDate).year;
  const current = calendarFields(today).year;
  return Array.from({ length: Math.max(0, current - first + 1) }, (_, i) => current - i);
}

/**
 * The month a habit calendar shows and the states its legend hides, with the moves between
 * months (arrows, swipes, the month and year pickers).
 */
export class HabitCalendar {
  #displayDate: Date;
  #hidden: HabitState[] = [];
  /** The grid of the month shown, made once per month: every cell asks for it as it is drawn. */
  #grid: { readonly days: Date[]; readonly year: number; readonly month: number } | null = null;

  constructor(private readonly host: HabitCalendarHost) {
    this.#displayDate = stripTime(host.today());
  }

  get displayDate(): Date {
    return this.#displayDate;
  }

  get hiddenStates(): readonly HabitState[] {
    return this.#hidden;
  }

  /** The 42 days of the grid, Monday first. */
  get days(): Date[] {
    return this.#shownGrid().days;
  }

  /** Whether the day is in the month the grid shows: the month of its middle day. */
  isInMonth(day: Date): boolean {
    const { year, month } = this.#shownGrid();
    const fields = calendarFields(day);
    return fields.year === year && fields.month === month;
  }

  #shownGrid(): { readonly days: Date[]; readonly year: number; readonly month: number } {
    if (this.#grid == null) {
      const days = monthGrid(this.#displayDate);
      const middle = calendarFields(days[Math.round(days.length / 2)] ?? this.#displayDate);
      this.#grid = { days, year: middle.year, month: middle.month };
    }
    return this.#grid;
  }

  isHidden(state: HabitState): boolean {
    return this.#hidden.includes(state);
  }

  toggleState(state: HabitState): void {
    this.#hidden = this.isHidden(state)
      ? this.#hidden.filter((hidden) => hidden !== state)
      : [...this.#hidden, state];
    this.host.notify();
  }

  nextMonth(): void {
    this.#show(addCalendarMonths(monthStart(this.#displayDate), 1));
  }

  previousMonth(): void {
    this.#show(addCalendarMonths(monthStart(this.#displayDate), -1));
  }

  selectMonth(): Promise<unknown> {
    const start = this.#displayDate;
    return this.host.showMonthPicker([start, false, (chosen) => this.#show(chosen)]);
  }

  selectYear(): Promise<unknown> {
    const start = this.#displayDate;
    return this.host.showYearPicker([
      start,
      false,
      (chosen) =>
        this.#show(
          isSameDay(chosen, this.host.today())
            ? chosen
            : sameDayInYear(start, calendarFields(chosen).year),
        ),
    ]);
  }

  #show(day: Date): void {
    this.#displayDate = stripTime(day);
    this.#grid = null;
    this.host.notify();
  }
}

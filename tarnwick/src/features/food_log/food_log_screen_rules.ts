import {
  addCalendarDays,
  calendarDaysBetween,
  calendarFields,
  isoWeekday,
} from 'utils_core/src/date/wall_clock';

/** A drag on the day pager faster than this (pixels per second) changes the day. */
export const daySwipeVelocity = 800;
/** A drag on the week strip faster than this to the right goes one week back. */
export const weekSwipeVelocity = 100;

export type DayStep = 'previous' | 'next';

/** The day a finished drag on the pager goes to: right is the day before, left the day after. */
export function daySwipeStep(velocity: number): DayStep | null {
  if (velocity > daySwipeVelocity) return 'previous';
  if (velocity < -daySwipeVelocity) return 'next';
  return null;
}

/**
 * How many weeks a finished drag on the week strip moves: a quick drag to the right goes one
 * week back, any other measured drag one week forward; none without a measured velocity.
 */
export function weekSwipeStep(velocity: number | null): -1 | 1 | null {
  if (velocity == null || Number.isNaN(velocity)) return null;
  return velocity > weekSwipeVelocity ? -1 : 1;
}

/** The Monday of the day's week. */
export function mondayOf(day: Date): Date {
  return addCalendarDays(day, 1 - isoWeekday(day));
}

/** Whole weeks from the week of `day` back to the week of `today` (positive for past weeks). */
export function weeksBefore(day: Date, today: Date): number {
  return Math.trunc(calendarDaysBetween(mondayOf(day), mondayOf(today)) / 7);
}

/** The Monday of week item n: n weeks before the week of today (negative n: later weeks). */
export function weekItemMonday(index: number, today: Date): Date {
  return addCalendarDays(mondayOf(today), -7 * index);
}

/** The seven days of the week that starts on `monday`. */
export function weekDays(monday: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => addCalendarDays(monday, i));
}

/**
 * The share of a day's calorie target eaten, for its week strip cell: 0 without calories or
 * without a target, 1 for a target of 0, else the share clamped to 0..1 (1 when not a number).
 */
export function dayProgress(calories: number | null, target: number | null): number {
  if (calories == null || target == null) return 0;
  if (target === 0) return 1;
  const share = calories / target;
  if (Number.isNaN(share)) return 1;
  return Math.min(1, Math.max(0, share));
}

/** The label over a day in the month calendar: the month on its first day, else nothing. */
export function calendarMonthLabel(
  day: Date,
  today: Date,
  format: { readonly month: (day: Date) => string; readonly monthYear: (day: Date) => string },
): string | null {
  const fields = calendarFields(day);
  if (fields.day !== 1) return null;
  const label =
    fields.year === calendarFields(today).year ? format.month(day) : format.monthYear(day);
  return label.toUpperCase();
}

/** The mark a day's tag shows: the first of partial, manual and fasting that holds. */
export type DayMarker = 'partial' | 'manual' | 'fasting';

export function dayMarkerOf(day: {
  readonly partial: boolean;
  readonly manual: boolean;
  readonly fasting: boolean;
}): DayMarker | null {
  if (day.partial) return 'partial';
  if (day.manual) return 'manual';
  if (day.fasting) return 'fasting';
  return null;
}

/** A manual nutrition value as the override sheet shows it: whole, "0" when absent. */
export function manualValueText(value: number | null | undefined): string {
  if (value == null || !Number.isFinite(value)) return '0';
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The spacing of the mode toolbars, narrower on screens up to 420 wide. */
export interface ModeToolbarLayout {
  readonly narrow: boolean;
  /** Space between the buttons and at both ends of the row. */
  readonly gap: number;
  /** Space after the left block. */
  readonly afterBlock: number;
  /** Inner insets of the pills; null for their default. */
  readonly pillInset: { left: number; top: number; right: number; bottom: number } | null;
  /** Width of a select toolbar pill. */
  readonly selectPillWidth: number;
}

export function modeToolbarLayout(screenWidth: number): ModeToolbarLayout {
  const narrow = screenWidth <= 420;
  const gap = narrow ? 6.5 : 7;
  return {
    narrow,
    gap,
    afterBlock: narrow ? gap - 2 : gap,
    pillInset: narrow ? { left: 10, top: 0, right: 12.5, bottom: 0 } : null,
    selectPillWidth: narrow ? 59 : 63,
  };
}

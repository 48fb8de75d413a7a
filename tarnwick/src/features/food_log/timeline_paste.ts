import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { addCalendarDays, isoWeekday, stripTime } from 'utils_core/src/date/wall_clock';
import { parseInteger } from 'utils_core/src/number_text/number_parse';
import type { Food } from '../../models/food';
import { loggedMinuteText } from '../../models/logged_minute';

/** A new entry for a food: a copy through its stored form with a fresh logged-at time. */
export function freshEntry(food: Food): Food {
  const copy = food.clone({ allowZeroedNutrients: false, minimizeAltMeasures: false });
  copy.consumedAt = nextMicros();
  return copy;
}

/**
 * The copy of a picked food that a paste writes: a new entry in the hour row given (or the
 * pick's own). Into its own hour it keeps its minute (or its logged-at minute); into another
 * hour it starts at minute "0"; a given minute replaces either.
 */
export function pasteCopy(pick: Food, hourIndex: number | null, minute: number | null): Food {
  const copy = freshEntry(pick);
  const hour = hourIndex == null ? pick.hourBucket : String(hourIndex);
  copy.hourBucket = hour;
  copy.fromFoodLogDate = pick.fromFoodLogDate;
  copy.minute = String(hour) === String(pick.hourBucket) ? loggedMinuteText(pick) : '0';
  if (minute != null) copy.minute = String(minute);
  return copy;
}

/** The clock's hour and minute. */
export interface HourAndMinute {
  readonly hour: number;
  readonly minute: number;
}

/**
 * Where the re-time sheet opens: the time the picks share; a part on which they differ
 * falls back to the current one. A pick's hour that is not a number counts as the current
 * hour; a pick without minute or logged-at time counts as minute 0.
 */
export function retimeInitialTime(picks: readonly Food[], now: HourAndMinute): HourAndMinute {
  let initial: HourAndMinute | null = null;
  for (const pick of picks) {
    const hour = parseInteger(String(pick.hourBucket ?? '')) ?? now.hour;
    const minuteText = loggedMinuteText(pick);
    const minute = minuteText == null ? 0 : (parseInteger(minuteText) ?? 0);
    if (initial == null) {
      initial = { hour, minute };
      continue;
    }
    initial = {
      hour: hour === initial.hour ? initial.hour : now.hour,
      minute: minute === initial.minute ? initial.minute : now.minute,
    };
  }
  return initial ?? now;
}

/**
 * The days the paste-to-dates calendar offers: from 28 days before today to 28 days after
 * the coming Sunday (today when today is a Sunday), stepping calendar days.
 */
export function pasteToDatesRange(today: Date): { firstDay: Date; lastDay: Date } {
  const day = stripTime(today);
  const comingSunday = addCalendarDays(day, 7 - isoWeekday(day));
  return { firstDay: addCalendarDays(day, -28), lastDay: addCalendarDays(comingSunday, 28) };
}

/** The hour row index of a pick for the food detail; 12 when it has none. */
export function detailHourIndex(food: Food): number {
  return parseInteger(String(food.hourBucket ?? '')) ?? 12;
}

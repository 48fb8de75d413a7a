import { calendarFields, WallClockDate } from 'utils_core/src/date/wall_clock';
import type { Food } from './food';

/** The minute of a logged-at time (wall-clock microseconds); null without one. */
export function minuteOfConsumedAt(consumedAt: number | null): number | null {
  return consumedAt == null ? null : calendarFields(WallClockDate.fromMicros(consumedAt)).minute;
}

/** A food's own minute text, else the minute of its logged-at time, else none. */
export function loggedMinuteText(food: Food): string | null {
  if (food.minute != null) return String(food.minute);
  const minute = minuteOfConsumedAt(food.consumedAt);
  return minute == null ? null : String(minute);
}

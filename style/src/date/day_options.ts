import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import {
  addCalendarDays,
  isSameDay,
  stripTime,
  type WallClockDate,
} from 'utils_core/src/date/wall_clock';
import type { StyleMessages } from '../theme/style_messages';

/**
 * The calendar days from `daysBack` before `today` to `daysForward` after it, oldest first,
 * each at midnight: `daysBack + daysForward + 1` days, stepped by calendar day.
 */
export function daysAround(today: Date, daysBack: number, daysForward: number): WallClockDate[] {
  const first = addCalendarDays(stripTime(today), -daysBack);
  return Array.from({ length: daysBack + daysForward + 1 }, (_, i) => addCalendarDays(first, i));
}

/**
 * A formatted day made plain for a narrow wheel: each run of commas or of the characters
 * from full stop to slash (". - /", so a hyphen stays), and each run of white space, is
 * one space.
 */
export function plainDayLabel(text: string): string {
  return text.replace(/[,.-/]+/g, ' ').replace(/\s+/g, ' ');
}

/**
 * "Today", "Yesterday" or "Tomorrow" by calendar day, else the day's "MMMEd" text in the
 * date locale, made plain.
 */
export function dayLabel(
  day: Date,
  today: Date,
  locale: string,
  messages: Pick<StyleMessages, 'styleYesterday' | 'styleToday' | 'styleTomorrow'>,
): string {
  const names = [messages.styleYesterday, messages.styleToday, messages.styleTomorrow];
  for (let offset = -1; offset <= 1; offset++) {
    if (isSameDay(day, addCalendarDays(stripTime(today), offset))) return names[offset + 1];
  }
  return plainDayLabel(formatDatePattern(locale, 'MMMEd', day));
}

import type { AppLocalizations } from '../localizations/app_localizations';
import { addCalendarDays, isSameDay } from '../services/date_time/wall_clock';
import type { DateTimeService } from '../services/date_time_service';

/**
 * The caption of the selected food-log day: "Today", "Yesterday" or "Tomorrow" when the day
 * is that calendar day relative to `today`, otherwise the day as "MMMEd" in the date-time
 * service's locale. Neighbouring days are whole calendar-day steps, never 24-hour ones, so
 * the caption stays right across a daylight-saving change.
 */
export function foodLogDayLabel(
  today: Date,
  selected: Date,
  localizations: AppLocalizations,
  dateTimeService: Pick<DateTimeService, 'formatMMMEd'>,
): string {
  if (isSameDay(selected, today)) return localizations.today;
  if (isSameDay(selected, addCalendarDays(today, -1))) return localizations.yesterday;
  if (isSameDay(selected, addCalendarDays(today, 1))) return localizations.tomorrow;
  return dateTimeService.formatMMMEd(selected);
}

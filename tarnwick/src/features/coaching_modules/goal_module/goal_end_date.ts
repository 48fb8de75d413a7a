import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import type { AppLocalizations } from '../../../localizations/app_localizations';

/** A goal's end day as the page shows it: "--" with nothing to count, "N/A" when never. */
export function endDateText(
  days: number | null,
  l10n: Pick<AppLocalizations, 'goalNoValue' | 'goalNoDate'>,
  formatDay: (day: Date) => string,
): string {
  if (days == null) return l10n.goalNoValue;
  if (days < 0) return l10n.goalNoDate;
  return formatDay(addCalendarDays(today(), days));
}

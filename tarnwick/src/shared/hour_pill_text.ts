import { HourUnit } from '../enums/unit_enums';
import type { AppLocalizations } from '../localizations/app_localizations';

/** The hour as a 12-hour clock shows it: 0 is 12, 13..23 are 1..11. */
export function twelveHourOf(hour: number): number {
  const rest = hour % 12;
  return rest === 0 ? 12 : rest;
}

/**
 * The hour pill's text: "7 AM", "12 PM" on a 12-hour clock (in the person's language:
 * "午前7時"), "7:00", "0:00" on a 24-hour one.
 */
export function hourPillText(
  hour: number,
  hourUnit: HourUnit,
  texts: Pick<AppLocalizations, 'hourOfTwelveHourClock'>,
): string {
  if (hourUnit === HourUnit.clock24) return `${hour}:00`;
  return texts.hourOfTwelveHourClock(twelveHourOf(hour), hour >= 12);
}

import { asLocalDateTime, isWallClock } from './wall_clock';

/** The date patterns the app formats with, as `Intl` options. */
export const datePatterns = {
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  yMMMEd: { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  MMM: { month: 'short' },
  yMMM: { year: 'numeric', month: 'short' },
  MMMM: { month: 'long' },
  MMMMd: { month: 'long', day: 'numeric' },
  MMMMEd: { weekday: 'short', month: 'long', day: 'numeric' },
  yMEd: { weekday: 'short', year: 'numeric', month: 'numeric', day: 'numeric' },
  y: { year: 'numeric' },
  d: { day: 'numeric' },
  EE: { weekday: 'short' },
  EEEE: { weekday: 'long' },
  /** The hour on a 12-hour clock with its AM or PM marker. */
  ha: { hour: 'numeric', hour12: true },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DatePattern = keyof typeof datePatterns;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The one formatter of a locale ("en_GB" or "en-GB") and pattern; it reads UTC fields. */
function formatterFor(locale: string, pattern: DatePattern): Intl.DateTimeFormat {
  const key = `${locale}|${pattern}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale.replace(/_/g, '-'), {
      ...datePatterns[pattern],
      timeZone: 'UTC',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The date's own calendar fields in the pattern and locale: a wall-clock value shows its
 * stored fields and a local date-time its local ones, in every time zone.
 */
export function formatDatePattern(locale: string, pattern: DatePattern, date: Date): string {
  return formatterFor(locale, pattern).format(isWallClock(date) ? date : asLocalDateTime(date));
}

import { Provider } from 'platform/src/providers/provider';
import { now } from 'utils_core/src/date/clock';
import { type DatePattern, formatDatePattern } from 'utils_core/src/date/date_patterns';
import { addCalendarDays, isSameDay, today } from 'utils_core/src/date/wall_clock';
import type { AppLocalizations } from '../localizations/app_localizations';
import {
  buildDateFormatLocaleByCountry,
  dateFormatLocales,
  deprecatedRegionCodes,
} from './date_time/date_format_locales';

const fallbackLocale = 'en_US';

export type DateSkeleton = DatePattern;

/**
 * Whether the locale writes a date's weekday after it, in brackets: a Japanese reader expects
 * "12月31日(木)", never "木曜日, 12月31日".
 */
function weekdayFollowsDate(locale: string): boolean {
  return locale === 'ja' || locale.startsWith('ja_');
}

/** Reads the platform's preferred locales, most preferred first. */
export type PreferredLocales = () => readonly string[];

function platformPreferredLocales(): readonly string[] {
  const languages = globalThis.navigator?.languages;
  if (languages != null && languages.length > 0) return languages;
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

/** "de-AT" or "de_AT" as language and canonical country. */
function splitLocale(tag: string): { language: string; country: string | undefined } {
  const locale = new Intl.Locale(tag.replace(/_/g, '-'));
  return { language: locale.language, country: locale.region };
}

/**
 * Resolves the app's one date-formatting locale and formats dates with fixed
 * skeletons in it. A date is formatted by its own fields, so a wall-clock value
 * shows its stored calendar fields in every time zone.
 */
export class DateTimeService {
  readonly dateFormatLocaleByCountry: ReadonlyMap<string, string> =
    buildDateFormatLocaleByCountry();
  private resolvedLocale: string | null = null;

  constructor(private readonly preferredLocales: PreferredLocales = platformPreferredLocales) {}

  /** The resolved date-formatting locale ("en_GB", "ja", ...), computed on first use. */
  get locale(): string {
    this.resolvedLocale ??= this.resolveLocale();
    return this.resolvedLocale;
  }

  private resolveLocale(): string {
    try {
      const preferred = this.preferredLocales();
      if (preferred.length === 0) return fallbackLocale;
      const { language, country } = splitLocale(preferred[0]);
      const result = this.localeFor(language, country);
      // A locale that cannot format a date is no use; fail over to the default.
      this.formatIn(result, 'yMMMMd', now());
      return result;
    } catch {
      return fallbackLocale;
    }
  }

  private localeFor(language: string, country: string | undefined): string {
    const text = country == null ? language : `${language}_${country}`;
    if (dateFormatLocales.has(text)) return text;
    if (language !== 'en' && dateFormatLocales.has(language)) return language;
    if (country == null) return fallbackLocale;
    const canonicalCountry = deprecatedRegionCodes[country] ?? country;
    return this.dateFormatLocaleByCountry.get(canonicalCountry) ?? fallbackLocale;
  }

  private formatIn(locale: string, skeleton: DateSkeleton, date: Date): string {
    return formatDatePattern(locale, skeleton, date);
  }

  /** The date's own fields in the named skeleton and the service's locale. */
  format(skeleton: DateSkeleton, date: Date): string {
    return this.formatIn(this.locale, skeleton, date);
  }

  formatYMd(date: Date): string {
    return this.format('yMd', date);
  }

  formatYMMMd(date: Date): string {
    return this.format('yMMMd', date);
  }

  formatYMMMMd(date: Date): string {
    return this.format('yMMMMd', date);
  }

  formatMMMd(date: Date): string {
    return this.format('MMMd', date);
  }

  formatMMMEd(date: Date): string {
    return this.format('MMMEd', date);
  }

  formatYMMMEd(date: Date): string {
    return this.format('yMMMEd', date);
  }

  formatYMMMM(date: Date): string {
    return this.format('yMMMM', date);
  }

  monthName(date: Date): string {
    return this.format('MMMM', date);
  }

  formatYear(date: Date): string {
    return this.format('y', date);
  }

  /** "Sunday, 3/9/2025"; in Japanese the weekday follows in brackets, "2025/3/9(日)". */
  formatWeekdayYMd(date: Date): string {
    if (weekdayFollowsDate(this.locale)) return this.format('yMEd', date);
    return `${this.format('EEEE', date)}, ${this.format('yMd', date)}`;
  }

  /** "Sunday, March 9"; in Japanese the weekday follows in brackets, "3月9日(日)". */
  formatWeekdayMonthDay(date: Date): string {
    if (weekdayFollowsDate(this.locale)) return this.format('MMMMEd', date);
    return `${this.format('EEEE', date)}, ${this.format('MMMMd', date)}`;
  }

  /**
   * "Today", "Yesterday" or "Tomorrow" from the catalogue, else the "yMd" date. Neighbouring
   * days are calendar days.
   */
  relativeDayLabel(
    date: Date,
    words: Pick<AppLocalizations, 'today' | 'yesterday' | 'tomorrow'>,
  ): string {
    const day = today();
    if (isSameDay(date, day)) return words.today;
    if (isSameDay(date, addCalendarDays(day, -1))) return words.yesterday;
    if (isSameDay(date, addCalendarDays(day, 1))) return words.tomorrow;
    return this.formatYMd(date);
  }
}

/** The app's one date and time service. */
export const dateTimeServiceProvider = new Provider(() => new DateTimeService(), {
  name: 'dateTimeServiceProvider',
});

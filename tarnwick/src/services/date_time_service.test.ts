/*
 * Checks how dates are stored, compared, formatted and localised, using the shared date helpers
 * and the service built on them. The rule under test is that a wall-clock value carries its
 * calendar fields as UTC digits while a plain Date is read by its local fields, so mixed
 * comparisons go by calendar day. Locale tests inject a preferred-locale function instead of
 * reading the platform. The one test that replaces the global clock must have it put back
 * afterwards, or later tests would read the fixed time.
 */
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import {
  dayFromYearAndMonthDay,
  dayKey,
  monthDayKey,
  parseDayKey,
  yearKey,
} from 'utils_core/src/date/date_keys';
import { parseIso8601, toIso8601String } from 'utils_core/src/date/iso_8601';
import { MicrosecondClock } from 'utils_core/src/date/microsecond_clock';
import {
  addCalendarDays,
  asLocalDateTime,
  calendarDaysBetween,
  calendarFields,
  endOfDay,
  isSameDay,
  microsecondsSinceEpoch,
  stripTime,
  timestampFromJson,
  timestampToJson,
  today,
  WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { DateTimeService, dateTimeServiceProvider } from './date_time_service';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

// The test projects run this file in New York (with daylight saving) and in Tokyo.
describe('wall-clock convention', () => {
  // Holds the undo function returned by setClock. It stays undefined until the relative-day test
  // fills it, hence the optional call after each test.
  let restoreClock: (() => void) | undefined;
  afterEach(() => restoreClock?.());

  it('stores a local 08:30 as the digits of 08:30 UTC and reads it back as 08:30', () => {
    // The Date constructor counts months from 0, so 2 is March; wallClock counts from 1. In New
    // York this moment is really 12:30 UTC, yet the stored digits must say 08:30.
    const local = new Date(2025, 2, 9, 8, 30);
    const stored = timestampToJson(local);
    // Milliseconds times 1000 give microseconds: 1741509000000 becomes "1741509000000000", stored
    // as text.
    expect(stored).toBe(String(Date.UTC(2025, 2, 9, 8, 30) * 1000));
    const read = timestampFromJson(stored);
    expect(read).not.toBeNull();
    expect(calendarFields(read as Date)).toMatchObject({
      year: 2025,
      month: 3,
      day: 9,
      hour: 8,
      minute: 30,
    });
  });

  it('keeps the fields of a wall-clock value when passed through again', () => {
    // 01:30 on 2 November 2025 happens twice in New York, so a detour through local time could
    // shift it. The last two arguments are 5 ms and 7 µs, which must survive as well.
    const value = wallClock(2025, 11, 2, 1, 30, 0, 5, 7);
    expect(microsecondsSinceEpoch(asLocalDateTime(value))).toBe(microsecondsSinceEpoch(value));
  });

  // Text must be a whole integer to be read, while a number merely loses its fraction: "17415.5"
  // gives null, but 1741509000000123.5 gives 1741509000000123. Bad input yields null rather than
  // an exception.
  it.each([
    ['text micros', '1741509000000123', 1741509000000123],
    ['a number is truncated', 1741509000000123.5, 1741509000000123],
    ['text that is not an integer', '17415.5', null],
    ['the empty text', '', null],
    ['trailing letters', '12abc', null],
    ['a boolean', true, null],
  ])('reads a stored timestamp from %s', (_label, value, micros) => {
    const read = timestampFromJson(value);
    expect(read == null ? null : microsecondsSinceEpoch(read)).toBe(micros);
  });

  it('ends a day at 23:59:59.999499', () => {
    const end = endOfDay(new Date(2025, 2, 9, 15));
    expect(calendarFields(end)).toMatchObject({
      day: 9,
      hour: 23,
      minute: 59,
      second: 59,
      millisecond: 999,
      microsecond: 499,
    });
    // 999 ms and 499 µs make 999 * 1000 + 499 = 999499. Rounded to whole milliseconds this still
    // falls on the same day, where 500 µs could round up into the next.
    expect(microsecondsSinceEpoch(end) % 1_000_000).toBe(999_499);
  });

  it('steps calendar days across the daylight-saving change', () => {
    // 2025-03-09 is the spring-forward day in New York; noon keeps its hour.
    const before = new Date(2025, 2, 8, 12);
    // Adding 24 hours instead of a calendar day would give 13:00 in New York, because the night
    // between loses an hour.
    const after = addCalendarDays(before, 1);
    expect([after.getDate(), after.getHours()]).toEqual([9, 12]);
    // 2 November has 25 hours in New York, so 24 added hours would stop at 23:00 on the same date.
    const midnight = addCalendarDays(new Date(2025, 10, 2), 1);
    expect([midnight.getDate(), midnight.getHours()]).toEqual([3, 0]);
    expect(dayKey(addCalendarDays(wallClock(2025, 2, 28), 1))).toBe('2025-03-01');
    // Only 47 hours separate these local midnights in New York; dividing by 24 and rounding down
    // would count one day.
    expect(calendarDaysBetween(new Date(2025, 2, 8), new Date(2025, 2, 10))).toBe(2);
  });

  it('makes a day value from the local calendar date of a local date-time', () => {
    // 23:59 in New York is already 2 January in UTC, so the date has to come from the local
    // fields.
    const day = stripTime(new Date(2025, 0, 1, 23, 59));
    expect(day).toBeInstanceOf(WallClockDate);
    expect(day.toISOString()).toBe('2025-01-01T00:00:00.000Z');
    expect(isSameDay(day, new Date(2025, 0, 1, 5))).toBe(true);
    expect(isSameDay(day, new Date(2025, 0, 2))).toBe(false);
  });

  // The key needs two-digit months and days and nothing after them. A day that does not exist
  // gives null instead of rolling over, so 2025-02-29 never turns into 1 March.
  it.each([
    ['2025-03-09', '2025-03-09'],
    ['2024-02-29', '2024-02-29'],
    ['2025-02-29', null],
    ['2025-3-9', null],
    ['2025-03-09T00:00', null],
  ])('parses the day key %s by its own fields', (text, expected) => {
    const day = parseDayKey(text);
    expect(day == null ? null : dayKey(day)).toBe(expected);
  });

  it('splits a day into its year document and month-day field and back', () => {
    const day = wallClock(2025, 3, 9);
    expect([yearKey(day), monthDayKey(day)]).toEqual(['2025', '0309']);
    expect(dayKey(dayFromYearAndMonthDay('2025', '0309') as Date)).toBe('2025-03-09');
    expect(dayFromYearAndMonthDay('2025', '1332')).toBeNull();
  });

  it('writes ISO text with the UTC mark only for wall-clock values and reads it back unchanged', () => {
    // The 12 ms and 5 µs are written as one six-digit fraction, .012005; the local value below has
    // no microseconds and gets three digits.
    const utc = wallClock(2025, 3, 9, 8, 30, 0, 12, 5);
    expect(toIso8601String(utc)).toBe('2025-03-09T08:30:00.012005Z');
    expect(microsecondsSinceEpoch(parseIso8601(toIso8601String(utc)))).toBe(
      microsecondsSinceEpoch(utc),
    );
    const local = new Date(2025, 2, 9, 8, 30);
    expect(toIso8601String(local)).toBe('2025-03-09T08:30:00.000');
    // Text without a zone mark is read as local time, whereas an explicit offset is converted:
    // 10:30 at +02:00 is 08:30 UTC.
    expect(parseIso8601('2025-03-09T08:30:00.000').getTime()).toBe(local.getTime());
    expect(parseIso8601('2025-03-09T10:30:00+02:00').toISOString()).toBe(
      '2025-03-09T08:30:00.000Z',
    );
    expect(() => parseIso8601('yesterday')).toThrow('Invalid date format');
  });

  it('labels yesterday as such on the day after a daylight-saving change', () => {
    // At 00:30 on 10 March in New York, 24 hours earlier is 23:30 on 8 March, so stepping back by
    // hours would skip the 9th.
    restoreClock = setClock(new FixedClock(new Date(2025, 2, 10, 0, 30).getTime()));
    const service = new DateTimeService(() => ['en-US']);
    expect(today().toISOString()).toBe('2025-03-10T00:00:00.000Z');
    expect(service.relativeDayLabel(wallClock(2025, 3, 9), catalogues.en)).toBe('Yesterday');
    expect(service.relativeDayLabel(wallClock(2025, 3, 10), catalogues.ja)).toBe('今日');
    expect(service.relativeDayLabel(wallClock(2025, 3, 11), catalogues.en)).toBe('Tomorrow');
    expect(service.relativeDayLabel(wallClock(2025, 3, 11), catalogues.ja)).toBe('明日');
    expect(service.relativeDayLabel(wallClock(2025, 3, 12), catalogues.en)).toBe('3/12/2025');
  });

  it('formats a wall-clock day by its stored fields', () => {
    const service = new DateTimeService(() => ['en-US']);
    // Midnight UTC on 9 March is still the evening of 8 March in New York; formatting through
    // local time would print the wrong day.
    const day = wallClock(2025, 3, 9);
    expect(service.formatYMd(day)).toBe('3/9/2025');
    expect(service.formatYMMMd(day)).toBe('Mar 9, 2025');
    expect(service.formatYMMMMd(day)).toBe('March 9, 2025');
    expect(service.formatMMMd(day)).toBe('Mar 9');
    expect(service.formatYMMMM(day)).toBe('March 2025');
    expect(service.monthName(day)).toBe('March');
    expect(service.formatYear(day)).toBe('2025');
    expect(service.formatWeekdayYMd(day)).toBe('Sunday, 3/9/2025');
    expect(service.formatWeekdayMonthDay(day)).toBe('Sunday, March 9');
  });

  it.each([
    [['en-US'], 'Thursday, 12/31/2026', 'Thursday, December 31'],
    [['ja-JP'], '2026/12/31(木)', '12月31日(木)'],
    [['ja'], '2026/12/31(木)', '12月31日(木)'],
  ])('in %j writes the weekday with the date as its readers do', (locales, withYear, withMonth) => {
    // "ja-JP" resolves to "ja", which takes the single-skeleton branch; the English text is joined
    // from a weekday and a date with a comma.
    const service = new DateTimeService(() => locales);
    const day = wallClock(2026, 12, 31);
    expect(service.formatWeekdayYMd(day)).toBe(withYear);
    expect(service.formatWeekdayMonthDay(day)).toBe(withMonth);
  });
});

describe('date-format locale resolution', () => {
  it.each([
    [['en-US'], 'en_US'],
    [['en-DE'], 'en_GB'],
    [['en-JP'], 'en_ZA'],
    [['en'], 'en'],
    [['ja-JP'], 'ja'],
    [['de-AT'], 'de_AT'],
    [['iw-IL'], 'he'],
    [['en-ZR'], 'en_US'],
    [['en-DD'], 'en_GB'],
    [['xx-QQ'], 'en_US'],
    [[], 'en_US'],
    [['not a locale!'], 'en_US'],
  ])('resolves %j to %s', (preferred, expected) => {
    expect(new DateTimeService(() => preferred).locale).toBe(expected);
  });

  it('resolves once and keeps the result', () => {
    let calls = 0;
    const service = new DateTimeService(() => {
      calls += 1;
      return ['en-GB'];
    });
    // The getter is read twice on purpose: the resolved locale is cached, so the preferred locales
    // are asked for once.
    expect([service.locale, service.locale]).toEqual(['en_GB', 'en_GB']);
    expect(calls).toBe(1);
    expect(service.formatYMd(wallClock(2025, 3, 9))).toBe('09/03/2025');
  });
});

describe('microsecond clock', () => {
  it('never returns the same reading twice within one millisecond', () => {
    const fixed = new FixedClock(1_700_000_000_000);
    const clock = new MicrosecondClock(() => fixed);
    const readings = [clock.next(), clock.next(), clock.next()];
    expect(readings).toEqual([1_700_000_000_000_000, 1_700_000_000_000_001, 1_700_000_000_000_002]);
    // A later millisecond restarts at its own first microsecond, dropping the extra counts handed
    // out before.
    fixed.millis += 1;
    expect(clock.next()).toBe(1_700_000_000_001_000);
    // When the clock moves back, the next reading is the last one plus 1 µs, so readings keep
    // rising.
    fixed.millis -= 5;
    expect(clock.next()).toBe(1_700_000_000_001_001);
  });
});

describe('date and time service provider', () => {
  it('gives one service per scope', () => {
    const container = new ProviderContainer();
    const service = container.read(dateTimeServiceProvider);
    expect(service).toBeInstanceOf(DateTimeService);
    // toBe compares identity, so a second read of the container has to return the same instance,
    // with its cached locale.
    expect(container.read(dateTimeServiceProvider)).toBe(service);
  });
});

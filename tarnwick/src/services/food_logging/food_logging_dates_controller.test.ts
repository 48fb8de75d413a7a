/*
 * Checks how the food log's active day steps, goes stale and is captioned, and how the logging
 * sheet takes its hour and caption. Cases that depend on the time pin the clock before the
 * controller is first read, because its build takes the starting day and hour from it. The
 * captions are checked next to a daylight-saving change and in two languages.
 */
import { ProviderContainer } from 'platform/src/providers';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { addCalendarDays, calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { DateTimeService, dateTimeServiceProvider } from '../date_time_service';
import { foodLoggingDatesControllerProvider } from './food_logging_dates_controller';
import { plateHourProvider, plateShowDateProvider, showDateProvider } from './plate_date_providers';
import { plateDateOverrideControllerProvider } from './plate_overrides';

/**
 * Starts as a no-op, so the hook can run before a case has pinned the clock.
 */
let restore = () => {};
afterEach(() => restore());

/** Pins "now" to a local wall-clock time and returns the clock. */
function at(year: number, month: number, day: number, hour: number, minute = 0) {
  // Takes months from 1, while Date counts them from 0. The clock is returned so that a case can
  // move time on through millis.
  const clock = new FixedClock(new Date(year, month - 1, day, hour, minute).getTime());
  restore = setClock(clock);
  return clock;
}

/**
 * Reduces a date to year, month from 1 and day, so comparisons ignore the time of day.
 */
const dayOf = (date: Date) => {
  const { year, month, day } = calendarFields(date);
  return [year, month, day];
};

describe('FoodLoggingDatesController', () => {
  it('steps calendar days across a daylight-saving change', () => {
    // Where clocks go forward on 10 March 2024, 24 hours after 23:30 on the 9th is 00:30 on the
    // 11th, so stepping by hours could miss the 10th.
    at(2024, 3, 9, 23, 30);
    const container = new ProviderContainer();
    const controller = container.read(foodLoggingDatesControllerProvider.notifier);
    controller.nextDay();
    controller.nextDay();
    expect(dayOf(container.read(foodLoggingDatesControllerProvider).activeDate)).toEqual([
      2024, 3, 11,
    ]);
    // Going back is a trap too: 24 hours before midnight on the 11th is 23:00 on the 9th in such a
    // zone.
    controller.previousDay();
    expect(dayOf(container.read(foodLoggingDatesControllerProvider).activeDate)).toEqual([
      2024, 3, 10,
    ]);
  });

  it('gives up a picked day at the next change of the hour', () => {
    const clock = at(2024, 6, 5, 10, 59);
    const container = new ProviderContainer();
    const controller = container.read(foodLoggingDatesControllerProvider.notifier);
    // Picking a day also records the current day and hour, here 10, so the refresh right after it
    // finds nothing changed and keeps 4 June.
    controller.setActiveDate(new Date(2024, 5, 4), 8);
    controller.refreshIfStale();
    expect(dayOf(container.read(foodLoggingDatesControllerProvider).activeDate)).toEqual([
      2024, 6, 4,
    ]);
    // One minute later the hour is 11 rather than the recorded 10, and the picked day isn't today,
    // so both day and hour return to the clock.
    clock.millis = new Date(2024, 5, 5, 11, 0).getTime();
    controller.refreshIfStale();
    const model = container.read(foodLoggingDatesControllerProvider);
    expect(dayOf(model.activeDate)).toEqual([2024, 6, 5]);
    expect(model.activeDateHour).toBe(11);
  });

  it('gives the logging sheet the food log hour only from the food log', () => {
    at(2024, 6, 5, 14);
    const container = new ProviderContainer();
    const controller = container.read(foodLoggingDatesControllerProvider.notifier);
    // The picked hour 8 differs from the clock's 14, so the result shows which one the sheet took.
    // The food log flag starts out false.
    controller.setActiveDate(new Date(2024, 5, 4), 8);
    expect(container.read(plateHourProvider)).toBe(14);
    controller.setFromFoodLog(true);
    expect(container.read(plateHourProvider)).toBe(8);
  });
});

describe('showDateProvider', () => {
  const words = new AppLocalizationsEn();
  // Today is the Saturday before New York's daylight-saving change; the next day has 23 hours.
  it.each([
    [-1, words.yesterday],
    [0, words.today],
    [1, words.tomorrow],
    [2, null],
    [-2, null],
  ])('%i calendar days from today across a daylight-saving change reads %s', (days, word) => {
    // Half an hour before midnight, a caption worked out from elapsed hours would easily be a day
    // off.
    at(2024, 3, 9, 23, 30);
    const container = new ProviderContainer({
      overrides: [appLocalizationsProvider.overrideWithValue(words)],
    });
    const controller = container.read(foodLoggingDatesControllerProvider.notifier);
    for (let i = 0; i < Math.abs(days); i++) {
      if (days > 0) controller.nextDay();
      else controller.previousDay();
    }
    // A null word stands for a day too far off to be named: 2 expects the formatted 11 March and
    // -2 the 7th.
    const expected = word ?? new DateTimeService().formatMMMEd(wallClock(2024, 3, 9 + days));
    expect(container.read(showDateProvider)).toBe(expected);
  });
});

describe.each([
  ['English', new AppLocalizationsEn(), 'en-US', ['Yesterday', 'Today', 'Tomorrow']],
  ['Japanese', new AppLocalizationsJa(), 'ja', ['昨日', '今日', '明日']],
])('the selected day in %s', (_, localizations, locale, [yesterday, today, tomorrow]) => {
  // The caption takes its words from the localizations and its dates from this service, so both
  // are set to the same language.
  const dateTimeService = new DateTimeService(() => [locale]);
  // Returns a function because the start day is known only once the controller has been built
  // inside the case.
  const dated = (days: number) => (start: Date) =>
    dateTimeService.formatMMMEd(addCalendarDays(start, days));
  it.each<[number, string | ((start: Date) => string)]>([
    [-2, dated(-2)],
    [-1, yesterday],
    [0, today],
    [1, tomorrow],
    [2, dated(2)],
  ])('is captioned %i calendar days from today', (days, expected) => {
    const container = new ProviderContainer({
      overrides: [
        dateTimeServiceProvider.overrideWithValue(dateTimeService),
        appLocalizationsProvider.overrideWithValue(localizations),
      ],
    });
    const dates = container.read(foodLoggingDatesControllerProvider.notifier);
    // The clock isn't pinned here, so expectations are counted from the day the controller started
    // on.
    const start = container.read(foodLoggingDatesControllerProvider).activeDate;
    for (let step = 0; step < Math.abs(days); step += 1) {
      if (days < 0) dates.previousDay();
      else dates.nextDay();
    }
    expect(container.read(foodLoggingDatesControllerProvider).activeDate).toEqual(
      addCalendarDays(start, days),
    );
    expect(container.read(showDateProvider)).toBe(
      typeof expected === 'string' ? expected : expected(start),
    );
  });
});

// The sheet's day is set directly through its override instead of being stepped to. Its dated
// caption uses formatMMMd, where the food log's uses formatMMMEd; -5 gives 4 March.
describe('plateShowDateProvider', () => {
  const words = new AppLocalizationsEn();
  it.each([
    [0, words.today],
    [-1, words.yesterday],
    [1, words.tomorrow],
    [-5, new DateTimeService().formatMMMd(wallClock(2024, 3, 4))],
  ])('the sheet %i calendar days from today reads %s', (days, expected) => {
    at(2024, 3, 9, 23, 30);
    const container = new ProviderContainer({
      overrides: [appLocalizationsProvider.overrideWithValue(words)],
    });
    container.read(plateDateOverrideControllerProvider.notifier).set(wallClock(2024, 3, 9 + days));
    expect(container.read(plateShowDateProvider)).toBe(expected);
  });
});

/*
 * Checks which day and hour the logging sheet settles on, with a fixed clock on the day of the
 * spring time change. The clock is set before a scope is opened, because today's day and hour come
 * from it. The tests then move the dates controller or the override controllers and read both
 * providers back. A chosen value wins, then the food log's own when its flag is set, and otherwise
 * the clock's.
 */
import { ProviderContainer } from 'platform/src/providers';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { foodLoggingDatesControllerProvider } from './food_logging_dates_controller';
import { plateDateProvider, plateHourProvider } from './plate_date_providers';
import {
  plateActiveProvider,
  plateDateOverrideControllerProvider,
  plateHourOverrideControllerProvider,
} from './plate_overrides';

/**
 * Does nothing until onChangeDay replaces it with the function that puts the previous clock back.
 */
let restore = () => {};
afterEach(() => restore());

/** "Now" at a local time on the day clocks spring forward in New York (2:00 becomes 3:00). */
function onChangeDay(hour: number, minute = 30) {
  // The Date constructor counts months from zero, so 2 is March here, where wallClock takes 3.
  const clock = new FixedClock(new Date(2026, 2, 8, hour, minute).getTime());
  restore = setClock(clock);
  return clock;
}

const dayOf = (date: Date) => {
  const { year, month, day } = calendarFields(date);
  return `${year}-${month}-${day}`;
};

/** A scope with the sheet's day and hour followed, as its banner does. */
function openScope() {
  const container = new ProviderContainer();
  // Both providers are disposed when nothing follows them; these listeners keep them, and the
  // overrides they watch, alive between reads.
  container.listen(plateDateProvider, () => {});
  container.listen(plateHourProvider, () => {});
  return {
    container,
    dates: container.read(foodLoggingDatesControllerProvider.notifier),
    day: () => dayOf(container.read(plateDateProvider)),
    hour: () => container.read(plateHourProvider),
  };
}

describe('the logging sheet’s day and hour', () => {
  it.each([
    ['outside the food log', false, null, null, '2026-3-8', 3],
    ['from the food log', true, null, null, '2026-3-9', 8],
    ['with a chosen day and hour', true, wallClock(2026, 3, 7, 22), 5, '2026-3-7', 5],
    [
      'with a chosen day and hour outside the food log',
      false,
      wallClock(2026, 3, 7),
      0,
      '2026-3-7',
      0,
    ],
  ])('%s', (_case, fromFoodLog, date, hour, expectedDay, expectedHour) => {
    onChangeDay(3);
    const scope = openScope();
    // Set in every case, so the first one proves that 9 March at 8 is ignored without the flag and
    // the clock's 8 March at 3 is used.
    scope.dates.setActiveDate(wallClock(2026, 3, 9), 8);
    scope.dates.setFromFoodLog(fromFoodLog);
    if (date != null) scope.container.read(plateDateOverrideControllerProvider.notifier).set(date);
    // Compared with null, not tested for truth, because the last case chooses hour 0.
    if (hour != null) scope.container.read(plateHourOverrideControllerProvider.notifier).set(hour);
    expect([scope.day(), scope.hour()]).toEqual([expectedDay, expectedHour]);
    scope.container.dispose();
  });

  it('steps the food log’s day by calendar days over the change, and follows the clock’s hour', () => {
    const clock = onChangeDay(1);
    const scope = openScope();
    scope.dates.setFromFoodLog(true);
    scope.dates.previousDay();
    scope.dates.nextDay();
    // The steps run 8, 7, 8 and then 9 March, crossing the shortened day in both directions.
    scope.dates.nextDay();
    expect([scope.day(), scope.hour()]).toEqual(['2026-3-9', 1]);
    scope.dates.resetToToday();
    clock.millis = new Date(2026, 2, 8, 3, 30).getTime();
    scope.dates.refreshIfStale();
    expect([scope.day(), scope.hour()]).toEqual(['2026-3-8', 3]);
    scope.container.dispose();
  });

  it('leaves no chosen day or hour once the sheet closes, so the next one starts afresh', async () => {
    onChangeDay(3);
    const scope = openScope();
    const sheet = scope.container.listen(plateActiveProvider, () => {});
    scope.container.read(plateDateOverrideControllerProvider.notifier).set(wallClock(2026, 3, 6));
    scope.container.read(plateHourOverrideControllerProvider.notifier).set(21);
    expect([scope.day(), scope.hour()]).toEqual(['2026-3-6', 21]);
    sheet.close();
    // Closing the last listener lets plateActiveProvider be disposed, which clears both overrides.
    // These turns give that time to happen before the read.
    await Promise.resolve();
    await Promise.resolve();
    expect([scope.day(), scope.hour()]).toEqual(['2026-3-8', 3]);
    scope.container.dispose();
  });
});

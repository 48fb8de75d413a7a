/*
 * Drives the hour and day providers with fake timers across a midnight. Both must answer before
 * the first one-second tick, then follow the stream, which stays silent while the hour is
 * unchanged.
 */
import { ProviderContainer } from 'platform/src/providers';
import { calendarFields } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  currentDayProvider,
  currentHourProvider,
  currentTimeUpdatesStreamProvider,
} from './current_time_providers';

/**
 * Months count from 1 here but from 0 in the Date constructor, so the 2 passed below reads back as
 * 3.
 */
const fieldsOf = (date: Date) => {
  const f = calendarFields(date);
  return [f.year, f.month, f.day, f.hour, f.minute];
};

let container: ProviderContainer;

beforeEach(() => {
  vi.useFakeTimers();
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('the hour tick', () => {
  it('has the hour and day at once, and moves to the next day on the tick after 23:59:59', async () => {
    vi.setSystemTime(new Date(2024, 2, 9, 23, 59, 59));
    const emitted: Date[] = [];
    container.listen(currentTimeUpdatesStreamProvider, (_previous, next) => {
      if (next.hasValue) emitted.push(next.requireValue);
    });
    container.listen(currentDayProvider, () => {});
    expect(fieldsOf(container.read(currentHourProvider))).toEqual([2024, 3, 9, 23, 0]);
    expect(fieldsOf(container.read(currentDayProvider))).toEqual([2024, 3, 9, 0, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fieldsOf(container.read(currentHourProvider))).toEqual([2024, 3, 10, 0, 0]);
    expect(fieldsOf(container.read(currentDayProvider))).toEqual([2024, 3, 10, 0, 0]);
    // These 120 ticks all fall within hour 0, so the count stays at one.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(emitted).toHaveLength(1);
    // The clock moves from 00:02 to 01:02, crossing one hour boundary and adding one value.
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(emitted.map((date) => fieldsOf(date)[3])).toEqual([0, 1]);
  });
});

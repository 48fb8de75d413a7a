import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { WeightAnalyticsService } from './analytics_service_providers';

const newest = wallClock(2026, 3, 8);
/** Weigh-ins of consecutive days in date order, the last given the newest. */
const weighIns = (weights: readonly (number | null)[]) =>
  new DayMap(
    weights.map((weight, index) => [
      addCalendarDays(newest, index - (weights.length - 1)),
      { weight },
    ]),
  );
/** A positive weigh-in `back` entries before the newest, 0 or none in every other. */
const onlyPositiveBack = (back: number) =>
  weighIns([72.5, ...Array<number>(back - 2).fill(0), null, 0]);

describe('the latest positive weigh-in', () => {
  const service = new WeightAnalyticsService(null as never);
  it.each([
    ['the newest above 0', weighIns([70, 71.2]), 71.2],
    ['one 29 entries before a newest 0', onlyPositiveBack(29), 72.5],
    ['none when the only positive is 31 entries back', onlyPositiveBack(31), null],
    ['none without weigh-ins', weighIns([]), null],
  ])('is %s', (_case, entries, weight) => {
    expect(service.latestPositiveEntry(entries)).toBe(weight);
  });
});

/*
 * Checks the bounds on the start day by comparing day keys, so time of day and zone stay out of
 * the assertions.
 */
import { dayKeyOrNull } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { firstSelectableStartDay } from './expenditure_start_bounds';

describe('the first selectable start day', () => {
  // Native Date months count from zero, so this is 10 May, while wallClock(2024, 2, 1) is 1
  // February.
  const memberSince = new Date(2024, 4, 10, 18, 30);
  it.each([
    ['weigh-ins from long before: a year before member-since', wallClock(2022, 1, 1), '2023-05-10'],
    ['weigh-ins within the year before: the first trend day', wallClock(2024, 2, 1), '2024-02-01'],
    ['weigh-ins only after member-since: member-since', wallClock(2024, 6, 1), '2024-05-10'],
    ['no weigh-ins: member-since', null, '2024-05-10'],
  ])('%s', (_case, firstTrendDay, expected) => {
    expect(dayKeyOrNull(firstSelectableStartDay(memberSince, firstTrendDay))).toBe(expected);
  });

  it('is none without a member-since date', () => {
    expect(firstSelectableStartDay(null, wallClock(2024, 2, 1))).toBeNull();
  });

  // The 2020 weigh-in lies before the one-year limit, so the limit decides; 29 February 2023
  // doesn't exist and rolls over.
  it('steps a leap day back to the first of March', () => {
    expect(
      dayKeyOrNull(firstSelectableStartDay(new Date(2024, 1, 29), wallClock(2020, 1, 1))),
    ).toBe('2023-03-01');
  });
});

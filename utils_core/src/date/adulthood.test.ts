import { describe, expect, it } from 'vitest';
import { isAdult } from './adulthood';
import { wallClock } from './wall_clock';

describe('isAdult', () => {
  it.each([
    ['18th birthday today', wallClock(2008, 6, 15), wallClock(2026, 6, 15), false],
    ['18th birthday yesterday', wallClock(2008, 6, 14), wallClock(2026, 6, 15), true],
    ['18th birthday tomorrow', wallClock(2008, 6, 16), wallClock(2026, 6, 15), false],
    [
      'born 29 Feb, on 28 Feb of a common year',
      wallClock(2008, 2, 29),
      wallClock(2026, 2, 28),
      false,
    ],
    ['born 29 Feb, on 1 Mar of a common year', wallClock(2008, 2, 29), wallClock(2026, 3, 1), true],
    [
      'on 29 Feb, whose date 18 years back is 1 Mar: born 28 Feb',
      wallClock(2006, 2, 28),
      wallClock(2024, 2, 29),
      true,
    ],
    [
      'on 29 Feb, whose date 18 years back is 1 Mar: born 1 Mar',
      wallClock(2006, 3, 1),
      wallClock(2024, 2, 29),
      false,
    ],
    ['born long ago', wallClock(1950, 1, 1), wallClock(2026, 1, 1), true],
  ])('%s: %s', (_name, birthDay, today, adult) => {
    expect(isAdult(birthDay, today)).toBe(adult);
  });

  it('reads local dates by their own fields, like wall-clock values', () => {
    expect(isAdult(new Date(2008, 5, 14, 23, 30), new Date(2026, 5, 15, 0, 10))).toBe(true);
    expect(isAdult(new Date(2008, 5, 15, 0, 0), new Date(2026, 5, 15, 23, 59))).toBe(false);
  });
});

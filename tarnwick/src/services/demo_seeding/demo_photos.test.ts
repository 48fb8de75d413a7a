/*
 * Pins the end of the span to 31 March 2026, so the expected photo days do not depend on the real
 * date.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { demoPhotoDays } from './demo_photos';

describe('the demo person’s photo days', () => {
  it.each([
    ['every four weeks over sixty days', 60, 28, ['2026-03-30', '2026-03-02', '2026-02-02']],
    [
      'weekly across the clocks moving forward',
      30,
      7,
      ['2026-03-30', '2026-03-23', '2026-03-16', '2026-03-09', '2026-03-02'],
    ],
    ['a span of one day has none', 1, 7, []],
  ])('%s', (_, span, every, days) => {
    // Newest first: 60 days by 28 steps back 1, 29 and 57 days.
    expect(demoPhotoDays(span, every, wallClock(2026, 3, 31)).map(dayKey)).toEqual(days);
  });
});

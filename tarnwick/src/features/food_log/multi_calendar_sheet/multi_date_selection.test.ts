/*
 * Checks how chosen days and ranges expand into one sorted list without repeats. Each table row
 * gives a title, the days, the ranges and the expected day keys.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { expandDateSelection } from './multi_date_selection';

const d = (month: number, day: number) => wallClock(2024, month, day);
const range = (start: WallClockDate, end: WallClockDate | null) => ({ start, end });

describe('expandDateSelection', () => {
  // The daylight-saving rows bite only in a zone that changes on those dates, such as New York.
  // There 10 March has 23 hours, so a fixed 24-hour step from its midnight lands at 01:00 on the
  // 11th, past the range's end, and that day would be lost.
  it.each([
    [
      'single days, out of order and repeated',
      [d(5, 9), d(5, 3), d(5, 9)],
      [],
      ['2024-05-03', '2024-05-09'],
    ],
    [
      'overlapping ranges, each day once',
      [],
      [range(d(5, 1), d(5, 3)), range(d(5, 2), d(5, 4))],
      ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04'],
    ],
    [
      'a range across the spring daylight-saving change',
      [],
      [range(d(3, 9), d(3, 11))],
      ['2024-03-09', '2024-03-10', '2024-03-11'],
    ],
    [
      'a range across the autumn change and a month end',
      [],
      [range(d(10, 31), d(11, 4))],
      ['2024-10-31', '2024-11-01', '2024-11-02', '2024-11-03', '2024-11-04'],
    ],
    ['a range still open counts as its first day', [], [range(d(6, 7), null)], ['2024-06-07']],
    [
      'days and ranges together',
      [d(5, 2)],
      [range(d(5, 1), d(5, 2))],
      ['2024-05-01', '2024-05-02'],
    ],
    ['nothing chosen', [], [], []],
  ])('%s', (_name, days, ranges, expected) => {
    expect(expandDateSelection(days, ranges).map(dayKey)).toEqual(expected);
  });
});

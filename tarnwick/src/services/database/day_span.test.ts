import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { DaySpan } from './day_span';

const keysOf = (span: DaySpan | null) =>
  span == null ? null : [span.firstKey, span.lastKey, span.firstYearId, span.lastYearId];

describe('a span of days', () => {
  it.each([
    ['mid-year, no reach', wallClock(2024, 6, 15), 0, ['2024-06-15', '2024-06-15', '2024', '2024']],
    ['mid-year, a week', wallClock(2024, 6, 15), 7, ['2024-06-08', '2024-06-22', '2024', '2024']],
    ['3 January, a week', wallClock(2024, 1, 3), 7, ['2023-12-27', '2024-01-10', '2023', '2024']],
    [
      '29 December, a week',
      wallClock(2024, 12, 29),
      7,
      ['2024-12-22', '2025-01-05', '2024', '2025'],
    ],
    [
      '1 March of a leap year, a day',
      wallClock(2024, 3, 1),
      1,
      ['2024-02-29', '2024-03-02', '2024', '2024'],
    ],
    ['a year before 1000', wallClock(999, 6, 1), 0, ['0999-06-01', '0999-06-01', '0999', '0999']],
  ])('around %s holds the days reached', (_, day, reach, keys) => {
    expect(keysOf(DaySpan.around(day, reach))).toEqual(keys);
  });

  it.each([
    ['no days', [], null],
    ['one day', [wallClock(2022, 3, 1)], ['2022-03-01', '2022-03-01', '2022', '2022']],
    [
      'days out of order',
      [wallClock(2024, 1, 1), wallClock(2019, 8, 8), wallClock(2021, 11, 30)],
      ['2019-08-08', '2024-01-01', '2019', '2024'],
    ],
  ])('of %s runs from the first day to the last', (_, days, keys) => {
    expect(keysOf(DaySpan.ofDays(days))).toEqual(keys);
  });

  it('joined with a span it covers is itself; with another it grows to hold both', () => {
    const span = DaySpan.around(wallClock(2024, 1, 3), 7);
    expect(span.joined(DaySpan.around(wallClock(2023, 12, 31), 2))).toBe(span);
    expect(keysOf(span.joined(DaySpan.around(wallClock(2020, 5, 5), 0)))).toEqual([
      '2020-05-05',
      '2024-01-10',
      '2020',
      '2024',
    ]);
    expect(keysOf(span.joined(DaySpan.around(wallClock(2024, 2, 1), 0)))).toEqual([
      '2023-12-27',
      '2024-02-01',
      '2023',
      '2024',
    ]);
  });

  it.each([
    ['2023-12-26', false],
    ['2023-12-27', true],
    ['2024-01-10', true],
    ['2024-01-11', false],
  ])('holds %s: %s', (key, held) => {
    expect(DaySpan.around(wallClock(2024, 1, 3), 7).holdsKey(key)).toBe(held);
  });
});

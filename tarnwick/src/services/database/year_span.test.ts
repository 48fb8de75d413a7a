/*
 * Checks the year arithmetic of spans through their four-digit document ids: reach around a day,
 * the extent of a list of days, and joining.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { YearSpan } from './year_span';

const idsOf = (span: YearSpan | null) => (span == null ? null : [span.firstId, span.lastId]);

describe('a span of years', () => {
  // Seven days before 3 January 2024 is 27 December 2023, and seven after 29 December 2024 is 5
  // January 2025, so each of those spans takes in a second year.
  it.each([
    ['mid-year, no reach', wallClock(2024, 6, 15), 0, ['2024', '2024']],
    ['mid-year, a week', wallClock(2024, 6, 15), 7, ['2024', '2024']],
    ['3 January, a week', wallClock(2024, 1, 3), 7, ['2023', '2024']],
    ['29 December, a week', wallClock(2024, 12, 29), 7, ['2024', '2025']],
    ['31 December, no reach', wallClock(2024, 12, 31), 0, ['2024', '2024']],
    ['a year before 1000', wallClock(999, 6, 1), 0, ['0999', '0999']],
  ])('around %s holds the years reached', (_, day, reach, ids) => {
    expect(idsOf(YearSpan.around(day, reach))).toEqual(ids);
  });

  it.each([
    ['no days', [], null],
    ['one day', [wallClock(2022, 3, 1)], ['2022', '2022']],
    [
      'days out of order',
      [wallClock(2024, 1, 1), wallClock(2019, 8, 8), wallClock(2021, 1, 1)],
      ['2019', '2024'],
    ],
  ])('of %s runs from the first year to the last', (_, days, ids) => {
    expect(idsOf(YearSpan.ofDays(days))).toEqual(ids);
  });

  it('joined with a span it covers is itself; with another it grows to hold both', () => {
    const span = YearSpan.around(wallClock(2024, 1, 3), 7);
    // The span is 2023 to 2024 and already covers 2023, so toBe expects the same object back, not
    // an equal copy.
    expect(span.joined(YearSpan.around(wallClock(2023, 12, 31), 0))).toBe(span);
    expect(idsOf(span.joined(YearSpan.around(wallClock(2020, 5, 5), 0)))).toEqual(['2020', '2024']);
    expect(idsOf(span.joined(YearSpan.around(wallClock(2026, 5, 5), 0)))).toEqual(['2023', '2026']);
  });
});

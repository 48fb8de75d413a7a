/*
 * Checks the arithmetic of DaySpan through its keys: building a span around a day or from a list,
 * growing it, and testing what it holds. The cases sit on month, leap day and year borders, where
 * counting calendar days and comparing keys as text could go wrong.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { DaySpan } from './day_span';

/**
 * Null passes through, so the case of no days can share one assertion with the others.
 */
const keysOf = (span: DaySpan | null) =>
  span == null ? null : [span.firstKey, span.lastKey, span.firstYearId, span.lastYearId];

describe('a span of days', () => {
  // The year ids come from the first four characters of the keys, so a reach over New Year gives
  // two different ids, and the year 999 has to be padded to '0999' to be cut and sorted rightly.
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

  it.each([
    ['a span it holds', DaySpan.around(wallClock(2024, 1, 5), 2), null],
    ['the week before', DaySpan.around(wallClock(2023, 12, 24), 3), ['2023-12-06', '2024-01-10']],
    ['the week after', DaySpan.around(wallClock(2024, 1, 14), 3), ['2023-12-27', '2024-02-01']],
    ['a far day', DaySpan.around(wallClock(2020, 5, 5), 0), ['2020-04-20', '2024-01-10']],
    ['days on both sides', DaySpan.around(wallClock(2024, 1, 3), 10), ['2023-12-09', '2024-01-28']],
  ])('grown to hold %s goes on past it by its own length', (_, other, grown) => {
    // Runs from 27 December to 10 January, 15 days. The week before starts on 21 December, and 15
    // days further back is 6 December; the end, already far enough, stays at 10 January.
    const span = DaySpan.around(wallClock(2024, 1, 3), 7);
    expect(span.length).toBe(15);
    const result = span.grownToHold(other);
    // The very same object comes back, so a caller can tell by identity that nothing grew.
    if (grown == null) expect(result).toBe(span);
    else expect([result.firstKey, result.lastKey]).toEqual(grown);
    expect(result.covers(other)).toBe(true);
  });

  it('scrolled back a week at a time grows a few times, not once a week', () => {
    let span = DaySpan.around(wallClock(2026, 3, 2), 14);
    let grown = 0;
    for (let week = 1; week <= 260; week++) {
      // The day number falls below 1 and rolls back into earlier months: week 1 gives 3/-5, which
      // is 23 February.
      const next = span.grownToHold(DaySpan.around(wallClock(2026, 3, 2 - 7 * week), 3));
      if (next !== span) grown++;
      span = next;
    }
    // Each growth at least doubles the length. From 29 days, six doublings give 1856 or more, past
    // the 1838 days that reach from the last week asked for to 16 March 2026, so seven leaves one
    // to spare.
    expect(grown).toBeLessThanOrEqual(7);
    // The last week asked for starts on 5 March 2021, so this also demands that the span runs on
    // past it.
    expect(span.firstKey <= '2021-03-01').toBe(true);
  });

  // Both ends are inclusive; the outer two keys lie one day beyond them.
  it.each([
    ['2023-12-26', false],
    ['2023-12-27', true],
    ['2024-01-10', true],
    ['2024-01-11', false],
  ])('holds %s: %s', (key, held) => {
    expect(DaySpan.around(wallClock(2024, 1, 3), 7).holdsKey(key)).toBe(held);
  });
});

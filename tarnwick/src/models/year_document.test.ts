/*
 * Checks the mapping between calendar days and their place in storage, in both directions: from
 * day keys to year documents and fields, and from stored fields back to day values. The cases
 * concentrate on clock changes, the leap day, ordering and malformed names.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import {
  dayDocumentId,
  dayOfDayDocument,
  groupByYearDocument,
  orderedByDay,
  readYearDocument,
  yearDocumentAddress,
  yearDocumentAddressOf,
} from './year_document';

describe('year documents', () => {
  it('groups day-keyed writes by year, later days replacing earlier ones', () => {
    const years = groupByYearDocument({
      '2024-12-31': { a: 1 },
      '2025-01-01': { b: 2 },
      '2024-05-01': { c: 3 },
    });
    // 2024 comes first because its December day is met first; the order is that of first
    // appearance, not a sort.
    expect([...years.keys()]).toEqual(['2024', '2025']);
    expect(years.get('2024')).toEqual({ '1231': { a: 1 }, '0501': { c: 3 } });
    expect(years.get('2025')).toEqual({ '0101': { b: 2 } });
    // Passed as pairs because an object literal cannot hold the same key twice.
    const replaced = groupByYearDocument([
      ['2024-05-01', 1],
      ['2024-05-01', 2],
    ]);
    expect(replaced.get('2024')).toEqual({ '0501': 2 });
  });

  // "2024-02-30" has the right shape but is no real day, so a check of the pattern alone would not
  // be enough.
  it.each(['2024-5-01', '20240501', '2024-02-30', ''])('rejects the write key %j', (key) => {
    expect(() => yearDocumentAddress(key)).toThrow(/not a day key/);
  });

  // Days on which clocks change in New York (spring forward, fall back) and the days around them.
  it.each([
    [2025, 3, 9, '2025', '0309'],
    [2025, 3, 10, '2025', '0310'],
    [2025, 11, 2, '2025', '1102'],
    [2025, 11, 1, '2025', '1101'],
    [2024, 2, 29, '2024', '0229'],
  ])('files %i-%i-%i under document %s field %s in any time zone', (y, m, d, year, field) => {
    // The same address must come from a wall-clock day and from a local date-time.
    expect(yearDocumentAddressOf(wallClock(y, m, d))).toEqual({ year, field });
    // A local date-time late on that day, after the clock change, stays on the same day.
    expect(yearDocumentAddressOf(new Date(y, m - 1, d, 23, 30))).toEqual({ year, field });
    const read = readYearDocument(year, { [field]: { v: 1 } }, (map, day) => ({ map, day }));
    const [[day, record]] = [...read];
    expect(dayKey(day)).toBe(`${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
    // The day read back is midnight UTC, whatever the local time zone.
    expect(day.getTime()).toBe(Date.UTC(y, m - 1, d));
    // `toBe` demands the same object: the reader receives the very day that serves as the map key,
    // and a `Map` finds date keys by identity.
    expect(record?.day).toBe(day);
  });

  it('fails on a field that is no day of the year or not a map', () => {
    expect(() => readYearDocument('2025', { '0230': {} }, () => 1)).toThrow(/not a day/);
    expect(() => readYearDocument('2025', { day: {} }, () => 1)).toThrow(/not a day/);
    // "0101" is a real day, so the failure comes from the value 5 and not from the name.
    expect(() => readYearDocument('2025', { '0101': 5 }, () => 1)).toThrow(/Expected a map/);
  });

  it('orders the days of several year documents by date', () => {
    // The input is out of order twice, within 2025 and between the two years, so simply joining
    // the maps would fail.
    const late = readYearDocument('2025', { '0102': {}, '0101': {} }, (_m, day) => dayKey(day));
    const early = readYearDocument('2024', { '1231': {} }, (_m, day) => dayKey(day));
    expect([...orderedByDay([late, early]).values()]).toEqual([
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
    ]);
  });

  it('names day-bound documents by the day key and reads them back', () => {
    expect(dayDocumentId(wallClock(2025, 3, 9))).toBe('2025-03-09');
    // Month 10 is November, as JavaScript months count from zero.
    expect(dayDocumentId(new Date(2025, 10, 2, 1, 30))).toBe('2025-11-02');
    expect(dayOfDayDocument('2025-03-09').getTime()).toBe(Date.UTC(2025, 2, 9));
    expect(() => dayOfDayDocument('2025-3-9')).toThrow(/not a day key/);
  });
});

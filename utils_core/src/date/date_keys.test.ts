import { describe, expect, it } from 'vitest';
import { dayKey, existingDay, formatYmd, readYmd } from './date_keys';
import { wallClock } from './wall_clock';

describe('dayKey', () => {
  it.each([
    ['a four-digit year', wallClock(2026, 3, 5), '2026-03-05'],
    ['a year below 1000, padded to four digits', wallClock(987, 3, 5), '0987-03-05'],
    [
      'a wall-clock value late in the day, by its own fields',
      wallClock(2024, 3, 10, 23, 59),
      '2024-03-10',
    ],
    ['a local date-time, by its local fields', new Date(2024, 2, 10, 23, 30), '2024-03-10'],
  ])('of %s', (_case, date, key) => {
    expect(dayKey(date)).toBe(key);
  });
});

describe('formatYmd and readYmd', () => {
  it('pads month and day but not the year', () => {
    expect(formatYmd(2024, 3, 9)).toBe('2024-03-09');
    expect(formatYmd(987, 12, 31)).toBe('987-12-31');
  });

  it('reads the text by its own fields, rolling over, whatever the time zone', () => {
    expect(dayKey(readYmd('2023-02-29') as Date)).toBe('2023-03-01');
    expect(readYmd('2024-02-29')?.getUTCDate()).toBe(29);
    expect(readYmd('2024-2-29')).toBeNull();
  });
});

describe('existingDay', () => {
  it.each([
    [2023, 2, 31, null],
    [2023, 4, 31, null],
    [2023, 2, 29, null],
    [2024, 2, 29, '2024-02-29'],
    [1900, 2, 29, null],
    [2000, 2, 29, '2000-02-29'],
    [1999, 12, 31, '1999-12-31'],
  ])('%i-%i-%i gives %s', (year, month, day, key) => {
    const date = existingDay(year, month, day);
    expect(date == null ? null : dayKey(date)).toBe(key);
    if (date != null) expect(date.getUTCHours()).toBe(0);
  });
});

/*
 * Checks what the photo days list needs to place its lines without measuring them: a height for
 * each line, and the order and marks of the lines.
 */
import { describe, expect, it } from 'vitest';
import type { PhotoDay } from './progress_photo_days';
import { type PhotoLine, photoLineHeight, photoLines } from './progress_photo_lines';

/**
 * Date.UTC counts months from 0, so 2 is March. The empty entry is enough because neither function
 * tested here reads it.
 */
const day = (date: number): PhotoDay => ({
  date: new Date(Date.UTC(2024, 2, date)),
  entry: {} as PhotoDay['entry'],
  thumbnails: [],
});
const month = (first: boolean): PhotoLine => ({ kind: 'month', month: new Date(0), first });
/**
 * first stays false because a day's height depends on last alone.
 */
const dayLine = (last: boolean): PhotoLine => ({ kind: 'day', day: day(1), first: false, last });

describe('the heights the photo days list places its lines by', () => {
  // The heights Chromium drew them at (measured in CSS pixels, English and Japanese alike):
  // a tall phone of 844 and a short one of 568.
  it.each<[string, PhotoLine, number, number]>([
    ['the first month title', month(true), 844, 79],
    ['a later month title', month(false), 844, 87],
    ['the first month title on a short phone', month(true), 568, 74],
    ['a later month title on a short phone', month(false), 568, 82],
    ['a day with its divider', dayLine(false), 844, 40.6875],
    ["a month's last day", dayLine(true), 844, 40],
    ['a day on a short phone', dayLine(false), 568, 40.6875],
  ])('%s', (_name, line, screenHeight, height) => {
    // The match is exact: 0.7 × 64 = 44.8, rounded down to 44, and 44 / 64 = 0.6875, which makes
    // 40.6875 with the row. A later title adds the gap of 8: 79 becomes 87.
    expect(photoLineHeight(line, screenHeight)).toBe(height);
  });

  it('gives each month its title, then its days, the last one marked', () => {
    const lines = photoLines([
      { month: new Date(Date.UTC(2024, 2, 1)), days: [day(9), day(2)] },
      { month: new Date(Date.UTC(2024, 1, 1)), days: [day(1)] },
    ]);
    // The only day of a month carries both marks, as the last line shows.
    expect(
      lines.map((line) =>
        line.kind === 'month'
          ? `m${line.first ? ' first' : ''}`
          : `d${line.first ? ' first' : ''}${line.last ? ' last' : ''}`,
      ),
    ).toEqual(['m first', 'd first', 'd last', 'm', 'd first last']);
  });
});

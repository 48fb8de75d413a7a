/*
 * Checks the header's measurements as plain arithmetic: its shape at points of the sheet's
 * transition, how much of it a scroll may hide, and the space each day page keeps above its body.
 */
import { describe, expect, it } from 'vitest';
import { dayPageTopSpace, headerLayout } from './header_layout';

const base = { weekRow: 64, weekRowPinned: false, calendar: false, calendarHeight: 500, sheet: 0 };

describe('the header by the detail sheet', () => {
  // At 0.3 the heights keep 0.7 of their size, while the opacity is (0.6 - 0.3) / 0.6 = 0.5. The
  // fade ends at 0.6, with 0.4 of the height still left.
  it.each([
    [0, 44, 1, 64, 64],
    [0.3, 44 * 0.7, 0.5, 64 * 0.7, 64 * 0.7],
    [0.6, 44 * 0.4, 0, 64 * 0.4, 64 * 0.4],
    [1, 0, 0, 0, 0],
  ])(
    'at %s: title row %s, opacity %s, week area %s, scroll range %s',
    (sheet, title, opacity, area, range) => {
      const layout = headerLayout({ ...base, sheet });
      expect(layout.titleRowHeight).toBeCloseTo(title);
      expect(layout.titleOpacity).toBeCloseTo(opacity);
      expect(layout.areaHeight).toBeCloseTo(area);
      expect(layout.scrollRange).toBeCloseTo(range);
    },
  );
});

describe('what scrolling may hide', () => {
  it.each([
    ['the week strip', base, 64],
    ['nothing of a pinned week strip', { ...base, weekRowPinned: true }, 0],
    ['nothing of a hidden week strip', { ...base, weekRow: 0 }, 0],
    ['nothing of the open calendar', { ...base, calendar: true }, 0],
  ])('%s', (_case, input, range) => {
    expect(headerLayout(input).scrollRange).toBe(range);
  });

  it('gives the open calendar its height', () => {
    expect(headerLayout({ ...base, calendar: true }).areaHeight).toBe(500);
  });
});

describe('the space above each day', () => {
  // The first row is 44 + 64 + 52 + 8 - 50 = 118; pinning the week row takes its 64 off again,
  // giving 54.
  it.each([
    // Title row 44, week row, tracker 52 and 8 below it, less the body's own 50.
    [64, 0, 118],
    [0, 0, 54],
    [64, 64, 54],
  ])('week row %s, pinned %s: %s', (weekRow, pinned, space) => {
    expect(dayPageTopSpace(weekRow, pinned)).toBe(space);
  });
});

/*
 * Checks the pure geometry behind three drawings with hand-computed numbers: the year grid, dashed
 * lines and the scanner window. Nothing is rendered; the functions take sizes or dates and return
 * plain values. Dates are read back through calendar fields, so the expectations hold in whatever
 * time zone the tests run.
 */
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { horizontalDashes, verticalDashes } from './dashed_lines';
import { viewfinderGeometry, WideRectOfInterest } from './scanner_viewfinder';
import { yearlyHeatmapCells, yearlyHeatmapGrid, yearlyHeatmapHeight } from './yearly_heatmap_grid';

/**
 * Hour and minute are included so that a day which slipped by an hour shows up even when its date
 * is still right.
 */
const ymd = (date: Date) => {
  const f = calendarFields(date);
  return `${f.year}-${f.month}-${f.day} ${f.hour}:${f.minute}`;
};

describe('yearlyHeatmapGrid', () => {
  // The columns add up as leading + span + trailing + 1 = cells, and cells / 7 = weeks. For 31
  // December 2026, a Thursday, that is 3 + 0 + 3 + 1 = 7, a single week. `Date` counts months from
  // 0, `wallClock` from 1.
  it.each([
    ['Sunday to Sunday', new Date(2023, 0, 1), 6, 364, 0, 371, 53],
    ['leap year from a Monday', new Date(2024, 0, 1), 0, 365, 5, 371, 53],
    ['mid-week start', new Date(2024, 2, 13), 2, 293, 5, 301, 43],
    ['wall-clock start', wallClock(2025, 1, 1), 2, 364, 4, 371, 53],
    ['52 weeks from a Monday', new Date(2026, 0, 5), 0, 360, 3, 364, 52],
    ['start on 31 December', new Date(2026, 11, 31), 3, 0, 3, 7, 1],
  ])('%s', (_, start, leadingDays, spanDays, trailingDays, cells, weeks) => {
    expect(yearlyHeatmapGrid(start)).toEqual({ leadingDays, spanDays, trailingDays, cells, weeks });
  });
});

describe('yearlyHeatmapCells', () => {
  it.each([
    ['53 weeks', new Date(2023, 0, 1), 365],
    ['leap year', new Date(2024, 0, 1), 366],
    ['52-week', new Date(2026, 0, 5), 361],
  ])('keeps every cell of a %s year on the canvas', (_, start, days) => {
    // 364 fits 52 columns of 7 exactly, so a year of 53 weeks must shrink its pitch to about 6.87;
    // at 7 its last column would start at the canvas edge.
    const width = 364;
    const cells = yearlyHeatmapCells(start, width, () => false);
    expect(cells).toHaveLength(days);
    const height = yearlyHeatmapHeight(start, width);
    for (const cell of cells) {
      expect(cell.x + cell.size).toBeLessThanOrEqual(width);
      expect(cell.y + cell.size).toBeLessThanOrEqual(height);
    }
  });

  it('leaves a 52-week year at the pitch of width ÷ 52', () => {
    const cells = yearlyHeatmapCells(new Date(2026, 0, 7), 520, () => false);
    // 520 / 52 gives a pitch of 10 and a size of 8. 7 January 2026 is a Wednesday, row 2, hence y
    // = 20.
    expect(cells[0]).toMatchObject({ column: 0, row: 2, x: 0, y: 20, size: 8 });
    expect(cells[7]).toMatchObject({ column: 1, row: 2, x: 10 });
  });

  it('starts at the start day’s weekday and leaves days outside the year undrawn', () => {
    const cells = yearlyHeatmapCells(new Date(2023, 0, 1), 371, () => false);
    // The first entry is the first drawn day, not the first grid position: a Sunday start leaves
    // six empty places above it.
    expect(cells[0]).toMatchObject({ column: 0, row: 6 });
    expect(cells.at(-1)).toMatchObject({ column: 52, row: 6, x: 364 });
    expect(ymd(cells.at(-1)?.date as Date)).toBe('2023-12-31 0:0');
  });

  it('steps calendar days across daylight-saving changes', () => {
    const cells = yearlyHeatmapCells(new Date(2024, 0, 1), 371, () => false);
    // Indexes count days from 1 January, so 69 is 31 + 29 + 9 days on, 10 March. Adding 24 hours
    // at a time would drift off midnight in a zone that changes its clocks in between.
    expect(ymd(cells[69]?.date as Date)).toBe('2024-3-10 0:0');
    expect(ymd(cells[70]?.date as Date)).toBe('2024-3-11 0:0');
    expect(ymd(cells[308]?.date as Date)).toBe('2024-11-4 0:0');
    expect(ymd(cells[365]?.date as Date)).toBe('2024-12-31 0:0');
  });

  it('marks a day active only for exactly true', () => {
    const answers: unknown[] = [true, 1, 'yes', null, false];
    const cells = yearlyHeatmapCells(new Date(2024, 0, 1), 371, (date) => {
      // Days 1 to 5 each get one answer from the list; later days get undefined and are not looked
      // at.
      return answers[calendarFields(date).day - 1];
    });
    expect(cells.slice(0, 5).map((cell) => cell.active)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('dashed lines', () => {
  // In both non-empty rows a dash is a quarter of the width and the step a third: 12 gives dashes
  // of 3 every 4, with a gap left after the last one.
  it.each([
    [0, []],
    [
      12,
      [
        [0, 3],
        [4, 7],
        [8, 11],
      ],
    ],
    [
      24,
      [
        [0, 6],
        [8, 14],
        [16, 22],
      ],
    ],
  ])('a %i-wide line', (width, dashes) => {
    expect(horizontalDashes(width).map((d) => [d.start, d.end])).toEqual(dashes);
  });

  it('draws dashes of 6 every 10 down a 20-high box', () => {
    // A third dash would start at 20, the very end of the box, so it is left out.
    expect(verticalDashes(20).map((d) => [d.start, d.end])).toEqual([
      [0, 6],
      [10, 16],
    ]);
  });
});

describe('viewfinder', () => {
  it('centres a 16:9 window 45 narrower than the screen', () => {
    const window = new WideRectOfInterest().windowIn({ left: 0, top: 0, width: 400, height: 800 });
    // 400 - 45 = 355 wide and 355 × 9 / 16 = 199.6875 high; half of the remaining 45 is the left
    // edge.
    expect(window).toEqual({ left: 22.5, top: 400 - 199.6875 / 2, width: 355, height: 199.6875 });
  });

  it('strokes the frame inside the window', () => {
    const geometry = viewfinderGeometry(400, 800);
    // The frame sits 2.5 inside the window on each side: 22.5 + 2.5 = 25 and 355 - 5 = 350.
    expect(geometry.frame.left).toBe(25);
    expect(geometry.frame.width).toBe(350);
    expect(geometry.frameRadius).toBe(9.5);
  });
});

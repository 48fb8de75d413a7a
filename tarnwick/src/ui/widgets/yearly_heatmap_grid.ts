import {
  addCalendarDays,
  calendarDaysBetween,
  calendarFields,
  isoWeekday,
  wallClock,
} from 'utils_core/src/date/wall_clock';

/** The weeks of a yearly habit grid, from the Monday of the start's week to the year's last Sunday. */
export interface YearlyHeatmapGrid {
  readonly weeks: number;
  readonly cells: number;
  readonly leadingDays: number;
  readonly spanDays: number;
  readonly trailingDays: number;
}

/** Counted in calendar days, so a daylight-saving change never shifts a day. */
export function yearlyHeatmapGrid(startDate: Date): YearlyHeatmapGrid {
  const leadingDays = isoWeekday(startDate) - 1;
  const end = wallClock(calendarFields(startDate).year, 12, 31);
  const spanDays = calendarDaysBetween(startDate, end);
  const trailingDays = 7 - isoWeekday(end);
  const cells = leadingDays + spanDays + trailingDays + 1;
  return { weeks: Math.floor(cells / 7), cells, leadingDays, spanDays, trailingDays };
}

/** One drawn day of the grid. */
export interface HeatmapCell {
  readonly date: Date;
  readonly column: number;
  /** 0 = Monday … 6 = Sunday. */
  readonly row: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly active: boolean;
}

/** Space between cells. */
const cellGap = 2;

/**
 * The cells from the start date to 31 December laid out in `width`: a column per week, so a
 * 53-week year keeps its last column on the canvas (the pitch is width ÷ weeks).
 */
export function yearlyHeatmapCells(
  startDate: Date,
  width: number,
  dayTest: (date: Date) => unknown,
): HeatmapCell[] {
  const grid = yearlyHeatmapGrid(startDate);
  const pitch = width / grid.weeks;
  const size = pitch - cellGap;
  const cells: HeatmapCell[] = [];
  for (let i = grid.leadingDays; i <= grid.leadingDays + grid.spanDays; i++) {
    const date = addCalendarDays(startDate, i - grid.leadingDays);
    const column = Math.floor(i / 7);
    const row = i % 7;
    cells.push({
      date,
      column,
      row,
      x: column * pitch,
      y: row * pitch,
      size,
      active: dayTest(date) === true,
    });
  }
  return cells;
}

/** The canvas height for a width: seven rows of the grid's own pitch. */
export function yearlyHeatmapHeight(startDate: Date, width: number): number {
  return (width / yearlyHeatmapGrid(startDate).weeks) * 7;
}

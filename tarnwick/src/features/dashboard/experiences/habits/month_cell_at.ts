/** The month grid's shape: seven days a week, six weeks, inset from the page's sides. */
export const monthColumns = 7;
export const monthRows = 6;
/** Space left and right of the grid's columns, in pixels. */
export const monthInset = 5;

/** The part of a month grid's box that the cells take up, in the page's coordinates. */
export interface MonthBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The place (0 to 41, week by week) of the cell under the point (x, y) of a month grid laid out
 * in `box`, or null when the point falls outside the columns (in the inset at either side, or
 * outside the box).
 */
export function monthCellIndexAt(box: MonthBox, x: number, y: number): number | null {
  const cellWidth = (box.width - 2 * monthInset) / monthColumns;
  const cellHeight = box.height / monthRows;
  if (!(cellWidth > 0 && cellHeight > 0)) return null;
  const column = Math.floor((x - box.left - monthInset) / cellWidth);
  const row = Math.floor((y - box.top) / cellHeight);
  if (column < 0 || column >= monthColumns || row < 0 || row >= monthRows) return null;
  return row * monthColumns + column;
}

/** The cell under a point of the page in the month grid `element`: see `monthCellIndexAt`. */
export function monthCellAt(element: Element, x: number, y: number): number | null {
  return monthCellIndexAt(element.getBoundingClientRect(), x, y);
}

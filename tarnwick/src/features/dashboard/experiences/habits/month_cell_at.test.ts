/*
 * Checks which month cell a page point falls in, at the edges of cells, insets and box. A cell
 * owns its left and top edges but not its right and bottom ones: x = 125 gives column 20 / 20 = 1,
 * while x = 245 gives 7, past the last column.
 */
import { describe, expect, it } from 'vitest';
import { monthCellIndexAt } from './month_cell_at';

describe('monthCellIndexAt', () => {
  // Cells 20 wide and 10 high between insets of 5, the box at (100, 50).
  const box = { left: 100, top: 50, width: 150, height: 60 };

  it.each([
    ['the first cell', 105, 50, 0],
    ['the first cell’s far corner', 124.9, 59.9, 0],
    ['the second cell of the first week', 125, 55, 1],
    ['the last cell of the first week', 244.9, 55, 6],
    ['the first cell of the second week', 105, 60, 7],
    ['the last cell', 244.9, 109.9, 41],
    ['the left inset', 104.9, 55, null],
    ['the right inset', 245, 55, null],
    ['above the box', 150, 49.9, null],
    ['below the box', 150, 110, null],
  ])('%s', (_case, x, y, cell) => {
    expect(monthCellIndexAt(box, x, y)).toBe(cell);
  });

  it('finds no cell in a box not laid out', () => {
    // Without width the insets make the cell width negative, -10 / 7, which is refused before any
    // division by it.
    expect(monthCellIndexAt({ left: 0, top: 0, width: 0, height: 0 }, 0, 0)).toBeNull();
  });
});

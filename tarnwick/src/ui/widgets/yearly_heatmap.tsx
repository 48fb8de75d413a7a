import { useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { keptValue } from 'utils_core/src/collections/kept_value';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { type HeatmapCell, yearlyHeatmapCells, yearlyHeatmapGrid } from './yearly_heatmap_grid';

export interface YearlyHeatmapProps {
  readonly startDate: Date;
  readonly dayTest: (date: Date) => unknown;
  readonly activeColor: Color;
  readonly inactiveColor: Color;
  readonly label?: string;
  /**
   * What `dayTest` answers from, where it answers the same for as long as this object lives: a
   * grid once drawn for it at a start, width and colours is kept and drawn again as it was.
   */
  readonly statesKey?: object;
}

const attributeEscapes: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;' };

function attributeText(value: string): string {
  return value.replace(/[&"<]/g, (character) => attributeEscapes[character] ?? character);
}

/** Corner radius of a square, as wide squares draw it; a narrower square rounds less. */
const cornerRadius = 1;

/** A length in the path's text: thousandths of a pixel are far below what a screen can show. */
const length = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * A square of `size` at (x, y) as a closed outline with rounded corners: the very outline a
 * `rect` of that size and corner radius draws, its sides drawn between the four corner arcs.
 * `sides` is `squareSides(size)`, the same for every square of a grid.
 */
export function squareOutline(x: number, y: number, size: number, sides = squareSides(size)) {
  return `M${length(x + Math.min(cornerRadius, size / 2))} ${length(y)}${sides}`;
}

/** The outline of a square after its starting point: sides and corners, moved relative. */
export function squareSides(size: number): string {
  const r = Math.min(cornerRadius, size / 2);
  const side = length(size - 2 * r);
  const back = length(-(size - 2 * r));
  const arc = (dx: number, dy: number) =>
    `a${length(r)} ${length(r)} 0 0 1 ${length(dx)} ${length(dy)}`;
  return `h${side}${arc(r, r)}v${side}${arc(-r, r)}h${back}${arc(-r, -r)}v${back}${arc(r, -r)}z`;
}

/**
 * The squares of a year as SVG markup: one path for the inactive days and one for the active,
 * each holding its days' squares. Two elements to parse, style and paint instead of one per day,
 * where a year of separate squares cost more than the rest of the page.
 */
export function heatmapSquaresMarkup(
  cells: readonly HeatmapCell[],
  activeCss: string,
  inactiveCss: string,
): string {
  let active = '';
  let inactive = '';
  let sides = { size: Number.NaN, text: '' };
  for (const cell of cells) {
    if (cell.size !== sides.size) sides = { size: cell.size, text: squareSides(cell.size) };
    const outline = squareOutline(cell.x, cell.y, cell.size, sides.text);
    if (cell.active) active += outline;
    else inactive += outline;
  }
  return `<path fill="${attributeText(inactiveCss)}" d="${inactive}"></path><path data-active="true" fill="${attributeText(activeCss)}" d="${active}"></path>`;
}

/** A grid's squares as drawn: their markup and how many of them are active. */
interface DrawnSquares {
  readonly markup: string;
  readonly active: number;
  readonly days: number;
}

function drawSquares(
  startDate: Date,
  width: number,
  dayTest: (date: Date) => unknown,
  activeCss: string,
  inactiveCss: string,
): DrawnSquares {
  const cells = width > 0 ? yearlyHeatmapCells(startDate, width, dayTest) : [];
  return {
    markup: heatmapSquaresMarkup(cells, activeCss, inactiveCss),
    active: cells.filter((cell) => cell.active).length,
    days: cells.length,
  };
}

/** The grids drawn for each states key, by start, width and colours. */
const drawnByStates = new WeakMap<object, Map<string, DrawnSquares>>();

/**
 * The squares of a grid at this start, width and colours for `statesKey` (see the props), drawn
 * once for as long as the key lives: the page draws them, or work done ahead of it for the grid
 * it will draw.
 */
export function keptHeatmapSquares(
  statesKey: object,
  startDate: Date,
  width: number,
  dayTest: (date: Date) => unknown,
  activeCss: string,
  inactiveCss: string,
): DrawnSquares {
  return keptValue(
    keptValue(drawnByStates, statesKey, () => new Map<string, DrawnSquares>()),
    `${startDate.getTime()} ${width} ${activeCss} ${inactiveCss}`,
    () => drawSquares(startDate, width, dayTest, activeCss, inactiveCss),
  );
}

/** A year of days as small squares, a column per week, filling its width. */
export function YearlyHeatmap({
  startDate,
  dayTest,
  activeColor,
  inactiveColor,
  label,
  statesKey,
}: YearlyHeatmapProps) {
  const box = useRef<HTMLDivElement>(null);
  // Measured once the frame has laid the grid out, and drawn before that frame's paint: reading
  // the width as the grid is committed would lay out the whole page in the middle of its build.
  const width = useElementSize(box, { afterLayout: true })?.width ?? 0;
  const { weeks } = yearlyHeatmapGrid(startDate);
  const height = weeks > 0 ? (width / weeks) * 7 : 0;
  // A year of squares is hundreds of days to test and outlines to write, in the frame that first
  // shows the grid: a page opened again on the same states draws the markup it made then.
  const squares =
    statesKey === undefined || width <= 0
      ? drawSquares(startDate, width, dayTest, activeColor.css, inactiveColor.css)
      : keptHeatmapSquares(
          statesKey,
          startDate,
          width,
          dayTest,
          activeColor.css,
          inactiveColor.css,
        );
  return (
    <div ref={box} style={{ width: '100%' }}>
      <svg
        width={width}
        height={height}
        role="img"
        aria-label={
          label === undefined ? undefined : `${label}: ${squares.active} / ${squares.days}`
        }
        style={{ display: 'block' }}
        // Only numbers and the theme's own colours are written, escaped as attribute text.
        dangerouslySetInnerHTML={{ __html: squares.markup }}
      />
    </div>
  );
}

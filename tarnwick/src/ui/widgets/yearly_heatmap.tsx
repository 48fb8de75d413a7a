import { useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { type HeatmapCell, yearlyHeatmapCells, yearlyHeatmapGrid } from './yearly_heatmap_grid';

export interface YearlyHeatmapProps {
  readonly startDate: Date;
  readonly dayTest: (date: Date) => unknown;
  readonly activeColor: Color;
  readonly inactiveColor: Color;
  readonly label?: string;
}

const attributeEscapes: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;' };

function attributeText(value: string): string {
  return value.replace(/[&"<]/g, (character) => attributeEscapes[character] ?? character);
}

/**
 * The squares of a year as SVG markup, one `rect` per day: the browser parses a year's 365 of
 * them at once, far quicker than they are built one element at a time.
 */
export function heatmapSquaresMarkup(
  cells: readonly HeatmapCell[],
  activeCss: string,
  inactiveCss: string,
): string {
  const active = attributeText(activeCss);
  const inactive = attributeText(inactiveCss);
  let markup = '';
  for (const cell of cells) {
    markup += `<rect x="${cell.x}" y="${cell.y}" width="${cell.size}" height="${cell.size}" rx="1" fill="${cell.active ? active : inactive}"${cell.active ? ' data-active="true"' : ''}></rect>`;
  }
  return markup;
}

/** A year of days as small squares, a column per week, filling its width. */
export function YearlyHeatmap({
  startDate,
  dayTest,
  activeColor,
  inactiveColor,
  label,
}: YearlyHeatmapProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementSize(box)?.width ?? 0;
  const { weeks } = yearlyHeatmapGrid(startDate);
  const height = weeks > 0 ? (width / weeks) * 7 : 0;
  const cells = width > 0 ? yearlyHeatmapCells(startDate, width, dayTest) : [];
  const active = cells.filter((cell) => cell.active).length;
  return (
    <div ref={box} style={{ width: '100%' }}>
      <svg
        width={width}
        height={height}
        role="img"
        aria-label={label === undefined ? undefined : `${label}: ${active} / ${cells.length}`}
        style={{ display: 'block' }}
        // Only numbers and the theme's own colours are written, escaped as attribute text.
        dangerouslySetInnerHTML={{
          __html: heatmapSquaresMarkup(cells, activeColor.css, inactiveColor.css),
        }}
      />
    </div>
  );
}

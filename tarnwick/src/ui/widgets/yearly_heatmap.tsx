import { useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { yearlyHeatmapCells, yearlyHeatmapGrid } from './yearly_heatmap_grid';

export interface YearlyHeatmapProps {
  readonly startDate: Date;
  readonly dayTest: (date: Date) => unknown;
  readonly activeColor: Color;
  readonly inactiveColor: Color;
  readonly label?: string;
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
      >
        {cells.map((cell) => (
          <rect
            key={`${cell.column}-${cell.row}`}
            x={cell.x}
            y={cell.y}
            width={cell.size}
            height={cell.size}
            rx={1}
            fill={(cell.active ? activeColor : inactiveColor).css}
            data-active={cell.active || undefined}
          />
        ))}
      </svg>
    </div>
  );
}

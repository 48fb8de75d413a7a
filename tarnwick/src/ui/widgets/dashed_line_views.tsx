import type { Color } from 'style/src/color/color';
import { horizontalDashes, verticalDashes } from './dashed_lines';

/** A horizontal dashed line across a w × h box, 3 wide, as chart legends draw it. */
export function DashedLine({
  color,
  width = 24,
  height = 20,
}: {
  color: Color;
  width?: number;
  height?: number;
}) {
  return (
    <svg aria-hidden width={width} height={height} style={{ display: 'block' }}>
      {horizontalDashes(width).map((dash) => (
        <line
          key={dash.start}
          x1={dash.start}
          x2={dash.end}
          y1={height / 2}
          y2={height / 2}
          stroke={color.css}
          strokeWidth={3}
        />
      ))}
    </svg>
  );
}

/** A vertical dashed connector along the left edge of its box. */
export function DashedLineVertical({ color, height = 20 }: { color: Color; height?: number }) {
  return (
    <svg aria-hidden width={1} height={height} overflow="visible" style={{ display: 'block' }}>
      {verticalDashes(height).map((dash) => (
        <line
          key={dash.start}
          x1={0}
          x2={0}
          y1={dash.start}
          y2={dash.end}
          stroke={color.css}
          strokeWidth={1}
        />
      ))}
    </svg>
  );
}

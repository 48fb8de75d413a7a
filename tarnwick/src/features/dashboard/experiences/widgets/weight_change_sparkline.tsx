import { area, curveLinear, line } from 'd3-shape';
import type { Color } from 'style/src/color/color';

/**
 * The last `length` values; with fewer, the first value (0 when there is none) is repeated in
 * front until there are `length`.
 */
export function sparklineValues(values: readonly number[], length: number): number[] {
  const last = values.slice(Math.max(0, values.length - length));
  const padding = Array.from({ length: length - last.length }, () => values[0] ?? 0);
  return [...padding, ...last];
}

const height = 16;
/** The drawing's own width; it stretches to the width it is given. */
const width = 100;

/** A small area chart, 16 high, of how a value moved over its last `length` entries. */
export function WeightChangeSparkline({
  color,
  fillColor,
  values,
  length,
}: {
  readonly color: Color;
  readonly fillColor: Color;
  readonly values: readonly number[];
  readonly length: number;
}) {
  const shown = sparklineValues(values, length);
  const low = Math.min(...shown);
  const high = Math.max(...shown);
  const x = (index: number) => (shown.length < 2 ? 0 : (index * width) / (shown.length - 1));
  // A flat run sits in the middle; otherwise the lowest value touches the foot.
  const y = (value: number) =>
    high === low ? height / 2 : 1 + (height - 2) * (1 - (value - low) / (high - low));
  const points = shown.map((value, index) => [x(index), y(value)] as [number, number]);
  const edge = line().curve(curveLinear)(points) ?? '';
  const fill =
    area()
      .curve(curveLinear)
      .y0(height)
      .y1(([, top]) => top)(points) ?? '';
  return (
    <svg
      width="100%"
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      data-sparkline={shown.join(' ')}
      style={{ display: 'block' }}
    >
      <path d={fill} fill={fillColor.css} stroke="none" />
      <path
        d={edge}
        fill="none"
        stroke={color.css}
        strokeWidth={1.5}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}

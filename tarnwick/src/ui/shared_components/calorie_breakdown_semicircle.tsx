import { useState } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import type { Food } from '../../models/food';
import { breakdownColor, breakdownTooltipText, calorieBreakdownPoints } from './calorie_breakdown';

export interface CalorieBreakdownSemicircleProps {
  readonly food: Food;
  readonly showAlcohol: boolean;
  /** The chart's width; the ring's outer radius is 60 % of half of it. */
  readonly width: number;
}

/** A point on the circle of `radius` around (`cx`, `cy`) at `turn` (0 the left end, 0.5 the right). */
function pointAt(cx: number, cy: number, radius: number, turn: number): [number, number] {
  const angle = Math.PI * (1 - turn);
  return [cx + radius * Math.cos(angle), cy - radius * Math.sin(angle)];
}

/** The outline of one segment of the upper half ring from `from` to `to` (parts of the half). */
function segmentPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
) {
  const [x1, y1] = pointAt(cx, cy, outer, from);
  const [x2, y2] = pointAt(cx, cy, outer, to);
  const [x3, y3] = pointAt(cx, cy, inner, to);
  const [x4, y4] = pointAt(cx, cy, inner, from);
  return `M ${x1} ${y1} A ${outer} ${outer} 0 0 1 ${x2} ${y2} L ${x3} ${y3} A ${inner} ${inner} 0 0 0 ${x4} ${y4} Z`;
}

/** A half doughnut splitting a food's calories into protein, fat, carbs and alcohol; a tap shows a segment's amount. */
export function CalorieBreakdownSemicircle({
  food,
  showAlcohol,
  width,
}: CalorieBreakdownSemicircleProps) {
  const dark = useStyleTheme().brightness === 'dark';
  const [tooltip, setTooltip] = useState<string | null>(null);
  const points = calorieBreakdownPoints(food, showAlcohol);
  const total = points.reduce((sum, point) => sum + point.value, 0);
  const outer = (width / 2) * 0.6;
  const inner = outer * 0.8;
  const height = outer + 8;
  const cx = width / 2;
  const cy = outer + 4;
  const show = (label: string, value: number) =>
    setTooltip(breakdownTooltipText(`${label} : ${value}`));
  let start = 0;
  return (
    <figure style={{ margin: 0, position: 'relative', width, height }}>
      <svg width={width} height={height} role="img" aria-label="Calorie breakdown">
        <title>Calorie breakdown</title>
        {total > 0 &&
          points.map((point) => {
            const from = start;
            start += point.value / total;
            if (point.value === 0) return null;
            return (
              // biome-ignore lint/a11y/useSemanticElements: a ring segment of an SVG chart cannot be a button element
              <path
                key={point.label}
                data-segment={point.label}
                d={segmentPath(cx, cy, outer, inner, from, start)}
                fill={breakdownColor(point, dark).css}
                role="button"
                tabIndex={0}
                aria-label={`${point.label} ${point.value} kcal`}
                style={{ cursor: 'pointer' }}
                onClick={() => show(point.label, point.value)}
                onKeyDown={(event) => {
                  if (event.key === 'Enter' || event.key === ' ') show(point.label, point.value);
                }}
              />
            );
          })}
      </svg>
      {tooltip && (
        <figcaption
          role="status"
          style={{
            position: 'absolute',
            left: '50%',
            top: height,
            transform: 'translateX(-50%)',
            padding: '4px 8px',
            borderRadius: 6,
            background: dark ? '#eeeeee' : '#333333',
            color: dark ? 'black' : 'white',
            fontSize: 13,
            whiteSpace: 'nowrap',
          }}
        >
          {tooltip}
        </figcaption>
      )}
    </figure>
  );
}

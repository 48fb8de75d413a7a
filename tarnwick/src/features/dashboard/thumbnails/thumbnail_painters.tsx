/*
 * Draws the small dashboard pictures as inline SVG, one component per shape. Each sizes its svg
 * through the same box helper, passes width and height to a path function for the geometry, and
 * paints with a colour's CSS string. Only the bars read the theme, for their fallback colour.
 */
import type { Color } from 'style/src/color/color';
import { StandardHueSet } from 'style/src/color/hue_set';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import {
  barChartRects,
  barChartTransform,
  rectPath,
  splinePath,
  triangleRangeAreaPath,
} from './thumbnail_paths';

export interface PainterProps {
  readonly width: number;
  readonly height: number;
}

/**
 * The viewBox equals the pixel size, so path units are pixels. Overflow stays visible because
 * shapes pass the box, as the range band does from −2.5 to width + 2.5.
 */
const svgBox = (width: number, height: number) => ({
  width,
  height,
  viewBox: `0 0 ${width} ${height}`,
  style: { display: 'block', overflow: 'visible' } as const,
});

/** A curve 2 wide in its colour. */
export function SplinePainter({ width, height, color }: PainterProps & { readonly color: Color }) {
  return (
    <svg {...svgBox(width, height)} aria-hidden="true" data-spline-painter>
      <path d={splinePath(width, height)} fill="none" stroke={color.css} strokeWidth={2} />
    </svg>
  );
}

/** A filled range band of two peaks. */
export function TriangleRangeAreaPainter({
  width,
  height,
  color,
}: PainterProps & { readonly color: Color }) {
  return (
    <svg {...svgBox(width, height)} aria-hidden="true" data-triangle-range-painter>
      <path d={triangleRangeAreaPath(width, height)} fill={color.css} />
    </svg>
  );
}

/** Three standing bars; teal when no colour is given. */
export function BarChartPainter({
  width,
  height,
  color,
}: PainterProps & { readonly color?: Color }) {
  const { brightness } = useStyleTheme();
  const fill = (color ?? new StandardHueSet('teal', brightness).accent).css;
  // The group's transform sends a rect's point (x, y) to (y, 13 − x), so a left of −2.5 becomes a
  // foot at 15.5 and a larger right makes a taller bar.
  return (
    <svg {...svgBox(width, height)} aria-hidden="true" data-bar-chart-painter>
      <g transform={barChartTransform}>
        {barChartRects(width, height).map((rect) => (
          <path key={rect.top} d={rectPath(rect)} fill={fill} />
        ))}
      </g>
    </svg>
  );
}

import { scaleLinear, scaleUtc } from 'd3-scale';
import {
  area,
  curveLinear,
  curveNatural,
  line,
  symbol,
  symbolCircle,
  symbolDiamond,
  symbolSquare,
  symbolTriangle,
} from 'd3-shape';
import type { Color } from '../color/color';
import { valueAxis } from './value_axis';

/** The x axis: plain positions (one slot per unit) or wall-clock dates in ms (one slot per day). */
export type CartesianXAxis =
  | { readonly kind: 'position'; readonly min: number; readonly max: number }
  | { readonly kind: 'date'; readonly min: Date; readonly max: Date };

/** A value range given by the caller, or one widened to whole label steps around the values. */
export type CartesianYAxis =
  | { readonly min: number; readonly max: number }
  | { readonly auto: true; readonly startAtZero: boolean };

/** One value at an x position (a date's ms on a date axis); a null value is a gap. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number | null;
  /** This point's own colour, in place of its series'. */
  readonly color?: Color;
  readonly opacity?: number;
}

export interface ColumnSeries {
  readonly kind: 'column';
  readonly key: string;
  readonly color: Color;
  /** The column's width as a share of its slot. */
  readonly widthFraction: number;
  readonly points: readonly ChartPoint[];
}

export interface ColumnSegment {
  readonly value: number;
  readonly color: Color;
  readonly opacity?: number;
}

/** Columns of segments stacked from the baseline upwards, in the order given. */
export interface StackedColumnSeries {
  readonly kind: 'stackedColumn';
  readonly key: string;
  readonly widthFraction: number;
  readonly points: readonly { readonly x: number; readonly segments: readonly ColumnSegment[] }[];
}

export interface LineSeries {
  readonly kind: 'line';
  readonly key: string;
  readonly color: Color;
  readonly strokeWidth: number;
  /** Dash and gap lengths; a solid line without. */
  readonly dash?: readonly [number, number];
  /** Straight segments, or a natural cubic spline through the points. */
  readonly curve: 'linear' | 'natural';
  readonly points: readonly ChartPoint[];
}

/** A band between a low and a high value at each x; only its upper and lower edges are stroked. */
export interface RangeAreaSeries {
  readonly kind: 'rangeArea';
  readonly key: string;
  readonly color: Color;
  readonly opacity: number;
  readonly edge?: { readonly color: Color; readonly width: number };
  readonly curve: 'linear' | 'natural';
  readonly points: readonly {
    readonly x: number;
    readonly low: number | null;
    readonly high: number | null;
  }[];
}

export type MarkerShape = 'circle' | 'square' | 'triangle' | 'diamond';

export interface MarkerPoint extends ChartPoint {
  readonly shape?: MarkerShape;
  readonly size?: number;
}

export interface MarkerSeries {
  readonly kind: 'marker';
  readonly key: string;
  readonly color: Color;
  readonly shape: MarkerShape;
  /** The marker's side in pixels. */
  readonly size: number;
  readonly points: readonly MarkerPoint[];
}

/** Columns that float between a low and a high value (the bars of a waterfall). */
export interface FloatingColumnSeries {
  readonly kind: 'floatingColumn';
  readonly key: string;
  readonly widthFraction: number;
  readonly points: readonly {
    readonly x: number;
    readonly low: number;
    readonly high: number;
    readonly color: Color;
  }[];
}

/**
 * Level lines from the right edge of one column to the left edge of another, the columns
 * `widthFraction` of a slot wide (the connectors of a waterfall).
 */
export interface ConnectorSeries {
  readonly kind: 'connector';
  readonly key: string;
  readonly color: Color;
  readonly strokeWidth: number;
  readonly widthFraction: number;
  readonly points: readonly { readonly fromX: number; readonly toX: number; readonly y: number }[];
}

export type CartesianSeries =
  | ColumnSeries
  | StackedColumnSeries
  | LineSeries
  | RangeAreaSeries
  | MarkerSeries
  | FloatingColumnSeries
  | ConnectorSeries;

const dayMs = 86_400_000;

/** The values a series puts on the value axis. */
function seriesValues(series: CartesianSeries): number[] {
  switch (series.kind) {
    case 'stackedColumn':
      return series.points.map((point) =>
        point.segments.reduce((sum, segment) => sum + Math.max(0, segment.value), 0),
      );
    case 'rangeArea':
      return series.points.flatMap((point) =>
        [point.low, point.high].filter((value): value is number => value != null),
      );
    case 'floatingColumn':
      return series.points.flatMap((point) => [point.low, point.high]);
    case 'connector':
      return series.points.map((point) => point.y);
    default:
      return series.points.flatMap((point) => (point.y == null ? [] : [point.y]));
  }
}

/** The value range the chart draws: the caller's, or widened around every series' values. */
export function valueRange(
  yAxis: CartesianYAxis,
  series: readonly CartesianSeries[],
): { readonly min: number; readonly max: number } {
  if (!('auto' in yAxis)) return yAxis;
  const { min, max } = valueAxis(series.flatMap(seriesValues), yAxis.startAtZero);
  return { min, max };
}

export interface PlotScales {
  readonly x: (value: number) => number;
  readonly y: (value: number) => number;
  /** The pixel width of one slot: one unit of position, or one day. */
  readonly slotWidth: number;
  /** The pixel height of the value 0 (or of the range's bottom when 0 is outside it). */
  readonly baselineY: number;
}

/** The scales of a plot `width` × `height` pixels. */
export function plotScales(
  xAxis: CartesianXAxis,
  range: { readonly min: number; readonly max: number },
  width: number,
  height: number,
): PlotScales {
  const x =
    xAxis.kind === 'date'
      ? scaleUtc().domain([xAxis.min, xAxis.max]).range([0, width])
      : scaleLinear().domain([xAxis.min, xAxis.max]).range([0, width]);
  const slot = xAxis.kind === 'date' ? dayMs : 1;
  const y = scaleLinear()
    .domain([range.min, range.max === range.min ? range.min + 1 : range.max])
    .range([height, 0]);
  const xOf = (value: number) => x(value) as number;
  const yOf = (value: number) => y(value) as number;
  const base = Math.min(Math.max(0, range.min), range.max);
  return { x: xOf, y: yOf, slotWidth: Math.abs(xOf(slot) - xOf(0)), baselineY: yOf(base) };
}

export interface ColumnRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly color: Color;
  readonly opacity: number;
}

/** A rectangle as a closed path of its own. */
export function rectPath(rect: Pick<ColumnRect, 'x' | 'y' | 'width' | 'height'>): string {
  const round = (value: number) => Math.round(value * 100) / 100;
  return `M${round(rect.x)},${round(rect.y)}h${round(rect.width)}v${round(rect.height)}h${round(-rect.width)}Z`;
}

/** One rectangle per present value, centred on its x, from the baseline to the value. */
export function columnRects(series: ColumnSeries, scales: PlotScales): ColumnRect[] {
  const width = scales.slotWidth * series.widthFraction;
  return series.points.flatMap((point) => {
    if (point.y == null) return [];
    const top = scales.y(point.y);
    return [
      {
        x: scales.x(point.x) - width / 2,
        y: Math.min(top, scales.baselineY),
        width,
        height: Math.abs(scales.baselineY - top),
        color: point.color ?? series.color,
        opacity: point.opacity ?? 1,
      },
    ];
  });
}

/** The segments of each column, the first on the baseline and each next one on top. */
export function stackedColumnRects(series: StackedColumnSeries, scales: PlotScales): ColumnRect[] {
  const width = scales.slotWidth * series.widthFraction;
  return series.points.flatMap((point) => {
    let below = 0;
    return point.segments.flatMap((segment) => {
      if (segment.value <= 0) return [];
      const bottom = scales.y(below);
      below += segment.value;
      const top = scales.y(below);
      return [
        {
          x: scales.x(point.x) - width / 2,
          y: top,
          width,
          height: bottom - top,
          color: segment.color,
          opacity: segment.opacity ?? 1,
        },
      ];
    });
  });
}

/** One rectangle per point, centred on its x, from its low to its high value. */
export function floatingColumnRects(
  series: FloatingColumnSeries,
  scales: PlotScales,
): ColumnRect[] {
  const width = scales.slotWidth * series.widthFraction;
  return series.points.map((point) => {
    const top = scales.y(point.high);
    return {
      x: scales.x(point.x) - width / 2,
      y: top,
      width,
      height: Math.abs(scales.y(point.low) - top),
      color: point.color,
      opacity: 1,
    };
  });
}

/** The connectors' pixel ends: from the right edge of one column to the left edge of the next. */
export function connectorLines(
  series: ConnectorSeries,
  scales: PlotScales,
): { readonly x1: number; readonly x2: number; readonly y: number }[] {
  const half = (scales.slotWidth * series.widthFraction) / 2;
  return series.points.map((point) => ({
    x1: scales.x(point.fromX) + half,
    x2: scales.x(point.toX) - half,
    y: scales.y(point.y),
  }));
}

const curveOf = (curve: 'linear' | 'natural') => (curve === 'natural' ? curveNatural : curveLinear);

/** The line's path; a null value leaves a gap, so the path starts again after it. */
export function linePath(series: LineSeries, scales: PlotScales): string {
  return (
    line<ChartPoint>()
      .defined((point) => point.y != null)
      .x((point) => scales.x(point.x))
      .y((point) => scales.y(point.y as number))
      .curve(curveOf(series.curve))(series.points) ?? ''
  );
}

/** The band's fill and its two edges (never its sides); gaps where either bound is missing. */
export function rangeAreaPaths(
  series: RangeAreaSeries,
  scales: PlotScales,
): { readonly fill: string; readonly low: string; readonly high: string } {
  type Point = RangeAreaSeries['points'][number];
  const defined = (point: Point) => point.low != null && point.high != null;
  const curve = curveOf(series.curve);
  const x = (point: Point) => scales.x(point.x);
  const edge = (bound: 'low' | 'high') =>
    line<Point>()
      .defined(defined)
      .x(x)
      .y((point) => scales.y(point[bound] as number))
      .curve(curve)(series.points) ?? '';
  const fill =
    area<Point>()
      .defined(defined)
      .x(x)
      .y0((point) => scales.y(point.low as number))
      .y1((point) => scales.y(point.high as number))
      .curve(curve)(series.points) ?? '';
  return { fill, low: edge('low'), high: edge('high') };
}

const symbolTypes = {
  circle: symbolCircle,
  square: symbolSquare,
  triangle: symbolTriangle,
  diamond: symbolDiamond,
} as const;

/** A marker's outline around (0, 0): a circle `size` across, other shapes of a `size` square's area. */
export function markerPath(shape: MarkerShape, size: number): string {
  const areaOf = shape === 'circle' ? Math.PI * (size / 2) ** 2 : size * size;
  return symbol(symbolTypes[shape], areaOf)() ?? '';
}

/** A point in the drawing's coordinates (y grows downwards). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A straight piece of an outline. */
export interface LineSegment {
  readonly kind: 'line';
  readonly from: Point;
  readonly to: Point;
}

/** A piece of a circle; angles in radians, 0 at 3 o'clock, positive sweep runs clockwise. */
export interface ArcSegment {
  readonly kind: 'arc';
  readonly center: Point;
  readonly radius: number;
  readonly startAngle: number;
  readonly sweep: number;
}

export type Segment = LineSegment | ArcSegment;

/** One connected run of segments, each starting where the previous one ends. */
export type Contour = readonly Segment[];

export const line = (from: Point, to: Point): LineSegment => ({ kind: 'line', from, to });

export const arc = (
  center: Point,
  radius: number,
  startAngle: number,
  sweep: number,
): ArcSegment => ({
  kind: 'arc',
  center,
  radius,
  startAngle,
  sweep,
});

export function segmentLength(segment: Segment): number {
  if (segment.kind === 'line') {
    return Math.hypot(segment.to.x - segment.from.x, segment.to.y - segment.from.y);
  }
  return Math.abs(segment.sweep) * segment.radius;
}

export function contourLength(contour: Contour): number {
  return contour.reduce((sum, segment) => sum + segmentLength(segment), 0);
}

function pointOnArc(segment: ArcSegment, angle: number): Point {
  return {
    x: segment.center.x + segment.radius * Math.cos(angle),
    y: segment.center.y + segment.radius * Math.sin(angle),
  };
}

export function segmentStart(segment: Segment): Point {
  return segment.kind === 'line' ? segment.from : pointOnArc(segment, segment.startAngle);
}

export function segmentEnd(segment: Segment): Point {
  return segment.kind === 'line'
    ? segment.to
    : pointOnArc(segment, segment.startAngle + segment.sweep);
}

/** The part of a segment between the lengths `from` and `to` along it. */
function sliceSegment(segment: Segment, from: number, to: number): Segment {
  const length = segmentLength(segment);
  if (length === 0) return segment;
  const a = from / length;
  const b = to / length;
  if (segment.kind === 'line') {
    const at = (t: number): Point => ({
      x: segment.from.x + (segment.to.x - segment.from.x) * t,
      y: segment.from.y + (segment.to.y - segment.from.y) * t,
    });
    return line(at(a), at(b));
  }
  return arc(
    segment.center,
    segment.radius,
    segment.startAngle + segment.sweep * a,
    segment.sweep * (b - a),
  );
}

/** The piece of a contour between the lengths `from` and `to` (clamped to the contour). */
export function sliceContour(contour: Contour, from: number, to: number): Segment[] {
  const pieces: Segment[] = [];
  let walked = 0;
  for (const segment of contour) {
    const length = segmentLength(segment);
    const start = Math.max(from, walked);
    const end = Math.min(to, walked + length);
    if (end > start || (length === 0 && from <= walked && walked <= to)) {
      pieces.push(sliceSegment(segment, start - walked, end - walked));
    }
    walked += length;
  }
  return pieces;
}

/**
 * The outline drawn up to the fraction `fraction` of its whole length, walking the contours in
 * order. Below 0 nothing is left; at 1 and above every contour stays whole, so an overshooting
 * curve is safe.
 */
export function partialOutline(contours: readonly Contour[], fraction: number): Contour[] {
  const total = contours.reduce((sum, contour) => sum + contourLength(contour), 0);
  const target = fraction * total;
  if (target < 0) return [];
  const result: Contour[] = [];
  let done = 0;
  for (const contour of contours) {
    const length = contourLength(contour);
    if (target < done + length) {
      const piece = sliceContour(contour, 0, target - done);
      if (piece.length > 0) result.push(piece);
      return result;
    }
    result.push(contour);
    done += length;
  }
  return result;
}

const round = (value: number) => Number(value.toFixed(3));

/** SVG path data of the contours; arcs are written in pieces of at most a quarter turn. */
export function svgPathData(contours: readonly Contour[]): string {
  const parts: string[] = [];
  for (const contour of contours) {
    if (contour.length === 0) continue;
    const start = segmentStart(contour[0] as Segment);
    parts.push(`M${round(start.x)} ${round(start.y)}`);
    for (const segment of contour) {
      if (segment.kind === 'line') {
        parts.push(`L${round(segment.to.x)} ${round(segment.to.y)}`);
        continue;
      }
      const pieces = Math.max(1, Math.ceil(Math.abs(segment.sweep) / (Math.PI / 2) - 1e-9));
      for (let i = 1; i <= pieces; i++) {
        const end = pointOnArc(segment, segment.startAngle + (segment.sweep * i) / pieces);
        const r = round(segment.radius);
        parts.push(`A${r} ${r} 0 0 ${segment.sweep >= 0 ? 1 : 0} ${round(end.x)} ${round(end.y)}`);
      }
    }
  }
  return parts.join('');
}

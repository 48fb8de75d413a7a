/*
 * Decides whether two hit shapes, given in the same coordinate system, overlap. `shapesOverlap`
 * picks the test from the pair of kinds: two circles compare the distance of their centres with
 * the sum of their radii, two polygons are tested by separating axes, and a mixed pair is passed
 * on circle first, whichever came first. Nothing is kept between calls.
 */
import type { Vector2 } from '../vector2';
import type { HitShape } from './hitbox';

type Polygon = readonly Vector2[];

function projection(points: Polygon, axisX: number, axisY: number): [number, number] {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    const value = p.x * axisX + p.y * axisY;
    min = Math.min(min, value);
    max = Math.max(max, value);
  }
  return [min, max];
}

/** Separating axes: two convex polygons overlap unless an edge normal separates them. */
function polygonsOverlap(a: Polygon, b: Polygon): boolean {
  for (const polygon of [a, b]) {
    for (let i = 0; i < polygon.length; i += 1) {
      const p = polygon[i];
      const q = polygon[(i + 1) % polygon.length];
      // The axis is the edge turned by a quarter. It can stay unnormalized because both
      // projections are scaled alike.
      const axisX = q.y - p.y;
      const axisY = p.x - q.x;
      const [minA, maxA] = projection(a, axisX, axisY);
      const [minB, maxB] = projection(b, axisX, axisY);
      if (maxA < minB || maxB < minA) return false;
    }
  }
  return true;
}

function distanceToSegment(point: Vector2, p: Vector2, q: Vector2): number {
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  const lengthSquared = dx * dx + dy * dy;
  // Clamping keeps the nearest point on the segment: from (0, 0) to (4, 0), the point (6, 0) gives
  // t = 24 / 16, cut to 1, so the distance is 2. A zero-length edge takes t = 0 to avoid dividing
  // by zero.
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((point.x - p.x) * dx + (point.y - p.y) * dy) / lengthSquared));
  return Math.hypot(point.x - (p.x + t * dx), point.y - (p.y + t * dy));
}

function containsPoint(polygon: Polygon, point: Vector2): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    // Horizontal edges fail this test, so b.y - a.y below is never zero.
    if (a.y > point.y !== b.y > point.y) {
      const x = ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x;
      if (point.x < x) inside = !inside;
    }
  }
  return inside;
}

function circleOverlapsPolygon(center: Vector2, radius: number, polygon: Polygon): boolean {
  // A small circle deep inside is far from the edges, so the distance test alone would miss it.
  if (containsPoint(polygon, center)) return true;
  return polygon.some(
    (p, i) => distanceToSegment(center, p, polygon[(i + 1) % polygon.length]) < radius,
  );
}

/** Whether two hit shapes overlap (touching edges do not count). */
export function shapesOverlap(a: HitShape, b: HitShape): boolean {
  if (a.kind === 'circle' && b.kind === 'circle') {
    return a.center.distanceTo(b.center) < a.radius + b.radius;
  }
  if (a.kind === 'circle' && b.kind === 'polygon')
    return circleOverlapsPolygon(a.center, a.radius, b.points);
  if (a.kind === 'polygon' && b.kind === 'circle')
    return circleOverlapsPolygon(b.center, b.radius, a.points);
  if (a.kind === 'polygon' && b.kind === 'polygon') return polygonsOverlap(a.points, b.points);
  return false;
}

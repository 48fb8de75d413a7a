/**
 * The geometry of an open ring gauge. Angles are degrees clockwise from the right (3 o'clock),
 * as SVG turns them; an arc may pass 360° (165° to 375° runs over the top to the lower right).
 */

/** Where an arc starts and how far it turns. */
export interface GaugeArc {
  readonly startDegrees: number;
  readonly sweepDegrees: number;
}

/** The open ring of the dashboard's gauges: three quarters of a circle, open at the bottom. */
export const threeQuarterArc: GaugeArc = { startDegrees: 135, sweepDegrees: 270 };

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The point at `degrees` on the circle of `radius` around `centre`. */
export function pointAt(centre: Point, radius: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre.x + radius * Math.cos(radians), y: centre.y + radius * Math.sin(radians) };
}

/**
 * The angle of `value` on an axis from `min` to `max` laid along the arc; values outside the
 * axis stop at its ends, and a value that is not a number stands at its start.
 */
export function valueDegrees(value: number, min: number, max: number, arc: GaugeArc): number {
  const span = max - min;
  const share = Number.isFinite(value) && span > 0 ? (value - min) / span : 0;
  return arc.startDegrees + Math.min(1, Math.max(0, share)) * arc.sweepDegrees;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * A band of the ring between two angles: its outer edge on `radius`, `width` deep toward the
 * centre, as one closed path.
 */
export function bandPath(
  centre: Point,
  radius: number,
  width: number,
  fromDegrees: number,
  toDegrees: number,
): string {
  const inner = Math.max(0, radius - width);
  const large = Math.abs(toDegrees - fromDegrees) > 180 ? 1 : 0;
  const a = pointAt(centre, radius, fromDegrees);
  const b = pointAt(centre, radius, toDegrees);
  const c = pointAt(centre, inner, toDegrees);
  const d = pointAt(centre, inner, fromDegrees);
  return (
    `M${round(a.x)},${round(a.y)}A${round(radius)},${round(radius)} 0 ${large} 1 ${round(b.x)},${round(b.y)}` +
    `L${round(c.x)},${round(c.y)}A${round(inner)},${round(inner)} 0 ${large} 0 ${round(d.x)},${round(d.y)}Z`
  );
}

/**
 * A needle from the centre pointing right, `length` long, `baseWidth` wide at the centre and
 * `tipWidth` at its tip; turned to its angle by the drawing.
 */
export function needlePath(length: number, baseWidth: number, tipWidth: number): string {
  return `M0,${-baseWidth / 2}L${length},${-tipWidth / 2}L${length},${tipWidth / 2}L0,${baseWidth / 2}Z`;
}

/** A triangle `size` wide pointing at the centre, its tip at the origin, drawn turned to its angle. */
export function markerPath(size: number): string {
  return `M0,0L${size},${-size / 2}L${size},${size / 2}Z`;
}

/** The vector shapes of the small schematic pictures, as SVG path data in a w × h box. */

const point = (x: number, y: number) => `${x} ${y}`;

/** A rising, dipping and rising again curve, stroked. */
export function splinePath(w: number, h: number): string {
  return [
    `M ${point(w / 60, 0.56237875 * h)}`,
    `C ${point(0.25 * w, 0.49987875 * h)} ${point(0.31759533333333334 * w, 0.735125 * h)} ${point((28 * w) / 60, 0.874875 * h)}`,
    `C ${point((40 * w) / 60, 1.062375 * h)} ${point((43 * w) / 60, 0.0623836875 * h)} ${point((59 * w) / 60, 0.124888125 * h)}`,
  ].join(' ');
}

/** Two peaks of a range band standing on the bottom edge, filled. */
export function triangleRangeAreaPath(w: number, h: number): string {
  const corners: readonly [number, number][] = [
    [-2.5, h],
    [w / 4 - 1.25, 0],
    [w / 2, (3 * h) / 4],
    [(3 * w) / 4 + 1.25, h / 4],
    [w + 2.5, h],
  ];
  return `M ${corners.map(([x, y]) => point(x, y)).join(' L ')} Z`;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Three bars laid out lying down, in the frame that is turned a quarter back and shifted 13 to
 * the left before drawing, so that they stand as a middle, a full and a short bar.
 */
export function barChartRects(w: number, h: number): readonly Rect[] {
  return [
    { left: -2.5, top: -0.1 * h, right: 0.8 * w, bottom: 0.2 * h },
    { left: -2.5, top: 0.3 * h + 0.5, right: w + 2.5, bottom: 0.6 * h + 0.5 },
    { left: -2.5, top: 0.7 * h + 1, right: 0.25 * w, bottom: h + 1 },
  ];
}

/** The turn (270 degrees) and then the shift by (−13, 0) applied before the bars are drawn. */
export const barChartTransform = 'rotate(270) translate(-13 0)';

export const rectPath = ({ left, top, right, bottom }: Rect) =>
  `M ${point(left, top)} H ${right} V ${bottom} H ${left} Z`;

import { cubicBezier as bezierAt } from 'utils_core/src/layout/curves';

/** A curve maps the linear progress of an effect (0 … 1) to its eased progress. */
export type Curve = (t: number) => number;

/** The curve of a CSS cubic Bézier timing function through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export const cubicBezier =
  (x1: number, y1: number, x2: number, y2: number): Curve =>
  (t) =>
    bezierAt(x1, y1, x2, y2, t);

/** The named curves the game uses. */
export const Curves = {
  linear: ((t) => t) as Curve,
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeInOutCubic: cubicBezier(0.645, 0.045, 0.355, 1),
  /** Fast at first, slowing to a stop: 1 − (1 − t)². */
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
  easeInOutQuad: ((t) => (t < 0.5 ? 2 * t * t : 1 - (2 - 2 * t) ** 2 / 2)) as Curve,
} as const;

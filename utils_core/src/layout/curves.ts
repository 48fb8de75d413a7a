/** Animation curves and durations as CSS timing functions. */
export const Curves = {
  easeInOutCubic: 'cubic-bezier(0.65, 0, 0.35, 1)',
  easeInCubic: 'cubic-bezier(0.32, 0, 0.67, 0)',
  easeOutCubic: 'cubic-bezier(0.33, 1, 0.68, 1)',
  easeInOutQuint: 'cubic-bezier(0.83, 0, 0.17, 1)',
  easeInQuad: 'cubic-bezier(0.11, 0, 0.5, 0)',
  /** The legacy standard easing (0.4, 0.0, 0.2, 1.0). */
  standard: 'cubic-bezier(0.4, 0, 0.2, 1)',
  linear: 'linear',
} as const;

/** The duration of the design system's colour, size, opacity and loading changes. */
export const standardDurationMs = 300;

/** A CSS `transition` value for the given properties. */
export function transition(
  properties: readonly string[],
  durationMs: number = standardDurationMs,
  curve: string = Curves.easeInOutCubic,
): string {
  return properties.map((p) => `${p} ${durationMs}ms ${curve}`).join(', ');
}

/** The standard ease-in curve (0.42, 0, 1, 1) as a function, for values computed in script. */
export function easeIn(t: number): number {
  return cubicBezier(0.42, 0, 1, 1, t);
}

/** Evaluates the CSS cubic Bézier timing function at `t` (0..1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bx = (s: number) => 3 * x1 * s * (1 - s) ** 2 + 3 * x2 * s ** 2 * (1 - s) + s ** 3;
  const by = (s: number) => 3 * y1 * s * (1 - s) ** 2 + 3 * y2 * s ** 2 * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/** A start and end, start never past end. */
export type RangePair = readonly [number, number];

/** The value under a point of a track `width` wide, within the bounds. */
export function valueAtOffset(offset: number, width: number, bounds: RangePair): number {
  const [min, max] = bounds;
  if (width <= 0 || max <= min) return min;
  const fraction = Math.min(1, Math.max(0, offset / width));
  return min + fraction * (max - min);
}

/** Where a value lies along the track, 0 to 1. */
export function fractionOf(value: number, bounds: RangePair): number {
  const [min, max] = bounds;
  return max <= min ? 0 : Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/**
 * `value` held in the bounds and, with a `step`, taken to the nearest step from the minimum
 * (a step's float error never shows: 0.07, not 0.07000000000000001).
 */
export function snappedValue(value: number, bounds: RangePair, step: number | null): number {
  const [min, max] = bounds;
  const held = Math.min(max, Math.max(min, value));
  if (step === null || !(step > 0)) return held;
  const snapped = min + Math.round((held - min) / step) * step;
  return Math.min(max, Math.max(min, Number(snapped.toFixed(10))));
}

/** A single thumb moved to `value`: its value by the slider's rules; null when unchanged. */
export function movedValue(
  current: number,
  value: number,
  bounds: RangePair,
  step: number | null,
): number | null {
  const next = snappedValue(value, bounds, step);
  return next === current ? null : next;
}

/**
 * The pair after thumb `thumb` (0 start, 1 end) was moved to `value`: rounded to whole
 * numbers, within the bounds and never past the other thumb; null when the rounded pair is
 * the current one (nothing to report).
 */
export function movedPair(
  current: RangePair,
  thumb: 0 | 1,
  value: number,
  bounds: RangePair,
): RangePair | null {
  const rounded = snappedValue(value, bounds, 1);
  const next: RangePair =
    thumb === 0
      ? [Math.min(rounded, current[1]), current[1]]
      : [current[0], Math.max(rounded, current[0])];
  return next[0] === current[0] && next[1] === current[1] ? null : next;
}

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
  const rounded = Math.round(Math.min(bounds[1], Math.max(bounds[0], value)));
  const next: RangePair =
    thumb === 0
      ? [Math.min(rounded, current[1]), current[1]]
      : [current[0], Math.max(rounded, current[0])];
  return next[0] === current[0] && next[1] === current[1] ? null : next;
}

/** How long the chart area takes to grow or shrink. */
export const chartAreaAnimationMs = 300;

/**
 * The height of a graph's chart area on a screen `screenHeight` high below a top inset of
 * `topInset`: at least 225 collapsed; expanded it takes what the page leaves, 64 less under a
 * tab bar.
 */
export function chartAreaHeight(
  screenHeight: number,
  topInset: number,
  expanded: boolean,
  inTab: boolean,
): number {
  if (!expanded) return Math.max(225, screenHeight - topInset - 429);
  return screenHeight - topInset - 243 - (inTab ? 64 : 0);
}

/** The side of a point's marker when the page draws none of its own: hidden from 31 buckets. */
export function defaultMarkerSize(visibleBucketCount: number): number {
  return visibleBucketCount < 31 ? 6 : 0;
}

/**
 * Segment widths of a segmented control in `available` width: each segment gets its natural
 * width plus an equal share of the free space, at most 32 (so a wide control stays compact).
 * The share is negative when the labels do not fit.
 */
export function segmentWidths(available: number, natural: readonly number[]): number[] {
  if (natural.length === 0) return [];
  const total = natural.reduce((a, b) => a + b, 0);
  const extra = (available - total) / natural.length;
  return natural.map((w) => w + Math.min(extra, 32));
}

/** Left offset and width of the indicator under the selected segment. */
export function indicatorPlacement(
  widths: readonly number[],
  selected: number,
): { left: number; width: number } {
  const left = widths.slice(0, selected).reduce((a, b) => a + b, 0);
  return { left, width: widths[selected] ?? 0 };
}

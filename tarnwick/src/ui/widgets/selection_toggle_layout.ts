/** The largest extra width a segment gets when the toggle does not expand. */
export const toggleExtraCap = 32;

/** Segment widths of a toggle: each label's width plus an equal share of the free width. */
export function toggleSegmentWidths(
  labelWidths: readonly number[],
  availableWidth: number,
  expand: boolean,
): number[] {
  if (labelWidths.length === 0) return [];
  const labels = labelWidths.reduce((sum, w) => sum + w, 0);
  const share = (availableWidth - labels) / labelWidths.length;
  const extra = expand ? share : Math.min(share, toggleExtraCap);
  return labelWidths.map((width) => width + extra);
}

/** Where the highlight of the selected segment sits and how wide it is; null without a selection. */
export function toggleHighlight(
  widths: readonly number[],
  selectedIndex: number,
): { left: number; width: number } | null {
  if (selectedIndex < 0 || selectedIndex >= widths.length) return null;
  const left = widths.slice(0, selectedIndex).reduce((sum, w) => sum + w, 0);
  return { left, width: widths[selectedIndex] as number };
}

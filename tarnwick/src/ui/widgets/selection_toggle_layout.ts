/** The largest extra width a segment gets when the toggle does not expand. */
export const toggleExtraCap = 32;

const sum = (widths: readonly number[]) => widths.reduce((total, width) => total + width, 0);

/**
 * A length along the toggle's track: `px` plus `shares` times one segment's share of the free
 * width (the track's width less its labels', divided equally among the segments). The track's
 * width is the browser's to lay out, so the toggle is drawn in its first frame from the labels'
 * widths alone, with no measure of its box and no second draw.
 */
export interface TrackLength {
  readonly px: number;
  readonly shares: number;
}

/**
 * The track's largest width, every segment given the capped extra; null when it expands to
 * all of its box. Within its box, the free width is then shared by the segments up to the cap.
 */
export function toggleTrackMaxWidth(
  labelWidths: readonly number[],
  expand: boolean,
): number | null {
  if (expand) return null;
  return sum(labelWidths) + toggleExtraCap * labelWidths.length;
}

/** Segment widths of a toggle: each label's width plus an equal share of the free width. */
export function toggleSegmentWidths(labelWidths: readonly number[]): TrackLength[] {
  return labelWidths.map((px) => ({ px, shares: 1 }));
}

/** Where the highlight of the selected segment sits and how wide it is; null without a selection. */
export function toggleHighlight(
  labelWidths: readonly number[],
  selectedIndex: number,
): { readonly left: TrackLength; readonly width: TrackLength } | null {
  if (selectedIndex < 0 || selectedIndex >= labelWidths.length) return null;
  const before = sum(labelWidths.slice(0, selectedIndex));
  return {
    left: { px: before, shares: selectedIndex },
    width: { px: labelWidths[selectedIndex] as number, shares: 1 },
  };
}

/** `length` as CSS, where 100% is the track's width. */
export function trackLengthCss(length: TrackLength, labelWidths: readonly number[]): string {
  if (length.shares === 0) return `${length.px}px`;
  return `calc(${length.px}px + ${length.shares} * (100% - ${sum(labelWidths)}px) / ${labelWidths.length})`;
}

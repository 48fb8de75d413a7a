/**
 * Slot arithmetic of the reorderable list: slot s lies before row s (slot n after the last
 * row). The upper part of a row (half its height, at most 80) is the slot before it, the lower
 * part the slot after it.
 */
export const maxSlotTargetHeight = 80;

export function slotTargetHeight(rowHeight: number): number {
  return Math.min(rowHeight / 2, maxSlotTargetHeight);
}

/** The new index of a row dragged from `from` and dropped into `slot`. */
export function reorderedIndex(slot: number, from: number): number {
  return slot > from ? slot - 1 : slot;
}

/** The slot under a point `y` within a row of `height` at `index`, if any. */
export function slotAt(index: number, height: number, y: number): number | undefined {
  const part = slotTargetHeight(height);
  if (y >= 0 && y < part) return index;
  if (y >= height - part && y < height) return index + 1;
  return undefined;
}

/**
 * Whether the row at `index` draws as the last: it is the last row not being dragged and the
 * slot after it is not open.
 */
export function drawsAsLast(
  index: number,
  count: number,
  dragged: number | undefined,
  hoveredSlot: number | undefined,
): boolean {
  let lastVisible = count - 1;
  if (dragged === lastVisible) lastVisible -= 1;
  return (
    index === lastVisible &&
    hoveredSlot !== index + 1 &&
    !(dragged === count - 1 && hoveredSlot === count)
  );
}

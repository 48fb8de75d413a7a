/**
 * Where a snapping sheet's areas are laid out, in handle positions (pixels above the bottom
 * edge): the handle at `at`, the area above it reaching as far up as it would with the handle
 * at `low`, the area under it as far down as it would with the handle at `high`. A move only
 * shifts the laid-out areas by `at - position`; they are laid out again when the sheet rests,
 * and while it moves only when it leaves the range they cover.
 */
export interface SheetPlacement {
  readonly at: number;
  readonly low: number;
  readonly high: number;
}

/** The placement of a sheet resting at `position`: its areas fit the space exactly. */
export function restingPlacement(position: number): SheetPlacement {
  return { at: position, low: position, high: position };
}

/**
 * The placement for the handle at `position`: at rest, the resting one; in motion, `placement`
 * while it covers `position`, else `placement` stretched at once to the whole range from
 * `lowest` to `highest` on the side the sheet left it, so that a drag is laid out again at
 * most once each way.
 */
export function placementFor(
  placement: SheetPlacement,
  position: number,
  inMotion: boolean,
  lowest: number,
  highest: number,
): SheetPlacement {
  if (!inMotion) return isResting(placement, position) ? placement : restingPlacement(position);
  if (position < placement.low) return { ...placement, low: Math.min(lowest, position) };
  if (position > placement.high) return { ...placement, high: Math.max(highest, position) };
  return placement;
}

/** Whether the areas are laid out to fit the space exactly with the handle at `position`. */
export function isResting(placement: SheetPlacement, position: number): boolean {
  return placement.at === position && placement.low === position && placement.high === position;
}

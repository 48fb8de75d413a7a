import { SnappingPosition } from '../../shared/snapping_sheet/snapping_position';

/** Height of the add-ingredient sheet's grab area: the plate preview, the handle and the tabs. */
export const addSheetGrabHeight = 134;

/** At this many pixels or more the sheet counts as raised: a tapped tab or back lowers it. */
export const addSheetRaisedFrom = 200;

/**
 * Whether a tapped tab or "Add ingredients" raises the sheet: when it stands low, and when it
 * is still sliding down after an ingredient was added, whose position lags behind where it is
 * heading (most of all on a slow phone), so the tap is not lost.
 */
export function tapRaisesAddSheet(headingUp: boolean, pixels: number): boolean {
  return !headingUp || pixels < addSheetRaisedFrom;
}

/**
 * The sheet's lowest resting level as a share of the screen height: almost all of it below the
 * bottom edge, lower still where the screen has a bottom inset.
 */
export function addSheetLowestLevel(screenHeight: number, bottomInset: number): number {
  if (screenHeight <= 0) return 0;
  return (bottomInset > 0 ? -130 : -120) / screenHeight;
}

/** The raised level: the grab area's top at the top inset. */
export function addSheetRaisedLevel(screenHeight: number, topInset: number): number {
  if (screenHeight <= 0) return 1;
  return (screenHeight - topInset) / screenHeight;
}

/** The sheet's two resting positions on a screen of this height and insets. */
export function addSheetPositions(
  screenHeight: number,
  insets: { readonly top: number; readonly bottom: number },
): { readonly lowest: SnappingPosition; readonly raised: SnappingPosition } {
  return {
    lowest: new SnappingPosition({
      factor: addSheetLowestLevel(screenHeight, insets.bottom),
      handleOffset: 1,
    }),
    raised: new SnappingPosition({
      factor: addSheetRaisedLevel(screenHeight, insets.top),
      handleOffset: -1,
    }),
  };
}

/**
 * What shows only near the top of a sheet's travel (the scrim, the plate preview): invisible
 * until the sheet passes 90 % of it, full at the top.
 */
export function nearTopOpacity(position: number): number {
  return Math.min(Math.max((position - 0.9) / 0.1, 0), 1);
}

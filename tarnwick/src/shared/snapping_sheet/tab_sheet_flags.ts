/** What the screen keeps of the tab sheet's movement. */
export interface TabSheetFlags {
  /** The sheet stands at (almost) the high position: the tab indicator shows. */
  readonly expanded: boolean;
  /** The sheet stands exactly at the low position. */
  readonly collapsed: boolean;
}

/**
 * The flags after the sheet moved to the relative position `x` (0 low, 1 high). Expansion has
 * hysteresis: it turns on above 0.99 and off below 0.7, so a small drag keeps the indicator.
 * `renewTabContent` is set when the sheet leaves the low position, so the tab views start
 * afresh; `dropFocus` near the bottom, where the keyboard has no field to type into.
 */
export function movedTabSheetFlags(
  previous: TabSheetFlags,
  x: number,
): TabSheetFlags & { readonly renewTabContent: boolean; readonly dropFocus: boolean } {
  const expanded = x > 0.99 ? true : x < 0.7 ? false : previous.expanded;
  const collapsed = x === 0;
  return {
    expanded,
    collapsed,
    renewTabContent: previous.collapsed && !collapsed,
    dropFocus: x < 0.05,
  };
}

/** The layer over the tab views while the sheet is not expanded fades as the sheet rises. */
export function tabViewsCoverOpacity(sheetPosition: number): number {
  return Math.min(Math.max(1 - sheetPosition, 0), 1);
}

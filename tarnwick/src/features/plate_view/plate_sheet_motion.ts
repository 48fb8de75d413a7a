import {
  easeOutSine,
  SnappingPosition,
  snapDurationMs,
} from '../../shared/snapping_sheet/snapping_position';

/** Height of the tab sheet's grab area: the handle and the tab bar. */
export const tabSheetGrabHeight = 70;
/** The room the banner keeps at the top of the screen when the tab sheet stands high. */
const bannerBarHeight = 56;
/** The banner's push-down while the tab sheet is low or falling. */
export const loweredBannerInset = 56;
/** Below this many pixels a tapped tab raises the tab sheet first. */
export const raiseSheetBelow = 200;

/** The tab sheet's high position as a share of the screen height: everything under the banner. */
export function maxBottomSheetLevel(screenHeight: number, topInset: number): number {
  return (screenHeight - bannerBarHeight - topInset) / screenHeight;
}

/** The tab sheet's resting position, just above the bottom padding. */
export function lowTabSheetPosition(bottomPadding: number, screenHeight: number): SnappingPosition {
  return new SnappingPosition({
    factor: screenHeight > 0 ? bottomPadding / screenHeight : 0,
    handleOffset: 1,
    curve: easeOutSine,
    duration: snapDurationMs,
  });
}

/** The tab sheet's raised position, under the banner. */
export function highTabSheetPosition(maxLevel: number): SnappingPosition {
  return new SnappingPosition({
    factor: maxLevel,
    handleOffset: -1,
    curve: easeOutSine,
    duration: snapDurationMs,
  });
}

/**
 * The banner's inset when a snap starts: 0 on the way up; on the way down at least the
 * lowered inset.
 */
export function bannerInsetOnSnapStart(current: number, towardsTop: boolean): number {
  if (towardsTop) return 0;
  return Math.max(current, loweredBannerInset);
}

/** The number of tabs the tab bar needs: four, and the describe and AI tabs when shown. */
export function plateTabCount(showAiDescribe: boolean, showAi: boolean): number {
  return 4 + (showAiDescribe ? 1 : 0) + (showAi ? 1 : 0);
}

/**
 * The selected tab after the tab count became `count`: the current index when the tab bar is
 * rebuilt in place, else the view model's, clamped into range (an absent tab, -1, opens the
 * first).
 */
export function tabIndexForCount(count: number, current: number | null, requested: number): number {
  const index = current ?? requested;
  return Math.min(Math.max(index, 0), count - 1);
}

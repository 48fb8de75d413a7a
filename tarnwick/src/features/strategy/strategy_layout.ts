/** The top bar's title: shown once the large title has scrolled away, half shown on the way. */
export function titleOpacityAt(scrollOffset: number): number {
  if (scrollOffset > 25) return 1;
  if (scrollOffset > 0) return 0.5;
  return 0;
}

/** Phone heights from which a phone counts as medium; below it, small. */
const mediumPhoneHeight = 800;

/** The header card with only its pill row. */
export const shortHeaderHeight = 67;

export const isSmallPhone = (screenHeight: number) => screenHeight < mediumPhoneHeight;

/**
 * The header card's height: tall with the circle, slightly less tall on small phones, and only
 * the pill row for a manual program whose goal is not reached (it has no check-in to count).
 */
export function headerCardHeight(
  manualProgram: boolean,
  goalReached: boolean,
  screenHeight: number,
): number {
  if (manualProgram && !goalReached) return shortHeaderHeight;
  return isSmallPhone(screenHeight) ? 336 : 340;
}

/** How far the sheet stays below the top inset when the food has no level of its own. */
const gapBelowTopInset = 40;

/** What the sheet opens at before the page has been measured. */
const unmeasuredLevel = 0.9;

/**
 * The share of the page's height the food detail sheet opens at: the food's stored level when
 * it has one, else the level that leaves 40 points below the top inset.
 */
export function foodDetailSheetLevel(
  storedLevel: number | null | undefined,
  pageHeight: number,
  topInset: number,
): number {
  if (storedLevel != null) return storedLevel;
  if (pageHeight <= 0) return unmeasuredLevel;
  return (pageHeight - (topInset + gapBelowTopInset)) / pageHeight;
}

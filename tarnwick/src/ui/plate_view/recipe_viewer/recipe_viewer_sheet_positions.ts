/** How far below the top safe area the recipe viewer's sheet stops. */
const topGap = 56;

export interface RecipeViewerSheetPositions {
  /** The lowest position, as a fraction of the screen height. */
  readonly lowest: number;
  /** The highest position, as a fraction of the screen height. */
  readonly highest: number;
}

/**
 * The two limits of the recipe viewer sheet's travel on a screen `height` high: it rests
 * 23 above the bottom on a screen with a bottom safe area (10 without), and rises to 56
 * below the top safe area.
 */
export function recipeViewerSheetPositions(
  height: number,
  insets: { readonly top: number; readonly bottom: number },
): RecipeViewerSheetPositions {
  return {
    lowest: (insets.bottom > 0 ? 23 : 10) / height,
    highest: (height - topGap - insets.top) / height,
  };
}

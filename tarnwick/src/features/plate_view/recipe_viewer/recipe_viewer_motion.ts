const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The large title's height with the sheet at its lowest. */
export const largeTitleFullHeight = 50;

/** What of the viewer follows its sheet and its page as they move. */
export interface RecipeViewerMotion {
  /** How far the sheet is below its middle level, 0 at and above it, 1 at the bottom. */
  readonly expansion: number;
  readonly largeTitleHeight: number;
  readonly largeTitleOpacity: number;
  readonly appBarTitleOpacity: number;
}

/**
 * The animated values at `sheet` (the sheet's relative position, 0 lowest and 1 highest) and
 * `scroll` (the page's offset over 100, 0..1), with `middle` the sheet's middle level: the
 * large title grows in as the sheet goes below the middle, and the app bar's title shows while
 * the large one does not, or once the page is scrolled.
 */
export function recipeViewerMotion(
  middle: number,
  sheet: number,
  scroll: number,
): RecipeViewerMotion {
  const span = 1 - middle;
  const expansion = clamp01((middle - sheet) / span);
  const largeTitleOpacity = clamp01((middle - 1.5 * sheet) / span);
  return {
    expansion,
    largeTitleHeight: largeTitleFullHeight * expansion,
    largeTitleOpacity,
    appBarTitleOpacity: Math.max(clamp01(1.5 * scroll), 1 - largeTitleOpacity),
  };
}

/** How much the page's colour covers the sheet's content below the middle: more as it goes down. */
export const sheetContentCover = (sheet: number): number => clamp01(1 - sheet);

/** The description's two laid-out heights: whole, and cut to three lines. */
export interface DescriptionHeights {
  readonly full: number;
  readonly excerpt: number;
}

export interface DescriptionBlockGeometry {
  readonly height: number;
  /** From the block's top to the row of preparation chips. */
  readonly chipTop: number;
  /** The whole description fades in under its excerpt as the sheet goes down. */
  readonly fullOpacity: number;
  /** Whether the excerpt still ends in an ellipsis. */
  readonly excerptCut: boolean;
}

/**
 * The description block at `expansion`: tall enough for the whole description, its chips
 * following the text from the excerpt's end down to the whole description's end.
 */
export function descriptionBlockGeometry(
  heights: DescriptionHeights | null,
  lacksPreparationInfo: boolean,
  expansion: number,
): DescriptionBlockGeometry {
  if (heights == null) return { height: 50, chipTop: 10, fullOpacity: 0, excerptCut: false };
  const chipSpace = lacksPreparationInfo ? 0 : 20;
  return {
    height: heights.full + chipSpace + (lacksPreparationInfo ? 10 : 30),
    chipTop: heights.excerpt + chipSpace + expansion * (heights.full - heights.excerpt) - 8,
    fullOpacity: expansion,
    excerptCut: expansion <= 0.99,
  };
}

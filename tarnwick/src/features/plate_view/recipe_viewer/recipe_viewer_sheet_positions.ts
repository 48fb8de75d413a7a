import {
  easeOutSine,
  SnappingPosition,
  snapDurationMs,
} from '../../../shared/snapping_sheet/snapping_position';

/** How far below the top safe area the recipe viewer's sheet stops. */
const topGap = 56;

/** The height of the sheet's grab area, which holds the servings field. */
export const grabHeight = 99;

export interface RecipeViewerSheetPositions {
  /** The lowest position, as a fraction of the screen height. */
  readonly lowest: number;
  /** The highest position, as a fraction of the screen height. */
  readonly highest: number;
}

export interface SafeInsets {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The two limits of the recipe viewer sheet's travel on a screen `height` high: it rests
 * 23 above the bottom on a screen with a bottom safe area (10 without), and rises to 56
 * below the top safe area.
 */
export function recipeViewerSheetPositions(
  height: number,
  insets: SafeInsets,
): RecipeViewerSheetPositions {
  return {
    lowest: (insets.bottom > 0 ? 23 : 10) / height,
    highest: (height - topGap - insets.top) / height,
  };
}

/** What of the page above the sheet decides its middle level. */
export interface RecipeViewerPageLayout {
  readonly hasDescription: boolean;
  readonly lacksPreparationInfo: boolean;
  /** Heights of the description laid out whole, and cut to three lines. */
  readonly fullDescriptionHeight: number;
  readonly excerptHeight: number;
}

export interface RecipeViewerSheetLevels extends RecipeViewerSheetPositions {
  /** At and above it the sheet counts as expanded. */
  readonly middle: number;
  /** Where raising the sheet to the middle (focusing its servings field) takes it. */
  readonly middlePosition: SnappingPosition;
  readonly snappingPositions: readonly SnappingPosition[];
  readonly initialSnappingPosition: SnappingPosition;
}

const position = (factor: number, handleOffset: number) =>
  new SnappingPosition({ factor, handleOffset, curve: easeOutSine, duration: snapDurationMs });

/**
 * The sheet's levels: with nothing to read above it the sheet only rests low or high and
 * opens high; otherwise it opens at a middle level that leaves the title and the description
 * (its excerpt when there are preparation facts under it) in view. A description too tall for
 * that would put the middle at or under the lowest level: the sheet then opens at
 * the lowest level, which serves as its middle.
 */
export function recipeViewerSheetLevels(
  height: number,
  insets: SafeInsets,
  page: RecipeViewerPageLayout,
): RecipeViewerSheetLevels {
  const limits = recipeViewerSheetPositions(height, insets);
  const lowest = position(limits.lowest, 1);
  const highest = position(limits.highest, -1);
  if (!page.hasDescription && page.lacksPreparationInfo) {
    return {
      ...limits,
      middle: limits.highest,
      middlePosition: highest,
      snappingPositions: [lowest, highest],
      initialSnappingPosition: highest,
    };
  }
  const above = !page.hasDescription
    ? 55
    : page.lacksPreparationInfo
      ? page.fullDescriptionHeight + 20
      : page.excerptHeight + 60;
  const middle = (height - insets.top - above - topGap) / height;
  // The lowest level rests half a grab area above its line and the middle half one below it.
  if (middle * height - grabHeight / 2 <= limits.lowest * height + grabHeight / 2) {
    return {
      ...limits,
      middle: limits.lowest,
      middlePosition: lowest,
      snappingPositions: [lowest, highest],
      initialSnappingPosition: lowest,
    };
  }
  const middlePosition = position(middle, -1);
  return {
    ...limits,
    middle,
    middlePosition,
    snappingPositions: [lowest, middlePosition, highest],
    initialSnappingPosition: middlePosition,
  };
}

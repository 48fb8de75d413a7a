import { CreateRecipeMode } from '../../enums/food_enums';

/** The pages the creator can show, in the order they stand. */
export type RecipeCreatorPage = 'modeChoice' | 'linkImport' | 'photoImport' | 'build' | 'details';

/**
 * The creator's pages: the choice of how to start (a new recipe only) with the chosen import's
 * step behind it, then the build page and the details page.
 */
export function recipeCreatorPages(
  showModeChoice: boolean,
  mode: CreateRecipeMode,
): RecipeCreatorPage[] {
  if (!showModeChoice) return ['build', 'details'];
  const step: RecipeCreatorPage[] =
    mode === CreateRecipeMode.linkImport
      ? ['linkImport']
      : mode === CreateRecipeMode.photoImport
        ? ['photoImport']
        : [];
  return ['modeChoice', ...step, 'build', 'details'];
}

/** Imports left, shown on the import cards only when few remain. */
export function shownImportAllowance(remaining: number | null): number | null {
  if (remaining == null || !Number.isFinite(remaining) || remaining > 3) return null;
  return remaining;
}

/** A sheet risen at least this far (pixels) is lowered by back before anything else. */
export const raisedSheetPixels = 200;

export interface CreatorBackContext {
  /** The food detail sheet's height above its rest, in pixels. */
  readonly detailSheetPixels: number;
  /** A text field holds the keyboard focus. */
  readonly fieldFocused: boolean;
  /** The add-ingredient sheet's height above its rest, in pixels. */
  readonly addSheetPixels: number;
  /** The add-ingredient sheet is on its way up: its height still lags behind where it goes. */
  readonly addSheetRising?: boolean;
  readonly currentPage: number;
}

/** What one back gesture does in the creator. */
export type CreatorBackStep =
  'closeKeyboard' | 'revertFood' | 'lowerSheet' | 'previousPage' | 'leave';

/**
 * Back closes what lies on top first: the food detail's keyboard, then the detail itself (its
 * food gets its amounts back), then the raised (or rising) add sheet, then a page; only on the
 * first page does it leave (asking first when something changed).
 */
export function creatorBackStep(context: CreatorBackContext): CreatorBackStep {
  if (context.detailSheetPixels > raisedSheetPixels) {
    return context.fieldFocused ? 'closeKeyboard' : 'revertFood';
  }
  if (context.addSheetRising === true || context.addSheetPixels >= raisedSheetPixels) {
    return 'lowerSheet';
  }
  return context.currentPage > 0 ? 'previousPage' : 'leave';
}

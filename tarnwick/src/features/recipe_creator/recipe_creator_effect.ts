import type { PlateAction } from '../../enums/food_log_enums';

/** What the recipe creator's view model asks the screen to do. */
export type RecipeCreatorEffect =
  /** Collapse the add-ingredient sheet: the keyboard goes, the sheet snaps to its lowest. */
  | { readonly kind: 'resetSheet' }
  /** Hide the search bar unless the search field is in use. */
  | { readonly kind: 'hideSearchBarUnlessEngaged' }
  /** Give the search tab's field the focus. */
  | { readonly kind: 'focusSearch' }
  /** Open one of the add-ingredient tabs. */
  | { readonly kind: 'showTab'; readonly action: PlateAction }
  /** Take the focus from the field that holds it, so the keyboard closes. */
  | { readonly kind: 'dropFocus' }
  /** Scroll the build page back to its top (a refused "Next" shows its messages there). */
  | { readonly kind: 'scrollBuildToTop' }
  /** Once the keyboard has gone, bring the last ingredient into view. */
  | { readonly kind: 'revealLastIngredient' }
  /** Once the keyboard has gone, scroll the details page to its last step. */
  | { readonly kind: 'scrollToLastStep' };

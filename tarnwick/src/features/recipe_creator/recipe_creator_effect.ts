/** What the recipe creator's view model asks the screen to do. */
export type RecipeCreatorEffect =
  /** Collapse the add-ingredient sheet: the keyboard goes, the sheet snaps to its lowest. */
  | { readonly kind: 'resetSheet' }
  /** Hide the search bar unless the search field is in use. */
  | { readonly kind: 'hideSearchBarUnlessEngaged' }
  /** Give the search tab's field the focus. */
  | { readonly kind: 'focusSearch' };

/** What the logging sheet's view model asks the sheet's view to do. */
export type PlateSheetEffect =
  /** Return the tab sheet to its resting position (the keyboard goes, the sheet snaps low). */
  | { readonly kind: 'resetSheet' }
  /** Hide the search bar unless the search field is in use. */
  | { readonly kind: 'hideSearchBarUnlessEngaged' }
  /** Give the search field the focus, where the search tab shows one. */
  | { readonly kind: 'focusSearch' };

/** What the food detail sheet's view model asks the sheet's view to do. */
export type FoodDetailEffect =
  /** Take the focus away from the sheet's fields, closing its number pad. */
  { readonly kind: 'removeKeyboard' };

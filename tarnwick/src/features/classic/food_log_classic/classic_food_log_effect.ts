/** What the classic log asks of its drawn view. */
export type ClassicFoodLogEffect =
  /** The first position of the list: the rows above the current hour and from it to the end. */
  | { readonly kind: 'firstJump'; readonly rowsBefore: number; readonly rowsFrom: number }
  /** A food was deleted from its detail: offer to undo it. */
  | { readonly kind: 'offerUndo'; readonly foodName: string }
  /** The undo offer no longer holds (another day is shown). */
  | { readonly kind: 'hideUndo' }
  /** An edit could not be stored; the rows show the stored day again. */
  | { readonly kind: 'saveFailed' };

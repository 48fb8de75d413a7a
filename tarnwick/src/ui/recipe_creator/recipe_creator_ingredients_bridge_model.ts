import { ValueRecord } from '../../models/value_record';

/** The recipe creator screen's callbacks handed to its view model; the key of its provider. */
export class RecipeCreatorIngredientsBridgeModel extends ValueRecord {
  constructor(
    /** Collapses the add-ingredient sheet. */
    readonly resetBottomSheet: () => Promise<void>,
    /** Hides the search bar unless the search field is in use. */
    readonly hideBarIfSearchNotEngaged: () => void,
    /** Gives the search tab's field the focus. */
    readonly focusSearch: () => void,
    /** The add-ingredient sheet's current position in logical pixels. */
    readonly getSnappingPosition: () => number,
  ) {
    super();
  }

  protected fields() {
    return [
      ['resetBottomSheet', this.resetBottomSheet],
      ['hideBarIfSearchNotEngaged', this.hideBarIfSearchNotEngaged],
      ['focusSearch', this.focusSearch],
      ['getSnappingPosition', this.getSnappingPosition],
    ] as const;
  }
}

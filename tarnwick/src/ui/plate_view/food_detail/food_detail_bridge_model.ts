import { ValueRecord } from '../../../models/value_record';

/** The food detail sheet's inputs for its view model; the key of `foodDetailViewModelProvider`. */
export class FoodDetailBridgeModel extends ValueRecord {
  constructor(
    /** The sheet edits an ingredient of the recipe being created, not a plate food. */
    readonly isRecipe: boolean,
    /** Takes the focus away from the sheet's fields, closing its number pad. */
    readonly removeKeyboard: () => void,
  ) {
    super();
  }

  protected fields() {
    return [
      ['isRecipe', this.isRecipe],
      ['removeKeyboard', this.removeKeyboard],
    ] as const;
  }
}

import { ValueRecord } from '../../../models/value_record';

/**
 * The food detail sheet's inputs for its view model; the key of `foodDetailViewModelProvider`.
 * It carries no callbacks: the view model asks the sheet to take the focus away through its
 * effects. The sheet stands in the scope of the logging sheet's page, which holds one sheet
 * of each kind, so the flag is all that tells two sheets apart.
 */
export class FoodDetailBridgeModel extends ValueRecord {
  constructor(
    /** The sheet edits an ingredient of the recipe being created, not a plate food. */
    readonly isRecipe: boolean,
  ) {
    super();
  }

  protected fields() {
    return [['isRecipe', this.isRecipe]] as const;
  }
}

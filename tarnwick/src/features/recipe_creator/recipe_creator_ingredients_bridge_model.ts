import { ValueRecord } from '../../models/value_record';

/**
 * The key of `ingredientsViewModelProvider`. It carries no callbacks: the view model asks the
 * screen through its effects. Each recipe creator stands on a page of its own, whose scope
 * holds that screen's view model, so the key needs no field to tell two screens apart.
 */
export class RecipeCreatorIngredientsBridgeModel extends ValueRecord {
  protected override get recordName() {
    return 'RecipeCreatorIngredientsBridgeModel';
  }

  protected fields() {
    return [] as const;
  }
}

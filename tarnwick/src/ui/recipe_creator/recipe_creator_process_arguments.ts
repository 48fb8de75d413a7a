import { Notifier, NotifierProvider } from 'platform/src/providers';
import type { Food } from '../../models/food';
import { ValueRecord } from '../../models/value_record';

/** What the recipe creator opens with: the recipe to edit or start from, and the opener. */
export class RecipeCreatorProcessArgumentsModel extends ValueRecord {
  constructor(
    readonly editRecipe: Food | null = null,
    readonly fromPlate = false,
  ) {
    super();
  }

  protected fields() {
    return [
      ['editRecipe', this.editRecipe],
      ['fromPlate', this.fromPlate],
    ] as const;
  }
}

export class RecipeCreatorProcessArguments extends Notifier<RecipeCreatorProcessArgumentsModel> {
  build(): RecipeCreatorProcessArgumentsModel {
    return new RecipeCreatorProcessArgumentsModel();
  }

  set(model: RecipeCreatorProcessArgumentsModel): void {
    this.state = model;
  }
}

/** The recipe creator's input; the opener sets it and then pushes "/recipe-creator-ingredients". */
export const recipeCreatorProcessArgumentsProvider = new NotifierProvider(
  () => new RecipeCreatorProcessArguments(),
  { name: 'recipeCreatorProcessArgumentsProvider' },
);

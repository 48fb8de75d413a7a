import type { Food } from '../../../models/food';
import { ValueRecord } from '../../../models/value_record';
import { argumentsProvider } from '../../../navigation/arguments/arguments_provider';

/** What the recipe viewer opens with: one of the person's recipes. */
export class RecipeViewerArgumentsModel extends ValueRecord {
  constructor(
    readonly recipeId: string | null = null,
    readonly recipe: Food | null = null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['recipeId', this.recipeId],
      ['recipe', this.recipe],
    ] as const;
  }
}

/** The recipe viewer's input; the opener sets it and then pushes "/recipe-viewer". */
export const recipeViewerArgumentsProvider = argumentsProvider(
  'recipeViewerArgumentsProvider',
  () => new RecipeViewerArgumentsModel(),
);

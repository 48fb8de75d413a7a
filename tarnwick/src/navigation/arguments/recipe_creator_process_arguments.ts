import type { Food } from '../../models/food';
import { ValueRecord } from '../../models/value_record';
import { argumentsProvider } from './arguments_provider';

/**
 * What the recipe creator opens with: the recipe to edit or start from, the opener, and a shared
 * link to import.
 */
export class RecipeCreatorProcessArgumentsModel extends ValueRecord {
  constructor(
    readonly editRecipe: Food | null = null,
    readonly fromPlate = false,
    /** Receives the saved recipe (the opener puts it on the plate). */
    readonly onCreateAndEdit: ((recipe: Food) => void) | null = null,
    /** A shared link that opened the creator; its link import starts from it. */
    readonly shareUri: string | null = null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['editRecipe', this.editRecipe],
      ['fromPlate', this.fromPlate],
      ['onCreateAndEdit', this.onCreateAndEdit],
      ['shareUri', this.shareUri],
    ] as const;
  }
}

/** The recipe creator's input; the opener sets it and then pushes "/recipe-creator-ingredients". */
export const recipeCreatorProcessArgumentsProvider = argumentsProvider(
  'recipeCreatorProcessArgumentsProvider',
  () => new RecipeCreatorProcessArgumentsModel(),
);

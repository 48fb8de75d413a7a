import type { Food } from '../../models/food';
import { ValueRecord } from '../../models/value_record';
import { routeArgumentsProvider } from '../route_entry';

/**
 * What the recipe creator opens with: the recipe to edit or start from, the opener, and a shared
 * link to import. The saved recipe goes back to a waiting opener as the creator's result.
 */
export class RecipeCreatorProcessArgumentsModel extends ValueRecord {
  constructor(
    readonly editRecipe: Food | null = null,
    readonly fromPlate = false,
    /** A shared link that opened the creator; its link import starts from it. */
    readonly shareUri: string | null = null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['editRecipe', this.editRecipe],
      ['fromPlate', this.fromPlate],
      ['shareUri', this.shareUri],
    ] as const;
  }
}

/**
 * The recipe creator's arguments: the opener from its location; the recipe and a shared link to
 * import from what the opener held (none after a reload: a new recipe).
 */
export const recipeCreatorProcessArgumentsProvider = routeArgumentsProvider(
  'recipeCreatorProcessArgumentsProvider',
  'recipe-creator-ingredients',
  (inputs, held) =>
    new RecipeCreatorProcessArgumentsModel(
      held?.editRecipe ?? null,
      inputs.fromPlate ?? false,
      held?.shareUri ?? null,
    ),
);

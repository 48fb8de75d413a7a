import { ValueRecord } from '../../../models/value_record';
import { routeArgumentsProvider } from '../../../navigation/route_entry';

/**
 * What the recipe viewer opens with: the id of one of the person's recipes, which the viewer
 * loads (so a reload or a deep link opens the same recipe).
 */
export class RecipeViewerArgumentsModel extends ValueRecord {
  constructor(readonly recipeId: string) {
    super();
  }

  protected fields() {
    return [['recipeId', this.recipeId]] as const;
  }
}

/** The recipe viewer's arguments, read from its location ("/recipe-viewer?recipeId=…"). */
export const recipeViewerArgumentsProvider = routeArgumentsProvider(
  'recipeViewerArgumentsProvider',
  'recipe-viewer',
  (inputs) => new RecipeViewerArgumentsModel(inputs.recipeId),
);

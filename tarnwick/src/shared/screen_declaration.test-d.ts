// Checked by the type check only: each line marked as an expected error must stay an error.

import { declareScreen, type ScreenViewProps } from './screen_declaration';
import { ViewModel, viewModelProvider, viewModelProviderFamily } from './view_model';

class RecipeModel extends ViewModel {
  recipeId = '';
}
class OtherModel extends ViewModel {
  other = true;
}
const recipeModelProvider = viewModelProvider((ref) => new RecipeModel(ref));
const otherModelProvider = viewModelProvider((ref) => new OtherModel(ref));
const recipeModelFamily = viewModelProviderFamily((ref, _id: string) => new RecipeModel(ref));
const RecipeView = ({ viewModel }: ScreenViewProps<RecipeModel>) => viewModel.recipeId;

export const declarationChecks = [
  declareScreen('recipe-viewer', {
    view: async () => RecipeView,
    viewModel: async () => recipeModelProvider,
  }),
  declareScreen('recipe-viewer', {
    view: async () => RecipeView,
    viewModel: async () => (inputs) => recipeModelFamily(inputs.recipeId),
  }),
  declareScreen('/food-log', {
    view: async () => RecipeView,
    viewModel: async () => recipeModelProvider,
  }),
  declareScreen('dashboard', { view: async () => () => null }),

  // @ts-expect-error a screen of a route that the route table does not hold
  declareScreen('no-such-screen', { view: async () => () => null }),
  declareScreen('recipe-viewer', {
    // @ts-expect-error a view drawn with another screen's view model
    view: async () => RecipeView,
    viewModel: async () => otherModelProvider,
  }),
  declareScreen('recipe-viewer', {
    view: async () => RecipeView,
    // @ts-expect-error a view model made from an input the route does not have
    viewModel: async () => (inputs) => recipeModelFamily(inputs.foodId),
  }),
  declareScreen('nutrition-overview', {
    view: async () => RecipeView,
    // @ts-expect-error an optional input read as if it were always there
    viewModel: async () => (inputs) => recipeModelFamily(inputs.date.toISOString()),
  }),
];

import { declareScreen } from '../../../shared/screen_declaration';

/** A logged food of the classic log, by its day and its key in that day. */
export const foodDetailClassicScreen = declareScreen('food-detail-classic', {
  view: () => import('./food_detail_classic_view').then((module) => module.FoodDetailClassicView),
  viewModel: async () => {
    const { foodDetailClassicViewModelProvider, foodDetailClassicKey } = await import(
      './food_detail_classic_view_model'
    );
    return (inputs) =>
      foodDetailClassicViewModelProvider(foodDetailClassicKey(inputs.date, inputs.foodKey));
  },
});

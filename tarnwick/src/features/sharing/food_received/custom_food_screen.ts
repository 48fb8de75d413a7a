import { declareScreen } from '../../../shared/screen_declaration';
import { FoodReceivedArgumentsModel } from './food_received_arguments';

/** A food or recipe shared by link ("/custom-food"), by its owner's id and its own. */
export const foodReceivedScreen = declareScreen('custom-food', {
  view: () => import('./food_received_view').then((module) => module.FoodReceivedView),
  viewModel: async () => {
    const { foodReceivedViewModelProvider } = await import('./food_received_view_model');
    return (inputs) =>
      foodReceivedViewModelProvider(new FoodReceivedArgumentsModel(inputs.userId, inputs.foodId));
  },
});

import { declareScreen } from '../../../../shared/screen_declaration';
import { NutritionDataManagerView } from './nutrition_data_manager_view';
import { nutritionDataManagerViewModelProvider } from './nutrition_data_manager_view_model';

/**
 * Every logged or incomplete day, opened from the dashboard's menu and the expenditure page. Its
 * view and view model come with this file rather than as chunks of their own: a first opening
 * then waits for this file and what it imports, where it waited for this file, then for them,
 * then for what they import, each wave a fetch and a task behind the last.
 */
export const nutritionDataManagerScreen = declareScreen('nutrition-data-manager', {
  view: async () => NutritionDataManagerView,
  viewModel: async () => nutritionDataManagerViewModelProvider,
});

import { ShellLocation } from '../../navigation/route_names';
import { declareScreen } from '../../shared/screen_declaration';

/** The Food Log tab ("/food-log"): the viewed day's hours, the week strip and the day pager. */
export const foodLogScreen = declareScreen(ShellLocation.foodLog, {
  view: () => import('./food_log_view').then((module) => module.FoodLogView),
  viewModel: () => import('./food_log_wiring').then((module) => module.foodLogTabViewModelProvider),
});

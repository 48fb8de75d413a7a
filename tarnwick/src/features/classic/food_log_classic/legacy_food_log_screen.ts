import { ShellLocation } from '../../../navigation/route_names';
import { declareScreen } from '../../../shared/screen_declaration';

/** The classic food log tab ("/legacy-food-log"): the day's hour rows under its targets. */
export const classicFoodLogScreen = declareScreen(ShellLocation.legacyFoodLog, {
  view: () => import('./classic_food_log_view').then((module) => module.ClassicFoodLogView),
  viewModel: () =>
    import('./classic_food_log_view_model').then(
      (module) => module.classicFoodLogViewModelProvider,
    ),
});

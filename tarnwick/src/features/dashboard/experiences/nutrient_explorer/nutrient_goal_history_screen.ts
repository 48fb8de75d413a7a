/*
 * Registers the goal history route with two dynamic imports, so the view and its view model load
 * only when their loaders run.
 */
import { declareScreen } from '../../../../shared/screen_declaration';

/** Every goal of the nutrient its address names. */
export const nutrientGoalHistoryScreen = declareScreen('nutrient-goal-history', {
  view: () =>
    import('./nutrient_goal_history_view').then((module) => module.NutrientGoalHistoryView),
  viewModel: () =>
    import('./nutrient_goal_history_view_model').then(
      (module) => module.nutrientGoalHistoryViewModelProvider,
    ),
});

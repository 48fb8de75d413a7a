import { declareScreen } from '../../../shared/screen_declaration';

/** The new-goal flow; onboarding opens it with its own continuation. */
export const createGoalModuleScreen = declareScreen('create-goal-module', {
  view: () => import('./create_goal_module_view').then((module) => module.CreateGoalModuleView),
  viewModel: () =>
    import('./create_goal_module_view_model').then(
      (module) => module.createGoalModuleViewModelProvider,
    ),
});

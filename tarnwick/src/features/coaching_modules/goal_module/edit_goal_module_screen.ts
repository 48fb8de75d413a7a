import { declareScreen } from '../../../shared/screen_declaration';

/** The edit of the current goal's weight and weekly rate. */
export const editGoalModuleScreen = declareScreen('edit-goal-module', {
  view: () => import('./edit_goal_module_view').then((module) => module.EditGoalModuleView),
  viewModel: () =>
    import('./edit_goal_module_view_model').then(
      (module) => module.editGoalModuleViewModelProvider,
    ),
});

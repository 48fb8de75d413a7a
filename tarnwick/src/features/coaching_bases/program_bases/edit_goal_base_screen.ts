import { declareScreen } from '../../../shared/screen_declaration';

/** An edit of the current goal, then a new program. */
export const editGoalBaseScreen = declareScreen('edit-goal-base', {
  view: () => import('./edit_goal_base_view').then((module) => module.EditGoalBaseView),
  viewModel: () =>
    import('./edit_goal_base_view_model').then((module) => module.editGoalBaseViewModelProvider),
});

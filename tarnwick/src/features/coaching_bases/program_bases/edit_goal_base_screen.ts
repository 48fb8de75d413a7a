import { declareScreen } from '../../../shared/screen_declaration';

/**
 * An edit of the current goal, then a new program; on the program step when its address says
 * the goal was finished (after a reload of the goal's page).
 */
export const editGoalBaseScreen = declareScreen('edit-goal-base', {
  view: () => import('./edit_goal_base_view').then((module) => module.EditGoalBaseView),
  viewModel: async () => {
    const { editGoalBaseViewModelProvider } = await import('./edit_goal_base_view_model');
    return (inputs) => editGoalBaseViewModelProvider(inputs.goalFinished ?? false);
  },
});

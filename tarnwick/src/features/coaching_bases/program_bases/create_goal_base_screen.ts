import { declareScreen } from '../../../shared/screen_declaration';

/**
 * A new goal, then a new program for it; on the program step when its address says the goal
 * was finished (after a reload of the goal's page).
 */
export const createGoalBaseScreen = declareScreen('create-goal-base', {
  view: () => import('./create_goal_base_view').then((module) => module.CreateGoalBaseView),
  viewModel: async () => {
    const { setGoalBaseViewModelProvider } = await import('./create_goal_base_view_model');
    return (inputs) => setGoalBaseViewModelProvider(inputs.goalFinished ?? false);
  },
});

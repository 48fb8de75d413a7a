import { declareScreen } from '../../../../shared/screen_declaration';

/** The goal progress page, opened from the dashboard's goal progress tile. */
export const goalProgressScreen = declareScreen('goal-progress', {
  view: () => import('./goal_progress_view').then((module) => module.GoalProgressView),
  viewModel: () =>
    import('./goal_progress_view_model').then((module) => module.goalProgressViewModelProvider),
});

import { declareScreen } from '../../../shared/screen_declaration';

/** A new goal, then a new program for it. */
export const createGoalBaseScreen = declareScreen('create-goal-base', {
  view: () => import('./create_goal_base_view').then((module) => module.CreateGoalBaseView),
  viewModel: () =>
    import('./create_goal_base_view_model').then((module) => module.setGoalBaseViewModelProvider),
});

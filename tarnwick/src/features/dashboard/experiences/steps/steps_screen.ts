import { declareScreen } from '../../../../shared/screen_declaration';

/** The steps page, opened from the dashboard's steps tile. */
export const stepsScreen = declareScreen('steps', {
  view: () => import('./steps_view').then((module) => module.StepsView),
  viewModel: () => import('./steps_view_model').then((module) => module.stepsViewModelProvider),
});

import { declareScreen } from '../../../../shared/screen_declaration';

/** The period page, opened from the dashboard's period tile. */
export const periodScreen = declareScreen('period', {
  view: () => import('./period_view').then((module) => module.PeriodView),
  viewModel: () => import('./period_view_model').then((module) => module.periodViewModelProvider),
});

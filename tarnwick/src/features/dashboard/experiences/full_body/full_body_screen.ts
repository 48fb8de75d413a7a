import { declareScreen } from '../../../../shared/screen_declaration';

/** The days with body measurements, opened from the dashboard's body section. */
export const fullBodyScreen = declareScreen('full-body', {
  view: () => import('./full_body_view').then((module) => module.FullBodyView),
  viewModel: () =>
    import('./full_body_view_model').then((module) => module.fullBodyViewModelProvider),
});

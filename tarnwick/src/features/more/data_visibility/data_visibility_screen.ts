import { declareScreen } from '../../../shared/screen_declaration';

/** The menu of the visibility settings, opened from the More tab. */
export const dataVisibilityScreen = declareScreen('data-visibility', {
  view: () => import('./data_visibility_view').then((module) => module.DataVisibilityView),
  viewModel: () =>
    import('./data_visibility_view_model').then((module) => module.dataVisibilityViewModelProvider),
});

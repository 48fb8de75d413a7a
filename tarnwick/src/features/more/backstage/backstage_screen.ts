import { declareScreen } from '../../../shared/screen_declaration';

/** The staff control board ("/backstage"), opened from More by an admin. */
export const backstageScreen = declareScreen('backstage', {
  view: () => import('./backstage_view').then((module) => module.BackstageView),
  viewModel: () =>
    import('./backstage_view_model').then((module) => module.backstageViewModelProvider),
});

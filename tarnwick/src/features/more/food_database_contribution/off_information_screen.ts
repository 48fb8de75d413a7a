import { declareScreen } from '../../../shared/screen_declaration';

/** How custom foods are shared with the public food product database, opened from the wizard. */
export const offInformationScreen = declareScreen('off-information', {
  view: () => import('./off_information_view').then((module) => module.OffInfoView),
  viewModel: () =>
    import('./off_information_view_model').then((module) => module.offInformationViewModelProvider),
});

import { declareScreen } from '../../../shared/screen_declaration';

/** The legal documents ("/legal"), opened from More. */
export const legalScreen = declareScreen('legal', {
  view: () => import('./legal_view').then((module) => module.LegalView),
  viewModel: () => import('./legal_view_model').then((module) => module.legalViewModelProvider),
});

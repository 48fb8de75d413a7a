/*
 * Registers the privacy screen; its view and view model load through dynamic imports when these
 * functions are called.
 */
import { declareScreen } from '../../shared/screen_declaration';

/** The terms and privacy acceptance ("/privacy"). */
export const privacyScreen = declareScreen('privacy', {
  view: () => import('./privacy_view').then((module) => module.PrivacyView),
  viewModel: () => import('./privacy_view_model').then((module) => module.privacyViewModelProvider),
});

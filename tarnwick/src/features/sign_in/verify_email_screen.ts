/*
 * Declares the "verify-email" screen, fetching its view and its view model provider through
 * separate dynamic imports inside callbacks.
 */
import { declareScreen } from '../../shared/screen_declaration';

/** The verify-e-mail screen ("/verify-email"). */
export const verifyEmailScreen = declareScreen('verify-email', {
  view: () => import('./verify_email_view').then((module) => module.VerifyEmailView),
  viewModel: () =>
    import('./verify_email_view_model').then((module) => module.verifyEmailViewModelProvider),
});

/*
 * Declares the account creation route and defers its code: the view and the view model provider
 * load through dynamic imports, each picked from its module.
 */
import { declareScreen } from '../../shared/screen_declaration';

/** The e-mail account creation ("/email-create-account"). */
export const emailCreateAccountScreen = declareScreen('email-create-account', {
  view: () => import('./email_create_account_view').then((module) => module.EmailCreateAccountView),
  viewModel: () =>
    import('./email_create_account_view_model').then(
      (module) => module.emailCreateAccountViewModelProvider,
    ),
});

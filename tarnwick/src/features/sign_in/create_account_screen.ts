/*
 * Declares the screen through dynamic imports, so the view and its view model load only when their
 * loaders run.
 */
import { declareScreen } from '../../shared/screen_declaration';

/** The account creation options ("/create-account"). */
export const createAccountScreen = declareScreen('create-account', {
  view: () => import('./create_account_view').then((module) => module.CreateAccountView),
  viewModel: () =>
    import('./create_account_view_model').then((module) => module.createAccountViewModelProvider),
});

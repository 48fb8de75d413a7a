import { declareScreen } from '../../../shared/screen_declaration';

/** The account ("/account"): the person's profile values and sign-in, opened from More. */
export const accountScreen = declareScreen('account', {
  view: () => import('./account_view').then((module) => module.AccountView),
  viewModel: () => import('./account_view_model').then((module) => module.accountViewModelProvider),
});

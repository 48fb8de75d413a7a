/*
 * Declares the login screen with dynamic imports, so its view and view model load when their
 * loaders are called.
 */
import { declareScreen } from '../../shared/screen_declaration';

/** The sign-in options ("/login"). */
export const loginScreen = declareScreen('login', {
  view: () => import('./login_view').then((module) => module.LoginView),
  viewModel: () => import('./login_view_model').then((module) => module.loginViewModelProvider),
});

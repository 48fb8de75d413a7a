import { declareScreen } from '../../shared/screen_declaration';

/** The e-mail login ("/email-login"), its field filled with the address of its location. */
export const emailLoginScreen = declareScreen('email-login', {
  view: () => import('./email_login_view').then((module) => module.EmailLoginView),
  viewModel: async () => {
    const { emailLoginViewModelProvider } = await import('./email_login_view_model');
    return (inputs) => emailLoginViewModelProvider(inputs.email ?? '');
  },
});

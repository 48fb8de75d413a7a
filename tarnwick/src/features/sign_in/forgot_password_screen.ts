import { declareScreen } from '../../shared/screen_declaration';

/** The password reset request ("/forgot-password"), filled with the address of its location. */
export const forgotPasswordScreen = declareScreen('forgot-password', {
  view: () => import('./forgot_password_view').then((module) => module.ForgotPasswordView),
  viewModel: async () => {
    const { forgotPasswordViewModelProvider } = await import('./forgot_password_view_model');
    return (inputs) => forgotPasswordViewModelProvider(inputs.email ?? '');
  },
});

import { RouteName } from '../../navigation/route_names';
import { authControllerProvider } from '../../services/account/auth_controller';
import { type ViewModelReader, viewModelProviderFamily } from '../../shared/view_model';
import { continueAfterSignIn } from './after_sign_in';
import { EmailFormViewModel } from './email_form_view_model';
import { EmailForm } from './email_forms';

/**
 * The e-mail login, pushed above the login screen, whose listener shows a failed sign-in's
 * dialog. Invalid input never reaches the authentication controller.
 */
export class EmailLoginViewModel extends EmailFormViewModel {
  constructor(ref: ViewModelReader, email: string) {
    super(ref, EmailForm.login(email));
  }

  /** Opens the reset request with the address as typed (not checked yet). */
  async forgotPassword(): Promise<void> {
    await this.routerService.pushNamed(RouteName.forgotPassword, {
      email: this.form.text('email'),
    });
  }

  async logIn(): Promise<void> {
    const credentials = await this.submitForm();
    if (credentials === null) return;
    const controller = this.ref.read(authControllerProvider.notifier);
    if (await controller.signInWithEmail(credentials.email, credentials.password)) {
      await continueAfterSignIn(this);
    }
  }
}

export const emailLoginViewModelProvider = viewModelProviderFamily(
  (ref, email: string) => new EmailLoginViewModel(ref, email),
  { name: 'emailLoginViewModelProvider' },
);

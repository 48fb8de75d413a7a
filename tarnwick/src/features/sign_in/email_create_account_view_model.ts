import { RouteName } from '../../navigation/route_names';
import { authControllerProvider } from '../../services/account/auth_controller';
import { type ViewModelReader, viewModelProvider } from '../../shared/view_model';
import { EmailFormViewModel } from './email_form_view_model';
import { EmailForm } from './email_forms';

/**
 * Turns the anonymous onboarding account into an e-mail account, then asks for the address to
 * be verified. A failure's dialog comes from the create-account screen underneath.
 */
export class EmailCreateAccountViewModel extends EmailFormViewModel {
  constructor(ref: ViewModelReader) {
    super(ref, EmailForm.createAccount());
  }

  async createAccount(): Promise<void> {
    const credentials = await this.submitForm();
    if (credentials === null) return;
    const controller = this.ref.read(authControllerProvider.notifier);
    if (await controller.createAccountWithEmail(credentials.email, credentials.password)) {
      await this.routerService.goNamed(RouteName.verifyEmail);
    }
  }
}

export const emailCreateAccountViewModelProvider = viewModelProvider(
  (ref) => new EmailCreateAccountViewModel(ref),
  { name: 'emailCreateAccountViewModelProvider' },
);

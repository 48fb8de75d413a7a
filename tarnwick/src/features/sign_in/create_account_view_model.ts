import { AuthMethod } from '../../enums/sign_in_enums';
import { RouteName } from '../../navigation/route_names';
import { authControllerProvider } from '../../services/account/auth_controller';
import { onboardingCompleteControllerProvider } from '../../services/account/onboarding_complete_controller';
import { ViewModel, viewModelProvider } from '../../shared/view_model';
import { continueAfterSignIn } from './after_sign_in';
import { SignInSession } from './sign_in_session';

/**
 * The create-account screen of an anonymous account that finished onboarding: Google and Apple
 * link their credential to the account, e-mail opens the e-mail account creation.
 */
export class CreateAccountViewModel extends ViewModel {
  readonly signIn = new SignInSession(this);

  async select(method: AuthMethod): Promise<void> {
    if (method === AuthMethod.google || method === AuthMethod.apple) {
      await this.ref.read(authControllerProvider.notifier).signInWith(method, true);
      await continueAfterSignIn(this);
    } else if (method === AuthMethod.email) {
      await this.routerService.pushNamed(RouteName.emailCreateAccount);
    }
  }

  /**
   * Whether the onboarding has just been completed; the answer is given once, so the
   * celebration plays only on the first arrival after the onboarding.
   */
  takeOnboardingCelebration(): boolean {
    const controller = this.ref.read(onboardingCompleteControllerProvider.notifier);
    if (!this.ref.read(onboardingCompleteControllerProvider)) return false;
    controller.reset();
    return true;
  }

  back(): void {
    this.popIfPossible();
  }
}

export const createAccountViewModelProvider = viewModelProvider(
  (ref) => new CreateAccountViewModel(ref),
  { name: 'createAccountViewModelProvider' },
);

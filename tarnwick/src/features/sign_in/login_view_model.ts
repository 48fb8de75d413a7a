import { appConfigProvider } from '../../app_config/app_config_provider';
import { AuthMethod } from '../../enums/sign_in_enums';
import { RouteName, routeLocation } from '../../navigation/route_names';
import { authControllerProvider } from '../../services/account/auth_controller';
import { ViewModel, viewModelProvider } from '../../shared/view_model';
import { continueAfterSignIn } from './after_sign_in';
import { SignInSession } from './sign_in_session';

/**
 * The login screen ("/login") of a signed-out person: Google and Apple sign in at once, e-mail
 * opens the e-mail login pre-filled with the stored address. A successful sign-in changes the
 * account, and the router's redirect moves on.
 */
export class LoginViewModel extends ViewModel {
  readonly signIn = new SignInSession(this);

  /** The variant's headline above the ways in. */
  get headline(): string {
    return this.ref.read(appConfigProvider).loginConfig.introTitle(this.localizations);
  }

  async select(method: AuthMethod, storedEmail: string | null): Promise<void> {
    if (method === AuthMethod.google || method === AuthMethod.apple) {
      await this.ref.read(authControllerProvider.notifier).signInWith(method, false);
      await continueAfterSignIn(this);
    } else if (method === AuthMethod.email) {
      await this.routerService.pushNamed(RouteName.emailLogin, { email: storedEmail });
    }
  }

  /** Back: to the screen below, or to the intro when the login was the first screen shown. */
  back(): Promise<void> {
    if (this.routerService.canPop()) {
      this.routerService.pop();
      return Promise.resolve();
    }
    return this.routerService.go(routeLocation(RouteName.intro));
  }
}

export const loginViewModelProvider = viewModelProvider((ref) => new LoginViewModel(ref), {
  name: 'loginViewModelProvider',
});

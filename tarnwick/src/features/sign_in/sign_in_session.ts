import type { AppException } from '../../enums/sign_in_enums';
import { RouteName, routeLocation } from '../../navigation/route_names';
import { appExceptionMessage } from '../../services/account/app_exception_messages';
import { authControllerProvider } from '../../services/account/auth_controller';
import { FirebaseAuthenticationResult } from '../../services/account/firebase_authentication_result';
import type { ViewModel } from '../../shared/view_model';

/** A sign-in that failed: why, and the message the person reads. */
export interface SignInFailure {
  readonly exception: AppException | null;
  readonly message: string;
}

/**
 * What a sign-in screen's view model knows of the authentication controller: whether a sign-in
 * is running (the view dims the page under its loading overlay) and each failed one, handed to
 * the view to open its dialog. A cancelled sign-in is no failure. It follows the controller for
 * as long as its view model lives.
 */
export class SignInSession {
  readonly #viewModel: ViewModel;
  readonly #failureListeners = new Set<(failure: SignInFailure) => void>();

  constructor(viewModel: ViewModel) {
    this.#viewModel = viewModel;
    viewModel.ref.listen(authControllerProvider, (previous, next) => {
      if (previous?.isLoading !== next.isLoading) viewModel.notifyListeners();
      if (next.kind !== 'error' || !(next.error instanceof FirebaseAuthenticationResult)) return;
      const exception = next.error.exception;
      const failure = { exception, message: this.#messageOf(exception) };
      for (const listener of this.#failureListeners) listener(failure);
    });
  }

  /** Whether a sign-in (or sign-out) is running. */
  get running(): boolean {
    return this.#viewModel.ref.read(authControllerProvider).isLoading;
  }

  /** Calls `listener` with each failed sign-in; returns the way to stop. */
  onFailure(listener: (failure: SignInFailure) => void): () => void {
    this.#failureListeners.add(listener);
    return () => {
      this.#failureListeners.delete(listener);
    };
  }

  /** Returns the controller to idle once a failure is shown, so the overlay goes away. */
  settleFailure(): void {
    this.#viewModel.ref.read(authControllerProvider.notifier).reset();
  }

  /** Signing out makes the router's redirect leave the signed-in screen. */
  signOut(): Promise<void> {
    return this.#viewModel.ref.read(authControllerProvider.notifier).signOut();
  }

  goToIntro(): Promise<void> {
    return this.#viewModel.routerService.go(routeLocation(RouteName.intro));
  }

  /** The text of a failure; the general one when it names none. */
  #messageOf(exception: AppException | null): string {
    const localizations = this.#viewModel.localizations;
    return exception === null
      ? localizations.signInSomethingWentWrong
      : appExceptionMessage(exception, localizations);
  }
}

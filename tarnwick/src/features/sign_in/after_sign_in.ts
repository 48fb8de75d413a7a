import { RouteName } from '../../navigation/route_names';
import { firebaseAuthProvider } from '../../services/account/account_providers';
import { authControllerProvider } from '../../services/account/auth_controller';
import type { ViewModel } from '../../shared/view_model';

/**
 * After a sign-in that ended with a real account, lets the splash ask the router's redirect
 * afresh: the account changed before its profile document was written, so the redirect that
 * ran on the change alone may have left the person here. A failed or cancelled sign-in stays.
 */
export async function continueAfterSignIn(viewModel: ViewModel): Promise<void> {
  const signedIn = viewModel.ref.read(firebaseAuthProvider).currentUser;
  const failed = viewModel.ref.read(authControllerProvider).kind === 'error';
  if (failed || signedIn == null || signedIn.isAnonymous) return;
  await viewModel.routerService.goNamed(RouteName.splash);
}

import { useRead } from 'platform/src/providers/react/use_watch';
import { useRouter } from 'platform/src/router/use_router';
import { AuthMethod } from '../enums/sign_in_enums';
import { firebaseAuthProvider } from '../services/account/account_providers';
import { authControllerProvider } from '../ui/auth/auth_controller';
import { RouteName, routeLocation } from './route_names';

/**
 * Until the login screen is built, its placeholder carries the identity-provider sign-ins, so
 * that a returning person can get in.
 */
export function LoginPlaceholderActions() {
  const controller = useRead(authControllerProvider.notifier);
  const client = useRead(firebaseAuthProvider);
  const router = useRouter();
  // Once signed in, the redirect decides where the person goes from the splash.
  const signIn = async (method: AuthMethod) => {
    await controller.signInWith(method, false);
    if (controller.state.kind === 'data' && client.currentUser != null)
      await router.go(routeLocation(RouteName.splash));
  };
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <button type="button" onClick={() => void signIn(AuthMethod.google)}>
        Continue with Google
      </button>
      <button type="button" onClick={() => void signIn(AuthMethod.apple)}>
        Continue with Apple
      </button>
    </div>
  );
}

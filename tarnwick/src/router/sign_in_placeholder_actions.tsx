import { useRead, useWatch } from 'platform/src/providers/react/use_watch';
import { useRouter } from 'platform/src/router/use_router';
import { appConfigProvider } from '../config/app_config_provider';
import { AuthMethod } from '../enums/sign_in_enums';
import { useAppLocalizations } from '../localizations/app_localizations_context';
import { firebaseAuthProvider } from '../services/account/account_providers';
import { authControllerProvider } from '../ui/auth/auth_controller';
import { RouteName, routeLocation } from './route_names';

/**
 * Until the sign-in screens are built, their placeholders carry the sign-in actions, so
 * that a person can get in: an anonymous account for onboarding on the intro, and the
 * identity-provider sign-ins on the login.
 */
export function IntroPlaceholderActions() {
  const controller = useRead(authControllerProvider.notifier);
  const router = useRouter();
  const config = useWatch(appConfigProvider);
  const localizations = useAppLocalizations();
  const start = async () => {
    if (await controller.signInAnonymously()) {
      await router.go(routeLocation(RouteName.onboardingBase));
    }
  };
  return (
    <>
      <h2 style={{ fontSize: 32, fontWeight: 700, margin: 0 }}>
        {config.coreConfig.appName(localizations)}
      </h2>
      <button type="button" onClick={() => void start()}>
        Get started
      </button>
    </>
  );
}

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

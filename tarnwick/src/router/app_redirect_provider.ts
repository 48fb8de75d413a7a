import type { Ref } from 'platform/src/providers';
import { Provider } from 'platform/src/providers';
import type { Redirect } from 'platform/src/router/route_config';
import { appLocalizationIsJapaneseProvider } from '../localizations/locale_providers';
import type { TarnwickUser } from '../models/tarnwick_user';
import { decideRedirect, type RedirectProfile } from '../navigation/app_redirect';
import { authStateChangesProvider } from '../services/account/account_providers';
import { authControllerProvider } from '../services/account/auth_controller';
import { loginServiceProvider } from '../services/account/login_service';
import { overridesProvider } from '../services/core/remote_config_providers';
import { foodLoggingDatesControllerProvider } from '../services_controller/food_logging_dates_controller';
import { userStreamProvider } from '../services_stream/data_stream_providers';

/** Hands a home-screen widget address to the widget service; none where widgets do not exist. */
export type WidgetLinkHandler = (address: string) => void;

export const widgetLinkHandlerProvider = new Provider<WidgetLinkHandler | null>(() => null, {
  name: 'widgetLinkHandlerProvider',
});

function redirectProfile(user: TarnwickUser): RedirectProfile {
  const { onboarding, tosp, disclaimer, splash } = user;
  return { onboarding, tosp, disclaimer, splash };
}

/**
 * The top-level redirect over the scope: reads the sign-in state, the profile document and
 * the settings afresh on every run, decides, and carries out the side effects.
 */
export function appRedirect(ref: Ref): Redirect {
  return async (state) => {
    const loginService = ref.read(loginServiceProvider);
    const overrides = ref.read(overridesProvider);
    const account = await ref.read(authStateChangesProvider.future);
    const user = account == null ? null : await ref.read(userStreamProvider.future);
    const decision = await decideRedirect(
      state.location,
      state.uri.scheme,
      account == null
        ? null
        : { isAnonymous: account.isAnonymous, emailVerified: account.emailVerified },
      user == null ? null : redirectProfile(user),
      {
        storedAuthMethod: () => loginService.getAuthMethod(),
        forceIntroPage: overrides.valueOfKind('force_intro_page', 'bool') === true,
        isJapanese: ref.read(appLocalizationIsJapaneseProvider),
      },
    );
    if (decision.signOut) {
      void ref
        .read(authControllerProvider.notifier)
        .signOut()
        .catch(() => undefined);
    }
    const { fromFoodLog, widgetLink } = decision;
    if (fromFoodLog !== undefined) {
      queueMicrotask(() =>
        ref.read(foodLoggingDatesControllerProvider.notifier).setFromFoodLog(fromFoodLog),
      );
    }
    if (widgetLink !== undefined) ref.read(widgetLinkHandlerProvider)?.(widgetLink);
    return decision.location;
  };
}

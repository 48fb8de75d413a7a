import type { AuthUser } from 'platform/src/cloud/auth/auth_types';
import type { Ref } from 'platform/src/providers';
import { Provider } from 'platform/src/providers';
import type { Redirect } from 'platform/src/router/route_config';
import type { RouterState } from 'platform/src/router/router_state';
import { foodLogFirstReadsProvider } from '../features/food_log/food_log_first_reads';
import { appLocalizationIsJapaneseProvider } from '../localizations/locale_providers';
import type { TarnwickUser } from '../models/tarnwick_user';
import { decideRedirect, type RedirectProfile } from '../navigation/app_redirect';
import { ShellLocation } from '../navigation/route_names';
import { authStateChangesProvider } from '../services/account/account_providers';
import { authControllerProvider } from '../services/account/auth_controller';
import { loginServiceProvider } from '../services/account/login_service';
import { overridesProvider } from '../services/core/remote_config_providers';
import { userStreamProvider } from '../services/database/data_stream_providers';
import { foodLoggingDatesControllerProvider } from '../services/food_logging/food_logging_dates_controller';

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
 * the settings afresh on every run, decides, and carries out the side effects. A launch that
 * opens on the Food Log reads the viewed day alongside the profile document and goes on once
 * both are read, so the screen draws its first view with its day.
 */
export function appRedirect(ref: Ref): Redirect {
  let launching = true;
  return async (state) => {
    const account = await ref.read(authStateChangesProvider.future);
    const foodLogReads =
      launching && account != null ? startFoodLogReads(ref, state.location) : null;
    launching = false;
    if (foodLogReads == null) return (await redirectFor(ref, state, account)).location;
    let handedOver = false;
    try {
      const { location, user } = await redirectFor(ref, state, account);
      if (location == null && user?.logRevamp !== false) {
        await foodLogReads;
        handedOver = true;
      }
      return location;
    } finally {
      // Another screen opens (or none): nothing takes the reads over.
      if (!handedOver) ref.read(foodLogFirstReadsProvider).release();
    }
  };
}

/** One run of the redirect for the account given: where to go, and the profile it read. */
async function redirectFor(
  ref: Ref,
  state: RouterState,
  account: AuthUser | null,
): Promise<{ readonly location: string | null; readonly user: TarnwickUser | null }> {
  const loginService = ref.read(loginServiceProvider);
  const overrides = ref.read(overridesProvider);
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
  return { location: decision.location, user };
}

/**
 * A launch that opens on the Food Log starts reading its viewed day with the person's record,
 * not once the record has come; none for another location.
 */
function startFoodLogReads(ref: Ref, location: string): Promise<void> | null {
  const path = location.split(/[?#]/, 1)[0];
  if (path !== ShellLocation.foodLog) return null;
  return ref.read(foodLogFirstReadsProvider).start(ref);
}

import { AuthMethod } from '../enums/sign_in_enums';
import type { AppRouteName } from './app_route_table';
import {
  foodLogTabLocations,
  onboardingLocations,
  otherTabLocations,
  RouteName,
  routeLocation,
  signedOutLocations,
} from './route_names';

/** What the redirect knows of the signed-in account. */
export interface RedirectAccount {
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
}

/** The profile document's fields the redirect reads. */
export interface RedirectProfile {
  readonly onboarding?: boolean | null;
  readonly tosp?: string | null;
  readonly disclaimer?: string | null;
  readonly splash?: string | null;
}

/** The settings the redirect reads besides the sign-in state and the profile. */
export interface RedirectSettings {
  /** The stored method of the last sign-in; read only when nobody is signed in. */
  readonly storedAuthMethod: () => Promise<AuthMethod>;
  /** The configuration override "force_intro_page". */
  readonly forceIntroPage: boolean;
  readonly isJapanese: boolean;
}

/** The redirect's answer and the side effects that go with it. */
export interface RedirectDecision {
  /** Where to go instead, or null to let the navigation proceed. */
  readonly location: string | null;
  /** A sign-out to start without waiting for it. */
  readonly signOut?: true;
  /** The food-log flag of the logging dates to set once the redirect has returned. */
  readonly fromFoodLog?: boolean;
  /** A home-screen widget address to hand to the widget service. */
  readonly widgetLink?: string;
}

const proceed: RedirectDecision = { location: null };
const goTo = (location: string): RedirectDecision => ({ location });
const named = (name: AppRouteName) => goTo(routeLocation(name));

/** The version of the opt-in note that a person has seen once it no longer needs showing. */
export const currentOptInSplashVersion = '4.0.0';

/** Where a fully set-up person lands: the dashboard, or the opt-in note once. */
export function dashboardOrOptInSplash(profile: RedirectProfile, isJapanese: boolean): string {
  return profile.splash === currentOptInSplashVersion || isJapanese
    ? routeLocation(RouteName.dashboard)
    : routeLocation(RouteName.optInSplash);
}

/**
 * Where the person may go, from the location asked for, the signed-in account, its profile
 * document and the settings. `scheme` is the scheme of the location when it is an address.
 */
export async function decideRedirect(
  location: string,
  scheme: string | null,
  account: RedirectAccount | null,
  profile: RedirectProfile | null,
  settings: RedirectSettings,
): Promise<RedirectDecision> {
  // A route's inputs travel in the query: the route is decided by the path alone.
  const path = location.split(/[?#]/, 1)[0] ?? location;
  const signedOutRoute = signedOutLocations.includes(path);
  const elsewhere = !signedOutRoute && path !== routeLocation(RouteName.splash);
  if (account == null || profile == null) {
    const signOut = elsewhere ? ({ signOut: true } as const) : {};
    if (signedOutRoute) return { ...proceed, ...signOut };
    const method = await settings.storedAuthMethod();
    const toLogin = method !== AuthMethod.none && !settings.forceIntroPage;
    return { ...named(toLogin ? RouteName.login : RouteName.intro), ...signOut };
  }
  if (profile.onboarding === true) {
    if (account.isAnonymous) {
      const creating: readonly string[] = [
        RouteName.createAccount,
        RouteName.emailCreateAccount,
      ].map(routeLocation);
      return creating.includes(path) ? proceed : named(RouteName.createAccount);
    }
    if (!account.emailVerified) {
      return path === routeLocation(RouteName.verifyEmail) ? proceed : named(RouteName.verifyEmail);
    }
    if (profile.disclaimer == null) return named(RouteName.noticeModule);
    if (elsewhere) {
      if (scheme === 'twwidgets') return { ...named(RouteName.splash), widgetLink: location };
      if (foodLogTabLocations.includes(path)) return { ...proceed, fromFoodLog: true };
      if (otherTabLocations.includes(path)) return { ...proceed, fromFoodLog: false };
      return proceed;
    }
    return goTo(dashboardOrOptInSplash(profile, settings.isJapanese));
  }
  if (account.isAnonymous && signedOutRoute) return proceed;
  if (profile.tosp == null) return named(RouteName.privacy);
  return onboardingLocations.includes(path) ? proceed : named(RouteName.onboardingBase);
}

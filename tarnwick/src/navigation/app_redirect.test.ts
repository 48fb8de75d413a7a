/*
 * Tests the decision about where a person is sent, as a table of situations run through one test
 * body. Each row combines a requested location with an account, a profile and a few options, and
 * states the complete decision expected. The rows run from signed-out visitors through anonymous
 * and unverified accounts to completed profiles, and end with onboarding. Read together they also
 * fix which rule wins when several could apply.
 */
import { describe, expect, it } from 'vitest';
import { AuthMethod } from '../enums/sign_in_enums';
import {
  decideRedirect,
  type RedirectAccount,
  type RedirectDecision,
  type RedirectProfile,
} from './app_redirect';

const google: RedirectAccount = { isAnonymous: false, emailVerified: true };
/**
 * The e-mail is unverified here as well, yet an onboarded anonymous account is expected at account
 * creation and not at verification, so anonymity has to be considered first.
 */
const anonymous: RedirectAccount = { isAnonymous: true, emailVerified: false };
/**
 * Differs from the Google account in the verification flag alone, so that flag accounts for the
 * different outcome on "/goal-progress".
 */
const unverified: RedirectAccount = { isAnonymous: false, emailVerified: false };
/**
 * Passes every gate when the account is verified. Rows spread it and blank a single field to test
 * one gate at a time: no `disclaimer` leads to the notice module, no `splash` to the opt-in note.
 */
const complete: RedirectProfile = {
  onboarding: true,
  tosp: 't',
  disclaimer: 'd',
  splash: '4.0.0',
};
/**
 * Terms are accepted but onboarding is not finished. Without `tosp` the same state is expected to
 * lead to "/privacy" instead of "/onboarding-base".
 */
const onboarding: RedirectProfile = { onboarding: false, tosp: 't' };

/**
 * The optional fields describe the surroundings of the decision; the test body fills in a neutral
 * value for each one left out.
 */
interface Case {
  readonly name: string;
  readonly location: string;
  /**
   * Null means nobody is signed in.
   */
  readonly account: RedirectAccount | null;
  /**
   * Null next to an account is a case of its own: the person is treated as signed out, and from
   * the dashboard the decision also asks for a sign-out.
   */
  readonly profile: RedirectProfile | null;
  /**
   * Left out, it counts as `AuthMethod.none`, which sends a signed-out visitor on the splash to
   * the intro; a stored Google sign-in sends the same visitor to login.
   */
  readonly method?: AuthMethod;
  /**
   * Overrides a stored sign-in method: with Google stored, the splash leads to the intro instead
   * of login.
   */
  readonly forceIntro?: boolean;
  /**
   * Matters for a completed profile without the note, which goes straight to the dashboard instead
   * of the opt-in note.
   */
  readonly japanese?: boolean;
  /**
   * A null `location` means staying put. A property left out must be absent or undefined in the
   * result, so `fromFoodLog: false` on the strategy tab is a real expectation: it clears the mark,
   * whereas the other pages leave it alone.
   */
  readonly expected: RedirectDecision;
}

/**
 * Several rows come in pairs that differ in one input, which shows what that input decides. On
 * "/login" during onboarding, for instance, an anonymous account may stay while a Google account
 * is moved on. The rows with a query string show that the address parameters do not stop a page
 * from being recognised.
 */
const cases: Case[] = [
  {
    name: 'signed out on the e-mail login with its pre-filled address stays',
    location: '/email-login?email=riley%40example.com',
    account: null,
    profile: null,
    method: AuthMethod.email,
    expected: { location: null },
  },
  {
    name: 'signed out on the password reset with its address stays',
    location: '/forgot-password?email=riley',
    account: null,
    profile: null,
    method: AuthMethod.email,
    expected: { location: null },
  },
  {
    name: 'signed out on the splash with a stored Google sign-in goes to login',
    location: '/splash',
    account: null,
    profile: null,
    method: AuthMethod.google,
    expected: { location: '/login' },
  },
  {
    name: 'signed out with no stored method goes to the intro',
    location: '/splash',
    account: null,
    profile: null,
    expected: { location: '/intro' },
  },
  {
    name: 'signed out with the forced intro goes to the intro',
    location: '/splash',
    account: null,
    profile: null,
    method: AuthMethod.google,
    forceIntro: true,
    expected: { location: '/intro' },
  },
  {
    name: 'signed out on the dashboard signs out and goes to login',
    location: '/dashboard',
    account: null,
    profile: null,
    method: AuthMethod.email,
    expected: { location: '/login', signOut: true },
  },
  {
    name: 'signed out on forgot-password stays',
    location: '/forgot-password',
    account: null,
    profile: null,
    expected: { location: null },
  },
  {
    name: 'an account without its profile document is treated as signed out',
    location: '/dashboard',
    account: google,
    profile: null,
    expected: { location: '/intro', signOut: true },
  },
  {
    name: 'anonymous, onboarded, on the dashboard goes to account creation',
    location: '/dashboard',
    account: anonymous,
    profile: complete,
    expected: { location: '/create-account' },
  },
  {
    name: 'anonymous, onboarded, on e-mail account creation stays',
    location: '/email-create-account',
    account: anonymous,
    profile: complete,
    expected: { location: null },
  },
  {
    name: 'anonymous, onboarded, on account creation stays',
    location: '/create-account',
    account: anonymous,
    profile: complete,
    expected: { location: null },
  },
  {
    name: 'an unverified e-mail goes to verification',
    location: '/goal-progress',
    account: unverified,
    profile: complete,
    expected: { location: '/verify-email' },
  },
  {
    name: 'an unverified e-mail on verification stays',
    location: '/verify-email',
    account: unverified,
    profile: complete,
    expected: { location: null },
  },
  {
    name: 'no disclaimer goes to the notice module, also from the splash',
    location: '/splash',
    account: google,
    profile: { ...complete, disclaimer: null },
    expected: { location: '/notice-module' },
  },
  {
    name: 'no disclaimer goes to the notice module from a page',
    location: '/goal-progress',
    account: google,
    profile: { ...complete, disclaimer: null },
    expected: { location: '/notice-module' },
  },
  {
    name: 'complete on the splash with the current note goes to the dashboard',
    location: '/splash',
    account: google,
    profile: complete,
    expected: { location: '/dashboard' },
  },
  {
    name: 'complete without the note in English goes to the opt-in note',
    location: '/splash',
    account: google,
    profile: { ...complete, splash: null },
    expected: { location: '/opt-in-splash' },
  },
  {
    name: 'complete without the note in Japanese goes to the dashboard',
    location: '/login',
    account: google,
    profile: { ...complete, splash: null },
    japanese: true,
    expected: { location: '/dashboard' },
  },
  {
    name: 'complete on a page stays',
    location: '/goal-progress',
    account: google,
    profile: complete,
    expected: { location: null },
  },
  {
    name: 'complete on the food log stays and marks the food log',
    location: '/food-log',
    account: google,
    profile: complete,
    expected: { location: null, fromFoodLog: true },
  },
  {
    name: 'complete on the classic food log marks the food log',
    location: '/legacy-food-log',
    account: google,
    profile: complete,
    expected: { location: null, fromFoodLog: true },
  },
  {
    name: 'complete on the strategy tab clears the food-log mark',
    location: '/strategy',
    account: google,
    profile: complete,
    expected: { location: null, fromFoodLog: false },
  },
  {
    name: 'a widget link goes to the splash and is handed to the widget service',
    location: 'twwidgets://home/open',
    account: google,
    profile: complete,
    expected: { location: '/splash', widgetLink: 'twwidgets://home/open' },
  },
  {
    name: 'onboarding without accepted terms goes to privacy',
    location: '/dashboard',
    account: google,
    profile: { onboarding: null, tosp: null },
    expected: { location: '/privacy' },
  },
  {
    name: 'onboarding on an onboarding route stays',
    location: '/basics-module',
    account: google,
    profile: onboarding,
    expected: { location: null },
  },
  {
    name: 'onboarding elsewhere goes to the onboarding base',
    location: '/dashboard',
    account: google,
    profile: onboarding,
    expected: { location: '/onboarding-base' },
  },
  {
    name: 'anonymous during onboarding may open login',
    location: '/login',
    account: anonymous,
    profile: onboarding,
    expected: { location: null },
  },
  {
    name: 'a Google account during onboarding on login goes on to onboarding',
    location: '/login',
    account: google,
    profile: onboarding,
    expected: { location: '/onboarding-base' },
  },
  {
    name: 'a Google account during onboarding without terms on login goes to privacy',
    location: '/login',
    account: google,
    profile: { onboarding: false, tosp: null },
    expected: { location: '/privacy' },
  },
];

describe('decideRedirect', () => {
  it.each(cases)('$name', async (c) => {
    const uri = c.location.startsWith('/') ? null : c.location.split(':')[0];
    // The stored method is supplied as an async function, so the decision itself has to be
    // awaited.
    const decision = await decideRedirect(c.location, uri, c.account, c.profile, {
      storedAuthMethod: async () => c.method ?? AuthMethod.none,
      forceIntroPage: c.forceIntro ?? false,
      isJapanese: c.japanese ?? false,
    });
    // Compares the whole decision, so an unexpected sign-out, widget link or food-log mark fails a
    // row even when the location is right.
    expect(decision).toEqual(c.expected);
  });
});

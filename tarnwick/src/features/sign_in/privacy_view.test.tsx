/*
 * Runs the privacy screen against a test account scope, a recording router and a fixed clock.
 * `showPrivacy` signs in the requested account, renders the screen and returns the recorders, and
 * the tests then click buttons or call the registered back handlers directly. They check the
 * stored `tosp` value, the navigation calls, the error message and the opened links. The scope and
 * the clock are module state, replaced for each test and released after it, so no test sees
 * another's account or time.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import type { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthMethod } from '../../enums/sign_in_enums';
import { authControllerProvider } from '../../services/account/auth_controller';
import {
  type AuthTestScope,
  openAuthTestScope,
} from '../../services/account/testing/auth_test_scope';
import { screenPage } from '../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../shared/testing/screen_scope';
import {
  recordingRouter,
  signInScreenOverrides,
} from '../../ui/components/testing/sign_in_screen_scope';
import { privacyScreen } from './privacy_screen';

let scope: AuthTestScope | undefined;
/**
 * Starts as a no-op so that `afterEach` can call it even if setting the clock failed.
 */
let restoreClock: () => void = () => {};
/**
 * Months count from 0 in `Date.UTC`, so 11 is December and the value reads
 * 2026-12-27T03:04:05.678Z. The non-zero milliseconds show that the stored text keeps them.
 */
const acceptedAt = Date.UTC(2026, 11, 27, 3, 4, 5, 678);
beforeEach(() => {
  restoreClock = setClock(new FixedClock(acceptedAt));
});
afterEach(() => {
  // The tree is unmounted before its scope is disposed, so no mounted view is left reading from a
  // disposed container.
  cleanup();
  scope?.dispose();
  scope = undefined;
  restoreClock();
});

/**
 * Opens the screen for nobody (the default), an anonymous account or a Google account. The sign-in
 * finishes before rendering, so the view model finds the account already in place.
 */
async function showPrivacy(
  options: { japanese?: boolean; signIn?: 'anonymous' | 'google' | null } = {},
) {
  const router = recordingRouter();
  const removedBackHandlers = vi.fn();
  // Each registration gets this same remover, so its call count is the total number of handlers
  // removed.
  router.addBackHandler.mockReturnValue(removedBackHandlers);
  const launched: URL[] = [];
  scope = await openAuthTestScope({
    japanese: options.japanese,
    overrides: signInScreenOverrides({ japanese: options.japanese, router, launched }),
  });
  const controller = scope.container.read(authControllerProvider.notifier);
  if (options.signIn === 'anonymous') await controller.signInAnonymously();
  if (options.signIn === 'google') {
    scope.continueAs('riley@example.com', 'Riley');
    await controller.signInWith(AuthMethod.google, false);
  }
  // Null when nobody is signed in.
  const uid = scope.auth.client.currentUser?.uid ?? null;
  const localizations = catalogueIn(options.japanese === true);
  renderInScreenScope(await screenPage(privacyScreen), {
    container: scope.container,
    localizations: localizations,
    overlays: true,
  });
  return { router, launched, scope, uid, removedBackHandlers };
}

/**
 * Clicks inside an async `act`, so React applies the updates the click sets off before the test
 * goes on. The default name is the English label.
 */
const accept = (name = 'Accept and Continue') =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('PrivacyView', () => {
  it('stores the acceptance time in UTC before going to the onboarding', async () => {
    const { router, scope, uid } = await showPrivacy({ signIn: 'anonymous' });
    await accept();
    // Navigation comes after the awaited write, so once this passes the profile can be read
    // without further waiting.
    await waitFor(() => expect(router.goNamed).toHaveBeenCalledWith('onboarding-base', {}));
    expect((await scope.storedProfile(uid ?? ''))?.tosp).toBe('2026-12-27T03:04:05.678Z');
  });

  it('goes to the onboarding without writing anything while nobody is signed in', async () => {
    const { router } = await showPrivacy();
    await accept();
    await waitFor(() => expect(router.goNamed).toHaveBeenCalledWith('onboarding-base', {}));
  });

  it('keeps the person here with a message after a failed write, records it, and lets them try again', async () => {
    const { router, scope, uid } = await showPrivacy({ signIn: 'anonymous' });
    // Just the next commit fails, which lets the second `accept` below go through on the same
    // screen.
    scope.failNextCommit();
    await accept();
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toContain('could not be saved'),
    );
    expect(router.goNamed).not.toHaveBeenCalled();
    const crashReporting = scope.container.read(crashReportingProvider) as RecordingCrashReporting;
    // `at(-1)` takes the latest report, and `toMatchObject` ignores its other fields, such as the
    // error itself.
    expect(crashReporting.reports.entries.at(-1)).toMatchObject({
      fatal: false,
      reason: 'PrivacyViewModel could not store the terms acceptance',
    });
    expect((await scope.storedProfile(uid ?? ''))?.tosp).toBeUndefined();

    await accept();
    await waitFor(() => expect(router.goNamed).toHaveBeenCalledWith('onboarding-base', {}));
    // The message from the first attempt must be gone, because `acceptAndContinue` clears it
    // before trying again.
    expect(screen.queryByRole('alert')).toBeNull();
    expect((await scope.storedProfile(uid ?? ''))?.tosp).toBe('2026-12-27T03:04:05.678Z');
  });

  it.each([
    ['an anonymous account returns to the intro', 'anonymous', 1, 0],
    ['a signed-in account goes back as usual', 'google', 0, 1],
  ] as const)('back: %s', async (_, signIn, toIntro, pops) => {
    const { router, scope } = await showPrivacy({ signIn });
    expect(scope.auth.client.currentUser?.isAnonymous).toBe(signIn === 'anonymous');
    // Popping is possible in both cases, so a trip to the intro can come just from the account
    // being anonymous, not from an empty stack.
    router.canPop.mockReturnValue(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // `back` awaits the account before it navigates. The sum waits for exactly one navigation of
    // either kind, and the next two lines tell which: for the anonymous account one `go` to
    // '/intro' and 0 pops, for Google no `go` and 1 pop.
    await waitFor(() => expect(router.go.mock.calls.length + router.pop.mock.calls.length).toBe(1));
    expect(router.go.mock.calls).toEqual(toIntro ? [['/intro']] : []);
    expect(router.pop).toHaveBeenCalledTimes(pops);
  });

  it.each([
    ['an anonymous account returns to the intro', 'anonymous', true, [['/intro']]],
    ['a signed-in account leaves it to the router', 'google', false, []],
  ] as const)('system back: %s', async (_, signIn, taken, locations) => {
    const { router } = await showPrivacy({ signIn });
    // The screen's handler, then the overlay host's, which leaves the gesture while no sheet
    // or dialog is open.
    await waitFor(() => expect(router.addBackHandler).toHaveBeenCalledTimes(2));
    const handlers = router.addBackHandler.mock.calls.map(([handler]) => handler);
    // Handlers run in the order they were registered, the screen's first. For the anonymous
    // account that gives [true, false], for Google [false, false].
    expect(handlers.map((handler) => handler())).toEqual([taken, false]);
    expect(router.go.mock.calls).toEqual(locations);
  });

  it('stops taking the system back once the screen is gone', async () => {
    const { router, removedBackHandlers } = await showPrivacy({ signIn: 'anonymous' });
    // Both handlers must be registered before the unmount, or there would not be two to remove.
    await waitFor(() => expect(router.addBackHandler).toHaveBeenCalledTimes(2));
    cleanup();
    await waitFor(() => expect(removedBackHandlers).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['English', false, 'Terms of Service', 'Privacy Policy', 'Accept and Continue'],
    ['Japanese', true, '利用規約', '個人情報の取り扱い', '同意して進む'],
  ])(
    'in %s opens the terms and the privacy policy from the card and the banner',
    async (_, japanese, terms, privacy, acceptLabel) => {
      const { launched } = await showPrivacy({ japanese });
      expect(screen.getByRole('button', { name: acceptLabel })).toBeTruthy();
      // The terms label appears twice, once in the card and once in the banner. Which comes first
      // doesn't matter, as both must open the same address.
      const [cardTerms, bannerTerms] = screen.getAllByText(terms);
      await act(async () => fireEvent.click(cardTerms));
      await act(async () => fireEvent.click(bannerTerms));
      // Anchored at the start alone, so a label that continues after these words still matches;
      // the first match is clicked.
      await act(async () => fireEvent.click(screen.getAllByText(new RegExp(`^${privacy}`))[0]));
      await waitFor(() => expect(launched).toHaveLength(3));
      expect(launched.map((url) => url.protocol)).toEqual(['https:', 'https:', 'https:']);
      // Both terms links share one address, and the privacy policy has a different one.
      expect(launched[0].href).toBe(launched[1].href);
      expect(launched[2].href).not.toBe(launched[0].href);
    },
  );
});

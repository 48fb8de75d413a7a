/*
 * Drives the create-account screen through the auth controller of a test scope, with a recording
 * router and the confetti mocked. `showCreateAccount` signs in anonymously, raises the onboarding
 * flag if asked, and renders the screen; the tests then act through its buttons or directly on the
 * controller and check the account, the router, the flag or the dialog. The shared `scope`
 * variable lets `afterEach` dispose what the test opened.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthMethod } from '../../enums/sign_in_enums';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { authControllerProvider } from '../../services/account/auth_controller';
import { onboardingCompleteControllerProvider } from '../../services/account/onboarding_complete_controller';
import {
  type AuthTestScope,
  openAuthTestScope,
} from '../../services/account/testing/auth_test_scope';
import { screenPage } from '../../shared/testing/screen_page';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import {
  recordingRouter,
  signInScreenOverrides,
} from '../../ui/components/testing/sign_in_screen_scope';
import { playConfettiBurst } from './confetti_burst';
import { createAccountScreen } from './create_account_screen';

// The mock still returns a function, because the view hands the result to React as its effect's
// cleanup. Vitest hoists this call above the imports, so the view gets the mock too.
vi.mock('./confetti_burst', () => ({ playConfettiBurst: vi.fn(() => () => {}) }));

let scope: AuthTestScope | undefined;
afterEach(() => {
  // Drops the recorded calls but keeps the implementation; otherwise call counts would carry over
  // between tests.
  vi.mocked(playConfettiBurst).mockClear();
  // Unmounting comes before disposing, so no rendered component is left on a disposed container.
  cleanup();
  scope?.dispose();
  scope = undefined;
});

async function showCreateAccount(options: { justOnboarded?: boolean } = {}) {
  const router = recordingRouter();
  scope = await openAuthTestScope({ overrides: signInScreenOverrides({ router }) });
  const controller = scope.container.read(authControllerProvider.notifier);
  await controller.signInAnonymously();
  // The flag must be up before rendering, since the view asks for it in an effect after mounting.
  if (options.justOnboarded) {
    scope.container.read(onboardingCompleteControllerProvider.notifier).markComplete();
  }
  const view = renderInScreenScope(await screenPage(createAccountScreen), {
    container: scope.container,
    localizations: new AppLocalizationsEn(),
    overlays: true,
  });
  await screen.findByRole('button', { name: 'Continue with Google' });
  return { router, scope, controller, view };
}

const flag = () => scope?.container.read(onboardingCompleteControllerProvider);

describe('CreateAccountView', () => {
  it('celebrates once after the onboarding and consumes the flag', async () => {
    const { view } = await showCreateAccount({ justOnboarded: true });
    await waitFor(() => expect(flag()).toBe(false));
    expect(playConfettiBurst).toHaveBeenCalledTimes(1);
    view.unmount();
    // This second render shares the container, so the flag used up by the first is still down and
    // the call count stays at one.
    renderInScreenScope(await screenPage(createAccountScreen), {
      container: scope?.container as never,
      localizations: new AppLocalizationsEn(),
      overlays: true,
    });
    await screen.findByRole('button', { name: 'Continue with Google' });
    expect(playConfettiBurst).toHaveBeenCalledTimes(1);
  });

  it('plays nothing when the onboarding was not just completed', async () => {
    await showCreateAccount();
    expect(playConfettiBurst).not.toHaveBeenCalled();
  });

  it('links Google to the anonymous account and lets the splash decide where to go', async () => {
    const { router, scope } = await showCreateAccount();
    const uid = scope.auth.client.currentUser?.uid;
    scope.continueAs('casey@example.com', 'Casey');
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })),
    );
    await waitFor(() => expect(scope.auth.client.currentUser?.isAnonymous).toBe(false));
    // An unchanged uid tells linking apart from a switch to another account.
    expect(scope.auth.client.currentUser?.uid).toBe(uid);
    await waitFor(() => expect(router.goNamed).toHaveBeenCalledWith('splash', {}));
  });

  it('offers to log in when the Google account already exists, and "Go to Login" signs out', async () => {
    const { scope, controller } = await showCreateAccount();
    // Riley's account must exist apart from the anonymous one before linking can fail: sign in
    // with Google without linking, sign out, start a new anonymous account, then choose Riley
    // again.
    await scope.auth.client.signOut();
    scope.continueAs('riley@example.com', 'Riley');
    await act(async () => controller.signInWith(AuthMethod.google, false));
    await act(async () => controller.signOut());
    await act(async () => void (await controller.signInAnonymously()));
    scope.continueAs('riley@example.com', 'Riley');
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Account Already Exists' });
    await act(async () =>
      fireEvent.click(within(dialog).getByRole('button', { name: 'Go to Login' })),
    );
    await waitFor(() => expect(scope.auth.client.currentUser).toBeNull());
  });

  it('shows "Login Error" with the message for an unknown e-mail account here', async () => {
    const { controller } = await showCreateAccount();
    // Called on the controller, not through a button, yet the screen still opens the dialog. With
    // `isCreateAccount` true, an unknown account gets the plain error and not the offer to create
    // one.
    await act(
      async () => void (await controller.signInWithEmail('nobody@example.com', 'secret12')),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Login Error' });
    expect(dialog.textContent).toContain('This account does not exist.');
  });
});

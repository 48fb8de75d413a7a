/*
 * Drives the login screen against an account scope and a recording router, covering button order,
 * navigation, error dialogs and the busy overlay. `showLogin` fills the auth store, renders, and
 * returns once the buttons are there. Some tests press buttons, while the error tests call the
 * auth controller directly, which also shows that the screen reacts to the controller's state and
 * not just to its own buttons.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { authControllerProvider } from '../../services/account/auth_controller';
import { LoginService, loginServiceProvider } from '../../services/account/login_service';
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
import { loginScreen } from './login_screen';

let scope: AuthTestScope | undefined;
// The scope may be undefined when opening it failed, hence the optional call; resetting it keeps a
// later test from disposing it twice.
afterEach(() => {
  cleanup();
  scope?.dispose();
  scope = undefined;
});

/**
 * Throws synchronously from the read. `lastLoginProvider` awaits the method before the e-mail, so
 * it fails without getting to `getLastEmail`, and this override does not use the null given to the
 * constructor.
 */
class UnreadableLoginService extends LoginService {
  override getAuthMethod(): never {
    throw new Error('The auth store cannot be read');
  }
}

async function showLogin(
  options: { japanese?: boolean; stored?: Record<string, string>; unreadable?: boolean } = {},
) {
  const router = recordingRouter();
  scope = await openAuthTestScope({
    japanese: options.japanese,
    overrides: [
      ...signInScreenOverrides({ japanese: options.japanese, router }),
      ...(options.unreadable
        ? [loginServiceProvider.overrideWith(() => new UnreadableLoginService(null as never))]
        : []),
    ],
  });
  // Written before rendering, so the values are in place when the login providers first read the
  // store.
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    await scope.authStore.setString(key, value);
  }
  const localizations = catalogueIn(options.japanese === true);
  renderInScreenScope(await screenPage(loginScreen), {
    container: scope.container,
    localizations: localizations,
    overlays: true,
  });
  // The stored login arrives through futures, so the buttons are awaited. "Google" occurs in the
  // button's label in both languages, and `findByRole` fails if more than one button matches.
  await screen.findByRole('button', { name: /Google/ });
  return { router, scope };
}

const termsLinks = ['Terms of Service', 'Privacy Policy.', '利用規約', '個人情報の取り扱い'];

/** A text without the symbol font's glyphs. */
const iconless = (text: string) => text.replace(/[\ue000-\uf8ff]/g, '');

/** The accessible names of the screen's buttons in order, without the back button and the terms. */
function buttonNames(): string[] {
  // An `aria-label` is preferred over the text. Only the English back button is filtered out, so
  // the Japanese list starts with its own back label.
  return screen
    .getAllByRole('button')
    .map((node) => node.getAttribute('aria-label') ?? iconless(node.textContent ?? ''))
    .filter((text) => text !== '' && text !== 'Back' && !termsLinks.includes(text));
}

describe('LoginView', () => {
  // The same three names fit a stored Google login, because Google already leads the fixed order
  // and no address is added without a stored e-mail; the divider text is what tells the two cases
  // apart.
  const threeMethods = ['Continue with Google', 'Continue with Apple', 'Continue with Email'];
  // The failed read has Apple in the store, yet expects the screen for nothing stored: the error
  // falls back to the plain list.
  it.each([
    ['nothing stored', {}, false, 'Tarnwick ID Login Options', threeMethods],
    [
      'apple with an e-mail',
      { authMethod: 'apple', lastEmail: 'riley@example.com' },
      false,
      'Other Tarnwick ID Login Options',
      ['Continue with Apple, riley@example.com', 'Continue with Google', 'Continue with Email'],
    ],
    ['google', { authMethod: 'google' }, false, 'Other Tarnwick ID Login Options', threeMethods],
    ['a failed read', { authMethod: 'apple' }, true, 'Tarnwick ID Login Options', threeMethods],
  ])('with %s shows "%s" and the buttons %j', async (_case, stored, unreadable, divider, names) => {
    await showLogin({ stored, unreadable });
    expect(screen.getByText(divider)).toBeTruthy();
    expect(buttonNames()).toEqual(names);
  });

  it('shows the Japanese headline and labels, the back button’s too, with the Japanese catalogue', async () => {
    await showLogin({ japanese: true, stored: { authMethod: 'email', lastEmail: 'a@b.jp' } });
    expect(screen.getByText('頼れるダイエット仲間と一緒に新しい一歩を！')).toBeTruthy();
    expect(screen.getByText('その他のターンウィックIDのログイン方法')).toBeTruthy();
    expect(buttonNames()).toEqual([
      '戻る',
      'メールでログイン, a@b.jp',
      'Googleでログイン',
      'Apple IDでログイン',
    ]);
  });

  it('opens the e-mail login with the stored e-mail whatever the stored method', async () => {
    // Google is the stored method, so the e-mail button carries no address in its name; the
    // address still has to reach the route as a query parameter.
    const { router } = await showLogin({
      stored: { authMethod: 'google', lastEmail: 'riley@example.com' },
    });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Continue with Email' })),
    );
    expect(router.pushNamed).toHaveBeenCalledWith('email-login', {
      queryParameters: { email: 'riley@example.com' },
    });
  });

  it('answers an unknown address with "No Account Found", and the overlay leaves', async () => {
    const { router, scope } = await showLogin();
    const controller = scope.container.read(authControllerProvider.notifier);
    await act(
      async () => void (await controller.signInWithEmail('nobody@example.com', 'secret12')),
    );
    const dialog = await screen.findByRole('dialog', { name: 'No Account Found' });
    expect(dialog.textContent).toContain(
      'You can return to login and try a different email or create a new account.',
    );
    // The controller is back at `data` while the dialog is still open, and the page behind it is
    // no longer marked busy.
    expect(scope.container.read(authControllerProvider).kind).toBe('data');
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    await act(async () =>
      fireEvent.click(within(dialog).getByRole('button', { name: 'Create New Account' })),
    );
    expect(router.go).toHaveBeenCalledWith('/intro');
  });

  it('answers a wrong password with "Login Error" and its message', async () => {
    const { scope } = await showLogin();
    await scope.auth.client.createUserWithEmailAndPassword('riley@example.com', 'right-password-1');
    // Ends any session left from creating the account, so the wrong password is tried while signed
    // out.
    await scope.auth.client.signOut();
    const controller = scope.container.read(authControllerProvider.notifier);
    await act(
      async () => void (await controller.signInWithEmail('riley@example.com', 'wrong-pass')),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Login Error' });
    expect(dialog.textContent).toContain('Password is incorrect');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('signs in with Google and lets the splash decide where to go', async () => {
    const { router, scope } = await showLogin();
    scope.continueAs('riley@example.com', 'Riley');
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })),
    );
    await waitFor(() => expect(router.goNamed).toHaveBeenCalledWith('splash', {}));
    expect(scope.auth.client.currentUser?.email).toBe('riley@example.com');
  });

  it('dims the page while a Google sign-in waits for the person, and lifts it once cancelled', async () => {
    const { scope } = await showLogin();
    const busy = () => document.querySelector('[aria-busy="true"]');
    expect(busy()).toBeNull();
    let asked = false;
    // Subscribed before the click so that the request cannot be missed; a null value does not
    // count as a request.
    const stop = scope.auth.identityProvider.pendingChanges.subscribe((request) => {
      if (request != null) asked = true;
    });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })),
    );
    await waitFor(() => expect(asked).toBe(true));
    // Checked only once a request is known to have been made, so the overlay is seen during the
    // wait and the cancel below has something to end.
    await waitFor(() => expect(busy()).not.toBeNull());
    await act(async () => scope.auth.identityProvider.cancel());
    await waitFor(() => expect(busy()).toBeNull());
    stop.unsubscribe();
  });

  it('shows nothing for a cancelled Google sign-in and stays', async () => {
    const { router, scope } = await showLogin();
    const stop = scope.auth.identityProvider.pendingChanges.subscribe((request) => {
      // Cancelling in a microtask lets the current notification finish before the next change is
      // triggered.
      if (request != null) queueMicrotask(() => scope.auth.identityProvider.cancel());
    });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })),
    );
    await waitFor(() => expect(scope.container.read(authControllerProvider).kind).toBe('data'));
    // The state can be `data` before anything has happened, so 20 ms of real time gives a late
    // dialog or navigation the chance to appear before the checks for their absence.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    stop.unsubscribe();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.goNamed).not.toHaveBeenCalled();
  });
});

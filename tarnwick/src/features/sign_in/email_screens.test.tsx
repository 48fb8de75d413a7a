/*
 * Drives the e-mail screens the way a person does, by labels and button names, against an
 * authentication test scope and a router that records calls. A test starts with show, which
 * prepares the account state, renders the screens and hands back the router and the scope. It then
 * types and presses, and checks the texts, the dialogs, the recorded navigation and the client's
 * user or outbox. The scope is also kept outside the tests so that the teardown can dispose it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { parseActionLink } from 'platform/src/cloud/auth/auth_outbox';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { routeEntry } from '../../navigation/testing/route_entries';
import { authControllerProvider } from '../../services/account/auth_controller';
import { AuthOperations } from '../../services/account/auth_operations';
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
import { createAccountScreen } from './create_account_screen';
import { emailCreateAccountScreen } from './email_create_account_screen';
import { emailLoginScreen } from './email_login_screen';
import { forgotPasswordScreen } from './forgot_password_screen';
import { loginScreen } from './login_screen';
import { verifyEmailScreen } from './verify_email_screen';

let scope: AuthTestScope | undefined;
// Unmounts before disposing the scope, so no rendered screen is left using a disposed container.
// Restoring the mocks matters beyond one test, since a spy on the AuthOperations prototype would
// otherwise reach the tests after it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  scope?.dispose();
  scope = undefined;
});

/**
 * Runs `prepare` before rendering, so the screens mount with the account state already in place,
 * such as a signed-in anonymous user. `overlays` is on because many of the tests look for dialogs.
 */
async function show(screens: ReactNode, prepare?: (scope: AuthTestScope) => Promise<void>) {
  const router = recordingRouter();
  scope = await openAuthTestScope({ overrides: signInScreenOverrides({ router }) });
  await prepare?.(scope);
  renderInScreenScope(screens, {
    container: scope.container,
    localizations: new AppLocalizationsEn(),
    overlays: true,
  });
  return { router, scope };
}

/**
 * Matches part of the label, ignoring case, so the text around the word may differ.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: false });
const type = (label: string, text: string) =>
  act(async () => fireEvent.input(field(label), { target: { value: text } }));
/**
 * Takes the last button of that name: with two screens rendered, the upper one comes later in the
 * document, so its button is the one pressed. A name that matches nothing already throws in
 * getAllByRole, before the cast matters.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement));
const password = 'correct-horse-7';

describe('EmailLoginView', () => {
  it('keeps invalid input from the controller and shows the rule', async () => {
    const { scope } = await show(
      await screenPage(emailLoginScreen, routeEntry('email-login', { email: 'riley@example.com' })),
    );
    // The spy still calls through; it is there to show that submitForm returned null and logIn
    // stopped. The five characters typed below are one short of the login's minimum of 6.
    const signIn = vi.spyOn(
      scope.container.read(authControllerProvider.notifier),
      'signInWithEmail',
    );
    await type('Password', 'abcde');
    await press('Log In');
    expect(await screen.findByText('Password must be at least 6 characters')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('masks the password and hints autofill', async () => {
    await show(await screenPage(emailLoginScreen, routeEntry('email-login', { email: '' })));
    // An existing account gets the hints that let the browser fill in saved credentials, hence
    // `username` and not `email` for the address.
    expect(field('Password').getAttribute('type')).toBe('password');
    expect(field('Password').getAttribute('autocomplete')).toBe('current-password');
    expect(field('Email').getAttribute('autocomplete')).toBe('username');
  });

  it('signs in with the pre-filled address and lets the splash decide', async () => {
    const { router, scope } = await show(
      await screenPage(emailLoginScreen, routeEntry('email-login', { email: 'riley@example.com' })),
      async (s) => {
        // Registers the account and signs out again, so the user found at the end can come only
        // from the login under test.
        await s.auth.client.createUserWithEmailAndPassword('riley@example.com', password);
        await s.auth.client.signOut();
      },
    );
    await type('Password', password);
    await press('Log In');
    await waitFor(() => expect(router.goNamed).toHaveBeenCalledWith('splash', {}));
    expect(scope.auth.client.currentUser?.email).toBe('riley@example.com');
  });

  it('opens the reset request with the typed address, unchecked', async () => {
    const { router } = await show(
      await screenPage(emailLoginScreen, routeEntry('email-login', { email: '' })),
    );
    // This text would fail the address rule, yet it is passed on, because forgotPassword reads the
    // field's text and does not submit the form.
    await type('Email', 'riley');
    await press('Forgot password?');
    expect(router.pushNamed).toHaveBeenCalledWith('forgot-password', {
      queryParameters: { email: 'riley' },
    });
  });

  // The login screen has to be rendered too, since its listener shows the dialog. The wrong
  // password has 14 characters, so it passes the form's rule and the refusal comes from the
  // sign-in itself.
  it('shows "Login Error" from the login screen underneath for a wrong password', async () => {
    await show(
      <>
        {await screenPage(loginScreen)}
        {
          await screenPage(
            emailLoginScreen,
            routeEntry('email-login', { email: 'riley@example.com' }),
          )
        }
      </>,
      async (s) => {
        await s.auth.client.createUserWithEmailAndPassword('riley@example.com', password);
        await s.auth.client.signOut();
      },
    );
    await type('Password', 'wrong-password');
    await press('Log In');
    expect(await screen.findByRole('dialog', { name: 'Login Error' })).toBeTruthy();
  });
});

describe('EmailCreateAccountView', () => {
  it('refuses ten letters with the digit message, then creates the account and asks to verify', async () => {
    const { router, scope } = await show(
      <>
        {await screenPage(createAccountScreen)}
        {await screenPage(emailCreateAccountScreen)}
      </>,
      async (s) =>
        void (await s.container.read(authControllerProvider.notifier).signInAnonymously()),
    );
    // Taken before anything is submitted. Finding the same uid with the new address at the end
    // shows that the anonymous account was converted and not replaced by another.
    const uid = scope.auth.client.currentUser?.uid;
    await type('Email', 'casey@example.com');
    await type('Password', 'abcdefghij');
    await press('Create Account');
    expect(await screen.findByText('Password must include a number')).toBeTruthy();
    // Still anonymous: ten letters satisfy the length but lack a digit, so the form stopped the
    // attempt. Swapping the last letter for a 1 keeps the length at 10 and meets both rules.
    expect(scope.auth.client.currentUser?.isAnonymous).toBe(true);
    await type('Password', 'abcdefghi1');
    await press('Create Account');
    await waitFor(() => expect(router.goNamed).toHaveBeenCalledWith('verify-email', {}));
    expect(scope.auth.client.currentUser).toMatchObject({ uid, email: 'casey@example.com' });
    expect(field('Password').getAttribute('autocomplete')).toBe('new-password');
  });

  it('answers an address in use with "Account Already Exists" from the screen underneath', async () => {
    await show(
      <>
        {await screenPage(createAccountScreen)}
        {await screenPage(emailCreateAccountScreen)}
      </>,
      async (s) => {
        // The address is taken by a first account, then an anonymous user signs in, because the
        // account creation starts from an anonymous one.
        await s.auth.client.createUserWithEmailAndPassword('riley@example.com', password);
        await s.auth.client.signOut();
        await s.container.read(authControllerProvider.notifier).signInAnonymously();
      },
    );
    await type('Email', 'riley@example.com');
    await type('Password', 'abcdefghi1');
    await press('Create Account');
    expect(await screen.findByRole('dialog', { name: 'Account Already Exists' })).toBeTruthy();
  });
});

describe('ForgotPasswordView', () => {
  it('sends the link; the dialog stays on an outside tap and "Return to Login" closes it and the screen', async () => {
    const { router, scope } = await show(
      await screenPage(
        forgotPasswordScreen,
        routeEntry('forgot-password', { email: 'riley@example.com' }),
      ),
      (s) =>
        s.auth.client
          .createUserWithEmailAndPassword('riley@example.com', password)
          .then(() => s.auth.client.signOut()),
    );
    // Tells the screen that there is a page to return to, so closing it can reach `pop`.
    router.canPop.mockReturnValue(true);
    await press('Send Reset Link');
    const dialog = await screen.findByRole('dialog', { name: 'Reset Link Sent' });
    expect(dialog.textContent).toContain('you will receive a one time login link');
    // Compares the whole outbox, so a second reset message or one of another kind would fail here
    // too.
    expect((await scope.auth.service.outbox()).map((message) => message.kind)).toEqual([
      'resetPassword',
    ]);
    // Tries to dismiss the dialog without its button; it must still be open for the press that
    // follows.
    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(screen.getByRole('dialog', { name: 'Reset Link Sent' })).toBeTruthy();
    await act(async () =>
      fireEvent.click(within(dialog).getByRole('button', { name: 'Return to Login' })),
    );
    await waitFor(() => expect(router.pop).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the person here after a failed request', async () => {
    const { router } = await show(
      await screenPage(
        forgotPasswordScreen,
        routeEntry('forgot-password', { email: 'riley@example.com' }),
      ),
    );
    // Replaces the method on the prototype, which reaches an instance the container has already
    // made as well as a later one. A failed request is answered with false, not with an exception.
    vi.spyOn(AuthOperations.prototype, 'sendPasswordReset').mockResolvedValue(false);
    await press('Send Reset Link');
    const dialog = await screen.findByRole('dialog', { name: 'Reset Not Successful' });
    expect(dialog.textContent).toContain('Something went wrong. Please try again later.');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked once the dialog has gone, because after a successful request closing the dialog is
    // what leads to the pop.
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('checks the pre-filled address only when sending', async () => {
    await show(
      await screenPage(forgotPasswordScreen, routeEntry('forgot-password', { email: 'riley' })),
    );
    // The pre-filled text is already invalid, but its error is not set until the form is
    // submitted.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    await press('Send Reset Link');
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
  });
});

describe('VerifyEmailView', () => {
  // Goes through the controller and not the client, so that the verification message is sent as in
  // a real account creation. The check inside makes a broken preparation fail here and not in a
  // later step.
  async function signUp(s: AuthTestScope) {
    const controller = s.container.read(authControllerProvider.notifier);
    await controller.signInAnonymously();
    expect(await controller.createAccountWithEmail('casey@example.com', 'abcdefghi1')).toBe(true);
  }

  // Waits until the dialog has gone, so that what the screen does after closing can be checked
  // next. The returned element keeps its text although it has left the document.
  async function closeAlert(title: string) {
    const dialog = await screen.findByRole('dialog', { name: title });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    return dialog;
  }

  it('"Done" before the link says not completed; after the link it hands over to the splash', async () => {
    const { router, scope } = await show(await screenPage(verifyEmailScreen), signUp);
    await press('Done');
    await closeAlert('Verification Not Completed');
    // Confirms that the first press did not navigate, so the call awaited at the end belongs to
    // the second press.
    expect(router.replaceNamed).not.toHaveBeenCalled();
    const [message] = await scope.auth.service.outbox();
    // Applies the code from the sent link directly on the client, in place of opening the link in
    // a browser.
    await scope.auth.client.applyActionCode(parseActionLink(message?.link ?? '')?.code ?? '');
    await press('Done');
    await waitFor(() => expect(router.replaceNamed).toHaveBeenCalledWith('splash', {}));
  });

  it('says which address the link went to, and names none with nobody signed in', async () => {
    await show(await screenPage(verifyEmailScreen), signUp);
    expect(await screen.findByText('We sent the link to casey@example.com.')).toBeTruthy();
    // Removes the first screen, or its sentence with the address would still be found by the last
    // check.
    cleanup();
    await show(await screenPage(verifyEmailScreen));
    // Waits for the screen to appear first; otherwise the missing sentence would prove nothing but
    // an unfinished rendering.
    await screen.findByRole('button', { name: 'Done' });
    expect(screen.queryByText(/We sent the link to/)).toBeNull();
  });

  it('"Done" with nobody signed in asks to sign in again, then goes to the login', async () => {
    const { router } = await show(await screenPage(verifyEmailScreen));
    await press('Done');
    await closeAlert('Please Re-Authenticate');
    expect(router.go).toHaveBeenCalledWith('/login');
  });

  it('"Resend Email" sends again each time', async () => {
    const { scope, router } = await show(await screenPage(verifyEmailScreen), signUp);
    // The sign-up has already sent a message, so the two presses are counted from here and not
    // from zero.
    const before = (await scope.auth.service.outbox()).length;
    await press('Resend Email');
    // The alert is closed between the presses, so the second "Verification Email Sent" has to come
    // from the second press.
    await closeAlert('Verification Email Sent');
    await press('Resend Email');
    await closeAlert('Verification Email Sent');
    expect((await scope.auth.service.outbox()).length).toBe(before + 2);
    expect(router.go).not.toHaveBeenCalled();
  });

  it('"Resend Email" with nobody signed in shows the failure, then goes to the login', async () => {
    const { router } = await show(await screenPage(verifyEmailScreen));
    await press('Resend Email');
    const dialog = await closeAlert('Something Went Wrong');
    // The text is read after the alert was closed, from the element closeAlert returned.
    expect(dialog.textContent).toContain(
      'Please re-authenticate on the previous page and try again.',
    );
    expect(router.go).toHaveBeenCalledWith('/login');
  });

  it('logs out from the top bar', async () => {
    const { scope } = await show(await screenPage(verifyEmailScreen), signUp);
    await press('Log out');
    await waitFor(() => expect(scope.auth.client.currentUser).toBeNull());
  });
});

describe('the e-mail forms', () => {
  it.each([
    {
      name: 'login',
      // A function, not a finished page, because screenPage is asynchronous and is awaited inside
      // the test.
      page: () => screenPage(emailLoginScreen, routeEntry('email-login', { email: 'riley' })),
    },
    {
      name: 'account creation',
      page: () => screenPage(emailCreateAccountScreen),
    },
    {
      name: 'reset request',
      page: () => screenPage(forgotPasswordScreen, routeEntry('forgot-password', { email: '' })),
    },
  ])('submit the $name on the keyboard’s enter as its button does', async ({ page }) => {
    const message = 'Please enter a valid email address';
    await show(await page());
    await type('Email', 'not an address');
    // Typing alone shows no message, so the one found afterwards comes from the submission.
    expect(screen.queryByText(message)).toBeNull();
    // Fires the form's submit event, which is what enter in a field triggers through the hidden
    // submit button. No button is pressed here, so this covers the form's own handler.
    await act(async () => fireEvent.submit(field('Email').closest('form') as HTMLFormElement));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it.each([
    ['a new account', () => screenPage(emailCreateAccountScreen), ['email', 'new-password']],
    [
      'an existing account',
      () => screenPage(emailLoginScreen, routeEntry('email-login', { email: '' })),
      ['username', 'current-password'],
    ],
  ])('hint autofill for %s', async (_case, page, hints) => {
    await show(await page());
    // Reads the address first and the password second, the same order as the expected pairs in the
    // table.
    expect(
      [field('Email'), field('Password')].map((input) => input.getAttribute('autocomplete')),
    ).toEqual(hints);
  });
});

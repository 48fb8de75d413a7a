/*
 * Drives the rendered account screen through its rows, sheets and dialogs, then checks the stored
 * profile, the auth client and the outbox of sent links. A test begins with showAccount, which
 * opens a scope, signs a person in, writes the profile and renders the page. The scope stays in a
 * module variable that outbox and the afterEach hook also read. From there editRow opens a row's
 * sheet, while typeInto and press act on the topmost dialog and settle lets pending work finish
 * between steps.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { parseActionLink } from 'platform/src/cloud/auth/auth_outbox';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthMethod } from '../../../enums/sign_in_enums';
import {
  authControllerProvider,
  authOperationsProvider,
} from '../../../services/account/auth_controller';
import {
  type AuthTestScope,
  openAuthTestScope,
} from '../../../services/account/testing/auth_test_scope';
import { screenPage } from '../../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signInScreenOverrides } from '../../../ui/components/testing/sign_in_screen_scope';
import { accountScreen } from './account_screen';

/**
 * Set by showAccount and cleared after each test, so no test sees the accounts or messages of the
 * one before.
 */
let scope: AuthTestScope | undefined;
afterEach(() => {
  // The page is unmounted before the scope is disposed, because the rendered tree still reads from
  // the scope's container. The optional call covers a test that failed before a scope was opened.
  cleanup();
  vi.restoreAllMocks();
  scope?.dispose();
  scope = undefined;
});

/**
 * Shared by the accounts signed up here, which lets a test sign in again after the address has
 * changed.
 */
const password = 'correct-horse-7';

interface Person {
  /** An e-mail and password account, else one signed in through Google. */
  readonly social?: boolean;
  readonly email?: string;
  readonly profile?: DocumentData;
  readonly japanese?: boolean;
  /** Addresses of other e-mail accounts, signed up first. */
  readonly others?: readonly string[];
}

async function showAccount(person: Person = {}) {
  const japanese = person.japanese ?? false;
  // Assigned to the module variable rather than a local one, so afterEach can dispose the scope
  // even when a later step of the setup throws.
  scope = await openAuthTestScope({ japanese, overrides: signInScreenOverrides({ japanese }) });
  const email = person.email ?? 'ann@example.com';
  // Signing up also signs the new account in, hence the sign-out after each one: the person under
  // test must be the last to sign in.
  for (const other of person.others ?? []) {
    await scope.auth.client.createUserWithEmailAndPassword(other, password);
    await scope.auth.client.signOut();
  }
  if (person.social) {
    scope.continueAs(email, null);
    await scope.container
      .read(authControllerProvider.notifier)
      .signInWith(AuthMethod.google, false);
  } else {
    await scope.auth.client.createUserWithEmailAndPassword(email, password);
  }
  const uid = scope.auth.client.currentUser?.uid ?? '';
  // Written only after the sign-in, since the document is keyed by the signed-in account's uid.
  // Fields in the given profile win over the defaults because they are spread last.
  await scope.writeProfile(uid, { id: uid, ...person.profile });
  renderInScreenScope(await screenPage(accountScreen), {
    container: scope.container,
    localizations: catalogueIn(japanese),
    overlays: true,
  });
  // This wait also passes when nothing at all is drawn yet, so the search for the e-mail row that
  // follows is what proves the page is ready. That row's title depends on the language.
  await waitFor(() => expect(document.querySelector('[data-account-empty]')).toBeNull());
  await screen.findByRole('group', { name: japanese ? 'メール' : 'Email' });
  return { scope, uid };
}

/**
 * Takes the second-last non-empty text of the row, the last being its button label: "Name", "Ann
 * Lee", "Edit" gives "Ann Lee". An empty value has no text to match, so the row's title would come
 * back instead.
 */
const rowValue = (title: string) =>
  within(screen.getByRole('group', { name: title }))
    .getAllByText(/./)
    .at(-2)?.textContent;
const rowValues = (titles: readonly string[]) => titles.map(rowValue);

/**
 * Each round yields to a zero timer inside act, so promise callbacks run and React applies their
 * updates; several rounds cover work that starts more work. Anything that needs longer has to be
 * polled with waitFor.
 */
const settle = async () => {
  for (let round = 0; round < 4; round++) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};
/** Presses the row's button and waits until its sheet is open (its code may come late). */
const editRow = async (title: string, label = 'Edit') => {
  const row = screen.getByRole('group', { name: title });
  // Counted before the click so that the wait below asks for one more dialog, and one that was
  // already open cannot satisfy it.
  const open = screen.queryAllByRole('dialog').length;
  await act(async () => fireEvent.click(within(row).getByRole('button', { name: label })));
  await waitFor(() => expect(screen.queryAllByRole('dialog').length).toBeGreaterThan(open), {
    timeout: 10_000,
  });
  await settle();
};
/**
 * The last dialog in document order is taken as the topmost one. It is looked up again on each
 * call and throws when no dialog is open.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1) as HTMLElement;
/**
 * The default container is evaluated at each call, so a press lands in whichever dialog is on top
 * at that moment, be it a sheet or a notice.
 */
const press = async (name: string | RegExp, within_: HTMLElement = sheet()) => {
  await act(async () => fireEvent.click(within(within_).getByRole('button', { name })));
  await settle();
};
const typeInto = async (label: string, text: string) => {
  // Inexact matching accepts a label that merely contains the given text, in any letter case.
  const field = within(sheet()).getByLabelText(label, { exact: false });
  await act(async () => fireEvent.input(field, { target: { value: text } }));
};
/**
 * The cast holds only once showAccount has run in the same test.
 */
const outbox = () => (scope as AuthTestScope).auth.service.outbox();

describe('AccountView rows', () => {
  // Values are listed in the order of the titles. In the first case 160 cm is 62.99 inches, shown
  // as 63, which is 5 ft 3 in. In the second the stored name is blank, so the part of the address
  // before the @ sign, "gus", is expected, and the absent height reads "--".
  it.each([
    [
      'an e-mail account in English',
      { profile: { name: 'Ann Lee', sex: 'M', height: 160, heightUnits: 'feet' } },
      [
        'Name',
        'Birthday',
        'Sex',
        'Height',
        'Cardio Experience',
        'Lifting Experience',
        'Email',
        'Password',
      ],
      [
        'Ann Lee',
        'No birthday',
        'Male',
        '5 ft 3 in',
        'None',
        'None',
        'ann@example.com',
        '•'.repeat(16),
      ],
    ],
    [
      'a social account in Japanese with nothing stored',
      { social: true, email: 'gus@example.com', japanese: true, profile: { name: '' } },
      ['氏名', '誕生日', '性別', '身長', 'メール', 'パスワード'],
      ['gus', '誕生日の登録なし', '女性', '--', 'gus@example.com', 'パスワードなし'],
    ],
  ] as const)('%s', async (_case, person, titles, values) => {
    await showAccount(person);
    expect(rowValues(titles)).toEqual(values);
  });
});

describe('AccountView profile edits', () => {
  it('writes a changed name trimmed, and neither a blank nor the same one', async () => {
    const { scope, uid } = await showAccount({ profile: { name: 'Ann' } });
    const storedName = async () => (await scope.storedProfile(uid))?.name;
    await editRow('Name');
    await typeInto('Name', '   ');
    await press('Save');
    // A blank name is refused inside the sheet, which stays open, so the next name is typed into
    // the same field.
    expect(within(sheet()).getByText('Please enter your name.')).toBeTruthy();
    await typeInto('Name', 'Ann');
    await press('Save');
    // An unchanged name does close the sheet, but editName returns before it reaches the write.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await storedName()).toBe('Ann');
    await editRow('Name');
    await typeInto('Name', '  Ann Lee ');
    await press('Save');
    // The write goes on after the sheet has closed, so both the store and the redrawn row are
    // polled.
    await waitFor(async () => expect(await storedName()).toBe('Ann Lee'));
    await waitFor(() => expect(rowValue('Name')).toBe('Ann Lee'));
  });

  it('starts the centimetre dial at the stored height rounded and writes the choice', async () => {
    const { scope, uid } = await showAccount({
      profile: { height: 180.7, heightUnits: 'cm' },
    });
    // The row cuts 180.7 down to 180 while the dial rounds it to 181. The two differ until a whole
    // number is stored.
    expect(rowValue('Height')).toBe('180 cm');
    await editRow('Height');
    const wheel = within(sheet()).getByRole('spinbutton', { name: 'Height' });
    expect(wheel.getAttribute('aria-valuetext')).toBe('181 cm');
    // ArrowDown moves the dial one step to the next larger value, from 181 to 182.
    await act(async () => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    await settle();
    await press('Save');
    await waitFor(async () => expect((await scope.storedProfile(uid))?.height).toBe(182));
    await waitFor(() => expect(rowValue('Height')).toBe('182 cm'));
  });

  it('keeps the stored value and says so when the write is refused', async () => {
    const { scope, uid } = await showAccount({ profile: { sex: 'F' } });
    await editRow('Sex');
    // Armed only now, because showAccount itself writes the profile and would otherwise use up the
    // failure.
    scope.failNextCommit();
    // Picking an option submits at once, with no Save press. The pattern is anchored and
    // case-sensitive, so "Female" does not match it.
    await act(async () => fireEvent.click(within(sheet()).getByRole('radio', { name: /^Male/ })));
    await settle();
    expect(
      await screen.findByText('Your change could not be saved. Please try again.'),
    ).toBeTruthy();
    expect((await scope.storedProfile(uid))?.sex).toBe('F');
    expect(rowValue('Sex')).toBe('Female');
  });
});

describe('AccountView security', () => {
  it('sends the link to the new address and keeps the old one until it is opened', async () => {
    const { scope } = await showAccount();
    await editRow('Email');
    await typeInto('Enter your new email', 'not an address');
    await press('Change Email');
    expect(await within(sheet()).findByText('Please enter a valid email address')).toBeTruthy();
    await typeInto('Enter your new email', 'ann@example.com');
    await press('Change Email');
    // Submitting the address the account already has closes the sheet and sends nothing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await outbox()).toEqual([]);

    await editRow('Email');
    await typeInto('Enter your new email', 'ann.new@example.com');
    await press('Change Email');
    expect(await screen.findByText('Email Change In Progress')).toBeTruthy();
    // The outbox was empty a moment ago, so its first message is the one this change sent.
    const [message] = await outbox();
    expect(message).toMatchObject({ kind: 'verifyAndChangeEmail', to: 'ann.new@example.com' });
    // Reloading makes the check compare the address the service holds, not one the client kept
    // from before.
    await scope.auth.client.reload();
    expect(scope.auth.client.currentUser?.email).toBe('ann@example.com');
    // Applying the code from the link stands for the person opening it. Signing in with the new
    // address and the old password then shows that the same account moved over.
    await scope.auth.client.applyActionCode(parseActionLink(message?.link ?? '')?.code ?? '');
    await scope.auth.client.signOut();
    const again = await scope.auth.client.signInWithEmailAndPassword(
      'ann.new@example.com',
      password,
    );
    expect(again.user.email).toBe('ann.new@example.com');
  });

  it('refuses an address another account holds', async () => {
    await showAccount({ others: ['bob@example.com'] });
    await editRow('Email');
    await typeInto('Enter your new email', 'bob@example.com');
    await press('Change Email');
    expect(await screen.findByText('Email In Use')).toBeTruthy();
    // The refusal must come before any link is sent to the other account's address.
    expect(await outbox()).toEqual([]);
  });

  // Each case pairs the button pressed in the dialog with the address signed in afterwards, null
  // meaning signed out.
  it.each([
    ['Sign Out', null],
    ['Go Back', 'ann@example.com'],
  ])(
    'after "requires-recent-login", "%s" leaves the account signed in as %s',
    async (button, signedInAs) => {
      const { scope } = await showAccount();
      // The view model reads its operations from this same container, so the spy must be in place
      // after the page is set up and before the address is submitted.
      vi.spyOn(scope.container.read(authOperationsProvider), 'changeEmail').mockResolvedValue(
        'requires-recent-login',
      );
      await editRow('Email');
      await typeInto('Enter your new email', 'ann.new@example.com');
      await press('Change Email');
      expect(await screen.findByText(/Sign out and sign back in/)).toBeTruthy();
      await press(button);
      await waitFor(() => expect(scope.auth.client.currentUser?.email ?? null).toBe(signedInAs));
    },
  );

  it('asks to sign in again when the sign-in was revoked', async () => {
    const { scope } = await showAccount();
    await scope.auth.client.sendPasswordResetEmail('ann@example.com');
    const [reset] = await outbox();
    // The reset is confirmed on the service directly, not through the client, which therefore
    // still holds the sign-in made with the old password.
    await scope.auth.service.confirmPasswordReset(
      parseActionLink(reset?.link ?? '')?.code ?? '',
      'another-horse-8',
    );
    // The dialog that editRow waits for is here the notice itself: refreshing the account fails
    // first, so changeEmail returns before it asks for an address.
    await editRow('Email');
    expect(await screen.findByText('Re-Authentication Required')).toBeTruthy();
    expect(screen.getByText('Please login to continue.')).toBeTruthy();
  });

  it('offers a social account a password first and sends the link to its address', async () => {
    await showAccount({ social: true, email: 'gus@example.com' });
    await editRow('Email');
    // Without a password provider the sheet offers only the password link; the address field and
    // its button are disabled.
    expect(within(sheet()).getByText('Create a Password First')).toBeTruthy();
    const field = within(sheet()).getByLabelText('Enter your new email', { exact: false });
    expect((field as HTMLInputElement).disabled).toBe(true);
    expect(
      (within(sheet()).getByRole('button', { name: 'Change Email' }) as HTMLButtonElement).disabled,
    ).toBe(true);
    await press('Create');
    expect(await screen.findByText('Password Link Sent')).toBeTruthy();
    // Creating a first password uses the same kind of message as a reset, sent to the account's
    // current address.
    expect(await outbox()).toMatchObject([
      { kind: 'resetPassword', to: 'gus@example.com', language: 'en' },
    ]);
  });

  // The columns are the language choice, the row title, its button, the sheet's send button, the
  // notice title and the language expected in the message.
  it.each([
    [false, 'Password', 'Reset', 'Reset Password', 'Reset Link Sent', 'en'],
    [true, 'パスワード', 'リセット', 'パスワード再設定', '再設定用リンクを送信しました', 'ja'],
  ] as const)(
    'Japanese %s: the reset link is sent in the app language after the sheet closes',
    async (japanese, row, reset, send, sent, language) => {
      await showAccount({ japanese });
      await editRow(row, reset);
      await press(send);
      expect(await screen.findByText(sent)).toBeTruthy();
      // Exactly one dialog means the sheet has gone and only the notice is left.
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      expect(await outbox()).toMatchObject([
        { kind: 'resetPassword', to: 'ann@example.com', language },
      ]);
    },
  );

  it('logs out from the whole row', async () => {
    const { scope } = await showAccount();
    // Clicks the text rather than a button, relying on the event bubbling up to the row's handler.
    await act(async () => fireEvent.click(screen.getByText('Log Out')));
    await waitFor(() => expect(scope.auth.client.currentUser).toBeNull());
  });
});

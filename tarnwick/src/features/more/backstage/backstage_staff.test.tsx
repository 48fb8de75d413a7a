/*
 * Takes verified staff through shadowing on the backstage page, with the sheet and the dialogs
 * faked but the account check left to the session. openAsStaff stores two people, signs in as
 * staff, renders the page and returns `edit`, which plays one sheet answer through the Edit
 * button. The steps of the test build on each other: both refusals are checked against the
 * override that the first edit set.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { userIdOverrideProvider } from '../../../services/account/account_providers';
import { settle } from '../../../services/database/testing/test_cloud';
import {
  openTestSession,
  staffEmailDomain,
  type TestSession,
} from '../../../services/database/testing/test_session';
import { remoteConfigBackstageProvider } from '../../../services/remote_config_records';
import type { DialogService } from '../../../shared/overlay/dialog_service';
import { dialogServiceProvider } from '../../../shared/overlay/dialog_service';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { backstageScreen } from './backstage_screen';
import { backstageSheetsProvider } from './backstage_sheets';

/**
 * Used both in adminEmails and for the last sign-in; the two must match for the session to see
 * staff.
 */
const staffEmail = `carol${staffEmailDomain}`;
let session: TestSession | undefined;
afterEach(() => {
  // The page is unmounted before the session it reads is disposed. Clearing the variable keeps a
  // later test that fails before opening a session from disposing this one again.
  cleanup();
  session?.dispose();
  session = undefined;
});

/** Verified staff on the backstage, with two people stored: one allows support, one does not. */
async function openAsStaff() {
  // A queue: each opening of the sheet takes the front answer, and an empty queue gives undefined,
  // which reads as a dismissed sheet.
  const answers: (string | undefined)[] = [];
  const dialogs: (string | undefined)[] = [];
  const localizations = new AppLocalizationsEn();
  const opened = await openTestSession({
    adminEmails: [staffEmail],
    passwordIterations: 1000,
    overrides: [
      appLocalizationsProvider.overrideWithValue(localizations),
      remoteConfigBackstageProvider.overrideWithValue(true),
      backstageSheetsProvider.overrideWithValue({ askShadowId: async () => answers.shift() }),
      dialogServiceProvider.overrideWithValue({
        showDialog: async (_dialog: unknown, _title?: string, message?: string) => {
          dialogs.push(message);
          return undefined;
        },
      } as unknown as DialogService),
    ],
  });
  // Kept before the remaining set-up, so afterEach disposes the session even when a later step
  // throws.
  session = opened;
  const alice = await opened.signInAs('alice@example.com');
  const bob = await opened.signInAs('bob@example.com');
  await opened.admin.doc(`users/${alice}`).set({ name: 'Alice', personalizedSupport: true });
  await opened.admin.doc(`users/${bob}`).set({ name: 'Bob', personalizedSupport: false });
  await opened.signInVerifiedAs(staffEmail);
  // Staff status can arrive after the sign-in returns, so the page is rendered only after waiting
  // up to 20 rounds for it.
  for (let round = 0; round < 20 && !opened.accessPrincipal().staffVerified; round++) {
    await settle();
  }
  renderInScreenScope(await screenPage(backstageScreen), {
    container: opened.container,
    localizations,
  });
  const row = await screen.findByRole('group', { name: 'Shadow Copy' }, { timeout: 10_000 });
  const edit = async (answer: string | undefined) => {
    // Queued before the click, because the click makes the fake sheet take it.
    answers.push(answer);
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: 'Edit' })));
    // A refusal leaves the row unchanged, so there is no common sign to wait for; a fixed ten
    // rounds cover both outcomes.
    for (let round = 0; round < 10; round++) await act(settle);
  };
  const override = () => opened.container.read(userIdOverrideProvider);
  return { row, edit, override, dialogs, alice, bob, opened };
}

describe('the backstage for verified staff', () => {
  it('shadows a person who allows support, refuses one who does not, and ends at sign-out', async () => {
    const { row, edit, override, dialogs, alice, bob, opened } = await openAsStaff();
    expect(within(row).getByText('Shadowless')).toBeTruthy();

    await edit(alice);
    expect(override()).toBe(alice);
    await waitFor(() => expect(within(row).getByText(alice)).toBeTruthy());

    await edit(bob);
    expect(dialogs).toEqual(['User does not allow shadowing.']);
    expect(override()).toBe(alice);

    await edit('nobody-at-all');
    // The list still holds Bob's refusal, so only the newest entry is compared.
    expect(dialogs.at(-1)).toBe('User ID does not exist.');
    expect(override()).toBe(alice);

    await act(() => opened.client.signOut());
    await act(settle);
    expect(override()).toBeNull();
  });
});

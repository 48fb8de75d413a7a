/*
 * Runs the deletion view model against an embedded document database, file storage and auth scope,
 * with the sheets and dialogs replaced by recorders. A shared helper signs a person in, stores
 * documents and files for them and waits until the view model has its data. The tests then arm the
 * switch or leave it off, set how the confirmation answers, call a deletion, and compare both what
 * was asked and what is left in the stores.
 */
import { unrestrictedAccess } from 'platform/src/cloud/firestore/access_rules';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import { StorageEngine } from 'platform/src/cloud/storage/storage_engine';
import type { Override } from 'platform/src/providers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeleteMetric } from '../../../enums/delete_metric';
import { shadowingProvider } from '../../../services/account/account_providers';
import { authControllerProvider } from '../../../services/account/auth_controller';
import {
  type AuthTestScope,
  openAuthTestScope,
} from '../../../services/account/testing/auth_test_scope';
import {
  type BottomSheetService,
  bottomSheetServiceProvider,
} from '../../../shared/overlay/bottom_sheet_service';
import { type DialogService, dialogServiceProvider } from '../../../shared/overlay/dialog_service';
import { DialogResponse, SheetResponse } from '../../../shared/overlay/overlay_request';
import {
  type AccountAndDataDeletionViewModel,
  accountAndDataDeletionViewModelProvider,
} from './account_and_data_deletion_view_model';
import { accountDeletionSheet } from './deletion_sheets_declaration';

/**
 * Used to create the account, to sign in, and once more after the deletion, where the same words
 * have to be turned down.
 */
const password = 'correct horse 1';
const bucket = 'test-bucket';

/**
 * Kept outside the tests so that the hook below can dispose of the scope even when a test throws
 * halfway.
 */
let scope: AuthTestScope | undefined;
afterEach(() => {
  scope?.dispose();
  scope = undefined;
});

/** What the page asked of the sheets and dialogs, and how the confirmation answers. */
interface Overlays {
  /**
   * The sheet declarations in the order they were asked for, so a test can tell which confirmation
   * was shown and that no other was.
   */
  readonly sheets: unknown[];
  /**
   * Titles alone; undefined stands for a dialog shown without one.
   */
  readonly dialogs: (string | undefined)[];
  confirmation: SheetResponse<boolean> | undefined;
}

/**
 * Ann signed in with a recipe, a note, usage counts, goals, a program and photos stored, on the
 * deletion page's view model.
 */
async function annOnTheDeletionPage(overrides: readonly Override[] = []) {
  // Opened here and passed into the scope, so the test lists the same storage that the deletion
  // empties.
  const files = await StorageEngine.open();
  // The answer is read when a sheet is shown, not when the scope is built, so a test can still
  // change `confirmation` after this helper has returned.
  const overlays: Overlays = {
    sheets: [],
    dialogs: [],
    confirmation: new SheetResponse(true, true),
  };
  scope = await openAuthTestScope({
    files,
    overrides: [
      bottomSheetServiceProvider.overrideWithValue({
        showSheet: async (sheet: unknown) => {
          overlays.sheets.push(sheet);
          return overlays.confirmation;
        },
      } as unknown as BottomSheetService),
      dialogServiceProvider.overrideWithValue({
        showDialog: async (_dialog: unknown, title?: string) => {
          overlays.dialogs.push(title);
          return new DialogResponse(true);
        },
      } as unknown as DialogService),
      ...overrides,
    ],
  });
  // The account has to exist before the app's own auth controller can sign in to it, hence the two
  // steps.
  await scope.auth.client.createUserWithEmailAndPassword('ann@example.com', password);
  await scope.container
    .read(authControllerProvider.notifier)
    .signInWithEmail('ann@example.com', password);
  const uid = scope.auth.client.currentUser?.uid ?? '';
  // Writes to the scope's own engine under a policy without restrictions and with no one signed
  // in, so storing the test data does not depend on what the person may write.
  const operator = new EmbeddedDocumentDatabase(scope.engine, {
    currentPrincipal: () => ({ uid: null, staffVerified: false }),
    policy: unrestrictedAccess,
  });
  // The user document itself and documents in five collections beneath it. Deleting the user
  // document alone would leave those behind, as a document's subcollections do not go with it.
  const documents: Record<string, Record<string, unknown>> = {
    [`users/${uid}`]: { id: uid, onboarding: true },
    [`users/${uid}/customFoods/r1`]: { b: 'Custom Recipe', t: 'Soup' },
    [`users/${uid}/dayNotes/2024`]: { '0101': { n: 'note' } },
    [`users/${uid}/usage/ai`]: { n: 3 },
    [`users/${uid}/goal/2024`]: { '0101': { t: 1 } },
    [`users/${uid}/program/2024`]: { '0101': { p: 1 } },
  };
  for (const [path, data] of Object.entries(documents)) await operator.doc(path).set(data);
  // The person's files lie under two roots, one starting with the uid and one with `food-photo`,
  // so clearing a single prefix is not enough.
  for (const [into, path] of [
    [bucket, `${uid}/metrics/1.webp`],
    [bucket, `food-photo/${uid}/meal.jpg`],
  ] as const) {
    await files.put(into, path, new Uint8Array([1]), { contentType: 'image/webp' });
  }
  // Listening, rather than a single read, keeps a subscription to the provider while the test uses
  // the view model.
  const viewModel: AccountAndDataDeletionViewModel = scope.container
    .listen(accountAndDataDeletionViewModelProvider, () => {})
    .read();
  // `deleteAccount` returns silently while the apps are unknown. Without this wait, the tests that
  // expect nothing to be deleted could pass for that reason alone.
  await vi.waitFor(() => expect(viewModel.hasData).toBe(true));
  return { scope, uid, files, overlays, viewModel };
}

describe('deleting the whole account from the page', () => {
  it('deletes every document and file of the account, then signs out', async () => {
    const { scope, uid, files, overlays, viewModel } = await annOnTheDeletionPage();
    // Without the switch the next call would return before showing the sheet.
    viewModel.setDeleteAccountConfirmed(true);
    await viewModel.deleteAccount();
    expect(overlays.sheets).toEqual([accountDeletionSheet]);
    expect(overlays.dialogs).toEqual([]);
    expect(scope.auth.client.currentUser).toBeNull();
    expect(await scope.auth.service.storedAccount(uid)).toBeUndefined();
    // The operator's own deletion of the tree finds nothing left to delete.
    expect(await scope.engine.deleteDocumentTree(`users/${uid}`)).toBe(0);
    for (const folder of [uid, `food-photo/${uid}`]) {
      expect(files.list(bucket, folder)).toEqual({ items: [], prefixes: [] });
    }
    // The right password fails too, which shows that the login went as well and not just the data
    // and the session.
    await expect(
      scope.auth.client.signInWithEmailAndPassword('ann@example.com', password),
    ).rejects.toBeDefined();
  });

  // The last entry of a case is the list of sheets expected. With the switch off the method ends
  // before asking, so it is empty; a dismissed sheet was asked for, so it is listed, and its
  // undefined answer does not count as confirmed.
  it.each<[string, (page: Awaited<ReturnType<typeof annOnTheDeletionPage>>) => void, unknown[]]>([
    ['with the switch off', () => {}, []],
    [
      'when the confirmation is dismissed',
      (page) => {
        page.viewModel.setDeleteAccountConfirmed(true);
        page.overlays.confirmation = undefined;
      },
      [accountDeletionSheet],
    ],
  ])('deletes nothing %s', async (_case, arrange, sheets) => {
    const page = await annOnTheDeletionPage();
    arrange(page);
    await page.viewModel.deleteAccount();
    expect(page.overlays.sheets).toEqual(sheets);
    // Still signed in, still stored and with the user document intact: the three things a
    // completed deletion would have changed.
    expect(page.scope.auth.client.currentUser?.uid).toBe(page.uid);
    expect(await page.scope.auth.service.storedAccount(page.uid)).toBeDefined();
    expect(await page.scope.storedProfile(page.uid)).toMatchObject({ onboarding: true });
  });
});

describe('while staff look at another person’s account', () => {
  // Both deletions share one refusal, which comes before their sheets, so the two cases expect the
  // same result.
  it.each([
    [
      'the whole account',
      (viewModel: AccountAndDataDeletionViewModel) => viewModel.deleteAccount(),
    ],
    [
      'one kind of data',
      (viewModel: AccountAndDataDeletionViewModel) => viewModel.deleteMetric(DeleteMetric.steps),
    ],
  ])('refuses to delete %s, naming why', async (_case, act) => {
    const page = await annOnTheDeletionPage([shadowingProvider.overrideWithValue(true)]);
    // Armed so that the whole account's deletion gets past the switch and reaches the staff check.
    // The single kind does not look at the switch.
    page.viewModel.setDeleteAccountConfirmed(true);
    await act(page.viewModel);
    expect(page.overlays.sheets).toEqual([]);
    expect(page.overlays.dialogs).toEqual(["Can't Delete"]);
    expect(await page.scope.auth.service.storedAccount(page.uid)).toBeDefined();
  });
});

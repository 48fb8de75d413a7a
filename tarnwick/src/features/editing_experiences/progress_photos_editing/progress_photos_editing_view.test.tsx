/*
 * Drives the progress photos sheet as a person would: openSheet seeds the stored days and the
 * photo storage, opens the sheet through the sheet service and hands back the scope, the storage
 * and the pending answer. The tests then click buttons and compare what the sheet shows, what
 * body/2024 holds and which objects lie in storage. Picker and cropper give fixed results, so what
 * differs between tests is the stored data, the day and the failures switched on. The sheet has to
 * be open before the lookup helpers find anything.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import {
  ProgressPhotosEditingArgumentsModel,
  progressPhotosEditingSheet,
} from '../../../navigation/arguments/progress_photos_editing_arguments';
import { imageCropperProvider } from '../../../services/core/image_cropper_provider';
import { imagePickerProvider } from '../../../services/core/image_picker_provider';
import { photoStorages } from '../../../services/testing/photo_storage_stand_in';
import { bottomSheetServiceProvider } from '../../../shared/overlay/bottom_sheet_service';
import { DeclaredSheets, declaredSheetsProvider } from '../../../shared/overlay/declared_sheets';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { preloadSharedSheets } from '../../../ui/sheets/sheet_test_harness';
import { reviewRequestDelayMs } from '../model_edit_sheet_view_model';
import { progressPhotosEditingSheetDeclaration } from './progress_photos_editing_sheet_declaration';

const openScope = signedInScopes(afterEach);
const openPhotos = photoStorages(afterEach);
afterEach(cleanup);

/**
 * This is "today" for the sheet: opened without a day it edits key 0331, and 1 April is already a
 * future day.
 */
const now = wallClock(2024, 3, 31, 9);
const march2 = wallClock(2024, 3, 2);

/** The photo sheet opened through the sheet service on `day` (none: today), over Alice's days. */
async function openSheet(body: DocumentData, day: Date | null, { japanese = false } = {}) {
  await preloadSharedSheets();
  const photos = await openPhotos(body);
  // The same map seeds the stored document and the photo storage, so an fp of '2' has its object
  // at alice/metrics/2.webp from the start.
  const scope = await openScope(now, {}, { 'body/2024': body }, [
    ...photos.overrides,
    declaredSheetsProvider.overrideWithValue(
      DeclaredSheets.of(progressPhotosEditingSheetDeclaration),
    ),
    imagePickerProvider.overrideWithValue({
      // The single byte only has to exist: the cropper below ignores its input and returns the
      // content 'cropped' for whatever was picked.
      pickImage: async () => ({ bytes: new Uint8Array([1]), name: 'picked.png' }),
      pickMultiImage: async () => [],
    } as never),
    imageCropperProvider.overrideWithValue({ cropImage: async () => new Blob(['cropped']) }),
  ]);
  // No page is rendered, only the overlays; the sheet reaches them because both use the same
  // container.
  renderInScreenScope(null, {
    container: scope.container,
    overlays: true,
    ...(japanese ? { localizations: new AppLocalizationsJa() } : {}),
  });
  // Settles only when the sheet completes, so it is kept and not awaited here; waiting would block
  // before a test could click.
  let answer!: Promise<unknown>;
  await act(async () => {
    answer = scope.container
      .read(bottomSheetServiceProvider)
      .showSheet(progressPhotosEditingSheet, {
        data: new ProgressPhotosEditingArgumentsModel(day),
        isScrollControlled: true,
      });
  });
  // The declaration loads the view through a dynamic import, so the sheet appears some time after
  // showSheet was called.
  await screen.findByTestId('progress-photos-editing-sheet');
  // Wrapped in an object, the answer stays pending. An async function returning the promise itself
  // would make its caller wait until the sheet closes.
  return { scope, photos, answer };
}

/** The store's review is asked for a moment after a save or deletion; the scope stays until then. */
const reviewAsked = () =>
  act(async () => new Promise((resolve) => setTimeout(resolve, reviewRequestDelayMs + 50)));

const sheet = () => within(screen.getByTestId('progress-photos-editing-sheet'));
/**
 * Finds the slot by the metric's name on its tile, such as frontPhoto. The cast hides the null
 * that a kind without a tile gives.
 */
const slot = (kind: string) =>
  document.querySelector(
    `[data-photo-kind="${kind}"] [data-testid="image-upload-container"]`,
  ) as HTMLElement;

/**
 * Clicking the slot opens its actions, whose button is searched on the whole screen and not just
 * within the sheet. For an empty slot the final wait shows that the picture has arrived before a
 * test goes on to Save.
 */
async function pickFor(kind: string) {
  await act(async () => fireEvent.click(slot(kind)));
  await act(async () =>
    fireEvent.click(await screen.findByRole('button', { name: 'Upload Photo' })),
  );
  await waitFor(() => expect(slot(kind).getAttribute('data-shows-photo')).toBe('true'));
}

describe('the progress photos sheet', () => {
  it("shows the day's photos under their labels, in Japanese too", async () => {
    await openSheet({ '0302': { fp: '2', bp: '6' } }, march2, { japanese: true });
    await waitFor(() => expect(slot('frontPhoto').getAttribute('data-shows-photo')).toBe('true'));
    expect(
      [...document.querySelectorAll('[data-photo-kind] > span')].map((label) => label.textContent),
    ).toEqual(['前面', '側面', '背面']);
    // The day has no sp code, yet the side slot is there and empty: a person who never chose their
    // metrics gets all three kinds.
    expect(slot('sidePhoto').getAttribute('data-shows-photo')).toBe('false');
    expect(sheet().getByText('アルバム')).toBeTruthy();
  });

  it('adds a front photo to today and closes confirmed once the day is written', async () => {
    const { scope, photos, answer } = await openSheet({ '0302': { fp: '2' } }, null);
    await pickFor('frontPhoto');
    await act(async () => fireEvent.click(sheet().getByRole('button', { name: 'Save' })));
    expect(await answer).toMatchObject({ confirmed: true });
    const today = (await scope.stored('body/2024'))?.['0331'] as { fp: string };
    expect(today.fp).toMatch(/^\d+$/);
    // Sorted as text, because the new id differs from run to run and one starting with 1 comes
    // before 2.webp. The object of 2 March must survive a save on another day.
    expect(await photos.objects()).toEqual(
      ['alice/metrics/2.webp', `alice/metrics/${today.fp}.webp`].sort(),
    );
    await reviewAsked();
  });

  it('stays open with the message when a picture cannot be compressed', async () => {
    const { scope, photos } = await openSheet({ '0302': { fp: '2' } }, march2);
    // This is the content the cropper returns, so the picture picked below is the one that fails.
    photos.uncompressible.add('cropped');
    await waitFor(() => expect(slot('frontPhoto').getAttribute('data-shows-photo')).toBe('true'));
    await pickFor('frontPhoto');
    await act(async () => fireEvent.click(sheet().getByRole('button', { name: 'Save' })));
    await waitFor(() =>
      expect(sheet().getByText(/^Unable to compress file cropped_photo_\d+\.jpg$/)).toBeTruthy(),
    );
    // The picked photo is still there for another try.
    expect(slot('frontPhoto').getAttribute('data-shows-photo')).toBe('true');
    // Uploads come before the day's write, so a failed compression leaves the stored code as it
    // was.
    expect((await scope.stored('body/2024'))?.['0302']).toEqual({ fp: '2' });
    expect(await photos.objects()).toEqual(['alice/metrics/2.webp']);
  });

  it('deletes the day after its question and closes', async () => {
    // The second day shows that deleting takes away one key of the year document and not the
    // document.
    const { scope, photos, answer } = await openSheet(
      { '0302': { fp: '2' }, '0331': { bp: '6' } },
      march2,
    );
    // Must be set before the click, since the deletion asks its question first and goes on only
    // with a confirming answer.
    scope.answers.dialog = new DialogResponse(true);
    await act(async () => fireEvent.click(await sheet().findByRole('button', { name: 'Delete' })));
    expect(await answer).toMatchObject({ confirmed: true });
    expect(scope.dialogs).toEqual([
      { title: 'Delete Progress Photos', message: 'Progress photos for 3/2/2024 will be deleted.' },
    ]);
    expect(await scope.stored('body/2024')).toEqual({ '0331': { bp: '6' } });
    // Objects are deleted only after the day's write has committed, so their removal is polled
    // for.
    await waitFor(async () => expect(await photos.objects()).toEqual(['alice/metrics/6.webp']));
    await reviewAsked();
  });

  it('tells that a future day cannot be edited, without a Save', async () => {
    await openSheet({}, wallClock(2024, 4, 1));
    // The message stands once the editor has loaded the day.
    expect(
      await sheet().findByText(
        'This day is in the future. Choose a day that has already occurred to edit progress photos.',
      ),
    ).toBeTruthy();
    // Checked only after the message stands; earlier, a missing Save could just mean that the day
    // was still loading.
    expect(sheet().queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

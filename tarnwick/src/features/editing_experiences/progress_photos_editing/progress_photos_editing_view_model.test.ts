/*
 * Tests saving and deleting a day's photos through the view model, with nothing rendered.
 * openEditor seeds 2 March, creates the view model and waits until it is idle; a test then sets
 * upload states, calls save or confirmAndDelete and compares the stored day with the objects and
 * cache files left behind. The order being checked is upload, commit, then deletion of the old
 * objects, so the failure cases ask whether the day and its photos still match. Tests that expect
 * objects to be gone let the storage settle first.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { firebaseImageServiceProvider } from '../../../services/file_storage_service';
import { photoStorages } from '../../../services/testing/photo_storage_stand_in';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  RemovedImageUploadState,
  UploadedImageUploadState,
} from '../../../ui/widgets/upload/image_upload_state';
import { ModelEditSheetViewModel } from '../model_edit_sheet_view_model';
import { saveFailedReason } from '../model_editor';
import { progressPhotosEditingViewModelProvider } from './progress_photos_editing_view_model';

const openScope = signedInScopes(afterEach);
const openPhotos = photoStorages(afterEach);

/**
 * Has a time of day while `day` is midnight: an editor opened without a date is expected to cut
 * today down to its date.
 */
const now = wallClock(2024, 3, 2, 9, 30);
const day = wallClock(2024, 3, 2);
const { frontPhoto: front, sidePhoto: side, backPhoto: back } = BodyMetric;
/**
 * The path without an extension, as the cache lookup takes it; the listed objects carry .webp on
 * top.
 */
const photoPath = (id: string) => `alice/metrics/${id}`;
/**
 * Each zero timeout lets the promise callbacks queued so far run, and twenty rounds let a chain of
 * such steps finish. A longer chain of storage steps would need more rounds.
 */
const settleStorage = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Alice with 2 March stored as given, its photos' objects and cache files in storage. */
async function openEditor(
  stored: DocumentData | null,
  { date = day as Date | null, profile = {} as DocumentData } = {},
) {
  const photos = await openPhotos(stored == null ? {} : { '0302': stored });
  // With null there is no year document at all, not just a missing day, so a save has to create
  // both.
  const scope = await openScope(
    now,
    profile,
    stored == null ? {} : { 'body/2024': { '0302': stored } },
    photos.overrides,
  );
  const viewModel = scope.watch(progressPhotosEditingViewModelProvider(date));
  // The loaded day feeds canDelete, the stored paths and the save, so a test may touch the editor
  // only once loading has ended.
  while (viewModel.busy) await scope.settle();
  // Reads the store afresh at each call. It gives undefined when the day or its document is gone,
  // which the deletion table uses as its expected value.
  const storedDay = async () => (await scope.stored('body/2024'))?.['0302'];
  return { scope, photos, viewModel, editor: viewModel.modelEditor, storedDay };
}

describe('saving a day of progress photos', () => {
  // The second row shows that the last state of a kind wins: the states are a map by kind, so the
  // upload overwrites the removal and the save sees a single replacement.
  it.each([
    ['a new front photo', [[front, 'new.jpg']]],
    [
      'a front photo removed, then a new one picked',
      [
        [front, null],
        [front, 'new.jpg'],
      ],
    ],
  ] as const)(
    '%s replaces the stored one after the day is written; side and back stay',
    async (_, changes) => {
      const { scope, photos, viewModel, editor, storedDay } = await openEditor({
        fp: '100',
        sp: '200',
        bp: '300',
        w: 80,
      });
      // One at a time and in order, because the later change has to land on top of the earlier
      // one.
      for (const [kind, picked] of changes) {
        viewModel.setUploadState(
          kind,
          picked == null
            ? new RemovedImageUploadState()
            : new UploadedImageUploadState(await photos.pick(picked)),
        );
      }
      expect(await editor.save()).toBe(true);
      await settleStorage();
      const written = (await storedDay()) as Record<string, unknown>;
      // Only the changed code is merged into the day, so the other photos and the weight in the
      // same map have to come through untouched.
      expect(written).toMatchObject({ sp: '200', bp: '300', w: 80 });
      expect(written.fp).toMatch(/^\d+$/);
      // A replacement gets a new id and does not overwrite object 100. Until the commit the day
      // still names 100, which therefore has to stay as it was.
      expect(written.fp).not.toBe('100');
      expect(await photos.objects()).toEqual(
        [
          `${photoPath(String(written.fp))}.webp`,
          `${photoPath('200')}.webp`,
          `${photoPath('300')}.webp`,
        ].sort(),
      );
      // The old cache file goes together with its object, and the upload leaves a cached copy
      // under the new id.
      expect([
        await photos.cached(photoPath('100')),
        await photos.cached(photoPath(String(written.fp))),
      ]).toEqual([false, true]);
      // A failed deletion of an old object is recorded and not thrown, so save would still answer
      // true; this line would reveal it.
      expect(scope.crashReporting.reports.entries).toEqual([]);
    },
  );

  it('removing the only photo of a day with measurements deletes "fp" and keeps the measurements', async () => {
    const { viewModel, editor, photos, storedDay } = await openEditor({ fp: '100', w: 80, h: 95 });
    viewModel.setUploadState(front, new RemovedImageUploadState());
    expect(await editor.save()).toBe(true);
    await settleStorage();
    // The code is removed by a field-delete marker, so the key itself is gone and not left behind
    // as null.
    expect(await storedDay()).toEqual({ w: 80, h: 95 });
    expect(await photos.objects()).toEqual([]);
  });

  // Both rows end with no changed fields: the first has no states, and in the second the side
  // photo has no stored path, so its removal is skipped. The save then returns before writing.
  it.each([
    ['nothing chosen', []],
    ['a removal of a photo the day does not have', [[side, new RemovedImageUploadState()]]],
  ] as const)('%s writes nothing', async (_, changes) => {
    const { scope, viewModel, editor } = await openEditor({ fp: '100', w: 80 });
    for (const [kind, state] of changes) viewModel.setUploadState(kind, state);
    const repository = scope.container.read(
      (await import('../../../services/database/database_providers')).databaseRepositoryProvider,
    );
    // The spy has to sit on the instance the view model uses, and be there before the save. The
    // cast drops the null the provider's type allows.
    const writes = vi.spyOn(repository as NonNullable<typeof repository>, 'writeBodyEntries');
    // Nothing to write still counts as success, so the sheet can close.
    expect(await editor.save()).toBe(true);
    expect(writes).not.toHaveBeenCalled();
  });

  it('a picture that cannot be compressed stops the save: nothing old touched, the new object deleted again', async () => {
    const stored = { fp: '100', sp: '200', w: 80 };
    const { scope, photos, viewModel, editor, storedDay } = await openEditor(stored);
    photos.uncompressible.add('broken.jpg');
    // The kinds are saved in the order front, side, back. The new front photo is uploaded, the
    // side one fails, and the removal of the back photo is not reached.
    viewModel.setUploadState(front, new UploadedImageUploadState(await photos.pick('good.jpg')));
    viewModel.setUploadState(side, new UploadedImageUploadState(await photos.pick('broken.jpg')));
    viewModel.setUploadState(back, new RemovedImageUploadState());
    expect(await editor.save()).toBe(false);
    await settleStorage();
    expect(editor.failureMessage).toBe('Unable to compress file broken.jpg');
    expect(await storedDay()).toEqual(stored);
    // The front photo's new object is gone again, since a failed save deletes the objects it
    // attempted; 100 and 200 are not among those.
    expect(await photos.objects()).toEqual([
      `${photoPath('100')}.webp`,
      `${photoPath('200')}.webp`,
    ]);
    expect([await photos.cached(photoPath('100')), await photos.cached(photoPath('200'))]).toEqual([
      true,
      true,
    ]);
    // One report only. The clean-up also tries the path of the side photo, which was noted before
    // its upload began, and that adds no report of its own.
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toEqual([
      saveFailedReason,
    ]);
    // What the person chose is still there for another try.
    expect(viewModel.uploadStateOf(front)).toEqual(new UploadedImageUploadState('good.jpg'));
  });

  it('a day that fails to commit keeps its photos and loses no new object to the day', async () => {
    const { scope, photos, viewModel, editor, storedDay } = await openEditor({ fp: '100' });
    // The upload goes through and only the day's write fails, so at that moment the new object
    // exists without a day naming it.
    scope.answers.failCommits = true;
    viewModel.setUploadState(front, new UploadedImageUploadState(await photos.pick('new.jpg')));
    expect(await editor.save()).toBe(false);
    await settleStorage();
    // The general message: the view model words a failure itself only for a picture that cannot be
    // compressed and leaves other errors to the editor.
    expect(editor.failureMessage).toBe(
      scope.container.read(
        (await import('../../../localizations/locale_providers')).appLocalizationsProvider,
      ).editSaveFailed,
    );
    expect(await storedDay()).toEqual({ fp: '100' });
    expect(await photos.objects()).toEqual([`${photoPath('100')}.webp`]);
  });

  it('opened without a day shows no stored photo, and a new front keeps the stored side and back', async () => {
    const { photos, viewModel, editor, storedDay } = await openEditor(
      { sp: '200', bp: '300' },
      { date: null },
    );
    // Today has photos in the store, but an editor opened without a day starts as a new entry, so
    // there is nothing to delete or to show as stored.
    expect([editor.editingDate.getTime(), editor.canDelete]).toEqual([day.getTime(), false]);
    expect(viewModel.shownKinds.map((kind) => viewModel.storedPhotoPathOf(kind))).toEqual([
      null,
      null,
      null,
    ]);
    viewModel.setUploadState(front, new UploadedImageUploadState(await photos.pick('new.jpg')));
    expect(await editor.save()).toBe(true);
    // The editor never showed the side and back photos; they survive because the merge names fp
    // alone.
    expect(await storedDay()).toMatchObject({
      sp: '200',
      bp: '300',
      fp: expect.stringMatching(/^\d+$/),
    });
  });

  it('two photos of one save made in one millisecond get ids of their own', async () => {
    const { photos, viewModel, editor, storedDay } = await openEditor(null);
    viewModel.setUploadState(front, new UploadedImageUploadState(await photos.pick('a.jpg')));
    viewModel.setUploadState(back, new UploadedImageUploadState(await photos.pick('b.jpg')));
    expect(await editor.save()).toBe(true);
    const { fp, bp } = (await storedDay()) as { fp: string; bp: string };
    expect([fp, bp].every((id) => /^\d+$/.test(id))).toBe(true);
    // Front is saved before back and takes the lower id. While the time stands still the next id
    // is the last plus one, say 1000 and 1001. Microseconds in 2024 are about 1.7e15, below 2^53,
    // so the subtraction of the two numbers is exact.
    expect(Number(bp) - Number(fp)).toBe(1);
    expect((await photos.objects()).length).toBe(2);
  });

  it('a stored id that is not digits shows as no photo and is never deleted', async () => {
    // Used in a path, this id would point out of the person's own photo folder, so it yields no
    // stored path.
    const { scope, photos, viewModel, editor, storedDay } = await openEditor({ fp: '../x', w: 80 });
    const deletions = vi.spyOn(scope.container.read(firebaseImageServiceProvider), 'deleteImage');
    expect(viewModel.storedPhotoPathOf(front)).toBeNull();
    viewModel.setUploadState(front, new UploadedImageUploadState(await photos.pick('new.jpg')));
    expect(await editor.save()).toBe(true);
    expect(((await storedDay()) as { fp: string }).fp).toMatch(/^\d+$/);
    // Without a stored path nothing is listed as replaced, so the code in the day is overwritten
    // and no deletion is tried.
    expect(deletions).not.toHaveBeenCalled();
  });
});

describe('deleting a day of progress photos', () => {
  // Which write is used depends on what is left without the photo codes. With w at 80 the three
  // codes are removed and the day stays; with nothing left the whole day goes, hence undefined.
  it.each([
    ['a day of photos only is removed', { fp: '100', bp: '300' }, undefined],
    ['a day with measurements keeps them', { fp: '100', bp: '300', w: 80 }, { w: 80 }],
  ])('%s, and its objects are deleted after', async (_, stored, left) => {
    const { scope, photos, editor, storedDay } = await openEditor(stored);
    expect(editor.canDelete).toBe(true);
    scope.answers.dialog = new DialogResponse(true);
    // The two texts only fill the question, which the answer set above confirms.
    expect(await editor.confirmAndDelete('d', 't')).toBe(true);
    await settleStorage();
    expect(await storedDay()).toEqual(left);
    expect(await photos.objects()).toEqual([]);
    expect(await photos.cached(photoPath('100'))).toBe(false);
  });

  it('is not offered on a day without photos', async () => {
    const { editor } = await openEditor({ w: 80 });
    // A measurement alone does not count: deleting here is about photos, and hasAnyPhoto looks
    // only at the photo codes.
    expect(editor.canDelete).toBe(false);
  });

  it('a failed commit keeps the day and its objects', async () => {
    const { scope, photos, editor, storedDay } = await openEditor({ fp: '100' });
    scope.answers.dialog = new DialogResponse(true);
    // Both kinds of write are made to fail, so the test does not depend on which one the removal
    // of the day goes through.
    scope.answers.failUpdates = true;
    scope.answers.failCommits = true;
    expect(await editor.confirmAndDelete('d', 't')).toBe(false);
    await settleStorage();
    expect(await storedDay()).toEqual({ fp: '100' });
    // The objects are deleted only after the day's write resolves; here it rejects first, so the
    // day still names a photo that exists.
    expect(await photos.objects()).toEqual([`${photoPath('100')}.webp`]);
  });
});

describe('the kinds the editor shows', () => {
  // A kind is shown when it is tracked or when the loaded day holds it. With fp and bp tracked and
  // an sp of 200 stored, the side photo appears in its usual middle place, not at the end.
  it.each([
    [
      'every kind for a person who never chose',
      undefined,
      { w: 80 },
      ['frontPhoto', 'sidePhoto', 'backPhoto'],
    ],
    [
      'the side photo turned off and absent is left out',
      ['fp', 'bp'],
      { w: 80 },
      ['frontPhoto', 'backPhoto'],
    ],
    [
      'the side photo turned off but stored is shown',
      ['fp', 'bp'],
      { sp: '200' },
      ['frontPhoto', 'sidePhoto', 'backPhoto'],
    ],
    ['no photo tracked and none stored shows none', ['w'], { w: 80 }, []],
  ])('%s', async (_, bodyConfig, stored, shown) => {
    // An undefined choice leaves the field out of the profile, which counts as tracking every
    // kind. A list without photo codes, such as the one holding only w, tracks none.
    const { viewModel } = await openEditor(stored, {
      profile: bodyConfig == null ? {} : { bodyConfig },
    });
    expect(viewModel.shownKinds.map((kind) => kind.name)).toEqual(shown);
  });

  it('a picked day is saved there, not on the day the sheet opened with', async () => {
    const { scope, photos, viewModel, editor } = await openEditor({ fp: '100' }, { date: null });
    // Changing the day belongs to the edit sheet's view model, so one is built by hand over the
    // same ref and editor. 2024 is a leap year, and 29 February lies in the same year document as
    // 2 March.
    new ModelEditSheetViewModel(viewModel.ref, editor).changeDate(wallClock(2024, 2, 29));
    viewModel.setUploadState(front, new UploadedImageUploadState(await photos.pick('new.jpg')));
    expect(await editor.save()).toBe(true);
    const year = await scope.stored('body/2024');
    // The day open at the start keeps its photo: the save takes its day from the editor's entry,
    // not from the date the view model was created with.
    expect(year?.['0302']).toEqual({ fp: '100' });
    expect(year?.['0229']).toEqual({ fp: expect.stringMatching(/^\d+$/) });
  });
});

/*
 * Runs the progress photos view model against a signed-in scope with one stored body document and
 * checks what it counts, opens and follows. Each page test goes through openPage, which seeds the
 * document, waits for the model to load and hands back a record of the sheets asked for. Gallery
 * calls are read from the scope's navigation instead, both as pushed names and as the mode the
 * opened page would read. The last test reads a route entry directly and needs no model.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BodyGalleryMode } from '../../../../enums/dashboard_enums';
import { openingBodyGalleryProvider } from '../../../../navigation/arguments/dashboard_opening_arguments';
import {
  ProgressPhotosEditingArgumentsModel,
  progressPhotosEditingSheet,
} from '../../../../navigation/arguments/progress_photos_editing_arguments';
import { readOnPage, routeEntry } from '../../../../navigation/testing/route_entries';
import {
  type BottomSheetService,
  bottomSheetServiceProvider,
} from '../../../../shared/overlay/bottom_sheet_service';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { progressPhotosViewModelProvider } from './progress_photos_view_model';

const openScope = signedInScopes(afterEach);
/**
 * The evening of 31 March 2024, so the entry stored under '0331' falls on the current day.
 */
const now = wallClock(2024, 3, 31, 20);

/**
 * The body maps month and day to an entry: under 'body/2024', '0302' is 2 March 2024.
 */
async function openPage(body: DocumentData) {
  const sheets: { key: unknown; data: unknown; scrollControlled: boolean | undefined }[] = [];
  // Records each request and resolves at once, so awaiting an editor call ends without a sheet on
  // screen.
  const sheetService: Partial<BottomSheetService> = {
    showSheet: async (key, options) => {
      sheets.push({ key, data: options?.data, scrollControlled: options?.isScrollControlled });
      return undefined;
    },
  };
  const scope = await openScope(now, {}, { 'body/2024': body }, [
    bottomSheetServiceProvider.overrideWithValue(sheetService as BottomSheetService),
  ]);
  const model = scope.watch(progressPhotosViewModelProvider);
  // Loading is asynchronous, and before it ends the model has no entries to count or to pass to
  // the editor.
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  return { scope, model, sheets };
}

describe('the progress photos page', () => {
  // An entry with only a waist is no photo day. The two days of the last case lie in March and
  // February, so its count of 2 also proves the sum across months.
  it.each([
    ['no photo day', { '0302': { w: 80 } }, 0, [false, false], []],
    ['one photo day', { '0302': { fp: '1' } }, 1, [true, false], [BodyGalleryMode.single]],
    [
      'two photo days',
      { '0302': { fp: '1' }, '0229': { bp: '2' } },
      2,
      [true, true],
      [BodyGalleryMode.single, BodyGalleryMode.compare],
    ],
  ])(
    'with %s opens the gallery in the modes its pills allow',
    async (_, body, count, enabled, modes) => {
      const { scope, model } = await openPage(body);
      expect([model.photoDayCount, [model.canOpenGallery, model.canCompare]]).toEqual([
        count,
        enabled,
      ]);
      // Both are called whatever the pills allow, so a disabled one must push nothing: one photo
      // day leaves a single push, in single mode.
      model.navigateToGallery();
      model.navigateToCompare();
      expect(scope.navigation.pushed).toEqual(modes.map(() => 'gallery-view'));
      expect(
        scope.navigation.entries.map((entry) =>
          readOnPage(scope.container, entry, openingBodyGalleryProvider),
        ),
      ).toEqual(modes);
    },
  );

  it('"+" opens the editor on today, a row on its own day and entry', async () => {
    const { model, sheets } = await openPage({ '0302': { fp: '1', w: 80 }, '0331': { sp: '3' } });
    await model.navigateToAddPhotos();
    await model.editPhotosOfDay(wallClock(2024, 3, 2));
    expect(sheets.map(({ key, scrollControlled }) => [key, scrollControlled])).toEqual([
      [progressPhotosEditingSheet, true],
      [progressPhotosEditingSheet, true],
    ]);
    const [added, edited] = sheets.map(({ data }) => data as ProgressPhotosEditingArgumentsModel);
    // Today already has an entry here, yet neither a date nor that entry is passed along.
    expect(added).toEqual(new ProgressPhotosEditingArgumentsModel());
    expect(edited?.date).toEqual(wallClock(2024, 3, 2));
    expect(edited?.bodyEntry?.frontPhoto).toBe('1');
    expect(edited?.bodyEntry?.waist).toBe(80);
  });

  it('follows the stored days: a day whose last photo goes leaves the list', async () => {
    const { scope, model } = await openPage({ '0302': { fp: '1', w: 80 }, '0331': { sp: '3' } });
    expect(model.photoDaysByMonth[0]?.days.length).toBe(2);
    // This set replaces the whole document, so '0331' is written again to keep it; '0302' stays as
    // an entry but loses its photo.
    await scope.cloud.admin
      .doc('users/alice/body/2024')
      .set({ '0302': { w: 80 }, '0331': { sp: '3' } });
    await vi.waitFor(() => expect(model.photoDayCount).toBe(1));
    expect(model.photoDaysByMonth[0]?.days[0]?.date).toEqual(wallClock(2024, 3, 31));
  });

  it('a gallery address without a mode opens one day at a time', async () => {
    const { scope } = await openPage({});
    expect(
      readOnPage(scope.container, routeEntry('gallery-view', {}), openingBodyGalleryProvider),
    ).toBe(BodyGalleryMode.single);
  });
});

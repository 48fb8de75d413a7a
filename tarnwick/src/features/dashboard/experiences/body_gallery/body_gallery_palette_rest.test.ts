import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { Color } from 'style/src/color/color';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, expect, it, vi } from 'vitest';
import { BodyGalleryMode } from '../../../../enums/dashboard_enums';
import { firebaseImageProvider } from '../../../../services/file_storage_service';
import { photoStorages } from '../../../../services/testing/photo_storage_stand_in';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { bodyGalleryViewModelProvider } from './body_gallery_view_model';
import { photoPaletteExtractorProvider } from './photo_palette_extraction';
import { noSwatches } from './photo_palette_swatches';

// The page's idle periods, given by the test: installed before any module reads them.
const idle = vi.hoisted(() => {
  const waiting: IdleRequestCallback[] = [];
  globalThis.requestIdleCallback = (callback) => waiting.push(callback);
  globalThis.cancelIdleCallback = () => {};
  return {
    /** One idle period of a whole frame for everything waiting for it. */
    rest() {
      for (const callback of waiting.splice(0)) {
        callback({ didTimeout: false, timeRemaining: () => 50 });
      }
    },
  };
});

const openScope = signedInScopes(afterEach);
const openPhotos = photoStorages(afterEach);
const now = wallClock(2024, 3, 31, 20);
const marchDays: DocumentData = {
  '0301': { fp: '1', w: 80 },
  '0305': { fp: '4', w: 79 },
  '0309': { fp: '6', w: 77 },
};
const aTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

it('finds no colours for the days stepped past while the page was busy', async () => {
  const photos = await openPhotos(marchDays);
  /** The photos whose colours were asked for, by id: each photo's bytes are its path. */
  const asked: string[] = [];
  const scope = await openScope(now, {}, { 'body/2024': marchDays }, [
    ...photos.overrides,
    photoPaletteExtractorProvider.overrideWithValue(async (bytes) => {
      const id = new TextDecoder().decode(bytes).split('/').pop() ?? '';
      asked.push(id);
      return { ...noSwatches, muted: Color.fromArgb32(0xff000000 + Number(id)) };
    }),
  ]);
  const model = scope.watch(bodyGalleryViewModelProvider(BodyGalleryMode.single));
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  idle.rest();
  await vi.waitFor(() => expect(model.palette?.muted?.blue).toBe(6));
  // 5 March is in focus until its photo has arrived, but the page never rests before 1 March
  // takes the focus: the photo is loaded here, and a load of the gallery's own shares it.
  model.stepOlder();
  const photo = firebaseImageProvider('alice/metrics/4');
  const held = scope.container.listen(photo, () => {});
  await scope.container.read(photo.future);
  await aTurn();
  held.close();
  model.stepOlder();
  idle.rest();
  await vi.waitFor(() => expect(model.palette?.muted?.blue).toBe(1));
  expect(asked).toEqual(['6', '1']);
});

/*
 * Checks WizardPhotos against an in-memory folder, with scripted camera and crop answers in place
 * of a device. Each test builds its own scope through photosWith, runs takes or removals, then
 * compares the slot's link, the revoked links, the stored files and the logged errors.
 */
import { MemoryDirectory } from 'platform/src/device/local_files/local_file_system';
import { describe, expect, it } from 'vitest';
import { FoodPhoto } from '../../../enums/food_log_enums';
import { deleteTemporaryPhotoFailedMessage } from '../../../shared/view_model_members/product_photos';
import { photoCropAspects, WizardPhotos } from './wizard_photos';

type Answer = 'picture' | 'cancel';

/** Photos over a memory folder; the camera and the cropper answer as each take is told. */
function photosWith(folder = new MemoryDirectory('/tmp')) {
  // Answers are queued and shifted off one per call; an empty queue counts as a cancel, since
  // undefined isn't 'picture'.
  const camera: Answer[] = [];
  const cropper: Answer[] = [];
  const revoked: string[] = [];
  const errors: string[] = [];
  // Incremented before use, so the first link is blob:1 and the second blob:2.
  let links = 0;
  const photos = new WizardPhotos({
    takePicture: async () => (camera.shift() === 'picture' ? new Blob(['raw']) : null),
    crop: async () => (cropper.shift() === 'picture' ? new Blob([`cut ${links}`]) : null),
    temporaryDirectory: async () => folder,
    createUrl: () => `blob:${++links}`,
    revokeUrl: (url) => void revoked.push(url),
    logError: (message) => void errors.push(message),
    notify: () => {},
  });
  // Queues both answers before the take starts. A cancelled camera never reaches the cropper, so
  // its crop answer stays queued for the next take in the same scope.
  const take = (slot: FoodPhoto, shot: Answer, crop: Answer = 'picture') => {
    camera.push(shot);
    cropper.push(crop);
    return photos.take(slot, 'Crop Photo', photoCropAspects('Original'));
  };
  return { photos, folder, take, revoked, errors };
}

const front = FoodPhoto.productFront;
const label = FoodPhoto.nutritionInformation;

describe('the package photos', () => {
  // Columns after the name: camera answer, crop answer, link shown at the end, links revoked.
  // Every row starts from a stored blob:1; in the second, the cancelled crop revokes it and leaves
  // no file.
  it.each<[string, Answer, Answer, string | null, string[]]>([
    ['a cancelled camera leaves the earlier photo', 'cancel', 'picture', 'blob:1', []],
    ['a cancelled crop empties the slot', 'picture', 'cancel', null, ['blob:1']],
    ['a new photo replaces the earlier one', 'picture', 'picture', 'blob:2', ['blob:1']],
  ])('%s', async (_case, shot, crop, shown, revoked) => {
    const scope = photosWith();
    await scope.take(front, 'picture');
    await scope.take(front, shot, crop);
    expect(scope.photos.urlOf(front)).toBe(shown);
    expect(scope.revoked).toEqual(revoked);
    expect(await scope.folder.list()).toHaveLength(shown == null ? 0 : 1);
    expect(scope.photos.references.productFront != null).toBe(shown != null);
  });

  it('deletes only the slot removed', async () => {
    const scope = photosWith();
    await scope.take(front, 'picture');
    await scope.take(label, 'picture');
    await scope.photos.remove(label);
    expect([scope.photos.urlOf(front), scope.photos.urlOf(label)]).toEqual(['blob:1', null]);
    const references = scope.photos.references;
    expect(references.nutritionInformation).toBeNull();
    expect(await scope.folder.exists(references.productFront?.name ?? '')).toBe(true);
  });

  it('logs a file it cannot delete and empties the slot all the same', async () => {
    const folder = new MemoryDirectory('/tmp');
    // Replaced on this one folder instance, so writing still works and only deletion fails.
    folder.delete = async () => {
      throw new Error('busy');
    };
    const scope = photosWith(folder);
    await scope.take(front, 'picture');
    await scope.photos.remove(front);
    // The failure is logged rather than thrown, so remove still resolves and clears the link.
    expect(scope.errors).toEqual([deleteTemporaryPhotoFailedMessage]);
    expect(scope.photos.urlOf(front)).toBeNull();
  });

  it('offers the own aspect, square, 3:2, 4:3 and 16:9 to the cropper', () => {
    // The picture's own aspect is the word 'picture' rather than a number; 3:2 gives 1.5.
    expect(photoCropAspects('Original').map((choice) => choice.ratio)).toEqual([
      'picture',
      1,
      1.5,
      4 / 3,
      16 / 9,
    ]);
  });
});

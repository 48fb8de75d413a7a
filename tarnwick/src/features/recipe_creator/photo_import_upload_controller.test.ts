/*
 * Runs the import's photo queue against a provider container, once with a fake upload service and
 * once with none. The fake records each call and leaves its promise pending, so the first test can
 * look at the queue while all its uploads are still in flight. The session id reaches the service
 * from the results provider through the callback the controller was built with.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import {
  aiPhotoUploadServiceProvider,
  PhotoUploadServiceUnavailableException,
  type PipelineImageData,
} from '../../ai_features/photo_upload/ai_photo_upload_service';
import { recipeImportResultsProvider } from '../../ai_features/recipe_import/recipe_import_results';
import { UploadableFile } from '../../models/uploadable_file';
import { photoImportUploadController } from './photo_import_upload_controller';

const photo = (name: string) =>
  new UploadableFile(name, `/tmp/${name}`, async () => new Uint8Array());

/** An upload service whose uploads wait until the test releases them. */
function heldUploads() {
  const started: { name: string; session: string; release: () => void }[] = [];
  const service = {
    process: (file: UploadableFile, _progress: (p: number) => void, session: string) =>
      new Promise<PipelineImageData>((resolve) => {
        // A promise's executor runs at once, so the call is recorded before `process` returns.
        started.push({
          name: file.name,
          session,
          release: () => resolve({ kind: 'stored', mimeType: 'image/jpeg', address: file.name }),
        });
      }),
  };
  return { started, service };
}

describe('photoImportUploadController', () => {
  it('takes three photos, uploading them together under the import session, then no more', () => {
    const { started, service } = heldUploads();
    const container = new ProviderContainer({
      overrides: [aiPhotoUploadServiceProvider.overrideWithValue(service)],
    });
    // Set before any photo is added, because uploads start within `add` and need the session by
    // then.
    container.read(recipeImportResultsProvider.notifier).state = {
      aiSessionId: 'import-1',
      result: null,
    };
    const queue = photoImportUploadController(container);
    expect([queue.executionMode, queue.maxFiles]).toEqual(['parallel', 3]);
    const added = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => queue.add(photo(name)));
    expect(added.every((entry) => entry != null)).toBe(true);
    // Nothing is awaited before this check, so it also proves that the second and third uploads
    // did not wait for the first.
    expect(started.map((upload) => [upload.name, upload.session])).toEqual([
      ['a.jpg', 'import-1'],
      ['b.jpg', 'import-1'],
      ['c.jpg', 'import-1'],
    ]);
    expect(queue.activeUploads).toBe(3);
    expect(queue.canAddMore).toBe(false);
    expect(queue.add(photo('d.jpg'))).toBeNull();
    expect(queue.entries).toHaveLength(3);
  });

  it('puts every photo in its error state without an upload service', async () => {
    const queue = photoImportUploadController(new ProviderContainer());
    const entry = queue.add(photo('a.jpg'));
    // Waiting for the rejection comes first, so the state is read after the upload has failed. A
    // null entry would fail here too, as `rejects` needs a promise.
    await expect(entry?.future).rejects.toBeInstanceOf(PhotoUploadServiceUnavailableException);
    expect(queue.entries.map((each) => each.state.kind)).toEqual(['error']);
  });
});

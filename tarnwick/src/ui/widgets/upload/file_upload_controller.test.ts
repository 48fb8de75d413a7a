/*
 * Drives the upload queue with uploads that stay pending until a test settles them, so that each
 * state in between can be observed. The tests add files, resolve or reject chosen uploads by file
 * name, let the promise callbacks run and then compare entry states, the running count and how
 * often listeners were told. Further groups check how an image mode is read from text, and how the
 * photo queue picks its execution mode and reaches its service through overridden providers.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it, vi } from 'vitest';
import {
  type AiPhotoUploadService,
  aiFoodSearchSessionIdProvider,
  aiPhotoUploadServiceProvider,
  PhotoUploadServiceUnavailableException,
  type PipelineImageData,
} from '../../../ai_features/photo_upload/ai_photo_upload_service';
import { PipelineImageMode } from '../../../enums/pipeline_image_mode';
import { UploadableFile } from '../../../models/uploadable_file';
import { FileUploadController } from './file_upload_controller';

/** An upload per file that waits until the test settles it. */
class DeferredUploads {
  /**
   * Holds uploads in the order they were started; a file still waiting its turn has no record
   * here.
   */
  readonly calls: {
    name: string;
    progress: (p: number) => void;
    resolve: (value: string | null) => void;
    reject: (error: Error) => void;
  }[] = [];

  /**
   * The controller calls this as a member of its own, so a plain method would get the controller
   * as its receiver; the arrow function keeps this bound to the recorder.
   */
  readonly upload = (file: UploadableFile, progress: (p: number) => void) =>
    new Promise<string | null>((resolve, reject) => {
      this.calls.push({ name: file.name, progress, resolve, reject });
    });

  call(name: string) {
    // The first match wins, so files within one test need different names.
    const call = this.calls.find((c) => c.name === name);
    if (call == null) throw new Error(`${name} was never uploaded`);
    return call;
  }
}

const file = (name: string) =>
  new UploadableFile(name, `/tmp/${name}`, async () => new Uint8Array());
/**
 * A zero timeout fires after the pending promise callbacks have run, by which time a settled
 * upload has updated its entry and scheduled the next one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function controller(mode: 'serial' | 'parallel', maxFiles: number) {
  const uploads = new DeferredUploads();
  const queue = new FileUploadController<string>(mode, maxFiles, uploads.upload);
  const notified = vi.fn();
  queue.addListener(notified);
  return { queue, uploads, notified };
}

const kinds = (queue: FileUploadController<string>) => queue.entries.map((e) => e.state.kind);

describe('FileUploadController', () => {
  it('serial: the second file waits for the first and then starts by itself', async () => {
    const { queue, uploads } = controller('serial', 3);
    const first = queue.add(file('a.jpg'));
    queue.add(file('b.jpg'));
    // No waiting is needed before this check: start runs synchronously up to its first await, so
    // add returns with the first file already uploading. The second stays idle because
    // activeUploads is 1.
    expect(kinds(queue)).toEqual(['uploading', 'idle']);
    expect(queue.activeUploads).toBe(1);
    uploads.call('a.jpg').reject(new Error('network'));
    await expect(first?.future).rejects.toThrow('network');
    await settle();
    // The failed upload lowers the count to 0 and calls schedule again, which takes the first
    // entry that is still idle, here b.jpg.
    expect(kinds(queue)).toEqual(['error', 'uploading']);
    uploads.call('b.jpg').resolve('B');
    await settle();
    expect(kinds(queue)).toEqual(['error', 'success']);
    expect(queue.activeUploads).toBe(0);
  });

  it('parallel: each file added starts at once', () => {
    const { queue, uploads } = controller('parallel', 3);
    for (const name of ['a', 'b', 'c']) {
      queue.add(file(name));
      // Checking inside the loop proves that the upload began before add returned, not merely by
      // the end of the test.
      expect(uploads.calls.map((c) => c.name).at(-1)).toBe(name);
    }
    expect(kinds(queue)).toEqual(['uploading', 'uploading', 'uploading']);
    expect(queue.activeUploads).toBe(3);
  });

  it('counts entries in every state: one file of one stays blocked after a failure until removed', async () => {
    const { queue, uploads } = controller('serial', 1);
    const entry = queue.add(file('a'));
    uploads.call('a').reject(new Error('full disk'));
    await settle();
    // Room is maxFiles minus the listed entries, here 1 - 1 = 0, and the failed entry still counts
    // as listed.
    expect(queue.canAddMore).toBe(false);
    expect(queue.add(file('b'))).toBeNull();
    expect(queue.entries).toHaveLength(1);
    queue.remove(entry as NonNullable<typeof entry>);
    expect(queue.canAddMore).toBe(true);
    expect(queue.add(file('b'))).not.toBeNull();
  });

  it('reports progress while listed and keeps the result of a success', async () => {
    const { queue, uploads, notified } = controller('serial', 2);
    const entry = queue.add(file('a'));
    // Adding has already told the listeners twice, once for the new entry and once for its start,
    // so the progress report is measured from this baseline.
    const before = notified.mock.calls.length;
    uploads.call('a').progress(0.4);
    expect(queue.entries[0].state).toEqual({ kind: 'uploading', progress: 0.4 });
    expect(notified.mock.calls.length).toBe(before + 1);
    uploads.call('a').resolve('A');
    await expect(entry?.future).resolves.toBe('A');
    expect(queue.firstSuccess?.result).toBe('A');
  });

  it('passes over a success without a result', async () => {
    const { queue, uploads } = controller('parallel', 2);
    queue.add(file('a'));
    queue.add(file('b'));
    // A null result still ends in the success state; firstSuccess passes over it because it also
    // requires a result.
    uploads.call('a').resolve(null);
    await settle();
    expect(queue.entries[0].state.kind).toBe('success');
    expect(queue.firstSuccess).toBeNull();
    uploads.call('b').resolve('B');
    await settle();
    expect(queue.firstSuccess?.file.name).toBe('b');
  });

  it('clear during an upload: the list empties, the future still settles, nothing left running', async () => {
    const { queue, uploads, notified } = controller('serial', 2);
    const entry = queue.add(file('a'));
    queue.clear();
    expect(queue.entries).toEqual([]);
    const afterClear = notified.mock.calls.length;
    uploads.call('a').progress(0.5);
    // The late progress still changes the entry's state, but listeners are not told because the
    // entry has left the list.
    expect(notified.mock.calls.length).toBe(afterClear);
    uploads.call('a').resolve('A');
    await expect(entry?.future).resolves.toBe('A');
    // The count drops in the same run of code that settles the future, so awaiting the future is
    // enough here and settle is not needed.
    expect(queue.activeUploads).toBe(0);
    // Only the count of running uploads was told.
    expect(notified.mock.calls.length).toBe(afterClear + 1);
  });

  it('clear of an empty list tells nobody; removing an absent entry tells everyone', () => {
    const { queue, notified } = controller('serial', 2);
    queue.clear();
    expect(notified).not.toHaveBeenCalled();
    const other = controller('serial', 1);
    // This entry belongs to another queue, so remove finds no match by identity and still
    // notifies. The single call counted below is that one, as clearing the empty list returned
    // early.
    const stranger = other.queue.add(file('x'));
    queue.remove(stranger as NonNullable<typeof stranger>);
    expect(notified).toHaveBeenCalledOnce();
    expect(queue.entries).toEqual([]);
  });

  it('after dispose nothing is told, while running uploads still settle', async () => {
    const { queue, uploads, notified } = controller('parallel', 2);
    const entry = queue.add(file('a'));
    const before = notified.mock.calls.length;
    queue.dispose();
    uploads.call('a').progress(0.9);
    uploads.call('a').resolve('A');
    await expect(entry?.future).resolves.toBe('A');
    expect(notified.mock.calls.length).toBe(before);
    // Disposal silences the listeners only; the count still goes back down when the upload ends.
    expect(queue.activeUploads).toBe(0);
  });

  it('a failure nobody awaits does not surface as an unhandled rejection', async () => {
    const unhandled = vi.fn();
    // The entry attaches an empty catch to its own future; without it, the rejection below would
    // reach this listener.
    process.on('unhandledRejection', unhandled);
    try {
      const { queue, uploads } = controller('serial', 1);
      queue.add(file('a'));
      uploads.call('a').reject(new Error('lost'));
      // Node reports an unhandled rejection only after the promise callbacks have drained, so
      // whole timer turns must pass before the listener's silence means anything.
      await settle();
      await settle();
      expect(queue.entries[0].state.kind).toBe('error');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off in finally so that a failed assertion does not leave the listener attached for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('returns nothing from add when full', () => {
    const { queue } = controller('parallel', 2);
    queue.add(file('a'));
    queue.add(file('b'));
    expect(queue.canAddMore).toBe(false);
    expect(queue.add(file('c'))).toBeNull();
  });
});

describe('PipelineImageMode.parse', () => {
  // Matching is case-sensitive: INLINE is not taken for inline but falls back to remote, as null
  // and undefined do.
  it.each([
    ['inline', PipelineImageMode.inline],
    ['remote', PipelineImageMode.remote],
    ['INLINE', PipelineImageMode.remote],
    ['', PipelineImageMode.remote],
    [null, PipelineImageMode.remote],
    [undefined, PipelineImageMode.remote],
  ])('reads %s as %s', (text, mode) => {
    expect(PipelineImageMode.parse(text)).toBe(mode);
  });
});

describe('FileUploadController.forPhotos', () => {
  const stored: PipelineImageData = { kind: 'stored', mimeType: 'image/webp', address: 'gs://b/f' };

  // The boundary lies at two files: 1 is below 2 and gives serial, while 2 and 3 give parallel.
  it.each([
    [1, 'serial'],
    [2, 'parallel'],
    [3, 'parallel'],
  ])('with %d files runs %s', (maxFiles, mode) => {
    const container = new ProviderContainer();
    expect(FileUploadController.forPhotos('plate', maxFiles, container).executionMode).toBe(mode);
  });

  it('hands the file, its progress and the session id to the service', async () => {
    const process = vi.fn<AiPhotoUploadService['process']>(async (_file, onProgress) => {
      onProgress(0.5);
      return stored;
    });
    const container = new ProviderContainer({
      overrides: [
        aiPhotoUploadServiceProvider.overrideWithValue({ process }),
        aiFoodSearchSessionIdProvider('recipe').overrideWithValue('session-7'),
      ],
    });
    const queue = FileUploadController.forPhotos('recipe', 3, container);
    const picked = file('meal.jpg');
    const entry = queue.add(picked);
    // Identity is compared, so the service's result must come through the queue to the future
    // uncopied.
    await expect(entry?.future).resolves.toBe(stored);
    expect(process).toHaveBeenCalledWith(picked, expect.any(Function), 'session-7');
  });

  it('fails the entry without a service', async () => {
    // With nothing overridden there is no upload service, so the operation throws once the entry
    // starts and the entry takes that error.
    const queue = FileUploadController.forPhotos('plate', 1, new ProviderContainer());
    const entry = queue.add(file('meal.jpg'));
    await expect(entry?.future).rejects.toBeInstanceOf(PhotoUploadServiceUnavailableException);
    expect(queue.entries[0].state.kind).toBe('error');
  });
});

/*
 * Defines the behaviour that an implementation of FileStorage has to show, as a suite run once per
 * implementation. The caller supplies a factory for a harness; each test gets a new harness, acts
 * through a storage bound to one account, and disposes of the harness afterwards. Tests therefore
 * reuse paths freely, provided that the factory starts with empty storage. Transfers are watched
 * in two ways at once: awaiting the task gives the result or the error, and its snapshots give the
 * states on the way.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AccessPrincipal } from '../firestore/access_rules';
import { errorOf as failureOf } from '../testing/error_of';
import type { FileStorage } from './file_storage';
import type { StorageError } from './storage_error';
import type { TaskState } from './transfer_task';

/**
 * What an implementation provides to be tested. storageFor and admin must reach the same stored
 * objects, since the download test seeds through one and reads through the other.
 */
export interface FileStorageHarness {
  /** Storage of the default bucket as seen by an account that may reach every object. */
  storageFor(principal: AccessPrincipal): FileStorage;
  /** Operator access without rules, for seeding. */
  readonly admin: FileStorage;
  /** Makes the next transfer fail, when the implementation can. */
  failNextTransfer?(): void;
  dispose(): Promise<void>;
}

const ALICE: AccessPrincipal = { uid: 'alice', staffVerified: false };

/**
 * Fixes the error type to StorageError, so that tests can read its code without a cast.
 */
const errorOf = (action: () => Promise<unknown> | unknown) => failureOf<StorageError>(action);

const bytes = (length: number, fill = 1) => new Uint8Array(length).fill(fill);

export function describeFileStorageConformance(
  name: string,
  createHarness: () => Promise<FileStorageHarness>,
): void {
  describe(`${name}: file storage conformance`, () => {
    let harness: FileStorageHarness;
    let storage: FileStorage;

    beforeEach(async () => {
      harness = await createHarness();
      storage = harness.storageFor(ALICE);
    });

    afterEach(async () => {
      await harness.dispose();
    });

    it('builds references from paths and gs:// addresses', () => {
      const ref = storage.ref('/food-photo/alice//1.webp');
      // The leading slash and the doubled one are dropped, so differently written paths lead to
      // the same object.
      expect([ref.fullPath, ref.name, ref.parent?.fullPath, ref.root.fullPath]).toEqual([
        'food-photo/alice/1.webp',
        '1.webp',
        'food-photo/alice',
        '',
      ]);
      expect(ref.toString()).toBe(`gs://${storage.bucket}/food-photo/alice/1.webp`);
      const other = storage.refFromURL('gs://dictionary-bucket/ipadic.zip');
      expect([other.bucket, other.fullPath]).toEqual(['dictionary-bucket', 'ipadic.zip']);
      expect(storage.ref('alice').child('metrics/1.webp').fullPath).toBe('alice/metrics/1.webp');
    });

    it.each([
      ['a URL of another scheme', () => storage.refFromURL('https://x/y'), 'storage/invalid-url'],
      ['a ".." segment', () => storage.ref('alice/../bob/x'), 'storage/invalid-argument'],
    ])('refuses %s', async (_, build, code) => {
      // The builders throw directly; the async wrapper turns that into a rejection.
      expect((await errorOf(async () => build())).code).toBe(code);
    });

    it('uploads with metadata and progress, then downloads the same bytes', async () => {
      const ref = storage.ref('alice/metrics/1.webp');
      // The length must exceed one chunk, or there would be no running snapshot strictly between 0
      // and the total for the check below.
      const task = ref.put(bytes(600_000, 7), {
        contentType: 'image/webp',
        customMetadata: { sessionId: 's1' },
      });
      // Subscribed before the await so that the early snapshots are not missed. lastValueFrom
      // resolves only when the stream completes, so this also requires snapshots to end with the
      // task.
      const states = lastValueFrom(task.snapshots.pipe(toArray()));
      const metadata = await task;
      const seen = await states;
      expect(seen[seen.length - 1]).toMatchObject({ state: 'success', bytesTransferred: 600_000 });
      expect(
        seen.some(
          (s) => s.state === 'running' && s.bytesTransferred > 0 && s.bytesTransferred < 600_000,
        ),
      ).toBe(true);
      expect(metadata).toMatchObject({
        size: 600_000,
        contentType: 'image/webp',
        customMetadata: { sessionId: 's1' },
      });
      const downloaded = await ref.getBytes(10_485_760);
      expect([downloaded.length, downloaded.every((b) => b === 7)]).toEqual([600_000, true]);
      expect(await ref.getMetadata()).toMatchObject({
        fullPath: 'alice/metrics/1.webp',
        size: 600_000,
      });
    });

    it('pauses, resumes and cancels transfers', async () => {
      const paused = storage.ref('alice/a.bin').put(bytes(1_000_000));
      const states: TaskState[] = [];
      paused.snapshots.subscribe((s) => states.push(s.state));
      paused.pause();
      // Gives a transfer that ignored the pause time to move on; the state must still be paused
      // afterwards.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(paused.snapshot.state).toBe('paused');
      paused.resume();
      await paused;
      expect(states).toContain('paused');
      expect(states[states.length - 1]).toBe('success');

      const canceled = storage.ref('alice/b.bin').put(bytes(1_000_000));
      canceled.cancel();
      // An async function that returns the task adopts its outcome, so the cancellation appears as
      // an ordinary rejection.
      expect((await errorOf(async () => canceled)).code).toBe('storage/canceled');
      expect(canceled.snapshot.state).toBe('canceled');
      // A cancelled upload must leave no object behind, not even a partial one.
      expect((await errorOf(() => storage.ref('alice/b.bin').getBytes())).code).toBe(
        'storage/object-not-found',
      );
    });

    it('a failed transfer ends with an error snapshot and stores nothing', async (context) => {
      // The hook is optional, so an implementation that cannot force a failure skips this test
      // instead of failing it.
      if (!harness.failNextTransfer) return context.skip();
      // Set before the upload is created, so that this upload is the one that meets the failure.
      harness.failNextTransfer();
      const task = storage.ref('alice/c.bin').put(bytes(10));
      await expect(task).rejects.toBeDefined();
      expect(task.snapshot.state).toBe('error');
      expect((await errorOf(() => storage.ref('alice/c.bin').getMetadata())).code).toBe(
        'storage/object-not-found',
      );
    });

    it('downloads with progress, and refuses objects above the size limit', async () => {
      await harness.admin.ref('alice/big.webp').put(bytes(300_000));
      const task = storage.ref('alice/big.webp').download();
      const states = lastValueFrom(task.snapshots.pipe(toArray()));
      expect((await task).length).toBe(300_000);
      // The exact sequence depends on the chunk size: 300,000 bytes need two chunks of 256 KiB. An
      // implementation with much smaller chunks would give more running snapshots.
      expect((await states).map((s) => s.state)).toEqual(['running', 'running', 'success']);
      // One byte below the object's size, the tightest limit that must still be refused. The
      // message has to name the limit in plain digits.
      const error = await errorOf(() => storage.ref('alice/big.webp').getBytes(299_999));
      expect(error.code).toBe('storage/download-size-exceeded');
      expect(error.message).toContain('299999');
    });

    it('a missing object fails with object-not-found for every read', async () => {
      const ref = storage.ref('alice/none.webp');
      // Deleting belongs in this list too: a missing object is an error there and not a silent
      // success.
      for (const action of [
        () => ref.getBytes(),
        () => ref.getMetadata(),
        () => ref.getDownloadURL(),
        () => ref.delete(),
      ]) {
        expect((await errorOf(action)).code).toBe('storage/object-not-found');
      }
      // A download reports the missing object through its task, so it is wrapped like the
      // cancelled upload above.
      expect((await errorOf(async () => ref.download())).code).toBe('storage/object-not-found');
    });

    it('lists the items and folders directly in a folder, and deletes items', async () => {
      for (const path of [
        'alice/metrics/1.webp',
        'alice/metrics/2.webp',
        'alice/metrics/3.webp',
        'alice/metrics/old/4.webp',
      ]) {
        await storage.ref(path).put(bytes(3));
      }
      const listed = await storage.ref('alice/metrics').listAll();
      expect(listed.items.map((r) => r.fullPath)).toEqual([
        'alice/metrics/1.webp',
        'alice/metrics/2.webp',
        'alice/metrics/3.webp',
      ]);
      // The object below old appears only as its folder and not among the items, because a listing
      // goes one level deep.
      expect(listed.prefixes.map((r) => r.fullPath)).toEqual(['alice/metrics/old']);
      await Promise.all(listed.items.map((item) => item.delete()));
      const after = await storage.ref('alice/metrics').listAll();
      // Only the listed items were deleted, so old/4.webp remains and keeps its folder in the
      // listing.
      expect([after.items.length, after.prefixes.length]).toEqual([0, 1]);
    });

    it('gives a download URL that carries the object', async () => {
      await storage
        .ref('alice/metrics/p.webp')
        .put(new Uint8Array([82, 73, 70, 70]), { contentType: 'image/webp' });
      const url = await storage.ref('alice/metrics/p.webp').getDownloadURL();
      // Fetching the URL works for a data URL as well as an object URL, so the test does not
      // depend on which kind is given. The content type has to survive from the upload to the
      // response.
      const response = await fetch(url);
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(
        new Uint8Array([82, 73, 70, 70]),
      );
      expect(response.headers.get('content-type')).toBe('image/webp');
    });
  });
}

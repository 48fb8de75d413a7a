/*
 * Tests the image service against an embedded storage engine, an in-memory cache directory and a
 * scripted compressor. The fixture joins them and exposes two views of the same bucket: one under
 * the user file rules, which the service uses, and one without restrictions, with which tests
 * place and inspect objects. Signing the principal out makes uploads fail, which is how the
 * pending list gets filled. The last group checks the helpers that build and split storage paths.
 */
import { EmbeddedFileStorage } from 'platform/src/cloud/storage/embedded_file_storage';
import { StorageEngine } from 'platform/src/cloud/storage/storage_engine';
import { unrestrictedFileAccess } from 'platform/src/cloud/storage/storage_rules';
import type { CompressionOptions } from 'platform/src/device/image/image_compressor';
import { MemoryDirectory } from 'platform/src/device/local_files/local_file_system';
import { describe, expect, it } from 'vitest';
import { FirebaseImageService } from './file_storage_service';
import { ImageFileCache } from './image_file_cache';
import { checkedStoragePath, photoObjectPath, splitStorageUrl } from './storage_references';
import { userFileRules } from './user_file_rules';

/**
 * The compressed option scripts the compressor: left out, it gives the bytes 9, 9 on every call;
 * null means the platform has no compressor; a list gives one answer per call and then repeats its
 * last.
 */
async function fixture(options: { compressed?: (Uint8Array | null)[] | null } = {}) {
  const engine = await StorageEngine.open();
  // Tests change uid on this one object. Both storages ask for it through a function, so a
  // sign-out or sign-in takes effect without building a new service.
  const principal = { uid: 'alice' as string | null, staffVerified: false };
  const storage = new EmbeddedFileStorage(engine, {
    bucket: 'app',
    currentPrincipal: () => principal,
    policy: userFileRules(),
  });
  // Shares the engine and bucket with the service's storage, so it sees the same objects, but its
  // policy still lets it work while the principal is signed out.
  const admin = new EmbeddedFileStorage(engine, {
    bucket: 'app',
    currentPrincipal: () => principal,
    policy: unrestrictedFileAccess,
  });
  const temporary = new MemoryDirectory('/tmp');
  const cache = new ImageFileCache(async () => temporary);
  // Stands in for the stored list of waiting uploads. It lives outside the service, so a second
  // service made by the same fixture finds what the first one left.
  let pending: string[] = [];
  const failures: string[] = [];
  const answers = options.compressed === undefined ? [bytes(9, 9)] : options.compressed;
  const compressions: CompressionOptions[] = [];
  const compressor =
    answers == null
      ? null
      : {
          async compress(_picture: Blob, settings: CompressionOptions) {
            compressions.push(settings);
            // The call is already recorded here, so the first one reads index 0. The index stops
            // at the last answer: with the single answer null, the fifth call takes min(4, 0) = 0
            // and gets null again.
            return answers[Math.min(compressions.length - 1, answers.length - 1)];
          },
        };
  // A further call gives a fresh service over the same storage, cache and pending list, which is
  // how the tests play a restart of the app.
  const makeService = () =>
    new FirebaseImageService({
      storage,
      cache,
      compressor,
      pendingUploads: {
        // Copies go both ways, so the service can change the list only by calling set.
        get: async () => [...pending],
        set: async (paths) => {
          pending = [...paths];
        },
      },
      recordNonFatal: (_error, reason) => failures.push(reason),
    });
  return {
    engine,
    storage,
    admin,
    cache,
    temporary,
    principal,
    failures,
    compressions,
    // A function is needed because set replaces the array; a plain property would keep showing the
    // first, empty one.
    pending: () => pending,
    makeService,
    service: makeService(),
  };
}

/**
 * An upload that is not awaited gives the caller no promise to wait on, so tests let thirty timer
 * turns pass for the background work to finish.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * The bytes need not be a real PNG, since the scripted compressor ignores its input.
 */
const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

const bytes = (...values: number[]) => new Uint8Array(values);

describe('images', () => {
  it('loads the 800×800 copy when the full picture is missing, then serves it from the cache offline', async () => {
    const f = await fixture();
    await f.admin.ref('alice/progress/123_800x800.webp').put(bytes(1, 2)).then();
    expect(await f.service.loadImage('alice/progress/123')).toEqual(bytes(1, 2));
    // The reduced copy is cached under the plain name, without the size suffix, so the next load
    // of the same path finds it.
    expect(await f.cache.read('alice/progress/123.webp')).toEqual(bytes(1, 2));
    // With the object gone from storage, the second load can succeed only from the cache.
    await f.admin.ref('alice/progress/123_800x800.webp').delete();
    expect(await f.service.loadImage('alice/progress/123')).toEqual(bytes(1, 2));
  });

  it('gives a photo to show as a WebP picture: downloaded and cached, then the cached file', async () => {
    const f = await fixture();
    await f.admin.ref('alice/progress/7.webp').put(bytes(4, 5)).then();
    const downloaded = await f.service.loadImageBlob('alice/progress/7');
    expect([downloaded.type, ...new Uint8Array(await downloaded.arrayBuffer())]).toEqual([
      'image/webp',
      4,
      5,
    ]);
    await f.admin.ref('alice/progress/7.webp').delete();
    const cached = await f.service.loadImageBlob('alice/progress/7');
    expect([...new Uint8Array(await cached.arrayBuffer())]).toEqual([4, 5]);
    // Photo 8 was neither stored nor cached, so both sources fail; the error names the path
    // without its extension.
    await expect(f.service.loadImageBlob('alice/progress/8')).rejects.toThrow(
      'Unable to find or download image for alice/progress/8',
    );
    await expect(f.service.loadImageBlob('alice/../x')).rejects.toThrow();
  });

  it('fails with one error when neither picture exists', async () => {
    const f = await fixture();
    await expect(f.service.loadImage('alice/progress/9')).rejects.toThrow(
      'Unable to find or download image for alice/progress/9',
    );
  });

  it('deletes a folder’s images but not its subfolder, and its cached files', async () => {
    const f = await fixture();
    // The fourth name lies one folder deeper and has to survive the deletion.
    for (const name of ['1', '2', '3', 'sub/4']) {
      await f.admin.ref(`alice/progress/${name}.webp`).put(bytes(7)).then();
    }
    // Loading puts a copy in the cache first; otherwise the null expected at the end would prove
    // nothing.
    await f.service.loadImage('alice/progress/1');
    await f.service.deleteFolder('alice/progress');
    const left = await f.admin.ref('alice/progress').listAll();
    expect(left.items).toHaveLength(0);
    expect((await f.admin.ref('alice/progress/sub').listAll()).items.map((i) => i.name)).toEqual([
      '4.webp',
    ]);
    expect(await f.cache.read('alice/progress/1.webp')).toBeNull();
  });
});

describe('saving and deleting progress photos', () => {
  const path = 'alice/metrics/1700000000000000';

  it('compresses to WebP at 95, caches the photo before the upload ends, then uploads it', async () => {
    const f = await fixture();
    await f.service.uploadImage(picture, 'photo.png', path);
    // This runs before settle, so the cached file has to be there as soon as uploadImage resolves,
    // whether or not the upload has finished.
    expect(await f.temporary.readFile(`${path}.webp`)).toEqual(bytes(9, 9));
    expect(f.compressions).toEqual([
      { minWidth: 800, minHeight: 800, quality: 0.95, format: 'image/webp' },
    ]);
    await settle();
    expect(await f.admin.ref(`${path}.webp`).getBytes()).toEqual(bytes(9, 9));
    expect((await f.admin.ref(`${path}.webp`).getMetadata()).contentType).toBe('image/webp');
  });

  it('fails with the exact text after five attempts, before anything is cached', async () => {
    const f = await fixture({ compressed: [null] });
    await expect(f.service.uploadImage(picture, 'broken.heic', path)).rejects.toThrow(
      'Unable to compress file broken.heic',
    );
    // The null answer repeats, so the count shows that the service gives up after five tries. The
    // empty directory below shows that caching comes after a successful compression.
    expect(f.compressions).toHaveLength(5);
    expect(await f.temporary.list()).toEqual([]);
  });

  it('fails as unsupported where the platform cannot compress', async () => {
    const f = await fixture({ compressed: null });
    await expect(f.service.uploadImage(picture, 'photo.png', path)).rejects.toThrow(
      'not supported',
    );
  });

  it('records a failed upload, keeps its path and uploads it again at the next start', async () => {
    const f = await fixture();
    // Signed out, the storage rules refuse the upload. The call below still resolves, because the
    // failure happens in the background and ends up in the pending list.
    f.principal.uid = null;
    await f.service.uploadImage(picture, 'photo.png', path);
    await settle();
    expect(f.failures).toEqual(['Failed to upload a progress photo']);
    expect(f.pending()).toEqual([path]);
    f.principal.uid = 'alice';
    // The retry is awaited, so the object can be checked without settling. The new service knows
    // the path only from the stored list, and the photo's bytes come from the cache.
    await f.makeService().retryPendingUploads();
    expect(await f.admin.ref(`${path}.webp`).getBytes()).toEqual(bytes(9, 9));
    expect(f.pending()).toEqual([]);
  });

  it('waited for, stores the object before it resolves, and a refused upload rejects unlisted', async () => {
    const f = await fixture();
    await f.service.uploadImage(picture, 'photo.png', path, { awaitUpload: true });
    expect(await f.admin.ref(`${path}.webp`).getBytes()).toEqual(bytes(9, 9));
    f.principal.uid = null;
    const refused = 'alice/metrics/1700000000000001';
    // With awaitUpload the caller receives the error itself, so the failure is neither recorded
    // nor listed for a later retry.
    await expect(
      f.service.uploadImage(picture, 'photo.png', refused, { awaitUpload: true }),
    ).rejects.toMatchObject({ code: 'storage/unauthenticated' });
    await settle();
    expect([f.pending(), f.failures]).toEqual([[], []]);
  });

  // The flags say whether a cached file and a reduced object exist. Each row lacks one of the two,
  // and deletion must not fail on the missing one.
  it.each([
    ['without a reduced copy', true, false],
    ['never cached on this device', false, true],
  ])('deletes a photo %s', async (_, cached, reduced) => {
    const f = await fixture();
    await f.admin.ref(`${path}.webp`).put(bytes(1)).then();
    if (reduced) await f.admin.ref(`${path}_800x800.webp`).put(bytes(2)).then();
    if (cached) await f.cache.write(`${path}.webp`, bytes(1));
    await f.service.deleteImage(path);
    await settle();
    expect((await f.admin.ref('alice/metrics').listAll()).items).toEqual([]);
    expect(await f.temporary.exists(`${path}.webp`)).toBe(false);
  });

  it('forgets a deleted account on the device: its cached photos and waiting uploads only', async () => {
    const f = await fixture();
    // This uid begins with the other one, so matching by bare text instead of by whole folder name
    // would forget the neighbour's photos as well.
    const neighbour = 'alicex/metrics/1700000000000001';
    await f.cache.write(`${path}.webp`, bytes(1));
    await f.cache.write('alice/progress/1700000000000002.webp', bytes(2));
    await f.cache.write(`${neighbour}.webp`, bytes(3));
    // Both uploads are refused while signed out, which puts one path of each account on the
    // waiting list.
    f.principal.uid = null;
    await f.service.uploadImage(picture, 'photo.png', path);
    await f.service.uploadImage(picture, 'photo.png', neighbour);
    await settle();
    expect(f.pending()).toEqual([path, neighbour]);
    await f.service.forgetAccount('alice');
    expect(await f.temporary.exists('alice')).toBe(false);
    expect(await f.temporary.exists(`${neighbour}.webp`)).toBe(true);
    expect(f.pending()).toEqual([neighbour]);
    // Nothing is left to forget the second time.
    await f.service.forgetAccount('alice');
    expect(f.pending()).toEqual([neighbour]);
  });

  // Cached files lie in a folder named after the uid, so a value that is not one plain folder name
  // could reach beyond a single account's files.
  it.each(['', '..', 'a/b'])('refuses to forget the files of "%s"', async (uid) => {
    const f = await fixture();
    await expect(f.service.forgetAccount(uid)).rejects.toThrow();
  });

  it('drops the uploads still waiting below a deleted folder, so no deleted photo comes back', async () => {
    const f = await fixture();
    // The first path shares the leading text alice/metrics without lying in that folder, and the
    // second lies in a sibling folder; both must stay on the list.
    const elsewhere = ['alice/metricsold/1700000000000001', 'alice/progress/1700000000000002'];
    f.principal.uid = null;
    for (const each of [path, ...elsewhere]) await f.service.uploadImage(picture, 'p.png', each);
    await settle();
    // Signed in again, the folder can be deleted, and the later retry would succeed for any path
    // still listed. That makes the empty folder at the end meaningful.
    f.principal.uid = 'alice';
    expect(f.pending()).toEqual([path, ...elsewhere]);
    await f.service.deleteFolder('alice/metrics');
    expect(f.pending()).toEqual(elsewhere);
    expect(await f.temporary.exists('alice/metrics')).toBe(false);
    // At the next start nothing brings the deleted photo back.
    await f.makeService().retryPendingUploads();
    expect((await f.admin.ref('alice/metrics').listAll()).items).toEqual([]);
  });

  it('deletes a folder that has neither files nor a copy on the device', async () => {
    const f = await fixture();
    // Deleting nothing counts as success, so callers need not check first whether the folder
    // exists.
    await expect(f.service.deleteFolder('alice/metrics')).resolves.toBeUndefined();
  });

  it('drops a pending upload when its photo is deleted', async () => {
    const f = await fixture();
    f.principal.uid = null;
    await f.service.uploadImage(picture, 'photo.png', path);
    await settle();
    f.principal.uid = 'alice';
    // The photo never reached storage, so this deletion finds no object there and still has to
    // take the path off the waiting list.
    await f.service.deleteImage(path);
    expect(f.pending()).toEqual([]);
  });
});

describe('object names', () => {
  // An id becomes part of an object name, so one holding a slash or dots could point to another
  // folder; the letter in 12a is refused as well.
  it.each(['12a', '../x', '1/2', ''])('a photo id %j read from a document is refused', (id) => {
    expect(() => photoObjectPath('alice', 'progress', id)).toThrow(RangeError);
  });

  // The cases cover a parent step, a leading slash, an empty segment and a single dot, all of
  // which can make a path differ from the object it seems to name.
  it.each(['alice/../bob/1', '/alice/1', 'alice//1', 'alice/./1'])(
    '%s is not a plain storage path',
    (path) => {
      expect(() => checkedStoragePath(path)).toThrow(RangeError);
    },
  );

  // A bucket without an object gives the path /, with or without the closing slash, so the path is
  // not empty in either form.
  it.each([
    ['gs://dict/ipadic.zip', 'dict', 'ipadic.zip'],
    ['gs://dict', 'dict', '/'],
    ['gs://dict/', 'dict', '/'],
  ])('%s splits into bucket %s and path %s', (url, bucket, path) => {
    expect(splitStorageUrl(url)).toEqual({ bucket, path });
  });
});

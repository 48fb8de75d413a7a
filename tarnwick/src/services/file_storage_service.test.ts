import { EmbeddedFileStorage } from 'platform/src/cloud/storage/embedded_file_storage';
import { StorageEngine } from 'platform/src/cloud/storage/storage_engine';
import { unrestrictedFileAccess } from 'platform/src/cloud/storage/storage_rules';
import { describe, expect, it } from 'vitest';
import {
  checkedStoragePath,
  FirebaseImageService,
  photoObjectPath,
  splitStorageUrl,
} from './file_storage_service';
import { MemoryImageFileCache } from './image_file_cache';
import { userFileRules } from './user_file_rules';

async function fixture() {
  const engine = await StorageEngine.open();
  const principal = { uid: 'alice', staffVerified: false };
  const storage = new EmbeddedFileStorage(engine, {
    bucket: 'app',
    currentPrincipal: () => principal,
    policy: userFileRules(),
  });
  const admin = new EmbeddedFileStorage(engine, {
    bucket: 'app',
    currentPrincipal: () => principal,
    policy: unrestrictedFileAccess,
  });
  const cache = new MemoryImageFileCache();
  return { engine, storage, admin, cache, service: new FirebaseImageService(storage, cache) };
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe('images', () => {
  it('loads the 800×800 copy when the full picture is missing, then serves it from the cache offline', async () => {
    const f = await fixture();
    await f.admin.ref('alice/progress/123_800x800.webp').put(bytes(1, 2)).then();
    expect(await f.service.loadImage('alice/progress/123')).toEqual(bytes(1, 2));
    expect(await f.cache.read('alice/progress/123.webp')).toEqual(bytes(1, 2));
    await f.admin.ref('alice/progress/123_800x800.webp').delete();
    expect(await f.service.loadImage('alice/progress/123')).toEqual(bytes(1, 2));
  });

  it('fails with one error when neither picture exists', async () => {
    const f = await fixture();
    await expect(f.service.loadImage('alice/progress/9')).rejects.toThrow(
      'Unable to find or download image for alice/progress/9',
    );
  });

  it('deletes a folder’s images but not its subfolder, and its cached files', async () => {
    const f = await fixture();
    for (const name of ['1', '2', '3', 'sub/4']) {
      await f.admin.ref(`alice/progress/${name}.webp`).put(bytes(7)).then();
    }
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

describe('object names', () => {
  it.each(['12a', '../x', '1/2', ''])('a photo id %j read from a document is refused', (id) => {
    expect(() => photoObjectPath('alice', 'progress', id)).toThrow(RangeError);
  });

  it.each(['alice/../bob/1', '/alice/1', 'alice//1', 'alice/./1'])(
    '%s is not a plain storage path',
    (path) => {
      expect(() => checkedStoragePath(path)).toThrow(RangeError);
    },
  );

  it.each([
    ['gs://dict/ipadic.zip', 'dict', 'ipadic.zip'],
    ['gs://dict', 'dict', '/'],
    ['gs://dict/', 'dict', '/'],
  ])('%s splits into bucket %s and path %s', (url, bucket, path) => {
    expect(splitStorageUrl(url)).toEqual({ bucket, path });
  });
});

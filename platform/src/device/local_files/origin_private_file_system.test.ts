/*
 * Runs the browser-backed folders against a fake handle tree instead of real storage. The first
 * group hands the fake root straight to a directory and checks which lookup errors count as
 * absence; the second stubs the global `navigator`, so that the file system finds the fake root by
 * itself. The fake counts listings and the stub counts root lookups, so the tests can check the
 * cost of a call as well as its answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OriginPrivateDirectory, OriginPrivateFileSystem } from './origin_private_file_system';

/**
 * A folder handle that answers as the browser's does (a missing name is "NotFoundError", a
 * file asked for as a folder or the other way round is "TypeMismatchError") and counts how
 * often it is listed.
 */
class FakeFolderHandle {
  readonly entries = new Map<string, FakeFolderHandle | 'file'>();
  listings = 0;

  /**
   * Without `create` a missing name fails, as `exists` needs; with it the folder is added, which
   * lets the file system make its own folders in an empty root.
   */
  async getDirectoryHandle(name: string, { create = false } = {}): Promise<FakeFolderHandle> {
    const entry = this.entries.get(name);
    if (entry === 'file') throw new DOMException('A file', 'TypeMismatchError');
    if (entry !== undefined) return entry;
    if (!create) throw new DOMException('Missing', 'NotFoundError');
    const folder = new FakeFolderHandle();
    this.entries.set(name, folder);
    return folder;
  }

  async getFileHandle(name: string): Promise<object> {
    const entry = this.entries.get(name);
    if (entry === undefined) throw new DOMException('Missing', 'NotFoundError');
    if (entry !== 'file') throw new DOMException('A folder', 'TypeMismatchError');
    return {};
  }

  async *keys(): AsyncIterable<string> {
    // Counted when iteration begins, since a generator's body does not run at the call itself.
    this.listings += 1;
    yield* this.entries.keys();
  }
}

function folderTree(): { root: FakeFolderHandle; album: FakeFolderHandle } {
  const root = new FakeFolderHandle();
  const album = new FakeFolderHandle();
  root.entries.set('photo.webp', 'file');
  root.entries.set('album', album);
  album.entries.set('front.webp', 'file');
  for (let index = 0; index < 50; index++) album.entries.set(`${index}.webp`, 'file');
  return { root, album };
}

describe('OriginPrivateDirectory.exists', () => {
  // For `album` the file lookup fails with a type mismatch, which means the name is there. For
  // `photo.webp/front.webp` the same error comes while walking to the parent, and there it means
  // the entry is missing. The empty name is answered before any lookup.
  it.each([
    ['photo.webp', true],
    ['album', true],
    ['album/front.webp', true],
    ['album/back.webp', false],
    ['missing', false],
    ['missing/front.webp', false],
    ['photo.webp/front.webp', false],
    ['', true],
  ])('%s → %s, by name, without listing a folder', async (name, expected) => {
    const { root, album } = folderTree();
    const directory = new OriginPrivateDirectory(
      root as unknown as FileSystemDirectoryHandle,
      '/tmp',
    );
    expect(await directory.exists(name)).toBe(expected);
    expect(root.listings + album.listings).toBe(0);
  });

  it('passes on a failure that is not a missing entry', async () => {
    const root = new FakeFolderHandle();
    // The error has to be a DOMException of another name: the two names that stand for a missing
    // entry would turn into an answer instead of a rejection.
    root.getFileHandle = async () => {
      throw new DOMException('Denied', 'NotAllowedError');
    };
    const directory = new OriginPrivateDirectory(
      root as unknown as FileSystemDirectoryHandle,
      '/tmp',
    );
    await expect(directory.exists('photo.webp')).rejects.toThrow('Denied');
  });
});

describe('OriginPrivateFileSystem folders', () => {
  afterEach(() => {
    // The stubbed `navigator` is global and would otherwise outlast its test.
    vi.unstubAllGlobals();
  });

  function stubStorage(getDirectory: () => Promise<FakeFolderHandle>) {
    const lookups = vi.fn(getDirectory);
    vi.stubGlobal('navigator', { storage: { getDirectory: lookups } });
    return lookups;
  }

  it('looks each folder up once and gives the same folder after', async () => {
    const root = new FakeFolderHandle();
    const lookups = stubStorage(async () => root);
    const files = new OriginPrivateFileSystem();
    const first = await files.temporary();
    expect(await files.temporary()).toBe(first);
    const documents = await files.documents();
    expect(documents).not.toBe(first);
    expect(await files.documents()).toBe(documents);
    expect(first?.path).toBe('/tmp');
    expect(documents?.path).toBe('/documents');
    // Four calls for two folders reach the root twice: each folder's promise is kept under its
    // name, and the repeated calls get that promise.
    expect(lookups).toHaveBeenCalledTimes(2);
    expect([...root.entries.keys()]).toEqual(['tmp', 'documents']);
  });

  it('tries a failed lookup again', async () => {
    const root = new FakeFolderHandle();
    let calls = 0;
    stubStorage(async () => {
      calls += 1;
      if (calls === 1) throw new DOMException('Busy', 'InvalidStateError');
      return root;
    });
    const files = new OriginPrivateFileSystem();
    // The rejected promise is dropped from the kept ones as it fails, so the next call starts a
    // second lookup, which succeeds.
    await expect(files.temporary()).rejects.toThrow('Busy');
    expect((await files.temporary())?.path).toBe('/tmp');
  });

  it('has no folders where the browser offers none', async () => {
    // With no `storage`, the optional chain gives undefined, and the lookup resolves to null
    // rather than failing.
    vi.stubGlobal('navigator', {});
    expect(await new OriginPrivateFileSystem().applicationSupport()).toBeNull();
  });
});

/*
 * Checks that a cached image is read with a single read, and that the folder is asked whether the
 * file exists only after that read fails. Each case builds a fresh cache over an in-memory folder
 * whose methods are spied on, so the result and the call counts come from the same run. A missing
 * file has to give null, while a failed read of a file that is present has to reject with its own
 * error.
 */
import { MemoryDirectory } from 'platform/src/device/local_files/local_file_system';
import { describe, expect, it, vi } from 'vitest';
import { ImageFileCache } from './image_file_cache';

/** A folder holding "a/front.webp", with its lookups and reads counted. */
async function countedFolder() {
  const folder = new MemoryDirectory('/tmp');
  await folder.writeFile('a/front.webp', new Uint8Array([7, 8]));
  // The spies still call through to the folder. They are set after the write, so nothing the setup
  // does enters the counts.
  const exists = vi.spyOn(folder, 'exists');
  const readFile = vi.spyOn(folder, 'readFile');
  const readBlob = vi.spyOn(folder, 'readBlob');
  return { folder, exists, readFile, readBlob };
}

describe('ImageFileCache.read', () => {
  it.each([
    { path: 'a/front.webp', bytes: [7, 8], lookups: 0 },
    { path: 'a/back.webp', bytes: null, lookups: 1 },
    { path: 'b/front.webp', bytes: null, lookups: 1 },
  ])('$path → $bytes with $lookups lookups', async ({ path, bytes, lookups }) => {
    const { folder, exists, readFile } = await countedFolder();
    const read = await new ImageFileCache(async () => folder).read(path);
    // Spreading gives a plain array that compares with [7, 8] by value, and null is kept apart so
    // that a missing file cannot pass as an empty one.
    expect(read === null ? null : [...read]).toEqual(bytes);
    expect(readFile).toHaveBeenCalledTimes(1);
    expect(exists).toHaveBeenCalledTimes(lookups);
  });

  it('passes on the failure to read a file that is there', async () => {
    const { folder, readFile } = await countedFolder();
    // Only the next read fails while the file stays in place, so the lookup answers true and the
    // error is rethrown instead of becoming null.
    readFile.mockRejectedValueOnce(new Error('Disk unreadable'));
    await expect(new ImageFileCache(async () => folder).read('a/front.webp')).rejects.toThrow(
      'Disk unreadable',
    );
  });
});

describe('ImageFileCache.readBlob', () => {
  it.each([
    { path: 'a/front.webp', bytes: [7, 8], lookups: 0 },
    { path: 'a/back.webp', bytes: null, lookups: 1 },
  ])('$path → $bytes with $lookups lookups', async ({ path, bytes, lookups }) => {
    const { folder, exists, readBlob } = await countedFolder();
    const read = await new ImageFileCache(async () => folder).readBlob(path);
    expect(read === null ? null : [...new Uint8Array(await read.arrayBuffer())]).toEqual(bytes);
    expect(readBlob).toHaveBeenCalledTimes(1);
    expect(exists).toHaveBeenCalledTimes(lookups);
  });

  it('passes on the failure to read a file that is there', async () => {
    const { folder, readBlob } = await countedFolder();
    readBlob.mockRejectedValueOnce(new Error('Disk unreadable'));
    await expect(new ImageFileCache(async () => folder).readBlob('a/front.webp')).rejects.toThrow(
      'Disk unreadable',
    );
  });
});

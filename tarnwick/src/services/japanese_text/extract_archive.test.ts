/*
 * Runs extractArchive on zips built in memory and checks what ends up in a memory folder: the
 * unpacked tree, the refusal of names that lead outside it, and the failure on bytes that are no
 * zip.
 */
import { strToU8, zipSync } from 'fflate';
import { MemoryDirectory } from 'platform/src/device/local_files/local_file_system';
import { describe, expect, it } from 'vitest';
import { extractArchive } from './extract_archive';

describe('extractArchive', () => {
  it('creates folders and files in archive order, an empty file empty', async () => {
    const folder = new MemoryDirectory('/documents');
    const archive = zipSync({
      'ipadic/': new Uint8Array(),
      'ipadic/a.dat': strToU8('abc'),
      'ipadic/empty': new Uint8Array(),
    });
    await extractArchive(archive, folder);
    expect(await folder.list('ipadic')).toEqual(['a.dat', 'empty']);
    expect(new TextDecoder().decode(await folder.readFile('ipadic/a.dat'))).toBe('abc');
    expect(await folder.readFile('ipadic/empty')).toEqual(new Uint8Array());
  });

  it.each([['../x'], ['/x'], ['a\\b'], ['ipadic/../../x']])(
    'refuses the entry %s and writes nothing',
    async (name) => {
      const folder = new MemoryDirectory('/documents');
      // The harmless entry comes first on purpose: if names were checked one by one while writing,
      // ipadic/ok.dat would already be there when the bad name is reached, and the empty listing
      // below would fail.
      const archive = zipSync({ 'ipadic/ok.dat': strToU8('ok'), [name]: strToU8('evil') });
      await expect(extractArchive(archive, folder)).rejects.toThrow(`The archive entry "${name}"`);
      expect(await folder.list()).toEqual([]);
    },
  );

  it('fails on bytes that are no zip archive', async () => {
    await expect(
      extractArchive(strToU8('not a zip'), new MemoryDirectory('/documents')),
    ).rejects.toThrow();
  });
});

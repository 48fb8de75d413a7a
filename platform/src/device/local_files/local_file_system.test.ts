/*
 * Pins down how names are checked and how the in-memory folder stores, streams, renames and copies
 * files. Each test builds its own folder, so no state passes between them, and contents are
 * checked by reading them back through the folder's methods. Several cases depend on the order of
 * steps inside a call, such as looking up the source before the target is made.
 */
import { describe, expect, it } from 'vitest';
import { LocalFile, MemoryDirectory, nameSegments } from './local_file_system';

describe('relative names', () => {
  it.each([['a'], ['a/b.txt'], ['ipadic/base.dat.gz']])('accepts %s', (name) => {
    expect(nameSegments(name).join('/')).toBe(name);
  });

  // A doubled or trailing slash leaves an empty segment, which is refused. ".." is refused
  // wherever it stands; it is not resolved against the segments before it.
  it.each([['/x'], ['../x'], ['a/../../x'], ['a\\b'], ['a//b'], ['./a'], ['a/']])(
    'refuses %s',
    (name) => {
      expect(() => nameSegments(name)).toThrow(RangeError);
    },
  );
});

describe('MemoryDirectory', () => {
  it('writes with missing parents, lists, reads copies and deletes whole folders', async () => {
    const folder = new MemoryDirectory('/documents');
    await folder.writeFile('ipadic/base.dat.gz', new Uint8Array([1, 2]));
    // Makes both `empty` and `deeper`; the listing below shows only the direct children, in the
    // order they were created.
    await folder.createDirectory('ipadic/empty/deeper');
    expect(await folder.list()).toEqual(['ipadic']);
    expect(await folder.list('ipadic')).toEqual(['base.dat.gz', 'empty']);
    const read = await folder.readFile('ipadic/base.dat.gz');
    // Changes the returned array only. The stored bytes must stay as they were, which the second
    // read shows.
    read[0] = 9;
    expect(await folder.readFile('ipadic/base.dat.gz')).toEqual(new Uint8Array([1, 2]));
    await folder.delete('ipadic');
    expect(await folder.exists('ipadic/base.dat.gz')).toBe(false);
    await expect(folder.delete('missing')).resolves.toBeUndefined();
  });

  it('fails plainly on a missing file and on a file where a folder should go', async () => {
    const folder = new MemoryDirectory('/tmp');
    await expect(folder.readFile('nope')).rejects.toThrow('No file "nope" in /tmp');
    // With `a` stored as a file, the walk to the parent of `a/b` meets bytes where it needs a
    // folder, and the write is refused.
    await folder.writeFile('a', new Uint8Array());
    await expect(folder.writeFile('a/b', new Uint8Array())).rejects.toThrow(
      'Cannot create file /tmp/a/b',
    );
  });

  it('writes a stream chunk by chunk into a fresh file, replacing one of the same name', async () => {
    const folder = new MemoryDirectory('/tmp');
    // Keeps the byte-order mark, so a second one would show.
    const text = (bytes: Uint8Array | ArrayBuffer) =>
      new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes as Uint8Array<ArrayBuffer>);
    await folder.writeFile('log.csv', new TextEncoder().encode('old,old,old\n'));
    const seen: string[] = [];
    // The code between the yields runs only when the writer asks for the next chunk, so the read
    // there sees the file as the first chunk left it.
    async function* lines() {
      yield new TextEncoder().encode('\uFEFFa,b\n');
      seen.push(text(await folder.readFile('log.csv')));
      yield new TextEncoder().encode('1,2\n');
    }
    await folder.writeStream('log.csv', lines());
    // The first chunk was in the file before the second was made.
    expect(seen).toEqual(['\uFEFFa,b\n']);
    // The new content is 11 bytes (3 for the mark, 4 and 4 for the lines) and the old was 12, so
    // writing over it without emptying it would leave one old byte at the end.
    expect(text(await folder.readFile('log.csv'))).toBe('\uFEFFa,b\n1,2\n');
    const blob = await folder.readBlob('log.csv');
    expect(text(await blob.arrayBuffer())).toBe('\uFEFFa,b\n1,2\n');
  });

  it('fails the write of a stream whose source fails, leaving no part of the file', async () => {
    const folder = new MemoryDirectory('/tmp');
    // This earlier content is lost as well: the name is given an empty file before the first chunk
    // is asked for, and the failure then removes the name.
    await folder.writeFile('log.csv', new Uint8Array([9, 9]));
    async function* failing() {
      yield new Uint8Array([1]);
      throw new Error('The food log could not be read');
    }
    await expect(folder.writeStream('log.csv', failing())).rejects.toThrow(
      'The food log could not be read',
    );
    expect(await folder.exists('log.csv')).toBe(false);
  });

  it('names a file by its folder’s path', () => {
    expect(new LocalFile(new MemoryDirectory('/tmp'), 'Tarnwick-1.xlsx').path).toBe(
      '/tmp/Tarnwick-1.xlsx',
    );
  });
});

describe('renaming and copying', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  const text = async (folder: MemoryDirectory, name: string) =>
    new TextDecoder().decode(await folder.readFile(name));

  it('renames over an existing file, leaving only the new name', async () => {
    const folder = new MemoryDirectory('/support');
    await folder.writeFile('session.json', bytes('old'));
    await folder.writeFile('session.json.tmp', bytes('new'));
    await folder.rename('session.json.tmp', 'session.json');
    expect(await text(folder, 'session.json')).toBe('new');
    expect(await folder.list()).toEqual(['session.json']);
    // Needs its own early return: storing the bytes under the new name and then deleting the old
    // one would remove the file when both are the same.
    await folder.rename('session.json', 'session.json');
    expect(await text(folder, 'session.json')).toBe('new');
  });

  it('copies into a new folder, keeping the source', async () => {
    const folder = new MemoryDirectory('/support');
    await folder.writeFile('a.json', bytes('kept'));
    await folder.copy('a.json', 'backup/a.json');
    expect([await text(folder, 'a.json'), await text(folder, 'backup/a.json')]).toEqual([
      'kept',
      'kept',
    ]);
  });

  // Both calls look up the source before touching the target, so the failure leaves no file `b`.
  it.each([
    ['rename', (folder: MemoryDirectory) => folder.rename('missing', 'b')],
    ['copy', (folder: MemoryDirectory) => folder.copy('missing', 'b')],
  ])('%s of a missing file fails and makes nothing', async (_, act) => {
    const folder = new MemoryDirectory('/support');
    await expect(act(folder)).rejects.toThrow('No file "missing" in /support');
    expect(await folder.exists('b')).toBe(false);
  });

  it('refuses names that leave the folder', async () => {
    const folder = new MemoryDirectory('/support');
    // The source has to exist, because `copy` reads it before the target name is checked; without
    // it the error would be the missing file, not a RangeError.
    await folder.writeFile('a', bytes('x'));
    await expect(folder.rename('a', '../b')).rejects.toThrow(RangeError);
    await expect(folder.copy('a', '/b')).rejects.toThrow(RangeError);
  });
});

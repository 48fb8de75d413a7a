import { describe, expect, it } from 'vitest';
import { MemoryDirectory, nameSegments } from './local_file_system';

describe('relative names', () => {
  it.each([['a'], ['a/b.txt'], ['ipadic/base.dat.gz']])('accepts %s', (name) => {
    expect(nameSegments(name).join('/')).toBe(name);
  });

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
    await folder.createDirectory('ipadic/empty/deeper');
    expect(await folder.list()).toEqual(['ipadic']);
    expect(await folder.list('ipadic')).toEqual(['base.dat.gz', 'empty']);
    const read = await folder.readFile('ipadic/base.dat.gz');
    read[0] = 9;
    expect(await folder.readFile('ipadic/base.dat.gz')).toEqual(new Uint8Array([1, 2]));
    await folder.delete('ipadic');
    expect(await folder.exists('ipadic/base.dat.gz')).toBe(false);
    await expect(folder.delete('missing')).resolves.toBeUndefined();
  });

  it('fails plainly on a missing file and on a file where a folder should go', async () => {
    const folder = new MemoryDirectory('/tmp');
    await expect(folder.readFile('nope')).rejects.toThrow('No file "nope" in /tmp');
    await folder.writeFile('a', new Uint8Array());
    await expect(folder.writeFile('a/b', new Uint8Array())).rejects.toThrow(
      'Cannot create file /tmp/a/b',
    );
  });
});

/*
 * Feeds the licence source from an in-memory set of assets and checks naming, filtering, order and
 * laziness. The source first reads the list asset, then the texts that it names, and emits one
 * entry per text. The fake reader logs the paths it is asked for, which is how the last test sees
 * what was not read.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  assetLicenseSource,
  licenseAssetListFileName,
  licenseAssetPaths,
  licensePackageName,
} from './asset_license_source';

/** Assets by path, recording which were read. */
function assets(files: Record<string, string>) {
  const read: string[] = [];
  const reader = async (path: string) => {
    // Logged before the lookup, so a path with no asset is recorded too.
    read.push(path);
    const text = files[path];
    if (text === undefined) throw new Error(`no asset ${path}`);
    return text;
  };
  return { reader, read };
}

describe('the licence texts shipped as assets', () => {
  // Only one trailing `.txt` is dropped: `a.txt.txt` becomes `a.txt`, and `notes.md` keeps its
  // extension.
  it.each([
    ['assets/licenses/Open Icons.txt', 'Open Icons'],
    ['assets/licenses/notes.md', 'notes.md'],
    ['assets/licenses/a.txt.txt', 'a.txt'],
  ])('%s names the package %s', (path, name) => {
    expect(licensePackageName(path)).toBe(name);
  });

  it('keeps only the listed paths under the licence folder', () => {
    // The image path and the number 3 are dropped without an error, and `b` stays ahead of `a`
    // because the list is not sorted.
    expect(
      licenseAssetPaths(
        JSON.stringify([
          'assets/licenses/b.txt',
          'assets/images/x.txt',
          3,
          'assets/licenses/a.txt',
        ]),
      ),
    ).toEqual(['assets/licenses/b.txt', 'assets/licenses/a.txt']);
    expect(() => licenseAssetPaths('{"a":1}')).toThrow('The licence asset list is not a list');
  });

  it('gives one entry per text in the list order, its line breaks kept', async () => {
    const { reader } = assets({
      [licenseAssetListFileName]: JSON.stringify([
        'assets/licenses/Zeta.txt',
        'assets/licenses/Alpha.txt',
      ]),
      'assets/licenses/Zeta.txt': 'Zeta licence\n\nline two',
      'assets/licenses/Alpha.txt': 'Alpha licence',
    });
    // `toArray` emits once, when the source completes, so this also needs the stream to end.
    const entries = await firstValueFrom(assetLicenseSource(reader)().pipe(toArray()));
    expect(entries.map((entry) => [entry.packages, entry.paragraphs().map((p) => p.text)])).toEqual(
      [
        [['Zeta'], ['Zeta licence', 'line two']],
        [['Alpha'], ['Alpha licence']],
      ],
    );
  });

  it('reads nothing until it is read, and no text past where its reader stops', async () => {
    const { reader, read } = assets({
      [licenseAssetListFileName]: JSON.stringify([
        'assets/licenses/A.txt',
        'assets/licenses/B.txt',
      ]),
      'assets/licenses/A.txt': 'A',
      'assets/licenses/B.txt': 'B',
    });
    const source = assetLicenseSource(reader);
    expect(read).toEqual([]);
    // `take(1)` unsubscribes after the first entry, so `B.txt` must not have been requested by
    // then; reading the texts all at once would break this.
    await firstValueFrom(source().pipe(take(1)));
    expect(read).toEqual([licenseAssetListFileName, 'assets/licenses/A.txt']);
  });
});

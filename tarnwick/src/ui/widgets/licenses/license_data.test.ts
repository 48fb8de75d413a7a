/*
 * Checks how a stream of licence entries is folded into per-package lists, and the width limits
 * and page equality used to show them. The folding tests feed a finite observable to
 * gatherLicenses and await its promise, which settles only when the stream completes or fails. No
 * state is shared between tests.
 */
import { LicenseEntryWithLineBreaks } from 'platform/src/device/licenses/license_entry';
import { from, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DetailArguments } from './detail_arguments';
import { gatherLicenses } from './license_data';
import { isLateralLayout, licenseGutter } from './license_layout';

const entry = (packages: string[], text = packages.join(' ')) =>
  new LicenseEntryWithLineBreaks(packages, text);

describe('gatherLicenses', () => {
  it('lists an entry naming three packages under each of them, counted once', async () => {
    const shared = entry(['one', 'two', 'three']);
    const data = await gatherLicenses(from([shared, entry(['two'])]));
    expect(data.packages).toEqual(['one', 'three', 'two']);
    expect(data.entriesOf('one')).toEqual([shared]);
    expect(data.entriesOf('three')).toEqual([shared]);
    expect(data.packageLicenseBindings.get('two')).toEqual([0, 1]);
  });

  // The texts differ because toEqual compares by structure: with equal texts a swapped order would
  // still pass. The entry between them gives 'pkg' the indices 0 and 2.
  it('keeps two entries of one package in the order they arrived', async () => {
    const first = entry(['pkg'], 'first');
    const second = entry(['pkg'], 'second');
    const data = await gatherLicenses(from([first, entry(['other']), second]));
    expect(data.entriesOf('pkg')).toEqual([first, second]);
    expect(DetailArguments.of(data, 'pkg').licenseEntries).toEqual([first, second]);
  });

  // Lower-casing places 'Abd' between 'abc' and 'abe'; by raw code units 'Abd' and 'B' would come
  // before 'abc'.
  it('puts the first package delivered first and the rest by lower-cased code units', async () => {
    const data = await gatherLicenses(
      from([entry(['zzz-first']), entry(['abe']), entry(['Abd']), entry(['abc']), entry(['B'])]),
    );
    expect(data.packages).toEqual(['zzz-first', 'abc', 'Abd', 'abe', 'B']);
  });

  it('gives an empty list for an empty registry and fails with a failing one', async () => {
    // With no entry firstPackage stays null and completion sorts an empty array.
    expect((await gatherLicenses(from([]))).packages).toEqual([]);
    await expect(gatherLicenses(throwError(() => new Error('unreadable')))).rejects.toThrow(
      'unreadable',
    );
  });
});

describe('layout thresholds', () => {
  // The limit is inclusive, and widths may be fractional: 839.9 is not rounded up to 840.
  it.each([
    [839.9, false],
    [840, true],
    [1024, true],
  ])('at %s wide the layout is side by side: %s', (width, lateral) => {
    expect(isLateralLayout(width)).toBe(lateral);
  });

  it.each([
    [719, 12],
    [720, 24],
    [390, 12],
  ])('at %s wide the gutter is %s', (width, gutter) => {
    expect(licenseGutter(width)).toBe(gutter);
  });
});

describe('DetailArguments', () => {
  it('are equal when they name the same package, whatever their entries', () => {
    const a = new DetailArguments('pkg', [entry(['pkg'])]);
    expect(a.equals(new DetailArguments('pkg', []))).toBe(true);
    expect(a.equals(new DetailArguments('other', a.licenseEntries))).toBe(false);
    // Optional chaining turns null into undefined, which never equals a package name.
    expect(a.equals(null)).toBe(false);
  });
});

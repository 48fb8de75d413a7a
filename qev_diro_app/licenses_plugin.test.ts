/*
 * Checks `licenseAssetList` against real temporary folders, built anew for each case and removed
 * after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { licenseAssetList } from './licenses_plugin';

const roots: string[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its folders, so no later test removes
  // them again.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/**
 * `null` leaves the licence folder out, while an empty list creates it with nothing inside.
 */
function publicFolder(files: readonly string[] | null): string {
  const root = mkdtempSync(join(tmpdir(), 'license-assets-'));
  roots.push(root);
  if (files !== null) {
    mkdirSync(join(root, 'assets', 'licenses'), { recursive: true });
    for (const file of files) writeFileSync(join(root, 'assets', 'licenses', file), 'text');
  }
  return root;
}

describe('the list of the licence texts shipped as assets', () => {
  // The sort goes by code unit, capitals first, so `Zeta Icons.txt` precedes `alpha.txt`;
  // `README.md` drops out by its ending.
  it.each([
    ['no licence folder', null, []],
    ['an empty folder', [], []],
    [
      'texts and other files',
      ['Zeta Icons.txt', 'alpha.txt', 'README.md'],
      ['assets/licenses/Zeta Icons.txt', 'assets/licenses/alpha.txt'],
    ],
  ])('with %s lists %j', (_case, files, listed) => {
    expect(licenseAssetList(publicFolder(files))).toEqual(listed);
  });
});

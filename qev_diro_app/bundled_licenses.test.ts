/*
 * Runs both functions on literal ids and on small projects written to the temporary folder.
 * `project` installs the packages and returns a function that builds paths inside that root; those
 * paths go to the collector as module ids, and the whole result is compared. Each root is noted in
 * the shared `roots` list, which the hook after each test empties as it deletes the folders.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { collectBundledLicenses, packageFolderOf } from './bundled_licenses';

const roots: string[] = [];
afterEach(() => {
  // `splice(0)` hands back the roots and empties the list in one step, so the next test's clean-up
  // starts with its own roots only.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** Installs packages (folder → files) under a fresh project's node_modules. */
function project(packages: Record<string, Record<string, string>>) {
  const root = mkdtempSync(join(tmpdir(), 'licenses-'));
  roots.push(root);
  for (const [folder, files] of Object.entries(packages)) {
    const dir = join(root, 'node_modules', ...folder.split('/'));
    mkdirSync(dir, { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  }
  // Joins with the platform's separator, because `packageFolderOf` looks for "node_modules"
  // between two of those.
  return (path: string) => join(root, ...path.split('/'));
}

describe('packageFolderOf', () => {
  it.each([
    ['/p/node_modules/react/index.js', 'react'],
    ['/p/node_modules/@fontsource/inter/index.css?inline', '@fontsource/inter'],
    ['\0/p/node_modules/a/node_modules/b/x.js', 'b'],
    ['/p/tarnwick/src/main.ts', null],
    ['\0vite/preload-helper', null],
  ])('%s comes from %s', (id, name) => {
    expect(packageFolderOf(id)?.name ?? null).toBe(name);
  });
});

describe('collectBundledLicenses', () => {
  it('reads the licences of the bundled packages only, one entry per distinct text', () => {
    const at = project({
      used: { LICENSE: 'MIT used', 'package.json': '{}' },
      '@scope/lib': { 'LICENSE.md': 'Apache', NOTICE: 'notice text' },
      'used/node_modules/nested': { 'license.txt': 'MIT used' },
      unused: { LICENSE: 'never bundled' },
      bare: { 'package.json': '{"license":"ISC"}' },
    });
    // Two ids lie in the folder of `used`, whose licence is therefore read once; `src/main.ts` has
    // no "node_modules" in its path and adds nothing.
    const licenses = collectBundledLicenses([
      at('node_modules/used/index.js'),
      at('node_modules/used/other.js'),
      `${at('node_modules/@scope/lib/dist/x.js')}?commonjs-proxy`,
      at('node_modules/used/node_modules/nested/y.js'),
      at('node_modules/bare/z.js'),
      at('src/main.ts'),
    ]);
    expect(licenses).toEqual([
      { packages: ['@scope/lib'], text: 'Apache' },
      { packages: ['@scope/lib'], text: 'notice text' },
      { packages: ['bare'], text: 'License: ISC' },
      { packages: ['nested', 'used'], text: 'MIT used' },
    ]);
  });
});

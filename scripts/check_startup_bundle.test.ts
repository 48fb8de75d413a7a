/*
 * Runs the start-up bundle checks on small made-up builds in a temporary folder. Each test has
 * build write an index.html and some assets, passes the folder to a check, and compares the files,
 * sizes or package names that come back. The folder's path sits in the shared dist, so build must
 * run before a test reads it. After each test the folder dist names is deleted.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import {
  onDemandPackagesAtStartup,
  startupFilesWithoutCompileHint,
  startupJavaScriptSize,
  startupScriptFiles,
} from './check_startup_bundle.mjs';

let dist: string;
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function build(files: Record<string, string>) {
  // Keys are paths inside the build, and assets is the one subfolder made, so a key in any other
  // subfolder would fail to write.
  dist = mkdtempSync(join(tmpdir(), 'startup-bundle-'));
  mkdirSync(join(dist, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
}

const page = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-a.js"></script>
<link rel="modulepreload" crossorigin href="/assets/runtime-b.js">
<link rel="stylesheet" href="/assets/index.css">
</head><body></body></html>`;

describe('the start-up JavaScript', () => {
  it('counts the entry, its preloads and their static imports, not the chunks loaded on demand', () => {
    build({
      'index.html': page,
      'assets/index-a.js': `import{a}from"./shared-c.js";import"./side-d.js";const s=()=>import("./screen-e.js");`,
      'assets/runtime-b.js': 'export const r=1;',
      'assets/shared-c.js': `export{b}from"./runtime-b.js";export const a=2;`,
      'assets/side-d.js': 'console.log(1)',
      'assets/screen-e.js': `import{a}from"./shared-c.js";import"./screen-only-f.js";`,
      'assets/screen-only-f.js': 'x',
    });
    // The import() of screen-e keeps it and its own screen-only-f out, while shared-c still counts
    // through the entry's static import. Both sides are sorted, so order is not tested.
    expect(startupScriptFiles(dist).sort()).toEqual(
      ['assets/index-a.js', 'assets/runtime-b.js', 'assets/shared-c.js', 'assets/side-d.js'].sort(),
    );
  });

  // A start-up chunk the launch names and another imports is one file, however the folder is named.
  it.each([
    ['an absolute', (folder: string) => folder],
    ['a relative', (folder: string) => relative(process.cwd(), folder)],
  ])(
    "counts the start-up chunks the page's launch script runs, with their static imports, in %s folder",
    (_, named) => {
      build({
        'index.html': `<head><script>(function startLaunch(){})(document, {"startup":["/assets/runtime-b.js","/assets/index-a.js"],"everyLaunch":["/assets/launch-g.js"],"byAddress":{}});</script></head>`,
        'assets/index-a.js': `import"./runtime-b.js";import{a}from"./shared-c.js";const s=()=>import("./screen-e.js");`,
        'assets/runtime-b.js': 'export const r=1;',
        'assets/shared-c.js': 'export const a=2;',
        'assets/screen-e.js': 'x',
        'assets/launch-g.js': `import"./shared-c.js";`,
      });
      // named runs here because dist has no value until build sets it. runtime-b, both listed and
      // imported, must appear once; launch-g, listed under everyLaunch, must not appear.
      expect(startupScriptFiles(named(dist)).sort()).toEqual(
        ['assets/index-a.js', 'assets/runtime-b.js', 'assets/shared-c.js'].sort(),
      );
    },
  );

  it('sums the gzipped sizes of those files', () => {
    const entry = `import"./big-b.js";${'let x=1;'.repeat(50)}`;
    const big = 'export const y="abcdefghij";'.repeat(200);
    build({
      'index.html': '<script type="module" src="/assets/index-a.js"></script>',
      'assets/index-a.js': entry,
      'assets/big-b.js': big,
    });
    const { totalGzipBytes, files } = startupJavaScriptSize(dist);
    // Unsorted on purpose of the comparison: the entry must come before the file it imports.
    expect(files.map((f) => f.file)).toEqual(['assets/index-a.js', 'assets/big-b.js']);
    // Each file is compressed on its own and the lengths added; gzipping the joined text would
    // give another total.
    expect(totalGzipBytes).toBe(gzipSync(entry).length + gzipSync(big).length);
  });

  it('names an on-demand package found in the start-up files, not one in a chunk loaded later', () => {
    build({
      'index.html': page,
      'assets/index-a.js': `import"./shared-c.js";const w=()=>import("./writer-e.js");`,
      'assets/runtime-b.js': 'export const r=1;',
      'assets/shared-c.js': 'export const parts=["xl/workbook.xml"];',
      'assets/writer-e.js': 'const p="xl/sharedStrings.xml";',
    });
    // writer-e already holds the xl/sharedStrings.xml text, but only import() reaches it, and the
    // xl/workbook.xml in shared-c does not count as a sign of the package.
    expect(onDemandPackagesAtStartup(dist)).toEqual([]);
    // Rewrites one start-up file in the same build, so the second call must read the disk again.
    writeFileSync(join(dist, 'assets/shared-c.js'), 'export const p="xl/sharedStrings.xml";');
    expect(onDemandPackagesAtStartup(dist)).toEqual(['exceljs']);
  });

  it('names the start-up files that do not open with the compile hint', () => {
    const hint = '//# allFunctionsCalledOnLoad\n';
    build({
      'index.html': page,
      'assets/index-a.js': `${hint}import"./shared-c.js";const s=()=>import("./screen-e.js");`,
      'assets/runtime-b.js': `${hint}export const r=1;`,
      'assets/shared-c.js': `const m=[];\n${hint}export const a=2;`,
      'assets/screen-e.js': 'x',
    });
    // shared-c does contain the hint, but after a statement, so it is named; screen-e lacks it yet
    // loads on demand.
    expect(startupFilesWithoutCompileHint(dist)).toEqual(['assets/shared-c.js']);
  });
});

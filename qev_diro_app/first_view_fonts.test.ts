/*
 * Looks up fonts in a small hand-written build output, then checks the real list of font files
 * against the installed packages. The first two tests pass their own file names, so they do not
 * depend on which fonts the application uses. The last needs the packages installed, since it
 * reads their folders.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type BuiltOutput, firstViewFontAddresses, firstViewFontFiles } from './first_view_fonts';

/**
 * A small build: the entry and a shared chunk; two fonts, one of them also shipped in another
 * alphabet, and the icons' face.
 */
const outputs: BuiltOutput[] = [
  { type: 'chunk', fileName: 'assets/index-a1.js' },
  { type: 'chunk', fileName: 'assets/shared-c3.js' },
  {
    type: 'asset',
    fileName: 'assets/body-latin-400-normal-f6.woff2',
    originalFileNames: ['node_modules/@fontsource/body/files/body-latin-400-normal.woff2'],
  },
  {
    type: 'asset',
    fileName: 'assets/body-latin-ext-400-normal-g7.woff2',
    originalFileNames: ['node_modules/@fontsource/body/files/body-latin-ext-400-normal.woff2'],
  },
  {
    type: 'asset',
    fileName: 'assets/icons-latin-fill-normal-h8.woff2',
    originalFileNames: ['node_modules/@fontsource/icons/files/icons-latin-fill-normal.woff2'],
  },
];

describe("the first view's fonts", () => {
  it('are the named fonts by their built names, and no chunk', () => {
    // The base is put straight before the built name: "/app/" and
    // "assets/body-latin-400-normal-f6.woff2". Whole file names are compared, so the "latin-ext"
    // asset is not taken for the "latin" one, and the result follows the order of the names asked
    // for.
    expect(
      firstViewFontAddresses(outputs, '/app/', [
        'body-latin-400-normal.woff2',
        'icons-latin-fill-normal.woff2',
      ]),
    ).toEqual([
      '/app/assets/body-latin-400-normal-f6.woff2',
      '/app/assets/icons-latin-fill-normal-h8.woff2',
    ]);
  });

  it('fail the build when a named font is not in it', () => {
    expect(() => firstViewFontAddresses(outputs, '/', ['body-latin-700-normal.woff2'])).toThrow(
      "The first view's font body-latin-700-normal.woff2 is not in the build.",
    );
  });

  it.each(firstViewFontFiles)('name a file a font package ships: %s', (file) => {
    const modules = join(import.meta.dirname, '../node_modules');
    // Lists the packages of both scopes, as the file names alone do not say which package ships
    // them.
    const fontPackages = ['@fontsource', '@fontsource-variable'].flatMap((scope) =>
      readdirSync(join(modules, scope)).map((name) => join(modules, scope, name)),
    );
    expect(fontPackages.some((folder) => existsSync(join(folder, 'files', file)))).toBe(true);
  });
});

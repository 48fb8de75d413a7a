import { describe, expect, it } from 'vitest';
import { buildDifferences } from './check_reproducible_build.mjs';
import { fileTrees } from './testing/file_trees';

const build = fileTrees('reproducible-build-test-');

describe('the differences of two builds', () => {
  const first = {
    'index.html': '<script src="/assets/index-aaaaaaaa.js">',
    'assets/index-aaaaaaaa.js': 'import"./shared-bbbbbbbb.js"',
    'assets/shared-bbbbbbbb.js': 'export const a=1',
    'bucket/archive.zip': 'PK 1',
  };

  it('are none for the same files, in nested folders too', () => {
    expect(buildDifferences(build(first), build(first))).toEqual({
      onlyInFirst: [],
      onlyInSecond: [],
      changed: [],
    });
  });

  it('name the changed files and the files whose content hash changed', () => {
    const second = build({
      'index.html': '<script src="/assets/index-cccccccc.js">',
      'assets/index-cccccccc.js': 'import"./shared-bbbbbbbb.js"',
      'assets/shared-bbbbbbbb.js': 'export const a=1',
      'bucket/archive.zip': 'PK 2',
    });
    expect(buildDifferences(build(first), second)).toEqual({
      onlyInFirst: ['assets/index-aaaaaaaa.js'],
      onlyInSecond: ['assets/index-cccccccc.js'],
      changed: ['bucket/archive.zip', 'index.html'],
    });
  });
});

/*
 * Checks `md5Hex` against fixed digests and against Node's own MD5.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('digests %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // With the marker byte and the 8-byte length, 55 bytes fill one 64-byte block exactly; 56 need a
  // second.
  it.each([
    'nullnullnullnull',
    '日本語のテキスト',
    'x'.repeat(55),
    'y'.repeat(56),
    'z'.repeat(200),
  ])('agrees with the reference digest for %j', (text) => {
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});

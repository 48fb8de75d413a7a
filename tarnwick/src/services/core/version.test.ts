/*
 * Pins down which version texts are read, how they are written back and how two versions are
 * ordered.
 */
import { describe, expect, it } from 'vitest';
import { Version, VersionFormatError } from './version';

describe('Version.parse', () => {
  // Missing numbers become 0 and a fourth is dropped. Only the first hyphen starts the
  // pre-release, so "rc-1.2" keeps its own.
  it.each([
    ['5', '5.0.0'],
    ['5.3', '5.3.0'],
    ['5.2.0', '5.2.0'],
    ['5.2.0.9', '5.2.0'],
    ['5.2.0-beta.1', '5.2.0-beta.1'],
    ['5.2.0+77', '5.2.0+77'],
    ['5.2.0-rc-1.2+build.7', '5.2.0-rc-1.2+build.7'],
  ])('reads %s as %s', (text, form) => {
    expect(Version.parse(text).toString()).toBe(form);
  });

  it.each([
    '',
    'v5.2.0',
    '5.2.0 ',
    '5..2',
    '.5',
    '5.2.0-',
    '5.2.0-beta..1',
    '5.2.0-beta.',
    '5.2.0-be_ta',
    'latest',
  ])('rejects %j with a format error', (text) => {
    expect(() => Version.parse(text)).toThrow(VersionFormatError);
  });
});

describe('Version comparison', () => {
  it.each([
    ['5.2.0', '5.3', -1],
    ['5.2.0', '5.2.0', 0],
    ['5.10.0', '5.9.0', 1],
    ['5.2.0-beta.1', '5.2.0', -1],
    ['5.2.0-alpha', '5.2.0-beta', -1],
    ['5.2.0-beta.2', '5.2.0-beta.11', -1],
    ['5.2.0-1', '5.2.0-alpha', -1],
    ['5.2.0-beta', '5.2.0-beta.1', -1],
    ['5.2.0+77', '5.2.0', 0],
    ['5.2.0+1', '5.2.0+2', 0],
  ])('%s against %s is %i', (a, b, order) => {
    expect(Version.parse(a).compareTo(Version.parse(b))).toBe(order);
    // Swapping the operands must flip the sign. A plain `-order` would turn 0 into -0, which
    // `toBe` tells apart from 0.
    expect(Version.parse(b).compareTo(Version.parse(a))).toBe(0 - order || 0);
  });
});

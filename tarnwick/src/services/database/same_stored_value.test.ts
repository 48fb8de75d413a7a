/*
 * Compares pairs of stored values through a table of cases, covering field order, nesting, list
 * order, mismatched kinds and values left to the database's own equality.
 */
import type { FieldData } from 'platform/src/cloud/firestore/document_value';
import { Timestamp } from 'platform/src/cloud/firestore/timestamp';
import { describe, expect, it } from 'vitest';
import { sameStoredValue } from './same_stored_value';

describe('two stored values holding the same', () => {
  // The maps `{ t: 'a' }` and `{ u: null }` both have one field, so the count check passes and
  // only the lookup by field name tells them apart.
  const cases: [string, FieldData | undefined, FieldData | undefined, boolean][] = [
    ['maps with their fields in another order', { t: 'a', c: '1' }, { c: '1', t: 'a' }, true],
    ['maps one field apart', { t: 'a', c: '1' }, { t: 'a', c: '2' }, false],
    ['a map with a field more', { t: 'a' }, { t: 'a', c: '1' }, false],
    ['a field missing on one side, present as null on the other', { t: 'a' }, { u: null }, false],
    [
      'nested lists of maps alike',
      { m: [{ u: 'cup' }, { u: 'g' }] },
      { m: [{ u: 'cup' }, { u: 'g' }] },
      true,
    ],
    ['lists in another order', ['a', 'b'], ['b', 'a'], false],
    ['a list and a map', [], {}, false],
    ['a number and its text', 1, '1', false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['equal timestamps', new Timestamp(5, 6), new Timestamp(5, 6), true],
    ['timestamps apart', new Timestamp(5, 6), new Timestamp(5, 7), false],
    ['a value and nothing', null, undefined, false],
  ];
  it.each(cases)('%s', (_name, a, b, same) => {
    expect(sameStoredValue(a, b)).toBe(same);
    // Swapped arguments can take another branch: `[]` first enters the list check, `{}` first the
    // map check, and both must agree.
    expect(sameStoredValue(b, a)).toBe(same);
  });
});

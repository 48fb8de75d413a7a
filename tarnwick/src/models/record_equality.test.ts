/*
 * Compares pairs of plain values, collections and foods in depth, first from a table and then with
 * foods read from one stored map and changed afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Food } from './food';
import { recordsEqual } from './record_equality';

const stored = {
  t: 'Oats',
  c: '150',
  p: '5',
  h: '8',
  mi: '42',
  m: [{ q: '1', u: 'cup', w: '80' }],
};
/**
 * Each call builds a separate Food, so two results can be equal only by their contents, not by
 * identity.
 */
const read = () => Food.fromJsonConsumedAt(stored, '1');

describe('recordsEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same number', 2, 2, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a number and its text', 2, '2', false],
    ['null and undefined', null, undefined, false],
    ['dates of one time', new Date(5), new Date(5), true],
    ['dates of two times', new Date(5), new Date(6), false],
    ['lists in one order', [1, [2]], [1, [2]], true],
    ['lists in two orders', [1, 2], [2, 1], false],
    ['a list and a shorter one', [1, 2], [1], false],
    ['maps of one content', new Map([['a', { x: 1 }]]), new Map([['a', { x: 1 }]]), true],
    ['maps with a value apart', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['objects with one field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['objects with a nested field apart', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a list and an object of its fields', [1], { 0: 1 }, false],
    ['objects of two classes', new Date(0), { getTime: 0 }, false],
  ])('%s', (_case, a, b, equal) => {
    expect(recordsEqual(a, b)).toBe(equal);
    // Swapping the sides guards against a one-sided walk: going through the keys of { a: 1 } alone
    // would miss the extra b, which the key count catches.
    expect(recordsEqual(b, a)).toBe(equal);
  });

  it('finds two reads of one stored food equal, and one changed after its read not', () => {
    const first = read();
    expect(recordsEqual(first, read())).toBe(true);
    const moved = read();
    moved.hourBucket = '9';
    expect(recordsEqual(first, moved)).toBe(false);
    const remeasured = read();
    const measure = remeasured.altMeasuresField?.[0];
    expect(measure).toBeDefined();
    // Adding a measure the list already holds leaves its earlier elements equal, so the difference
    // lies in the length alone.
    remeasured.altMeasuresField?.push(measure as NonNullable<typeof measure>);
    expect(recordsEqual(first, remeasured)).toBe(false);
  });
});

/*
 * Checks the map helpers against one shared map, mostly by spreading results into arrays, so that
 * both the entries and their order are compared.
 */
import { describe, expect, it } from 'vitest';
import {
  copyMap,
  mapEntries,
  mapValuesWithKey,
  toRecords,
  whereEntries,
  whereNotNullAs,
} from './map_helpers';

/**
 * The keys are deliberately unsorted: a helper that sorted them would give a, b, c and fail.
 */
const source = new Map([
  ['b', 2],
  ['a', 1],
  ['c', 3],
]);

describe('map helpers', () => {
  it('copyMap gives a new map in the same order', () => {
    const copy = copyMap(source);
    expect(copy).not.toBe(source);
    expect([...copy]).toEqual([...source]);
  });

  it('copyMap replaces values where the copier answers and keeps them where it does not', () => {
    // For 1 the copier gives null, so the old value stays; 2 and 3 become 20 and 30.
    expect([...copyMap(source, (value) => (value === 1 ? null : value * 10))]).toEqual([
      ['b', 20],
      ['a', 1],
      ['c', 30],
    ]);
  });

  it('mapEntries is lazy and keeps the order', () => {
    const seen: string[] = [];
    const sequence = mapEntries(source, (key, value) => {
      seen.push(key);
      return `${key}${value}`;
    });
    // The generator body has not started yet; only the spread below calls the callback.
    expect(seen).toEqual([]);
    expect([...sequence]).toEqual(['b2', 'a1', 'c3']);
  });

  it('mapValuesWithKey, whereEntries and toRecords keep keys and order', () => {
    expect([...mapValuesWithKey(source, (key, value) => `${key}:${value}`)]).toEqual([
      ['b', 'b:2'],
      ['a', 'a:1'],
      ['c', 'c:3'],
    ]);
    expect([...whereEntries(source, (key, value) => key !== 'a' && value < 3)]).toEqual([['b', 2]]);
    expect(toRecords(source)).toEqual([
      ['b', 2],
      ['a', 1],
      ['c', 3],
    ]);
  });

  it('whereNotNullAs drops absent elements only', () => {
    // Falsy values such as 0, '' and false count as present.
    expect(whereNotNullAs([0, null, '', undefined, false])).toEqual([0, '', false]);
  });
});

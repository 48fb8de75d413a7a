/*
 * Feeds latestWeightOf small March 2024 series from a table and checks which entry's kilograms win
 * when weights are missing, dates are out of order or there is no series.
 */
import { describe, expect, it } from 'vitest';
import { latestWeightOf, type WeighedEntry } from './latest_weight';

const day = (date: number) => new Date(2024, 2, date);
const entry = (date: number, weight: number | null): [Date, WeighedEntry] => [
  day(date),
  { weight },
];

describe('the latest weight of a series', () => {
  it.each<[string, readonly [Date, WeighedEntry][] | null, number | null]>([
    ['every entry weighed', [entry(1, 80), entry(2, 79.5), entry(3, 79)], 79],
    ['the latest entry without a weight', [entry(1, 80), entry(2, 79.5), entry(3, null)], 79.5],
    ['entries out of date order', [entry(5, 77), entry(2, 79.5), entry(3, 78)], 77],
    ['no entry weighed', [entry(1, null), entry(2, null)], null],
    ['no entries', [], null],
    ['no series at all', null, null],
    ['a weight of zero kilograms last', [entry(1, 80), entry(2, 0)], 0],
  ])('with %s is %s kg', (_, entries, kilograms) => {
    // Only null and undefined become null here, so the zero-kilogram case has to yield 0 and
    // cannot pass as no weight.
    expect(latestWeightOf(entries)?.value ?? null).toBe(kilograms);
  });
});

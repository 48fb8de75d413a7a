/*
 * Pins down when an hour row may keep its drawing: a base set of props is compared with variants
 * that differ in one respect. Lists match by the identity and order of their items, other props by
 * value.
 */
import { describe, expect, it } from 'vitest';
import { sameRowProps } from './hour_row_props';

const egg = { name: 'Egg' };
const toast = { name: 'Toast' };
/**
 * Equal in content to egg but a separate object, which must count as a change.
 */
const eggAgain = { name: 'Egg' };
const row = {
  hour: 9,
  foods: [egg, toast],
  expanded: true,
  source: undefined as string | undefined,
};

describe('sameRowProps', () => {
  it.each([
    ['the same props', row, true],
    ['a fresh list of the same foods', { ...row, foods: [egg, toast] }, true],
    ['a food more', { ...row, foods: [egg, toast, toast] }, false],
    ['a food fewer', { ...row, foods: [egg] }, false],
    ['the same foods in another order', { ...row, foods: [toast, egg] }, false],
    ['an equal food that is another record', { ...row, foods: [eggAgain, toast] }, false],
    ['another flag', { ...row, expanded: false }, false],
    ['a value set where it was missing', { ...row, source: 'usda' }, false],
    ['another hour', { ...row, hour: 10 }, false],
  ])('%s: %s', (_, after, same) => {
    expect(sameRowProps(row, after)).toBe(same);
  });

  it('tells a prop that is gone from one that is undefined', () => {
    // Dropping the key leaves three props against four, so the key count decides; reading the
    // values alone would find undefined on both sides.
    const { source: _, ...withoutSource } = row;
    expect(sameRowProps(row, withoutSource as typeof row)).toBe(false);
  });
});

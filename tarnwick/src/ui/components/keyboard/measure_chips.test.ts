/*
 * Checks how measures are split into chip groups and how wide their chips become, as plain
 * functions without rendering. The tables cover the boundaries: absent against empty favourites,
 * mixed case, minimum widths and the length cap.
 */
import { describe, expect, it } from 'vitest';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import { favoriteMeasureChipWidth, groupMeasureChips, remainingChipWidth } from './measure_chips';

/**
 * Quantity and weight are fillers, since grouping looks at the unit alone.
 */
const measures = (...units: string[]) =>
  units.map((unit) => new AlternativeMeasure({ measure: unit, qty: 1, servingWeight: 1 }));
const units = (list: readonly AlternativeMeasure[]) => list.map((measure) => measure.measure);

describe('groupMeasureChips', () => {
  // Expected groups are listed as weight, volume, remaining. "G" matches the favourite "g" yet
  // keeps its case, and "ml" moves ahead of "cup" although it comes later in the input.
  it.each([
    ['favourites absent', ['slice', 'oz', 'g'], null, [['g', 'oz'], [], ['slice']], true],
    ['favourites empty', ['g', 'oz', 'slice'], [], [[], [], ['g', 'oz', 'slice']], false],
    [
      'favourite weights and volumes',
      ['cup', 'lb', 'ml', 'G', 'piece'],
      ['lb', 'g', 'cup', 'ml'],
      [['G', 'lb'], ['ml', 'cup'], ['piece']],
      true,
    ],
    ['only favourites', ['g', 'oz'], null, [['g', 'oz'], [], []], false],
    ['no measures', [], null, [[], [], []], false],
  ])('%s', (_case, measureUnits, favorites, groups, divider) => {
    const result = groupMeasureChips(measures(...measureUnits), favorites);
    expect([units(result.weight), units(result.volume), units(result.remaining)]).toEqual(groups);
    expect(result.divider).toBe(divider);
  });
});

describe('remainingChipWidth', () => {
  // "slice" gives 8 × 5 = 40, which is not below 40, so it gets 9 × 5 = 45. Thirty letters count
  // as 23, giving 207.
  it.each([
    ['slice', false, 45],
    ['cup', false, 40],
    ['piece (large)', false, 117],
    ['a'.repeat(30), false, 207],
    ['切れ', true, 40],
    ['大きめの一切れ', true, 112],
  ])('"%s" (Japanese %s) is %d wide', (unit, japanese, width) => {
    expect(remainingChipWidth(unit, japanese)).toBe(width);
  });
});

describe('favoriteMeasureChipWidth', () => {
  // "オンス" is 16 × 3 = 48, while a single "g" would be 16 and is raised to 40.
  it.each([
    ['oz', false, 40],
    ['fl oz', false, 40],
    ['オンス', true, 48],
    ['g', true, 40],
  ])('"%s" (Japanese %s) is %d wide', (label, japanese, width) => {
    expect(favoriteMeasureChipWidth(label, japanese)).toBe(width);
  });
});

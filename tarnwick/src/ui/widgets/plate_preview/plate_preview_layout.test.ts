/*
 * Checks the preview's pure layout rules: how a width becomes slots and gaps, and how a plate
 * becomes ordered, keyed items with a count. The expected gaps are written as the sums behind
 * them, so a failing row shows which share of the width is off.
 */
import { describe, expect, it } from 'vitest';
import { catalogues } from '../../../localizations/testing/in_language';
import { Food } from '../../../models/food';
import {
  platePreviewItems,
  platePreviewLayout,
  samplePreviewFood,
  samplePreviewFoods,
} from './plate_preview_layout';

describe('platePreviewLayout', () => {
  // At 59 px, 8 are taken off and two icons of 24 use 48 of the remaining 51, leaving 3 for three
  // gaps. From 103 px the toggle appears and 52 are taken off instead, so the slots drop from 3
  // back to 2. At 140 px that leaves 88, and 88 - 72 = 16 over four gaps gives 4.
  it.each([
    [31, null],
    [32, { slots: 4, gap: 0, showToggle: false, stacked: true }],
    [58, { slots: 4, gap: 0, showToggle: false, stacked: true }],
    [59, { slots: 2, gap: (51 - 48) / 3, showToggle: false, stacked: false }],
    [80, { slots: 2, gap: (72 - 48) / 3, showToggle: false, stacked: false }],
    [102, { slots: 3, gap: (94 - 72) / 4, showToggle: false, stacked: false }],
    [103, { slots: 2, gap: (51 - 48) / 3, showToggle: true, stacked: false }],
    [120, { slots: 2, gap: (68 - 48) / 3, showToggle: true, stacked: false }],
    [140, { slots: 3, gap: 4, showToggle: true, stacked: false }],
    [300, { slots: 8, gap: (248 - 192) / 9, showToggle: true, stacked: false }],
  ])('width %d lays out as %o', (width, layout) => {
    const result = platePreviewLayout(width);
    if (layout === null) {
      expect(result).toBeNull();
      return;
    }
    // Gaps can be fractions such as 22 / 4 or 56 / 9, so they are compared to about six decimals
    // and the other fields exactly.
    expect(result).toEqual({ ...layout, gap: expect.closeTo(layout.gap, 6) });
  });
});

describe('platePreviewItems', () => {
  const food = (name: string) => new Food({ foodName: name });

  it('puts the last food first and counts those that do not fit', () => {
    const plate = ['a', 'b', 'c', 'd'].map(food);
    const { items, moreLabel } = platePreviewItems(plate, 3);
    // Foods without a place are still returned, marked invisible, which lets the row fade them
    // out.
    expect(items.map((item) => [item.food?.foodName, item.visible])).toEqual([
      ['d', true],
      ['c', true],
      ['b', false],
      ['a', false],
    ]);
    expect(moreLabel).toBe('+2');
  });

  it('shows no count when every food fits, and a placeholder for an empty plate', () => {
    expect(platePreviewItems([food('a')], 3).moreLabel).toBeNull();
    expect(platePreviewItems([], 3)).toEqual({
      items: [{ key: 'placeholder', food: null, index: 0, visible: true }],
      moreLabel: null,
    });
  });

  it('keeps a food its key when others join, and tells copies of one food apart', () => {
    const [a, b] = [food('a'), food('b')];
    const before = platePreviewItems([a], 4).items[0]?.key;
    // Looked up by object identity, because `a` moves from index 0 to 1 when `b` joins; a key
    // built from the index would change.
    const after = platePreviewItems([a, b], 4).items.find((item) => item.food === a)?.key;
    expect(after).toBe(before);
    // The same object twice still needs two distinct keys, as React requires them among siblings.
    const copies = platePreviewItems([a, a, b], 4).items.map((item) => item.key);
    expect(new Set(copies).size).toBe(3);
  });

  it('in sample mode with three slots shows two soups and +3', () => {
    const soup = samplePreviewFood(catalogues.en);
    // Two shown and three counted means the sample plate for three slots holds five copies.
    const { items, moreLabel } = platePreviewItems(samplePreviewFoods(soup, 3), 3);
    expect(items.filter((item) => item.visible)).toHaveLength(2);
    expect(moreLabel).toBe('+3');
    expect(samplePreviewFood(catalogues.ja).foodName).toBe('自家製スープ');
  });
});

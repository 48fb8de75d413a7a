/*
 * Checks the commonness score mainly by comparing pairs of foods, so the weights behind it can be
 * tuned as long as the order holds. Most pairs change one trait and leave the rest to the shared
 * defaults; the last test pushes the score towards both ends of its range.
 */
import { describe, expect, it } from 'vitest';
import { foodCommonness, maxCommonness } from './food_commonness';
import type { SearchDocument } from './search_document';

const cup = { amount: 1, msreDesc: 'cup', gmWgt: '244' };

/**
 * The defaults give a neutral food: one measure, one nutrient and an ordinary group, which scores
 * 530 before its name counts. `extra` is spread last to replace any of them.
 */
function food(foodDesc: string, extra: Partial<SearchDocument> = {}): SearchDocument {
  return { id: foodDesc, foodDesc, foodGroup: '0100', weights: [cup], '208': 60, ...extra };
}

describe('foodCommonness', () => {
  it.each([
    {
      why: 'a plain form before a rare one',
      common: food('Milk, whole'),
      rare: food('Milk, filled'),
    },
    {
      why: 'a form of preparation and of kind before neither',
      common: food('Rice, white, regular, raw'),
      rare: food('Rice, brown, long-grain'),
    },
    {
      why: 'more household measures before fewer',
      common: food('Cheese, cheddar', { weights: [cup, cup, cup] }),
      rare: food('Cheese, caraway'),
    },
    {
      why: 'fewer name components before more',
      common: food('Bread, rye'),
      rare: food('Bread, rye, sliced, seeded, thin'),
    },
    {
      why: 'an ordinary group before a baby-food or fast-food group',
      common: food('Apples, sauce'),
      rare: food('Apples, sauce', { foodGroup: '0300' }),
    },
    {
      why: 'no brand before a brand in capitals',
      common: food('Rice, brown, parboiled'),
      rare: food("Rice, brown, parboiled, UNCLE BEN'S"),
    },
    {
      why: '"canned or bottled" as the ordinary form of a juice, not as canned',
      common: food('Apple juice, canned or bottled'),
      rare: food('Apple juice, canned'),
    },
  ])('ranks $why', ({ common, rare }) => {
    // Equal scores fail too. "Milk, whole" gets 530 + 80 = 610, "Milk, filled" 530 - 150 = 380.
    expect(foodCommonness(common)).toBeGreaterThan(foodCommonness(rare));
  });

  it('reads nothing of the food’s form or components in a bracketed note', () => {
    expect(foodCommonness(food('Bread, rye (includes raw, canned, whole, and frozen)'))).toBe(
      foodCommonness(food('Bread, rye')),
    );
  });

  it('stays within 0 and its maximum', () => {
    // Eight rare forms match, as "dry mix" also counts as "mix". With the group and five surplus
    // components the sum is 500 - 1200 - 200 - 150 = -1050, which is raised to 0.
    const worst = food('Babyfood, fast foods, canned, dehydrated, imitation, frozen, dry mix', {
      weights: [],
      foodGroup: '0300',
    });
    expect(foodCommonness(worst)).toBe(0);
    // Sixty keys from "100" to "159", enough with the default "208" to reach the cap on the
    // nutrient bonus.
    const plentiful = Object.fromEntries(
      Array.from({ length: 60 }, (_, index) => [String(100 + index), 1]),
    );
    // The fourth cup adds nothing, since measures count up to three: 500 + 90 + 80 + 160 - 30 =
    // 800.
    const best = food('Milk, whole, raw', { ...plentiful, weights: [cup, cup, cup, cup] });
    expect(foodCommonness(best)).toBeLessThanOrEqual(maxCommonness);
    expect(foodCommonness(best)).toBeGreaterThan(foodCommonness(food('Milk, whole')));
  });
});

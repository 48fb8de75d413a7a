/*
 * Checks that a FoodBundle folds into one food with the right weight and nutrients, and that
 * bundles can be searched, written and merged. The builders make foods whose totals can be worked
 * out by hand: a nutrient counts as value / g × y × w, for y selected servings of w grams and a
 * serving weight of g. The first suite follows the result into its stored document, where numbers
 * are text; the second reads the combined food itself.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { Food, type FoodInit } from './food';
import { FoodBundle } from './food_bundle';
import { foodMicronutrientFields } from './food_micronutrient_fields';
import { fromNumToMicronutrient } from './micronutrient';

/** A food logged as `grams` g of a 100 g serving. */
const logged = (grams: number, init: FoodInit = {}) =>
  new Food({
    servingWeightGrams: 100,
    selectedServingQty: 1,
    selectedServingWeight: grams,
    nfCalories: 100,
    nfProtein: 10,
    gramsEntered: true,
    ...init,
  });

/** A food of serving weight g with y servings of w grams selected, and nutrients by number. */
function serving(g: number, y: number, w: number, nutrients: Record<string, number> = {}) {
  const init: FoodInit = {
    servingWeightGrams: g,
    selectedServingQty: y,
    selectedServingWeight: w,
    nfCalories: 100,
  };
  for (const [field, number] of foodMicronutrientFields) {
    const value = nutrients[number];
    if (value != null) init[field] = fromNumToMicronutrient(number, value);
  }
  return new Food(init);
}

/**
 * Changes and returns the same food. toFood counts a food as unweighed only when gramsEntered is
 * set and not true, so leaving the flag out, as `serving` does, is not enough.
 */
const notWeighed = (food: Food) => {
  food.gramsEntered = false;
  return food;
};

// Weights add up as w × y, so 150 × 1 + 50 × 2 = 250. A negative omega-3 total gives way to its
// parts: 1.2 + 0.1 + 0.2 = 1.5.
describe('a bundle combined into one food, as stored', () => {
  it.each([
    ['150 g and 2 × 50 g', [serving(150, 1, 150), serving(50, 2, 50)], { g: '250.0', d: true }],
    [
      'one of them not weighed',
      [serving(150, 1, 150), notWeighed(serving(50, 2, 50))],
      { g: '100.0', d: false },
    ],
    ['400 IU of vitamin D', [serving(100, 1, 100, { '324': 400 })], { '328': '10.0' }],
    ['1000 IU of vitamin A', [serving(100, 1, 100, { '318': 1000 })], { '320': '300.0' }],
    [
      'a negative omega-3 total beside ALA, EPA and DHA',
      [serving(100, 1, 100, { '901': -1, '851': 1.2, '629': 0.1, '621': 0.2 })],
      { '901': '1.5' },
    ],
    ['a third of a gram of sodium', [serving(100, 1, 100, { '307': 1 / 3 })], { '307': '0.3333' }],
    [
      'a food weighing 0 g beside a weighed one',
      [
        serving(0, 1, 100, { '303': 5, '324': 40, '318': 10, '901': 1 }),
        serving(100, 1, 100, { '303': 2, '328': 1 }),
      ],
      { '303': '2.0', '328': '1.0', '901': undefined, '320': undefined },
    ],
  ])('%s', (_label, foods, expected) => {
    const stored = new FoodBundle(foods).toFood().toDocument();
    // Only the keys a row names are compared. In the 0 g row 901 and 320 sum to 0, and the
    // document leaves zero micronutrients out, so they are undefined here.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, stored[key]]))).toEqual(
      expected,
    );
    // Dividing by a serving weight of 0 would give Infinity or NaN, which shows up only as text in
    // the document.
    expect(Object.values(stored).filter((value) => /Infinity|NaN/.test(String(value)))).toEqual([]);
  });
});

describe('food bundles', () => {
  it('combines weighed foods into one serving of their total weight', () => {
    const combined = new FoodBundle([logged(150), logged(50)]).toFood();
    expect([
      combined.servingWeightGrams,
      combined.selectedServingWeight,
      combined.selectedServingQty,
    ]).toEqual([200, 200, 1]);
    expect([combined.gramsEntered, combined.nfCalories, combined.nfProtein]).toEqual([
      true,
      200,
      20,
    ]);
    expect(combined.consumedAt).not.toBeNull();
  });

  it('falls back to an unweighed 100 g serving as soon as one food is not weighed', () => {
    const combined = new FoodBundle([
      logged(150),
      logged(50),
      logged(100, { gramsEntered: false }),
    ]).toFood();
    // Only the weight falls back to 100; the energy still counts all three foods, 150 + 50 + 100 =
    // 300.
    expect([combined.servingWeightGrams, combined.gramsEntered, combined.nfCalories]).toEqual([
      100,
      false,
      300,
    ]);
  });

  it('sums micronutrients of the logged amounts to four decimals and always carries A, D and omega-3', () => {
    const combined = new FoodBundle([
      logged(150, { iron: fromNumToMicronutrient('303', 10) }),
      logged(50, {
        servingWeightGrams: 50,
        iron: fromNumToMicronutrient('303', 2),
        vitaminD: fromNumToMicronutrient('324', 40),
      }),
    ]).toFood();
    // The first food gives 10 / 100 × 150 = 15 and the second 2 / 50 × 50 = 2.
    expect(combined.iron?.value).toBe(17);
    expect([
      combined.vitaminDMcg?.value,
      combined.vitaminAMcg?.value,
      combined.omega3Total?.value,
    ]).toEqual([1, 0, 0]);
    // Vitamin D in IU is not summed itself, only its microgram form (40 IU gives 1), and no food
    // has sodium, so both stay unknown rather than 0.
    expect([combined.vitaminD?.value, combined.sodium?.value]).toEqual([null, null]);
  });

  it('rounds the combined micronutrients to four decimals', () => {
    const combined = new FoodBundle([
      logged(100, { sodium: fromNumToMicronutrient('307', 1 / 3) }),
    ]).toFood();
    expect(combined.sodium?.value).toBe(0.3333);
  });

  // Each row breaks one precondition of toFood: a list, no gaps in it, and a serving weight with a
  // logged amount for each food.
  it.each([
    ['no list', new FoodBundle(null)],
    ['a missing food', new FoodBundle([null])],
    ['a food without its logged amount', new FoodBundle([new Food({ servingWeightGrams: 100 })])],
  ])('cannot combine a bundle with %s', (_label, bundle) => {
    expect(() => bundle.toFood()).toThrow();
  });

  it('finds the most recently updated food, the first of equal times', () => {
    const at = (day: number) => {
      const food = new Food({ foodName: `day ${day}` });
      food.updatedAt = wallClock(2025, 3, day);
      return food;
    };
    const first = at(9);
    const bundle = new FoodBundle([null, new Food(), at(1), first, at(9), at(3)]);
    // The other food of day 9 has the same content, so only an identity check shows that the first
    // was kept.
    expect(bundle.latestUpdatedFood()).toBe(first);
    expect(new FoodBundle([]).latestUpdatedFood()).toBeNull();
  });

  it('sums macros, writes its JSON and merges bundles in order', () => {
    const bundle = new FoodBundle([logged(50), logged(25)]);
    expect(bundle.macros().calories).toBe(75);
    const json = new FoodBundle([logged(50), null]).toJson();
    expect((json.foods as unknown[])[1]).toBeNull();
    expect(new FoodBundle(null).toJson()).toEqual({ foods: null });
    // A bundle without a list is passed over in a merge, 2 + 0 + 1 = 3 foods, although asking it
    // for isNotEmpty throws.
    const merged = FoodBundle.merge([bundle, new FoodBundle(null), new FoodBundle([logged(10)])]);
    expect(merged.foods).toHaveLength(3);
    expect(merged.isNotEmpty).toBe(true);
    expect(() => new FoodBundle(null).isNotEmpty).toThrow();
  });
});

/*
 * Checks how micronutrients are built, converted and written as text, and how foods are summed
 * into day totals. Much of it pins the difference between an unknown amount, kept as null, and a
 * known zero. The later groups run the same foods through several summing routes: one entry per
 * food, adding to a running total, adding a whole list at once, and summing just energy and
 * macros. Those routes must agree exactly, so the order in which amounts are added is part of the
 * contract.
 */
import { describe, expect, it } from 'vitest';
import { dayTotalFields } from './day_total_fields';
import { Food, type FoodInit } from './food';
import {
  addFoodMicroNutrition,
  addFoodsMicroNutrition,
  foodsMacroTotals,
  micronutrientAmountText,
  netCarbs,
  omega3,
  omega6,
  vitaminAMcgValue,
  vitaminDMcgValue,
} from './food_micronutrient_amounts';
import { MicroNutritionEntry } from './micro_nutrition_entry';
import {
  fromNumToMicronutrient,
  Micronutrient,
  micronutrientFor,
  nutrientValue,
} from './micronutrient';

/**
 * An unknown value needs the plain constructor, because fromNumToMicronutrient turns null into 0.
 * Such a micronutrient carries just its code, without title or unit.
 */
const m = (number: string, value: number | null) =>
  value == null ? new Micronutrient({ code: number }) : fromNumToMicronutrient(number, value);

/**
 * One unit of 100 g against a 100 g serving makes the logged amount equal the per-serving one.
 * Calories are set because a food without them is left out of the totals.
 */
const oneServing = (init: FoodInit) =>
  new Food({
    selectedServingQty: 1,
    selectedServingWeight: 100,
    servingWeightGrams: 100,
    nfCalories: 50,
    ...init,
  });

describe('building micronutrients', () => {
  it('takes title, unit and hint from the nutrients table', () => {
    expect(fromNumToMicronutrient('307', 12).toJson()).toEqual({
      name: 'Sodium',
      unit: 'mg',
      value: 12,
      code: '307',
      hint: expect.any(String),
    });
  });

  // Stored values are read strictly: a number where text is expected, or text with trailing
  // letters such as "2.5g", gives null rather than a partly read amount. Outside values differ, as
  // a missing one counts as 0.
  it.each([
    ['an outside value that is missing becomes 0', fromNumToMicronutrient('291', null), 0],
    ['a stored text that parses', micronutrientFor('2.5', '291'), 2.5],
    ['a stored number is not text', micronutrientFor(2.5, '291'), null],
    ['a stored text that does not parse', micronutrientFor('2.5g', '291'), null],
    ['a map value of any number kind', nutrientValue({ '291': 3 }, '291'), 3],
  ])('%s', (_label, micronutrient, value) => {
    expect(micronutrient.value).toBe(value);
  });

  it('gives no title to a number outside the table', () => {
    const unknown = fromNumToMicronutrient('999', 1);
    expect([unknown.name, unknown.unit, unknown.hint]).toEqual([null, null, null]);
  });

  // An unknown value must stay null after scaling; turning it into 0 would make it look like a
  // measured amount.
  it('scales a known value in place and leaves an unknown one', () => {
    expect(m('303', 4).scaled(2.5).value).toBe(10);
    expect(m('303', null).scaled(2.5).value).toBeNull();
  });
});

describe('vitamin conversions and derived amounts', () => {
  // Vitamin A converts at 0.3 mcg per IU, so 100 IU gives 30. A known microgram value takes
  // precedence, but one that is present with a null value must not hide the IU figure.
  it.each([
    ['IU only', { vitaminA: m('318', 100) }, 30],
    ['micrograms win over IU', { vitaminA: m('318', 100), vitaminAMcg: m('320', 20) }, 20],
    [
      'an unknown microgram value falls back to IU',
      { vitaminA: m('318', 10), vitaminAMcg: m('320', null) },
      3,
    ],
    ['nothing known', {}, null],
  ])('vitamin A from %s', (_label, init, mcg) => {
    expect(vitaminAMcgValue(new Food(init as FoodInit))).toBe(mcg);
  });

  it('converts vitamin D at 0.025 mcg per IU', () => {
    expect(vitaminDMcgValue(new Food({ vitaminD: m('324', 400) }))).toBe(10);
  });

  // A total of 0 is a real answer and is kept, whereas a negative one is treated as unknown and
  // replaced by the parts, 0.5 + 0.2 = 0.7. With nothing known the result is 0, not null.
  it.each([
    [
      'a negative total uses the parts',
      {
        omega3Total: m('901', -1),
        omega3AlphaLinolenicAcid: m('851', 0.5),
        omega3EicosapentaenoicAcid: m('629', 0.2),
      },
      0.7,
    ],
    [
      'a zero total wins over the parts',
      { omega3Total: m('901', 0), omega3AlphaLinolenicAcid: m('851', 0.5) },
      0,
    ],
    ['nothing known', {}, 0],
  ])('omega-3 when %s', (_label, init, value) => {
    const result = omega3(new Food(init as FoodInit));
    expect(result.value).toBeCloseTo(value, 12);
    expect([result.name, result.unit, result.code, result.hint]).toEqual(['Omega-3', 'g', '0', '']);
  });

  // Net carbs are 10 - 12 = -2 here and stay negative. When the fiber is unknown the result is
  // null instead of the full 10 g of carbohydrate.
  it('derives omega-6 and net carbs without clamping', () => {
    const food = new Food({
      nfTotalCarbohydrate: 10,
      fiber: m('291', 12),
      omega6Total: m('902', 1.5),
    });
    expect([omega6(food).value, netCarbs(food).value, netCarbs(food).name]).toEqual([
      1.5,
      -2,
      'Net (Non-fiber)',
    ]);
    expect(netCarbs(new Food({ nfTotalCarbohydrate: 10 })).value).toBeNull();
  });

  // The list has a fixed length: unknown micronutrients keep their places even though this food
  // knows just two. Those two are the first and last entries, which pins the order at both ends.
  it('lists 51 micronutrients in group order without the IU vitamins', () => {
    const list = oneServing({ b1Thiamine: m('404', 1), choline: m('421', 2) }).allMicronutrients();
    expect(list).toHaveLength(51);
    expect([list[0]?.code, list[50]?.code]).toEqual(['404', '421']);
  });
});

describe('logged amount text', () => {
  // Half a unit of 2.5 gives 1.25. A zero or negative value is written as dashes, and so is a
  // micronutrient built without the table's title and unit. A positive value on a food with a zero
  // serving weight is written as 0.00, so the dashes do not depend on the logged amount being
  // zero.
  it.each([
    [m('307', 2.5), { selectedServingQty: 0.5 }, '1.25'],
    [m('307', 0), {}, '--'],
    [m('307', -1), {}, '--'],
    [new Micronutrient({ code: '307', value: 3 }), {}, '--'],
    [m('307', 3), { servingWeightGrams: 0 }, '0.00'],
  ])('writes %j for %j as %s', (micronutrient, init, text) => {
    expect(micronutrientAmountText(micronutrient, oneServing(init))).toBe(text);
  });

  it('writes 0.00 without a food', () => {
    expect(micronutrientAmountText(m('307', 3), null)).toBe('0.00');
  });
});

describe('a food as its day-total contribution', () => {
  it('gives no entry without a logged quantity, even with every nutrient known', () => {
    expect(
      oneServing({ selectedServingQty: null, sodium: m('307', 10) }).toMicroNutritionEntry(),
    ).toBeNull();
  });

  // Two units of 50 g equal the 100 g serving, so sodium stays at 250. A fiber value of 0 becomes
  // null like the unknown iron, while vitamins A and D become 0, including vitamin D, which this
  // food does not have at all.
  it('scales amounts to the logged weight and keeps zero vitamins A and D', () => {
    const food = new Food({
      nfCalories: 100,
      servingWeightGrams: 100,
      selectedServingQty: 2,
      selectedServingWeight: 50,
      sodium: m('307', 250),
      fiber: m('291', 0),
      vitaminA: m('318', 0),
    });
    const entry = food.toMicroNutritionEntry();
    expect(entry?.sodium).toBe(250);
    expect(entry?.fiber).toBeNull();
    expect(entry?.iron).toBeNull();
    expect([entry?.vitaminAMcg, entry?.vitaminDMcg, entry?.calories]).toEqual([0, 0, 100]);
  });

  it('takes vitamin D from IU and omega-3 from its parts', () => {
    const entry = oneServing({
      vitaminD: m('324', 400),
      omega3AlphaLinolenicAcid: m('851', 0.5),
    }).toMicroNutritionEntry();
    expect([entry?.vitaminDMcg, entry?.omega3Total]).toEqual([10, 0.5]);
  });

  // The amounts are 0 because nothing can be scaled from a zero serving weight, yet they are not
  // null: the nutrients themselves are known and positive. Zinc, which is unknown, stays null.
  it('gives 0 for every known micronutrient of a food with a zero serving weight', () => {
    const entry = oneServing({
      servingWeightGrams: 0,
      iron: m('303', 3),
      vitaminAMcg: m('320', 9),
    }).toMicroNutritionEntry();
    expect([entry?.iron, entry?.vitaminAMcg, entry?.zinc]).toEqual([0, 0, null]);
  });
});

describe('a food added to a running day total', () => {
  // The second food has no logged quantity and the fifth no calories, so neither counts, and their
  // 999 sodium and 7 iron must not show up in a sum. The third has a zero serving weight but still
  // counts, adding zeros.
  const foods = [
    oneServing({ sodium: m('307', 250), iron: m('303', 1.5) }),
    oneServing({ selectedServingQty: null, sodium: m('307', 999) }),
    oneServing({ servingWeightGrams: 0, iron: m('303', 3), zinc: m('309', 2) }),
    oneServing({ selectedServingQty: 0.3, sodium: m('307', 0.1), vitaminD: m('324', 40) }),
    oneServing({ nfCalories: null, iron: m('303', 7) }),
  ];

  // The total starts with 5 sodium to show that existing amounts are added to, not replaced. The
  // returned flags must match whether a food yields an entry. Zinc ends at 0 because a counted
  // food knows it, while fiber, known to none, stays null.
  it('sums what adding each food entry would, known amounts only, and tells foods without one', () => {
    const summed = new MicroNutritionEntry({ sodium: 5 });
    const added = foods.map((food) => addFoodMicroNutrition(summed, food));
    const expected = new MicroNutritionEntry({ sodium: 5 });
    for (const food of foods) {
      const entry = food.toMicroNutritionEntry();
      if (entry != null) expected.addInPlace(entry);
    }
    expect(added).toEqual([true, false, true, true, false]);
    expect(summed.toJson()).toEqual(expected.toJson());
    expect([summed.sodium, summed.iron, summed.zinc, summed.fiber]).toEqual([
      5 + 250 + 0.1 * 0.3,
      1.5 + 0,
      0,
      null,
    ]);
  });

  // Both totals start from the same non-empty amounts, since summing the list separately and
  // adding the old total afterwards could round differently. Object.is is used because it demands
  // the same number to the last bit and also tells 0 from -0.
  it('sums many foods at once to the same amounts, to the last bit, as adding them one by one', () => {
    // Amounts whose sums round differently when added in another order.
    const many = [...foods, oneServing({ sodium: m('307', 0.1), iron: m('303', 0.2) })];
    many.push(oneServing({ sodium: m('307', 0.7), omega3Total: m('851', 1e-17) }));
    const oneByOne = new MicroNutritionEntry({ sodium: 5, calories: 0.3 });
    for (const food of many) addFoodMicroNutrition(oneByOne, food);
    const atOnce = new MicroNutritionEntry({ sodium: 5, calories: 0.3 });
    addFoodsMicroNutrition(atOnce, many);
    for (const [field] of dayTotalFields) {
      expect(Object.is(atOnce[field], oneByOne[field]), field).toBe(true);
    }
    // The additions are written in food order and evaluated from left to right; regrouping them
    // could change the last bit.
    expect(atOnce.sodium).toBe(5 + 250 + 0.1 * 0.3 + 0.1 + 0.7);
    expect(atOnce.fiber).toBeNull();
  });
});

describe('the energy and macro grams of a group of foods', () => {
  // Fractions whose sums depend on the order they are added in, and foods that do not count.
  const macros = (init: FoodInit) =>
    oneServing({ nfProtein: 0.1, nfTotalFat: 0.7, nfTotalCarbohydrate: 0.2, ...init });
  // The third and fourth foods, lacking calories and a logged quantity, are the ones that do not
  // count, and later slices rely on these positions. The 1e-17 is so small that it vanishes when
  // added to a larger sum, which makes a changed order easier to notice.
  const mixed = [
    macros({ nfCalories: 0.3 }),
    macros({ nfCalories: 120.1, nfProtein: 3.3, selectedServingQty: 0.7 }),
    macros({ nfCalories: null, nfProtein: 40 }),
    macros({ selectedServingQty: null, nfProtein: 50 }),
    macros({ servingWeightGrams: 0, nfCalories: 90 }),
    macros({ nfTotalFat: null, nfCalories: 1e-17 }),
  ];

  // The macro totals are a shorter route to four of the day total's fields, so the two must not
  // drift apart. For groups where nothing counts, both sides have to be null, as Object.is would
  // tell null from 0.
  it.each([
    ['foods of every kind', mixed],
    ['only foods that do not count', mixed.slice(2, 4)],
    ['no food', []],
  ])('are the day total’s, to the last bit, for %s', (_, foods) => {
    const total = new MicroNutritionEntry();
    addFoodsMicroNutrition(total, foods);
    const totals = foodsMacroTotals(foods);
    const pairs = [
      [totals.calories, total.calories],
      [totals.protein, total.protein],
      [totals.fat, total.fat],
      [totals.carbs, total.carbs],
    ];
    for (const [mine, dayTotal] of pairs) expect(Object.is(mine, dayTotal)).toBe(true);
  });

  // The protein sum is 0.1 + 3.3 × 0.7 = 2.41, without the 40 and 50 of the two foods that do not
  // count. A group made up of just those two gives null, not 0, for the four totals.
  it('leaves out a food without calories or a logged quantity', () => {
    expect(foodsMacroTotals(mixed.slice(0, 4)).protein).toBeCloseTo(0.1 + 3.3 * 0.7, 10);
    expect(foodsMacroTotals(mixed.slice(2, 4))).toEqual({
      calories: null,
      protein: null,
      fat: null,
      carbs: null,
    });
  });
});

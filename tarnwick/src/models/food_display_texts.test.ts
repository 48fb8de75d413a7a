/*
 * Pins the exact texts shown for a food: its energy, amount and unit, macros, serving description,
 * name and shortened name. Cases build a food by hand and compare whole strings, so rounding,
 * blanks and word order all count. The serving texts run through the real English and Japanese
 * catalogues, because the order of number and unit depends on the language. The serving
 * descriptions start from one custom cup food with a few fields replaced per row.
 */
import { describe, expect, it } from 'vitest';
import { FoodSource, ServingSelectionStyle } from '../enums/food_enums';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { AlternativeMeasure } from './alternative_measure';
import { Food, type FoodInit } from './food';
import {
  caloriesPerServingText,
  ellipsize,
  FoodNameFormatter,
  nameWithBrand,
  ServingFormat,
  subtitleComponents,
} from './food_display_texts';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

const measure = (name: string, qty: number, servingWeight: number) =>
  new AlternativeMeasure({ measure: name, qty, servingWeight });

describe('food display texts', () => {
  it.each([
    [
      {
        nfCalories: 250,
        servingWeightGrams: 100,
        selectedServingQty: 1,
        selectedServingWeight: 50,
      },
      '125',
    ],
    [
      { nfCalories: 5, servingWeightGrams: 100, selectedServingQty: 1, selectedServingWeight: 50 },
      '3',
    ],
    [
      { nfCalories: 250, servingWeightGrams: 0, selectedServingQty: 1, selectedServingWeight: 50 },
      '0',
    ],
    [
      {
        nfCalories: 250,
        servingWeightGrams: 100,
        selectedServingQty: 1,
        selectedServingWeight: Number.NaN,
      },
      '0',
    ],
    [{ nfCalories: null, selectedServingQty: 1 }, ''],
    [{ nfCalories: Number.NaN, selectedServingQty: 1 }, ''],
  ])('writes the logged energy of %j as %j', (init, text) => {
    // Energy is calories / g × y × w: 5 / 100 × 1 × 50 = 2.5 is written as 3. The rows with
    // unknown energy have no weights either; they return "" before the check that throws for a
    // missing weight.
    expect(caloriesPerServingText(new Food(init as FoodInit))).toBe(text);
  });

  it('builds the subtitle of a logged food with its grams', () => {
    const food = new Food({
      source: FoodSource.nutritionix,
      servingQty: 1,
      servingUnit: 'cup',
      servingWeightGrams: 240,
      nfCalories: 120,
      nfProtein: 8,
      nfTotalFat: 0,
      nfTotalCarbohydrate: 12.4,
      selectedServingQty: 1.5,
      selectedServingUnit: 'cup',
      selectedServingWeight: 240,
      altMeasures: [measure('cup', 1, 240)],
    });
    // Values are scaled by 1.5 before they are rounded, so 12.4 g of carbs gives 18.6 and then 19.
    // A macro of 0 is left blank, and the weight is 1.5 × 240 / 1 = 360.
    expect(subtitleComponents(food, en)).toEqual({
      servingText: '1.5 cup',
      caloriesText: '180',
      proteinText: '12',
      fatText: '',
      carbsText: '19',
      grams: 360,
    });
    expect(subtitleComponents(food, en, 2).servingText).toBe('3 cup');
  });

  it('builds the subtitle from the serving when nothing is selected', () => {
    const components = subtitleComponents(
      new Food({ servingQty: 2, servingUnit: 'slice', servingWeightGrams: 60 }),
      en,
    );
    // Without a selection the serving itself is used: 60 g is the weight of both slices, so 2 × 60
    // / 2 = 60. Unknown energy shows as 0, while unknown macros stay blank.
    expect(components).toEqual({
      servingText: '2 slice',
      caloriesText: '0',
      proteinText: '',
      fatText: '',
      carbsText: '',
      grams: 60,
    });
  });

  // Units match by exact case, so Tbsp stays as given where tbsp is translated. In 1×2個入り the sign
  // keeps the amount from running into the name's own digit and reading as 12. Amounts are rounded
  // to two decimals.
  it.each([
    // amount, unit, English, Japanese
    [1.5, 'tbsp', '1.5 tbsp', '大さじ1.5'],
    [2, 'tsp', '2 tsp', '小さじ2'],
    [1.5, 'cup', '1.5 cup', '1.5カップ'],
    [2, 'oz', '2 oz', '2オンス'],
    [0.25, 'lb', '0.25 lb', '0.25ポンド'],
    [100, 'g', '100 g', '100g'],
    [250, 'ml', '250 ml', '250ml'],
    [1 / 3, 'cup', '0.33 cup', '0.33カップ'],
    // A food's own serving name stays as its data gives it.
    [1, 'slice', '1 slice', '1 slice'],
    [2, 'Tbsp', '2 Tbsp', '2 Tbsp'],
    [1, 'fl oz', '1 fl oz', '1 fl oz'],
    [1, '1 container (170g)', '1 1 container (170g)', '1 1 container (170g)'],
    [1, '杯', '1 杯', '1杯'],
    [1, '2個入り', '1 2個入り', '1×2個入り'],
  ])(
    'writes a serving of %s %s as %j in English and %j in Japanese',
    (amount, unit, english, japanese) => {
      const selected = new Food({
        servingQty: 1,
        servingUnit: unit,
        servingWeightGrams: 100,
        selectedServingQty: amount,
        selectedServingUnit: unit,
        selectedServingWeight: 100,
      });
      const unselected = new Food({ servingQty: amount, servingUnit: unit });
      // The two foods take the two branches of subtitleComponents: the first has quantity, weight
      // and unit selected, the second has none of them and falls back to its serving. Both must
      // give the same text.
      for (const food of [selected, unselected]) {
        expect(subtitleComponents(food, en).servingText).toBe(english);
        expect(subtitleComponents(food, ja).servingText).toBe(japanese);
      }
    },
  );

  it('writes a multiplied serving in the Japanese order', () => {
    const food = new Food({
      servingQty: 1,
      servingUnit: 'tbsp',
      servingWeightGrams: 15,
      selectedServingQty: 1,
      selectedServingUnit: 'tbsp',
      selectedServingWeight: 15,
    });
    // The multiplier is applied to the number before the catalogue places the unit, so 1 × 1.5
    // lands after the Japanese unit like any other amount.
    expect(subtitleComponents(food, ja, 1.5).servingText).toBe('大さじ1.5');
  });

  const customCup = (init: FoodInit = {}) => {
    // The row's fields are spread last, so they replace these defaults, even with null.
    const food = new Food({
      custom: true,
      servingSelectionStyle: ServingSelectionStyle.serving,
      servingQty: 1,
      servingUnit: 'cup',
      servingWeightGrams: 240,
      gramsEntered: true,
      altMeasures: [measure('cup', 1, 240)],
      ...init,
    });
    return food;
  };

  it('gives a custom food whose measures are only the completed ones no primary measure', () => {
    const food = customCup();
    expect(food.allMeasures()).toHaveLength(8);
    // The count decides here: eight measures on a serving-style food with a volume unit are taken
    // as the completion's own. Both texts then come from the serving's own quantity, unit and
    // weight.
    expect(ServingFormat.primaryMeasure(food)).toBeNull();
    expect(ServingFormat.servingDescription(food)).toBe('1 cup (240 g)');
    expect(ServingFormat.servingAmount(food)).toBe('240 g');
  });

  // The kind of unit picks the wording. A slice is neither weight nor volume, so its grams are
  // added; grams beside a cup serving stand alone; an unweighed food shows its measure in
  // brackets. The 100 ml row converts by weight, 250 / 100 × 100 = 250 ml, and numbers keep up to
  // three decimals.
  it.each([
    [
      'a weighed slice',
      { servingUnit: 'piece', altMeasures: [measure('slice', 2, 45.5)] },
      '2 slice (45.5 g)',
      '45.5 g',
    ],
    [
      'an unweighed measure',
      { gramsEntered: false, altMeasures: [measure('tbsp', 1, 15)] },
      '1 cup (1 tbsp)',
      '1 tbsp',
    ],
    [
      'a gram measure of a volume serving',
      { altMeasures: [measure('g', 100, 100)] },
      '100 g',
      '100 g',
    ],
    [
      'a 100 ml style',
      {
        servingSelectionStyle: ServingSelectionStyle.ml100,
        servingWeightGrams: 100,
        altMeasures: [measure('cup', 1, 250)],
      },
      '250 ml',
      '250 ml',
    ],
    [
      'a 100 g style',
      {
        servingSelectionStyle: ServingSelectionStyle.gram100,
        altMeasures: [measure('bar', 1, 52.123456)],
      },
      '1 bar (52.123 g)',
      '52.123 g',
    ],
  ])('describes the serving of %s', (_label, init, description, amount) => {
    const food = customCup(init as FoodInit);
    expect([ServingFormat.servingDescription(food), ServingFormat.servingAmount(food)]).toEqual([
      description,
      amount,
    ]);
  });

  it('gives no serving texts without a serving style', () => {
    const food = customCup({ servingSelectionStyle: null });
    expect(() => ServingFormat.primaryMeasure(food)).toThrow('Invalid serving style');
    // Both text methods catch the error that primaryMeasure throws for a missing style and give
    // null instead.
    expect([ServingFormat.servingDescription(food), ServingFormat.servingAmount(food)]).toEqual([
      null,
      null,
    ]);
  });

  it.each([
    ['  green   tea  ', 'Green Tea'],
    ['iPhone', 'IPhone'],
    ['   ', ''],
  ])('normalises the name %j to %j', (text, normalised) => {
    // Only a word's first character changes and the rest is kept, which is why iPhone becomes
    // IPhone.
    expect(FoodNameFormatter.normalize(text)).toBe(normalised);
  });

  it.each([
    ['ML', true, false],
    ['fl oz', true, false],
    ['lb', false, true],
    ['slice', false, false],
    [null, false, false],
  ])('classes %j as volume %s and weight %s', (unit, volume, weight) => {
    expect([ServingFormat.isVolumeUnit(unit), ServingFormat.isWeightUnit(unit)]).toEqual([
      volume,
      weight,
    ]);
  });

  it.each<[string, Partial<FoodInit> & { favorite?: boolean }, boolean, string]>([
    [
      'a maker brand follows the name',
      { foodName: 'greek  yogurt', brandName: 'Hillside' },
      false,
      'Greek Yogurt By Hillside',
    ],
    [
      'Japanese joins with " By "',
      { foodName: 'ヨーグルト', brandName: '丘' },
      true,
      'ヨーグルト By 丘',
    ],
    [
      'a favourite shows its own name',
      { foodName: 'my oats', brandName: 'Hillside', favorite: true },
      false,
      'My Oats',
    ],
    ['a source label is no brand', { foodName: 'snack', brandName: 'Quick Add' }, false, 'Snack'],
    [
      'a custom recipe is its name',
      { foodName: 'stew', brandName: 'Custom Recipe' },
      false,
      'Stew',
    ],
    [
      'a brand equal to the name is said once',
      { foodName: 'Oreo', brandName: 'Oreo' },
      false,
      'Oreo',
    ],
    [
      'a nested recipe carries its label',
      { foodName: 'sauce', brandName: 'Nested Recipe' },
      false,
      'Sauce (Nested Recipe)',
    ],
    ['no name and no brand', {}, false, ''],
  ])('display name: %s', (_case, { favorite = false, ...init }, isJapanese, expected) => {
    const food = new Food(init);
    // The favourite flag is set after building, and nameWithBrand checks it before any brand. In
    // English the joining "by" also ends up as "By", since normalising upper-cases each word.
    food.favorite = favorite;
    expect(nameWithBrand(food, isJapanese)).toBe(expected);
  });

  it.each([
    ['  short  ', 14, 'short'],
    ['exactly fourteen', 16, 'exactly fourteen'],
    ['Chicken Noodle Soup', 14, 'Chicken Noo...'],
    ['Banana split sundae', 10, 'Banana...'],
  ])('ellipsize(%j, %i) is %j', (text, max, expected) => {
    // The three dots count towards the limit, so a limit of 14 keeps 11 characters. With 10 the
    // cut falls after the blank in "Banana ", which is trimmed, leaving 9 characters in all.
    expect(ellipsize(text, max)).toBe(expected);
  });
});

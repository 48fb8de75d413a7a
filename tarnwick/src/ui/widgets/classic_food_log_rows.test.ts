/*
 * Checks the plain functions behind the food log's rows: the hour summary's figures, the pie slice
 * paths, the nutrient detail texts and the entry background. No component is rendered; each test
 * passes values in and compares what comes back. The foods come from one builder that fixes the
 * serving at one unit of 100 g, so the expected sums follow directly from the numbers in each
 * test.
 */
import { Colors } from 'style/src/color/color';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { Micronutrient } from '../../models/micronutrient';
import { foodEntryBackground } from './food_entry_draggable';
import { hourSummaryFigures, pieSlicePaths } from './food_hour_summary';
import { nutrientAmountText, nutrientUnitLabel } from './nutrient_detail_tile';

const english = new AppLocalizationsEn();
const japanese = new AppLocalizationsJa();

/**
 * The selected serving equals the base serving (quantity 1, 100 g), so no scaling enters the
 * totals until a test changes it.
 */
function loggedFood(calories: number, protein: number, fat: number, carbs: number): Food {
  const food = new Food({ foodName: 'Meal', servingQty: 1, servingWeightGrams: 100 });
  food.nfCalories = calories;
  food.nfProtein = protein;
  food.nfTotalFat = fat;
  food.nfTotalCarbohydrate = carbs;
  food.selectedServingQty = 1;
  food.selectedServingWeight = 100;
  return food;
}

describe('hourSummaryFigures', () => {
  // The title still counts the foods as 0, while the calories text is empty rather than "0".
  it('shows an hour without foods as no data, no slices and no calories', () => {
    expect(hourSummaryFigures(new FoodBundle([]), english)).toEqual({
      slices: [],
      title: '0 Food Summary',
      subtitle: 'No Data',
      caloriesText: '',
    });
  });

  it('sums two foods into slices of protein × 4, fat × 9, carbohydrate × 4', () => {
    const figures = hourSummaryFigures(
      new FoodBundle([loggedFood(300, 20, 4, 50), loggedFood(252.6, 10, 8, 30)]),
      english,
    );
    // Protein 20 + 10 gives 30 × 4 = 120, fat 4 + 8 gives 12 × 9 = 108, and carbohydrate 50 + 30
    // gives 80 × 4 = 320.
    expect(figures.slices.map((slice) => slice.value)).toEqual([120, 108, 320]);
    expect(figures.title).toBe('2 Food Summary');
    expect(figures.subtitle).toBe('30g Pro, 12g Fat, 80g Carb');
    // 300 + 252.6 = 552.6, shown as a whole number.
    expect(figures.caloriesText).toBe('553');
  });

  it('reads its texts from the catalogue of the person', () => {
    const figures = hourSummaryFigures(new FoodBundle([loggedFood(300, 20, 4, 50)]), japanese);
    expect([figures.title, figures.subtitle]).toEqual([
      '1品目のまとめ',
      'たんぱく質20g・脂質4g・炭水化物50g',
    ]);
  });
});

describe('pieSlicePaths', () => {
  it('draws nothing when the slices hold no energy', () => {
    expect(pieSlicePaths([], 14)).toEqual([]);
  });

  it('starts at the bottom and ends the last slice back there', () => {
    const color = hourSummaryFigures(new FoodBundle([loggedFood(1, 1, 0, 1)]), english).slices[0]
      ?.color;
    // Narrows the optional colour for the calls below and stops with a clear message if no slice
    // came back.
    if (color == null) throw new Error('expected a slice colour');
    const [first, second] = pieSlicePaths(
      [
        { value: 1, color },
        { value: 1, color },
      ],
      14,
    );
    // With radius 14 the centre is (14, 14) and the bottom is (14, 28). Two equal values make two
    // half circles, and the patterns leave the point where they meet unchecked.
    expect(first).toMatch(/^M 14 14 L 14 28 A 14 14 0 0 1 /);
    expect(second).toMatch(/A 14 14 0 0 1 14 28 Z$/);
  });
});

describe('nutrient detail line', () => {
  it.each([
    ['kcal', 'kcal'],
    ['mg', 'mg'],
    ['g', 'g'],
    ['mcg', 'mcg'],
    ['IU', 'IU'],
    ['µg', ''],
    ['MG', ''],
    [null, ''],
  ])('unit %j is labelled %j', (unit, label) => {
    expect(nutrientUnitLabel(unit)).toBe(label);
  });

  const food = loggedFood(100, 1, 1, 1);
  // Twice the base quantity of 1, so 1.234 becomes 2.468 and shows as 2.47. The rows below share
  // this one food.
  food.selectedServingQty = 2;

  // The "µg" row still expects an amount although that unit's label is empty: a missing unit gives
  // "--", an unlabelled one does not.
  it.each([
    ['an amount scaled to the logged serving', 1.234, 'µg', '2.47'],
    ['no amount', null, 'mg', '--'],
    ['no unit', 3, null, '--'],
    ['a zero amount', 0, 'mg', '--'],
  ])('%s', (_case, value, unit, expected) => {
    expect(nutrientAmountText(new Micronutrient({ code: '401', value, unit }), food)).toBe(
      expected,
    );
  });
});

describe('foodEntryBackground', () => {
  // Drag feedback wins over the highlight, and the colour passed in appears only for feedback.
  it.each([
    [true, true, 'rgb(1, 2, 3)'],
    [true, false, 'rgb(1, 2, 3)'],
    [false, true, Colors.black.withAlpha(0.2).css],
    [false, false, 'transparent'],
  ])('drag feedback %s, highlighted %s gives %s', (asDragFeedback, highlighted, background) => {
    expect(foodEntryBackground(asDragFeedback, highlighted, 'rgb(1, 2, 3)')).toBe(background);
  });
});

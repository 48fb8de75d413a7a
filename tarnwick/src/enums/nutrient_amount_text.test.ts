/*
 * Pins how nutrient amounts turn into text, from bare rounding and trimming up to the localized
 * string with its unit. The tables concentrate on halves, small negatives, and null or NaN.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { Nutrient } from './nutrient';
import {
  formatNutrientAmount,
  formatNutrientValue,
  formatTrimmedDecimal,
} from './nutrient_amount_text';

describe('nutrient amount texts', () => {
  // Calories round to whole numbers and the other nutrients to one decimal before trimming: 12.04
  // becomes "12.0" and then "12". Zeros before the point must survive, so 2300 stays "2300".
  it.each([
    [Nutrient.calories, 1849.5, '1850'],
    [Nutrient.calories, 1530.6, '1531'],
    [Nutrient.calories, 100.0, '100'],
    [Nutrient.calories, -0.4, '-0'],
    [Nutrient.protein, 12.0, '12'],
    [Nutrient.protein, 12.34, '12.3'],
    [Nutrient.protein, -0.04, '-0'],
    [Nutrient.sodium, 0.04, '0'],
    [Nutrient.protein, 12.04, '12'],
    [Nutrient.protein, 12.05, '12.1'],
    [Nutrient.sodium, 2300, '2300'],
    [Nutrient.fiber, null, ''],
    [Nutrient.fiber, Number.NaN, ''],
  ])('%s of %s prints %j', (nutrient, amount, text) => {
    expect(formatNutrientValue(nutrient, amount)).toBe(text);
  });

  it.each([
    [new AppLocalizationsEn(), Nutrient.protein, 30.25, '30.3 g'],
    [new AppLocalizationsJa(), Nutrient.protein, 30.25, '30.3g'],
    [new AppLocalizationsEn(), Nutrient.calories, 250, '250 kcal'],
    [new AppLocalizationsJa(), Nutrient.vitaminC, 90, '90mg'],
  ])('in %s, %s of %s reads %j', (localizations, nutrient, amount, text) => {
    expect(formatNutrientAmount(nutrient, localizations, amount)).toBe(text);
  });

  // Halves round away from zero: 12.25 gives 12.3 and -2.5 gives -3. Trimming "-0.0" keeps its
  // sign.
  it.each([
    [12.3, 0, '12'],
    [12.25, 1, '12.3'],
    [100, 1, '100'],
    [-2.5, 0, '-3'],
    [-0.04, 1, '-0'],
    [null, 1, ''],
  ])('%s with %i decimals is trimmed to %j', (amount, decimals, text) => {
    expect(formatTrimmedDecimal(amount, decimals)).toBe(text);
  });
});

/*
 * Checks the value and unit texts of a nutrient tile in each view mode, calling the text function
 * directly with plain figures. A table covers the English results with and without a usable
 * target, and a separate case covers Japanese word order.
 */
import { describe, expect, it } from 'vitest';
import { NutrientViewMode } from '../../../enums/dashboard_enums';
import { Nutrient } from '../../../enums/nutrient';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { nutrientTileTexts } from './nutrition_section_figures';

const { consumed, percent, remaining } = NutrientViewMode;
const en = new AppLocalizationsEn();

describe('a nutrient tile’s figures', () => {
  // The percent row gives 2.5 * 100 / 20 = 12.5, which rounds to 13. With 20 eaten of 18 the rest
  // is -2, shown as 0 unless overage is on. Rows without a usable target keep the plain unit, with
  // neither "%" nor "left".
  it.each([
    ['consumed, one decimal at most', consumed, 12.34, 18, false, '12.3', 'mg'],
    ['consumed without a goal', consumed, 5, null, false, '5', 'mg'],
    ['percent, halves away from zero', percent, 2.5, 20, false, '13', '%'],
    ['percent without a target', percent, 5, null, false, '---', 'mg'],
    ['percent with a target of 0', percent, 5, 0, false, '---', 'mg'],
    ['remaining under the target', remaining, 6.5, 18, false, '11.5', 'mg left'],
    ['remaining over the target', remaining, 20, 18, false, '0', 'mg left'],
    ['remaining over the target with overage', remaining, 20, 18, true, '-2', 'mg left'],
    ['remaining without a target', remaining, 5, null, true, '---', 'mg'],
  ])('%s', (_case, mode, amount, target, overage, value, unit) => {
    expect(
      nutrientTileTexts({ nutrient: Nutrient.iron, mode, amount, target, overage }, en),
    ).toEqual({ value, unit });
  });

  it('puts the Japanese word for what is left before the unit', () => {
    // The rest is 18 - 3 = 15, so only the unit text depends on the language here.
    const texts = nutrientTileTexts(
      { nutrient: Nutrient.iron, mode: remaining, amount: 3, target: 18, overage: false },
      new AppLocalizationsJa(),
    );
    expect(texts).toEqual({ value: '15', unit: '残りmg' });
  });
});

/*
 * Checks the exact text `totalServingSummary` builds, in English and Japanese. One target with
 * 20.4 g counted drives nearly the whole table, so the rows differ by language, servings and
 * multiplier alone.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient, NutrientUnit } from '../../../enums/nutrient';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { MacroTarget } from '../../../models/macro_target';
import { totalServingSummary } from './total_serving_summary';

/**
 * The fraction shows that rounding comes last: 20.4 × 2 = 40.8 reads 41, where rounding first
 * would give 40.
 */
const protein = new MacroTarget(Nutrient.protein, NutrientUnit.g, null, 20.4);
const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

describe('totalServingSummary', () => {
  // Undefined, 0 and negative servings all drop the per-serving part, which also keeps a division
  // by 0 out of the text.
  it.each([
    [protein, 'en', 3, 2, '7 g/serv, 41 g total'],
    [protein, 'ja', 3, 2, '7 g/回, 41 g 合計'],
    [protein, 'en', undefined, 2, '41 g total'],
    [protein, 'en', 0, 1, '20 g total'],
    [protein, 'en', -2, 1, '20 g total'],
    [null, 'en', 3, 2, '0 --/serv, 0 -- total'],
  ] as const)('%#: %s in %s', (target, language, servings, multiplier, summary) => {
    expect(
      totalServingSummary(target, catalogues[language], { servings, multiplier }).summary,
    ).toBe(summary);
  });

  it('names the nutrient, or nothing without a target', () => {
    expect(totalServingSummary(protein, catalogues.ja).name).toBe('たんぱく質');
    expect(totalServingSummary(null, catalogues.en).name).toBe('');
  });
});

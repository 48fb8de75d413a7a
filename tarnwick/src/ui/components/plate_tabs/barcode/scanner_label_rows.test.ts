/*
 * Checks the rows built for each label style against the real English and Japanese texts. One
 * table pins the row count, the number of required rows and the leading order for every style and
 * for none chosen; a second test pins display names and section headings. Adding a nutrient to a
 * layout table changes the counts expected here.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../../../enums/nutrient';
import { NutritionLabel, RequirementLevel } from '../../../../enums/nutrition_label';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { scannerLabelRows } from './scanner_label_rows';

const en = new AppLocalizationsEn();
const required = (style: NutritionLabel | null) =>
  scannerLabelRows(style, en).filter((row) => row.requirementLevel === RequirementLevel.required);

describe('scannerLabelRows', () => {
  // Each case holds the style, the total rows, the required rows and the names that must come
  // first. The last list is only a prefix, so the order of later rows is not checked here, and an
  // empty list fits the style that has no rows.
  it.each<[NutritionLabel | null, number, number, string[]]>([
    [
      null,
      55,
      15,
      ['calories', 'fat', 'fatSaturated', 'fatTransMonoenoic', 'cholesterol', 'sodium', 'carbs'],
    ],
    [NutritionLabel.us, 55, 15, ['calories', 'fat', 'fatSaturated', 'fatTransMonoenoic']],
    [
      NutritionLabel.nonUs,
      55,
      8,
      ['calories', 'fat', 'fatSaturated', 'carbs', 'fiber', 'sugars', 'protein', 'sodium'],
    ],
    [NutritionLabel.twDetail, 0, 0, []],
  ])('%s lists %s rows, %s of them required', (style, count, requiredCount, first) => {
    const rows = scannerLabelRows(style, en);
    expect(rows).toHaveLength(count);
    expect(required(style)).toHaveLength(requiredCount);
    expect(rows.slice(0, first.length).map((row) => row.nutrient.name)).toEqual(first);
    // Every nutrient once.
    expect(new Set(rows.map((row) => row.nutrient)).size).toBe(count);
  });

  it('gives the rows their names and headings in the person’s language', () => {
    const ja = scannerLabelRows(NutritionLabel.nonUs, new AppLocalizationsJa());
    const byNutrient = new Map(ja.map((row) => [row.nutrient, row]));
    expect(byNutrient.get(Nutrient.calories)?.displayName).toBe('カロリー');
    expect(byNutrient.get(Nutrient.fat)?.displayName).toBe('脂質');
    // Keeps only rows with a heading, in list order, so a heading moved to another nutrient or out
    // of sequence fails.
    expect(
      ja.flatMap((row) =>
        row.sectionTitle == null ? [] : [[row.nutrient.name, row.sectionTitle]],
      ),
    ).toEqual([
      ['b1Thiamine', 'ビタミン'],
      ['calcium', 'ミネラル'],
      ['alcohol', 'その他'],
      ['starch', '炭水化物の内訳'],
      ['fatTransMonoenoic', '脂質の内訳'],
      ['cystine', 'アミノ酸の内訳'],
    ]);
    // The same fat and carbohydrate layouts exist in the US list, but that list sets no headings
    // at all. Index 6 is carbs, after sodium.
    const us = scannerLabelRows(NutritionLabel.us, en);
    expect(us.filter((row) => row.sectionTitle != null)).toEqual([]);
    expect([us[0]?.bold, us[0]?.large, us[6]?.displayName]).toEqual([
      true,
      true,
      'Total Carbohydrate',
    ]);
  });
});

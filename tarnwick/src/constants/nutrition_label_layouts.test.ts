import { describe, expect, it, vi } from 'vitest';
import { decodeEnumField, EnumArgumentError } from '../enums/coded_enum';
import { Nutrient } from '../enums/nutrient';
import { NutritionLabel, RequirementLevel, SectionType } from '../enums/nutrition_label';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import {
  buildLabelRows,
  type LabelChooserKind,
  type LabelRowSpec,
  nonUsLabelLayout,
  usLabelLayout,
} from './nutrition_label_layouts';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

const layouts: [string, readonly LabelRowSpec[]][] = [
  ['US', usLabelLayout],
  ['non-US', nonUsLabelLayout],
];

function bind(language: 'en' | 'ja') {
  const taps: LabelChooserKind[] = [];
  const chooser = (kind: LabelChooserKind, current: string) => ({
    current,
    onTap: vi.fn(() => taps.push(kind)),
  });
  return {
    taps,
    binding: {
      localizations: catalogues[language],
      holderFor: (nutrient: Nutrient) => ({ name: nutrient.label(catalogues.en) }),
      choosers: {
        energyUnit: chooser('energyUnit', 'kcal'),
        sodiumField: chooser('sodiumField', 'Salt (g)'),
        vitaminAUnit: chooser('vitaminAUnit', 'mcg'),
        vitaminDUnit: chooser('vitaminDUnit', 'IU'),
        vitaminEUnit: chooser('vitaminEUnit', 'mg'),
      },
    },
  };
}

const indexesWhere = (layout: readonly LabelRowSpec[], test: (row: LabelRowSpec) => boolean) =>
  layout.flatMap((row, index) => (test(row) ? [index] : []));

describe.each(layouts)('%s label layout', (_name, layout) => {
  it('has 55 rows of every nutrient but net carbs and the international-unit vitamins', () => {
    const expected = Nutrient.values.filter(
      (n) => n !== Nutrient.netCarbs && n !== Nutrient.vitaminA && n !== Nutrient.vitaminD,
    );
    expect(layout).toHaveLength(55);
    expect(new Set(layout.map((row) => row.nutrient))).toEqual(new Set(expected));
  });

  it('asks most strongly for calories and the three macronutrients', () => {
    expect(
      layout.filter((row) => row.level === RequirementLevel.recommended).map((r) => r.nutrient),
    ).toEqual(
      expect.arrayContaining([Nutrient.calories, Nutrient.fat, Nutrient.carbs, Nutrient.protein]),
    );
    expect(layout.filter((row) => row.level !== RequirementLevel.optional)).toHaveLength(4);
  });
});

describe('section structure', () => {
  it.each([
    [
      usLabelLayout,
      [
        [15, 'Additional Vitamins'],
        [26, 'Additional Minerals'],
        [32, 'Other'],
        [36, 'Additional Carb Breakdown'],
        [37, 'Additional Fat Breakdown'],
        [44, 'Protein Breakdown'],
      ],
      [0, 14, 25, 31, 35, 36, 43],
      [10, 54],
    ],
    [
      nonUsLabelLayout,
      [
        [8, 'Vitamins'],
        [20, 'Minerals'],
        [29, 'Other'],
        [34, 'Additional Carb Breakdown'],
        [36, 'Additional Fat Breakdown'],
        [44, 'Protein Breakdown'],
      ],
      [0, 7, 19, 28, 33, 35, 43, 54],
      [],
    ],
  ])('places titles and rules row by row', (layout, titles, minor, major) => {
    expect(
      layout.flatMap((row, index) =>
        row.title === null ? [] : [[index, catalogues.en.nutritionLabelTexts[row.title]]],
      ),
    ).toEqual(titles);
    expect(indexesWhere(layout, (row) => row.rule === SectionType.minor)).toEqual(minor);
    expect(indexesWhere(layout, (row) => row.rule === SectionType.major)).toEqual(major);
  });

  it('orders the US main block with fats, cholesterol and sodium before carbohydrates', () => {
    expect(usLabelLayout.slice(0, 15).map((row) => row.nutrient.name)).toEqual([
      'calories',
      'fat',
      'fatSaturated',
      'fatTransMonoenoic',
      'cholesterol',
      'sodium',
      'carbs',
      'fiber',
      'sugars',
      'sugarsAdded',
      'protein',
      'vitaminDMcg',
      'calcium',
      'iron',
      'potassium',
    ]);
    expect(usLabelLayout[9]?.indent.pixels).toBe(55);
  });

  it('shows calories large only on the US label, and renames it Energy on the other', () => {
    expect(usLabelLayout[0]?.large).toBe(true);
    expect(nonUsLabelLayout.some((row) => row.large)).toBe(false);
    expect(nonUsLabelLayout[0]?.name).toBe('energy');
    expect(usLabelLayout[0]?.name).toBeNull();
  });
});

describe('buildLabelRows', () => {
  it('resolves Japanese titles, with the amino-acid title differing between the labels', () => {
    const us = buildLabelRows(usLabelLayout, bind('ja').binding);
    const nonUs = buildLabelRows(nonUsLabelLayout, bind('ja').binding);
    expect([us[15]?.sectionTitle, us[26]?.sectionTitle, us[44]?.sectionTitle]).toEqual([
      'ビタミン',
      'ミネラル',
      'アミノ酸の一覧',
    ]);
    expect([nonUs[8]?.sectionTitle, nonUs[20]?.sectionTitle, nonUs[44]?.sectionTitle]).toEqual([
      'ビタミン',
      'ミネラル',
      'アミノ酸の内訳',
    ]);
    expect(nonUs[0]?.displayName).toBe('カロリー');
  });

  it('binds unit choosers after the name and the sodium chooser in place of it', () => {
    const { binding, taps } = bind('en');
    const rows = buildLabelRows(usLabelLayout, binding);
    const calories = rows[0];
    const sodium = rows[5];
    expect(calories?.unitText).toBe('kcal');
    expect(calories?.onNameTap).toBeNull();
    calories?.onUnitTap?.();
    expect(sodium?.unitText).toBe('Salt (g)');
    expect(sodium?.onUnitTap).toBeNull();
    sodium?.onNameTap?.();
    expect(taps).toEqual(['energyUnit', 'sodiumField']);
    const chosen = rows.filter((row) => row.unitText !== null).map((row) => row.nutrient.name);
    expect(chosen).toEqual(['calories', 'sodium', 'vitaminDMcg', 'vitaminAMcg', 'vitaminE']);
  });

  it('gives each row the value holder of its nutrient', () => {
    const rows = buildLabelRows(nonUsLabelLayout, bind('en').binding);
    expect(rows[3]?.micronutrient).toEqual({ name: 'Carbs' });
    expect(rows[3]?.displayName).toBe('Total Carbohydrate');
  });
});

describe('NutritionLabel', () => {
  it('reads an unrecognised profile style as US and fails on an unrecognised food style', () => {
    expect(decodeEnumField(NutritionLabel, 'zz', { fallback: NutritionLabel.us })).toBe(
      NutritionLabel.us,
    );
    expect(() => decodeEnumField(NutritionLabel, 'zz')).toThrow(EnumArgumentError);
    expect(() => decodeEnumField(NutritionLabel, 'zz')).toThrow(
      '`zz` is not one of the supported values: u, n, f',
    );
    expect(decodeEnumField(NutritionLabel, undefined)).toBeNull();
  });

  it('shows its names in both languages', () => {
    expect(NutritionLabel.values.map((label) => label.shownName(catalogues.ja))).toEqual([
      '米国式',
      '日本式',
      'その他',
    ]);
    expect(RequirementLevel.optional.hint(catalogues.ja)).toBe('記録は任意');
    expect(SectionType.minor.ruleThickness(NutritionLabel.nonUs)).toBe(2);
    expect(SectionType.minor.ruleThickness(NutritionLabel.us)).toBe(8);
  });
});

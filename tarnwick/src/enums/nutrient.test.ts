/*
 * Pins down the nutrient tables: member order, category membership, display order, labels,
 * descriptions, colours and units. One placement table lists each member with its expected
 * category and position, and the first tests run through it. Further tests cover the two vitamins
 * held in international units, which are in no category list, and check that list-returning calls
 * hand out fresh arrays. Expected texts and colours are written out literally, so an intended
 * change to a label, shade or unit needs the same change here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import {
  isMacroNutrient,
  macroNutrients,
  Nutrient,
  NutrientCategory,
  NutrientUnit,
  nutrientsByCategory,
} from './nutrient';
import { nutrientDescription } from './nutrient_descriptions';

/**
 * One catalogue per language, shared by the tests below; the language column of the label tables
 * is used as the key.
 */
const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

// Each member's category list and its place (from 1) in the display order; null where unlisted.
const placement: [Nutrient, NutrientCategory | null, number | null][] = [
  [Nutrient.calories, NutrientCategory.caloriesAndMacros, 1],
  [Nutrient.fat, NutrientCategory.caloriesAndMacros, 3],
  [Nutrient.carbs, NutrientCategory.caloriesAndMacros, 4],
  [Nutrient.netCarbs, NutrientCategory.carbBreakdown, 6],
  [Nutrient.protein, NutrientCategory.caloriesAndMacros, 2],
  [Nutrient.cystine, NutrientCategory.proteinBreakdown, 19],
  [Nutrient.choline, NutrientCategory.other, 55],
  [Nutrient.water, NutrientCategory.other, 56],
  [Nutrient.histidine, NutrientCategory.proteinBreakdown, 20],
  [Nutrient.isoleucine, NutrientCategory.proteinBreakdown, 21],
  [Nutrient.leucine, NutrientCategory.proteinBreakdown, 22],
  [Nutrient.lysine, NutrientCategory.proteinBreakdown, 23],
  [Nutrient.methionine, NutrientCategory.proteinBreakdown, 24],
  [Nutrient.phenylalanine, NutrientCategory.proteinBreakdown, 25],
  [Nutrient.threonine, NutrientCategory.proteinBreakdown, 26],
  [Nutrient.tryptophan, NutrientCategory.proteinBreakdown, 27],
  [Nutrient.tyrosine, NutrientCategory.proteinBreakdown, 28],
  [Nutrient.valine, NutrientCategory.proteinBreakdown, 29],
  [Nutrient.fiber, NutrientCategory.carbBreakdown, 5],
  [Nutrient.starch, NutrientCategory.carbBreakdown, 7],
  [Nutrient.sugars, NutrientCategory.carbBreakdown, 8],
  [Nutrient.sugarsAdded, NutrientCategory.carbBreakdown, 9],
  [Nutrient.fatMonounsaturated, NutrientCategory.fatBreakdown, 10],
  [Nutrient.fatPolyunsaturated, NutrientCategory.fatBreakdown, 11],
  [Nutrient.omega3AlphaLinolenicAcid, NutrientCategory.fatBreakdown, 13],
  [Nutrient.omega3EicosapentaenoicAcid, NutrientCategory.fatBreakdown, 15],
  [Nutrient.omega3DocosahexaenoicAcid, NutrientCategory.fatBreakdown, 14],
  [Nutrient.fatSaturated, NutrientCategory.fatBreakdown, 17],
  [Nutrient.fatTransMonoenoic, NutrientCategory.fatBreakdown, 18],
  [Nutrient.b1Thiamine, NutrientCategory.vitamins, 30],
  [Nutrient.b2Riboflavin, NutrientCategory.vitamins, 31],
  [Nutrient.b3Niacin, NutrientCategory.vitamins, 32],
  [Nutrient.b5PantothenicAcid, NutrientCategory.vitamins, 33],
  [Nutrient.b6Pyridoxine, NutrientCategory.vitamins, 34],
  [Nutrient.b12Cobalamin, NutrientCategory.vitamins, 35],
  [Nutrient.folate, NutrientCategory.vitamins, 36],
  [Nutrient.vitaminA, null, null],
  [Nutrient.vitaminC, NutrientCategory.vitamins, 38],
  [Nutrient.vitaminD, null, null],
  [Nutrient.vitaminE, NutrientCategory.vitamins, 40],
  [Nutrient.vitaminK, NutrientCategory.vitamins, 41],
  [Nutrient.calcium, NutrientCategory.minerals, 42],
  [Nutrient.copper, NutrientCategory.minerals, 43],
  [Nutrient.iron, NutrientCategory.minerals, 44],
  [Nutrient.magnesium, NutrientCategory.minerals, 45],
  [Nutrient.manganese, NutrientCategory.minerals, 46],
  [Nutrient.phosphorus, NutrientCategory.minerals, 47],
  [Nutrient.potassium, NutrientCategory.minerals, 48],
  [Nutrient.selenium, NutrientCategory.minerals, 49],
  [Nutrient.sodium, NutrientCategory.minerals, 50],
  [Nutrient.zinc, NutrientCategory.minerals, 51],
  [Nutrient.cholesterol, NutrientCategory.other, 54],
  [Nutrient.caffeine, NutrientCategory.other, 53],
  [Nutrient.alcohol, NutrientCategory.other, 52],
  [Nutrient.omega3Total, NutrientCategory.fatBreakdown, 12],
  [Nutrient.omega6Total, NutrientCategory.fatBreakdown, 16],
  [Nutrient.vitaminAMcg, NutrientCategory.vitamins, 37],
  [Nutrient.vitaminDMcg, NutrientCategory.vitamins, 39],
];

describe('Nutrient', () => {
  // The placement rows have to follow Nutrient.values exactly, so a new member needs a row at the
  // same place and a higher count here.
  it('has 58 members in member order', () => {
    expect(Nutrient.values).toHaveLength(58);
    expect(placement.map(([nutrient]) => nutrient)).toEqual(Nutrient.values);
  });

  it.each(placement)(
    '%s sits in its category and display position',
    (nutrient, category, position) => {
      // indexOf counts from 0, hence the added 1: fat has index 2 and position 3. A listed
      // nutrient missing from the order would give 0, which matches no row. For unlisted members
      // both sides are -1, and their absence is checked in the next test.
      const listed = category === null ? -1 : Nutrient.displayOrder.indexOf(nutrient) + 1;
      expect(listed).toBe(position ?? -1);
      // A member without a list is still expected to report a category, namely `other`.
      expect(NutrientCategory.ofNutrient(nutrient)).toBe(category ?? NutrientCategory.other);
      // Only listed members can be looked for in a list; the null rows have none to check.
      if (category !== null) expect(nutrientsByCategory().get(category)).toContain(nutrient);
    },
  );

  it('lists 56 distinct nutrients in seven categories, fat before protein breakdown', () => {
    const lists = nutrientsByCategory();
    // A Map keeps insertion order, so this checks the sequence in which the categories are shown
    // and not just which ones exist.
    expect([...lists.keys()].map((category) => category.name)).toEqual([
      'caloriesAndMacros',
      'carbBreakdown',
      'fatBreakdown',
      'proteinBreakdown',
      'vitamins',
      'minerals',
      'other',
    ]);
    // The set drops duplicates, so a nutrient entered in one category twice, or in two categories,
    // would not add to this count.
    expect(new Set(Nutrient.displayOrder).size).toBe(56);
    expect(Nutrient.displayOrder).not.toContain(Nutrient.vitaminA);
    expect(Nutrient.displayOrder).not.toContain(Nutrient.vitaminD);
  });

  it('builds the display order anew on each call', () => {
    const first = Nutrient.displayOrder;
    // Shortens only the caller's copy. If the getter handed out a shared array, the next read
    // would have 55 entries instead of 56.
    first.pop();
    expect(Nutrient.displayOrder).toHaveLength(56);
  });

  it('puts DHA before EPA in display order', () => {
    const order = Nutrient.displayOrder;
    // The indexes are 13 and 14. Member order has these two the other way round, so sorting the
    // display list by member order would fail here.
    expect(order.indexOf(Nutrient.omega3DocosahexaenoicAcid)).toBeLessThan(
      order.indexOf(Nutrient.omega3EicosapentaenoicAcid),
    );
  });

  // The rows cover both full and short names. In Japanese, saturated fat reads the same in either
  // form, while in English the short form drops the word "Fat". The const assertion keeps 'en' and
  // 'ja' as literal types, which lets them index the catalogues.
  it.each([
    [Nutrient.fatSaturated, 'en', false, 'Saturated Fat'],
    [Nutrient.fatSaturated, 'en', true, 'Saturated'],
    [Nutrient.fatSaturated, 'ja', false, '飽和脂肪酸'],
    [Nutrient.fatSaturated, 'ja', true, '飽和脂肪酸'],
    [Nutrient.fatMonounsaturated, 'ja', true, '一価不飽和'],
    [Nutrient.fatPolyunsaturated, 'en', true, 'Polyunsaturated'],
    [Nutrient.netCarbs, 'en', false, 'Net (Non-fiber)'],
    [Nutrient.netCarbs, 'ja', true, '糖質'],
    [Nutrient.cystine, 'en', false, 'Cysteine'],
    [Nutrient.b3Niacin, 'ja', false, 'ナイアシン / B3'],
  ] as const)(
    'labels %s in %s (abbreviated %s) as %s',
    (nutrient, language, abbreviated, label) => {
      expect(nutrient.label(catalogues[language], abbreviated)).toBe(label);
    },
  );

  it('gives the international-unit vitamins the texts of their microgram twins', async () => {
    // Each pair is one vitamin held in two units: the international-unit member first, then the
    // microgram member.
    for (const [iu, mcg] of [
      [Nutrient.vitaminA, Nutrient.vitaminAMcg],
      [Nutrient.vitaminD, Nutrient.vitaminDMcg],
    ]) {
      expect(iu.label(catalogues.en)).toBe(mcg.label(catalogues.en));
      expect(iu.label(catalogues.ja)).toBe(mcg.label(catalogues.ja));
      for (const catalogue of [catalogues.en, catalogues.ja]) {
        // Descriptions arrive through a promise, so both sides are awaited; comparing the promises
        // themselves would compare two different objects.
        expect(await nutrientDescription(iu, catalogue)).toBe(
          await nutrientDescription(mcg, catalogue),
        );
      }
      expect(iu.unit).toBe(NutrientUnit.iu);
    }
    // Fixes the serialised form: the member is written as its code and not as its name.
    expect(Nutrient.vitaminA.toJson()).toBe('318');
  });

  it('has its own description in both languages for every other member', async () => {
    // These two repeat the texts of their microgram twins, so counting them would break the
    // uniqueness check; 58 members less 2 leaves 56.
    const shared = new Set([Nutrient.vitaminA, Nutrient.vitaminD]);
    const own = Nutrient.values.filter((n) => !shared.has(n));
    // Promise.all rejects as soon as one description fails to load, so a single failing lookup
    // fails the whole test.
    const english = await Promise.all(own.map((n) => nutrientDescription(n, catalogues.en)));
    const japanese = await Promise.all(own.map((n) => nutrientDescription(n, catalogues.ja)));
    // A set of 56 from 56 texts means that no two of these members share a description.
    expect(new Set(english).size).toBe(56);
    expect(new Set(japanese).size).toBe(56);
    // A lower bound on length catches empty or stub texts; it is applied to the English ones
    // alone.
    expect(english.every((text) => text.length > 40)).toBe(true);
  });

  // Compares whole texts, so even a changed quotation mark or full stop fails the test.
  it('quotes the net carbs and calories descriptions', async () => {
    expect(await nutrientDescription(Nutrient.netCarbs, catalogues.en)).toBe(
      '“Net carbs” are the carbohydrates left after subtracting fiber and sugar alcohols from your total carbohydrate intake. In other words, net carbs are just starches and sugars, which are the predominant energy-providing carbohydrates.',
    );
    expect(await nutrientDescription(Nutrient.netCarbs, catalogues.ja)).toBe(
      '糖質は炭水化物から食物繊維を除いたものです。エネルギー源となる炭水化物の目安としてご利用ください。',
    );
    expect(await nutrientDescription(Nutrient.calories, catalogues.en)).toBe(
      'Calories are a measure of the metabolizable chemical energy in a food or beverage. Your cells use that energy to regulate body temperature and carry out all basic bodily functions that require the input of energy.',
    );
  });
});

describe('segment colours', () => {
  // Fat has its own palette entry, so this goes straight to yellow. The dark surface is shade 700
  // here, against 800 for pink in the next test.
  it('draws fat from the yellow palette with its dark surface shade 700', () => {
    expect(Nutrient.fat.segmentColors('dark')).toEqual({
      surface: { palette: 'baseYellow', shade: 700 },
      accent: { palette: 'baseYellow', shade: 400 },
      ink: { palette: 'baseYellow', shade: 100 },
    });
  });

  it('uses shades 100, 500 and 700 in the light theme', () => {
    expect(Nutrient.protein.segmentColors('light')).toEqual({
      surface: { palette: 'baseOrange', shade: 100 },
      accent: { palette: 'baseOrange', shade: 500 },
      ink: { palette: 'baseOrange', shade: 700 },
    });
    // Calcium has no palette of its own and gets pink through the minerals category.
    expect(Nutrient.calcium.segmentColors('dark').surface).toEqual({
      palette: 'basePink',
      shade: 800,
    });
  });

  // Calories and carbs are found directly by name, whereas net carbs, leucine, omega-6 and folate
  // take the colour of their category. Water and the unlisted vitamin D both end up in `other`,
  // which has no palette entry and so falls back to blue.
  it.each([
    [Nutrient.calories, 'baseBlue'],
    [Nutrient.carbs, 'baseGreen'],
    [Nutrient.netCarbs, 'baseGreen'],
    [Nutrient.vitaminD, 'baseBlue'],
    [Nutrient.leucine, 'baseOrange'],
    [Nutrient.omega6Total, 'baseYellow'],
    [Nutrient.folate, 'basePurple'],
    [Nutrient.water, 'baseBlue'],
  ])('%s takes %s', (nutrient, palette) => {
    // One role is enough to tell the palette, since the full results above use a single palette
    // for surface, accent and ink.
    expect(nutrient.segmentColors('light').accent.palette).toBe(palette);
  });

  // Pinned and caloriesAndMacros have no entry in the category table and show the blue fallback;
  // the other two rows have one.
  it.each([
    [NutrientCategory.pinned, 'baseBlue'],
    [NutrientCategory.caloriesAndMacros, 'baseBlue'],
    [NutrientCategory.minerals, 'basePink'],
    [NutrientCategory.fatBreakdown, 'baseYellow'],
  ])('category %s takes %s', (category, palette) => {
    expect(category.segmentColors('dark').ink.palette).toBe(palette);
  });
});

describe('unit and category labels', () => {
  it('labels units by their symbol', () => {
    // Called without a catalogue, label falls back to the symbol, which is why the calories unit
    // reads kcal.
    expect(
      [
        NutrientUnit.calories,
        NutrientUnit.mcg,
        NutrientUnit.iu,
        NutrientUnit.mg,
        NutrientUnit.g,
      ].map((unit) => unit.label()),
    ).toEqual(['kcal', 'mcg', 'IU', 'mg', 'g']);
  });

  // Labels are listed in the order of NutrientUnit.values, so moving a unit there means moving it
  // in both lists. Units such as kcal, ml and IU read the same in either language.
  it.each([
    [
      'en',
      [
        'custom',
        'volume',
        'kcal',
        'ml',
        'cup',
        'tbsp',
        'tsp',
        'fl oz',
        'mcg',
        'IU',
        'mg',
        'oz',
        'lb',
        'g',
      ],
    ],
    [
      'ja',
      [
        'カスタム',
        '体積',
        'kcal',
        'ml',
        'カップ',
        '大さじ',
        '小さじ',
        'fl oz',
        'mcg',
        'IU',
        'mg',
        'オンス',
        'ポンド',
        'g',
      ],
    ],
  ] as const)('labels the 14 units in their order in %s', (language, labels) => {
    expect(NutrientUnit.values.map((unit) => unit.label(catalogues[language]))).toEqual(labels);
  });

  it('lists the four headline nutrients in their own order, a new list each call', () => {
    // The headline order is calories, protein, carbs, fat, which differs from the display order,
    // where fat comes before carbs.
    const first = macroNutrients();
    expect(first).toEqual([Nutrient.calories, Nutrient.protein, Nutrient.carbs, Nutrient.fat]);
    first.pop();
    expect(macroNutrients()).toHaveLength(4);
    // Filtering keeps member order, so the same four nutrients come out with fat second and
    // protein last.
    expect(Nutrient.values.filter(isMacroNutrient)).toEqual([
      Nutrient.calories,
      Nutrient.fat,
      Nutrient.carbs,
      Nutrient.protein,
    ]);
  });

  it('holds every nutrient in its unit', () => {
    // Collects the names of the members held in one unit, in member order.
    const byUnit = (unit: NutrientUnit) =>
      Nutrient.values.filter((nutrient) => nutrient.unit === unit).map((nutrient) => nutrient.name);
    expect(byUnit(NutrientUnit.calories)).toEqual(['calories']);
    expect(byUnit(NutrientUnit.iu)).toEqual(['vitaminA', 'vitaminD']);
    // Both sides are sorted, so this checks which nutrients use the unit regardless of their
    // order.
    expect(byUnit(NutrientUnit.mcg).sort()).toEqual(
      ['b12Cobalamin', 'folate', 'selenium', 'vitaminAMcg', 'vitaminDMcg', 'vitaminK'].sort(),
    );
    expect(byUnit(NutrientUnit.mg).sort()).toEqual(
      [
        'choline',
        'b1Thiamine',
        'b2Riboflavin',
        'b3Niacin',
        'b5PantothenicAcid',
        'b6Pyridoxine',
        'vitaminC',
        'vitaminE',
        'calcium',
        'copper',
        'iron',
        'magnesium',
        'manganese',
        'phosphorus',
        'potassium',
        'sodium',
        'zinc',
        'cholesterol',
        'caffeine',
      ].sort(),
    );
    // With 1 in kcal, 2 in IU, 6 in mcg and 19 in mg, these 30 account for all 58 members. Only a
    // sample of the names is checked below.
    expect(byUnit(NutrientUnit.g)).toHaveLength(30);
    expect(byUnit(NutrientUnit.g)).toEqual(
      expect.arrayContaining([
        'fat',
        'carbs',
        'netCarbs',
        'protein',
        'water',
        'alcohol',
        'omega6Total',
      ]),
    );
  });

  it('labels pinned "Pinned" in Japanese too', () => {
    // The Japanese catalogue carries the English word for this heading, and the test holds it to
    // that.
    expect(NutrientCategory.pinned.label(catalogues.ja)).toBe('Pinned');
    expect(NutrientCategory.proteinBreakdown.label(catalogues.ja)).toBe('アミノ酸の一覧');
    expect(NutrientCategory.caloriesAndMacros.label(catalogues.en)).toBe('Calories & Macros');
  });
});

import type { Brightness } from 'style/src/color/brightness';
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { CodedEnum } from './coded_enum';
import { type DisplayLanguage, type LocalizedText, textIn } from './localized_text';
import { type SegmentColors, type SegmentPaletteName, segmentColorsOf } from './segment_colors';

/** The units of nutrient amounts; amounts are held in their nutrient's unit, never converted. */
export class NutrientUnit extends EnumMember {
  static readonly calories = new NutrientUnit('calories', 'kcal');
  static readonly mcg = new NutrientUnit('mcg', 'mcg');
  static readonly iu = new NutrientUnit('iu', 'IU');
  static readonly mg = new NutrientUnit('mg', 'mg');
  static readonly g = new NutrientUnit('g', 'g');
  static readonly values: readonly NutrientUnit[] = [
    NutrientUnit.calories,
    NutrientUnit.mcg,
    NutrientUnit.iu,
    NutrientUnit.mg,
    NutrientUnit.g,
  ];

  private constructor(
    name: string,
    /** The unit's symbol, e.g. "IU". */
    readonly symbol: string,
  ) {
    super('NutrientUnit', name);
  }

  /** The symbol, the same in both languages. */
  label(_language?: DisplayLanguage): string {
    return this.symbol;
  }
}

const categoryPalettes: ReadonlyMap<string, SegmentPaletteName> = new Map([
  ['carbBreakdown', 'baseGreen'],
  ['proteinBreakdown', 'baseOrange'],
  ['fatBreakdown', 'baseYellow'],
  ['vitamins', 'basePurple'],
  ['minerals', 'basePink'],
]);

/** The groups of nutrients; `calories`, `macros` and `pinned` are headings without members. */
export class NutrientCategory extends EnumMember {
  static readonly caloriesAndMacros = new NutrientCategory('caloriesAndMacros', {
    en: 'Calories & Macros',
    ja: 'カロリーと三大栄養素',
  });
  static readonly carbBreakdown = new NutrientCategory('carbBreakdown', {
    en: 'Carb Breakdown',
    ja: '炭水化物の内訳',
  });
  static readonly proteinBreakdown = new NutrientCategory('proteinBreakdown', {
    en: 'Protein Breakdown',
    ja: 'アミノ酸の一覧',
  });
  static readonly fatBreakdown = new NutrientCategory('fatBreakdown', {
    en: 'Fat Breakdown',
    ja: '脂質の内訳',
  });
  static readonly vitamins = new NutrientCategory('vitamins', { en: 'Vitamins', ja: 'ビタミン' });
  static readonly minerals = new NutrientCategory('minerals', { en: 'Minerals', ja: 'ミネラル' });
  static readonly other = new NutrientCategory('other', { en: 'Other', ja: 'その他' });
  static readonly calories = new NutrientCategory('calories', { en: 'Calories', ja: 'カロリー' });
  static readonly macros = new NutrientCategory('macros', { en: 'Macros', ja: '三大栄養素' });
  static readonly pinned = new NutrientCategory('pinned', { en: 'Pinned', ja: 'Pinned' });
  static readonly values: readonly NutrientCategory[] = [
    NutrientCategory.caloriesAndMacros,
    NutrientCategory.carbBreakdown,
    NutrientCategory.proteinBreakdown,
    NutrientCategory.fatBreakdown,
    NutrientCategory.vitamins,
    NutrientCategory.minerals,
    NutrientCategory.other,
    NutrientCategory.calories,
    NutrientCategory.macros,
    NutrientCategory.pinned,
  ];

  private constructor(
    name: string,
    private readonly labels: LocalizedText,
  ) {
    super('NutrientCategory', name);
  }

  label(language: DisplayLanguage): string {
    return textIn(this.labels, language);
  }

  segmentColors(brightness: Brightness): SegmentColors {
    return segmentColorsOf(categoryPalettes.get(this.name) ?? 'baseBlue', brightness);
  }

  /**
   * The first category, in member order, whose membership list holds the nutrient; `other` for
   * the two international-unit vitamins, which belong to no list.
   */
  static ofNutrient(nutrient: Nutrient): NutrientCategory {
    const lists = nutrientsByCategory();
    const found = NutrientCategory.values.find((category) =>
      lists.get(category)?.includes(nutrient),
    );
    return found ?? NutrientCategory.other;
  }
}

const macroPalettes: ReadonlyMap<string, SegmentPaletteName> = new Map([
  ['calories', 'baseBlue'],
  ['fat', 'baseYellow'],
  ['carbs', 'baseGreen'],
  ['protein', 'baseOrange'],
]);

/**
 * Every quantity tracked per food and per day. The codes key every stored map of nutrient
 * values: letters for calories and macros, otherwise the USDA nutrient numbers ("901" and "902"
 * are the system's own codes for total omega-3 and omega-6).
 */
export class Nutrient extends CodedEnum {
  static readonly calories = new Nutrient(
    'calories',
    'k',
    NutrientUnit.calories,
    { en: 'Calories', ja: 'カロリー' },
    null,
  );
  static readonly fat = new Nutrient('fat', 'f', NutrientUnit.g, { en: 'Fat', ja: '脂質' }, null);
  static readonly carbs = new Nutrient(
    'carbs',
    'c',
    NutrientUnit.g,
    { en: 'Carbs', ja: '炭水化物' },
    null,
  );
  static readonly netCarbs = new Nutrient(
    'netCarbs',
    'nc',
    NutrientUnit.g,
    { en: 'Net (Non-fiber)', ja: '糖質' },
    null,
  );
  static readonly protein = new Nutrient(
    'protein',
    'p',
    NutrientUnit.g,
    { en: 'Protein', ja: 'たんぱく質' },
    null,
  );
  static readonly cystine = new Nutrient(
    'cystine',
    '507',
    NutrientUnit.g,
    { en: 'Cysteine', ja: 'システイン' },
    null,
  );
  static readonly choline = new Nutrient(
    'choline',
    '421',
    NutrientUnit.mg,
    { en: 'Choline', ja: 'コリン' },
    null,
  );
  static readonly water = new Nutrient(
    'water',
    '255',
    NutrientUnit.g,
    { en: 'Water', ja: '水分' },
    null,
  );
  static readonly histidine = new Nutrient(
    'histidine',
    '512',
    NutrientUnit.g,
    { en: 'Histidine', ja: 'ヒスチジン' },
    null,
  );
  static readonly isoleucine = new Nutrient(
    'isoleucine',
    '503',
    NutrientUnit.g,
    { en: 'Isoleucine', ja: 'イソロイシン' },
    null,
  );
  static readonly leucine = new Nutrient(
    'leucine',
    '504',
    NutrientUnit.g,
    { en: 'Leucine', ja: 'ロイシン' },
    null,
  );
  static readonly lysine = new Nutrient(
    'lysine',
    '505',
    NutrientUnit.g,
    { en: 'Lysine', ja: 'リジン' },
    null,
  );
  static readonly methionine = new Nutrient(
    'methionine',
    '506',
    NutrientUnit.g,
    { en: 'Methionine', ja: 'メチオニン' },
    null,
  );
  static readonly phenylalanine = new Nutrient(
    'phenylalanine',
    '508',
    NutrientUnit.g,
    { en: 'Phenylalanine', ja: 'フェニルアラニン' },
    null,
  );
  static readonly threonine = new Nutrient(
    'threonine',
    '502',
    NutrientUnit.g,
    { en: 'Threonine', ja: 'スレオニン' },
    null,
  );
  static readonly tryptophan = new Nutrient(
    'tryptophan',
    '501',
    NutrientUnit.g,
    { en: 'Tryptophan', ja: 'トリプトファン' },
    null,
  );
  static readonly tyrosine = new Nutrient(
    'tyrosine',
    '509',
    NutrientUnit.g,
    { en: 'Tyrosine', ja: 'チロシン' },
    null,
  );
  static readonly valine = new Nutrient(
    'valine',
    '510',
    NutrientUnit.g,
    { en: 'Valine', ja: 'バリン' },
    null,
  );
  static readonly fiber = new Nutrient(
    'fiber',
    '291',
    NutrientUnit.g,
    { en: 'Fiber', ja: '食物繊維' },
    null,
  );
  static readonly starch = new Nutrient(
    'starch',
    '209',
    NutrientUnit.g,
    { en: 'Starch', ja: 'でんぷん' },
    null,
  );
  static readonly sugars = new Nutrient(
    'sugars',
    '269',
    NutrientUnit.g,
    { en: 'Sugars', ja: '糖類' },
    null,
  );
  static readonly sugarsAdded = new Nutrient(
    'sugarsAdded',
    '539',
    NutrientUnit.g,
    { en: 'Sugars Added', ja: '添加糖類' },
    null,
  );
  static readonly fatMonounsaturated = new Nutrient(
    'fatMonounsaturated',
    '645',
    NutrientUnit.g,
    { en: 'Monounsaturated Fat', ja: '一価不飽和脂肪酸' },
    { en: 'Monounsaturated', ja: '一価不飽和' },
  );
  static readonly fatPolyunsaturated = new Nutrient(
    'fatPolyunsaturated',
    '646',
    NutrientUnit.g,
    { en: 'Polyunsaturated Fat', ja: '多価不飽和脂肪酸' },
    { en: 'Polyunsaturated', ja: '多価不飽和' },
  );
  static readonly omega3AlphaLinolenicAcid = new Nutrient(
    'omega3AlphaLinolenicAcid',
    '851',
    NutrientUnit.g,
    { en: 'Omega-3 ALA', ja: 'オメガ3 ALA' },
    null,
  );
  static readonly omega3EicosapentaenoicAcid = new Nutrient(
    'omega3EicosapentaenoicAcid',
    '629',
    NutrientUnit.g,
    { en: 'Omega-3 EPA', ja: 'オメガ3 EPA' },
    null,
  );
  static readonly omega3DocosahexaenoicAcid = new Nutrient(
    'omega3DocosahexaenoicAcid',
    '621',
    NutrientUnit.g,
    { en: 'Omega-3 DHA', ja: 'オメガ3 DHA' },
    null,
  );
  static readonly fatSaturated = new Nutrient(
    'fatSaturated',
    '606',
    NutrientUnit.g,
    { en: 'Saturated Fat', ja: '飽和脂肪酸' },
    { en: 'Saturated', ja: '飽和脂肪酸' },
  );
  static readonly fatTransMonoenoic = new Nutrient(
    'fatTransMonoenoic',
    '693',
    NutrientUnit.g,
    { en: 'Trans Fat', ja: 'トランス脂肪酸' },
    null,
  );
  static readonly b1Thiamine = new Nutrient(
    'b1Thiamine',
    '404',
    NutrientUnit.mg,
    { en: 'B1, Thiamine', ja: 'ビタミンB1' },
    null,
  );
  static readonly b2Riboflavin = new Nutrient(
    'b2Riboflavin',
    '405',
    NutrientUnit.mg,
    { en: 'B2, Riboflavin', ja: 'ビタミンB2' },
    null,
  );
  static readonly b3Niacin = new Nutrient(
    'b3Niacin',
    '406',
    NutrientUnit.mg,
    { en: 'B3, Niacin', ja: 'ナイアシン / B3' },
    null,
  );
  static readonly b5PantothenicAcid = new Nutrient(
    'b5PantothenicAcid',
    '410',
    NutrientUnit.mg,
    { en: 'B5, Pantothenic Acid', ja: 'パントテン酸 / B5' },
    null,
  );
  static readonly b6Pyridoxine = new Nutrient(
    'b6Pyridoxine',
    '415',
    NutrientUnit.mg,
    { en: 'B6, Pyridoxine', ja: 'ビタミンB6' },
    null,
  );
  static readonly b12Cobalamin = new Nutrient(
    'b12Cobalamin',
    '418',
    NutrientUnit.mcg,
    { en: 'B12, Cobalamin', ja: 'ビタミンB12' },
    null,
  );
  static readonly folate = new Nutrient(
    'folate',
    '417',
    NutrientUnit.mcg,
    { en: 'Folate', ja: '葉酸 / B9' },
    null,
  );
  static readonly vitaminA = new Nutrient(
    'vitaminA',
    '318',
    NutrientUnit.iu,
    { en: 'Vitamin A', ja: 'ビタミンA' },
    null,
  );
  static readonly vitaminC = new Nutrient(
    'vitaminC',
    '401',
    NutrientUnit.mg,
    { en: 'Vitamin C', ja: 'ビタミンC' },
    null,
  );
  static readonly vitaminD = new Nutrient(
    'vitaminD',
    '324',
    NutrientUnit.iu,
    { en: 'Vitamin D', ja: 'ビタミンD' },
    null,
  );
  static readonly vitaminE = new Nutrient(
    'vitaminE',
    '323',
    NutrientUnit.mg,
    { en: 'Vitamin E', ja: 'ビタミンE' },
    null,
  );
  static readonly vitaminK = new Nutrient(
    'vitaminK',
    '430',
    NutrientUnit.mcg,
    { en: 'Vitamin K', ja: 'ビタミンK' },
    null,
  );
  static readonly calcium = new Nutrient(
    'calcium',
    '301',
    NutrientUnit.mg,
    { en: 'Calcium', ja: 'カルシウム' },
    null,
  );
  static readonly copper = new Nutrient(
    'copper',
    '312',
    NutrientUnit.mg,
    { en: 'Copper', ja: '銅' },
    null,
  );
  static readonly iron = new Nutrient(
    'iron',
    '303',
    NutrientUnit.mg,
    { en: 'Iron', ja: '鉄' },
    null,
  );
  static readonly magnesium = new Nutrient(
    'magnesium',
    '304',
    NutrientUnit.mg,
    { en: 'Magnesium', ja: 'マグネシウム' },
    null,
  );
  static readonly manganese = new Nutrient(
    'manganese',
    '315',
    NutrientUnit.mg,
    { en: 'Manganese', ja: 'マンガン' },
    null,
  );
  static readonly phosphorus = new Nutrient(
    'phosphorus',
    '305',
    NutrientUnit.mg,
    { en: 'Phosphorus', ja: 'リン' },
    null,
  );
  static readonly potassium = new Nutrient(
    'potassium',
    '306',
    NutrientUnit.mg,
    { en: 'Potassium', ja: 'カリウム' },
    null,
  );
  static readonly selenium = new Nutrient(
    'selenium',
    '317',
    NutrientUnit.mcg,
    { en: 'Selenium', ja: 'セレン' },
    null,
  );
  static readonly sodium = new Nutrient(
    'sodium',
    '307',
    NutrientUnit.mg,
    { en: 'Sodium', ja: 'ナトリウム' },
    null,
  );
  static readonly zinc = new Nutrient(
    'zinc',
    '309',
    NutrientUnit.mg,
    { en: 'Zinc', ja: '亜鉛' },
    null,
  );
  static readonly cholesterol = new Nutrient(
    'cholesterol',
    '601',
    NutrientUnit.mg,
    { en: 'Cholesterol', ja: 'コレステロール' },
    null,
  );
  static readonly caffeine = new Nutrient(
    'caffeine',
    '262',
    NutrientUnit.mg,
    { en: 'Caffeine', ja: 'カフェイン' },
    null,
  );
  static readonly alcohol = new Nutrient(
    'alcohol',
    '221',
    NutrientUnit.g,
    { en: 'Alcohol', ja: 'アルコール' },
    null,
  );
  static readonly omega3Total = new Nutrient(
    'omega3Total',
    '901',
    NutrientUnit.g,
    { en: 'Omega-3', ja: 'オメガ3' },
    null,
  );
  static readonly omega6Total = new Nutrient(
    'omega6Total',
    '902',
    NutrientUnit.g,
    { en: 'Omega-6', ja: 'オメガ6' },
    null,
  );
  static readonly vitaminAMcg = new Nutrient(
    'vitaminAMcg',
    '320',
    NutrientUnit.mcg,
    { en: 'Vitamin A', ja: 'ビタミンA' },
    null,
  );
  static readonly vitaminDMcg = new Nutrient(
    'vitaminDMcg',
    '328',
    NutrientUnit.mcg,
    { en: 'Vitamin D', ja: 'ビタミンD' },
    null,
  );
  static readonly values: readonly Nutrient[] = [
    Nutrient.calories,
    Nutrient.fat,
    Nutrient.carbs,
    Nutrient.netCarbs,
    Nutrient.protein,
    Nutrient.cystine,
    Nutrient.choline,
    Nutrient.water,
    Nutrient.histidine,
    Nutrient.isoleucine,
    Nutrient.leucine,
    Nutrient.lysine,
    Nutrient.methionine,
    Nutrient.phenylalanine,
    Nutrient.threonine,
    Nutrient.tryptophan,
    Nutrient.tyrosine,
    Nutrient.valine,
    Nutrient.fiber,
    Nutrient.starch,
    Nutrient.sugars,
    Nutrient.sugarsAdded,
    Nutrient.fatMonounsaturated,
    Nutrient.fatPolyunsaturated,
    Nutrient.omega3AlphaLinolenicAcid,
    Nutrient.omega3EicosapentaenoicAcid,
    Nutrient.omega3DocosahexaenoicAcid,
    Nutrient.fatSaturated,
    Nutrient.fatTransMonoenoic,
    Nutrient.b1Thiamine,
    Nutrient.b2Riboflavin,
    Nutrient.b3Niacin,
    Nutrient.b5PantothenicAcid,
    Nutrient.b6Pyridoxine,
    Nutrient.b12Cobalamin,
    Nutrient.folate,
    Nutrient.vitaminA,
    Nutrient.vitaminC,
    Nutrient.vitaminD,
    Nutrient.vitaminE,
    Nutrient.vitaminK,
    Nutrient.calcium,
    Nutrient.copper,
    Nutrient.iron,
    Nutrient.magnesium,
    Nutrient.manganese,
    Nutrient.phosphorus,
    Nutrient.potassium,
    Nutrient.selenium,
    Nutrient.sodium,
    Nutrient.zinc,
    Nutrient.cholesterol,
    Nutrient.caffeine,
    Nutrient.alcohol,
    Nutrient.omega3Total,
    Nutrient.omega6Total,
    Nutrient.vitaminAMcg,
    Nutrient.vitaminDMcg,
  ];

  private constructor(
    name: string,
    code: string,
    /** The unit in which all amounts of the nutrient are held. */
    readonly unit: NutrientUnit,
    private readonly labels: LocalizedText,
    private readonly abbreviatedLabels: LocalizedText | null,
  ) {
    super('Nutrient', name, code);
  }

  /** The label in the language, or its abbreviated form where the nutrient has one. */
  label(language: DisplayLanguage, abbreviated = false): string {
    return textIn((abbreviated ? this.abbreviatedLabels : null) ?? this.labels, language);
  }

  segmentColors(brightness: Brightness): SegmentColors {
    const palette = macroPalettes.get(this.name);
    if (palette !== undefined) return segmentColorsOf(palette, brightness);
    return NutrientCategory.ofNutrient(this).segmentColors(brightness);
  }

  /** A new list of the 56 listed nutrients in the order nutrient lists and pickers show them. */
  static get displayOrder(): Nutrient[] {
    return [...nutrientsByCategory().values()].flat();
  }
}

/**
 * A new ordered map from each of the seven member categories to its nutrients; the fat
 * breakdown comes before the protein breakdown here.
 */
export function nutrientsByCategory(): Map<NutrientCategory, Nutrient[]> {
  const n = Nutrient;
  return new Map([
    [NutrientCategory.caloriesAndMacros, [n.calories, n.protein, n.fat, n.carbs]],
    [NutrientCategory.carbBreakdown, [n.fiber, n.netCarbs, n.starch, n.sugars, n.sugarsAdded]],
    [
      NutrientCategory.fatBreakdown,
      [
        n.fatMonounsaturated,
        n.fatPolyunsaturated,
        n.omega3Total,
        n.omega3AlphaLinolenicAcid,
        n.omega3DocosahexaenoicAcid,
        n.omega3EicosapentaenoicAcid,
        n.omega6Total,
        n.fatSaturated,
        n.fatTransMonoenoic,
      ],
    ],
    [
      NutrientCategory.proteinBreakdown,
      [
        n.cystine,
        n.histidine,
        n.isoleucine,
        n.leucine,
        n.lysine,
        n.methionine,
        n.phenylalanine,
        n.threonine,
        n.tryptophan,
        n.tyrosine,
        n.valine,
      ],
    ],
    [
      NutrientCategory.vitamins,
      [
        n.b1Thiamine,
        n.b2Riboflavin,
        n.b3Niacin,
        n.b5PantothenicAcid,
        n.b6Pyridoxine,
        n.b12Cobalamin,
        n.folate,
        n.vitaminAMcg,
        n.vitaminC,
        n.vitaminDMcg,
        n.vitaminE,
        n.vitaminK,
      ],
    ],
    [
      NutrientCategory.minerals,
      [
        n.calcium,
        n.copper,
        n.iron,
        n.magnesium,
        n.manganese,
        n.phosphorus,
        n.potassium,
        n.selenium,
        n.sodium,
        n.zinc,
      ],
    ],
    [NutrientCategory.other, [n.alcohol, n.caffeine, n.cholesterol, n.choline, n.water]],
  ]);
}

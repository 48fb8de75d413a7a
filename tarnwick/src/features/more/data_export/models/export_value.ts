import { EnumMember } from 'utils_core/src/enums/enum_member';
import { Nutrient } from '../../../../enums/nutrient';

/**
 * What a column holds, which decides its header and how its values are written:
 * - `plain`: a fixed header, values rounded to `decimals`;
 * - `weight`: kilograms, written in the person's weight unit with four decimals;
 * - `length`: centimetres, written in the person's length unit with two decimals;
 * - `nutrient` / `target`: an amount or target of a nutrient, headed by its label and unit.
 */
export type ExportColumn =
  | { readonly kind: 'plain'; readonly decimals: number }
  | { readonly kind: 'weight' }
  | {
      readonly kind: 'length';
      /** The header keeps plain brackets in every language ("左太もも (" … ")"). */
      readonly plainBrackets?: boolean;
    }
  | { readonly kind: 'nutrient'; readonly nutrient: Nutrient }
  | { readonly kind: 'target'; readonly nutrient: Nutrient };

const plain = (decimals: number): ExportColumn => ({ kind: 'plain', decimals });
const length: ExportColumn = { kind: 'length' };

/** Nutrients whose amounts are written as whole numbers; the others keep one decimal. */
const wholeAmountNutrients: ReadonlySet<Nutrient> = new Set([
  Nutrient.calories,
  Nutrient.carbs,
  Nutrient.fat,
  Nutrient.protein,
  Nutrient.alcohol,
  Nutrient.caffeine,
  Nutrient.cholesterol,
  Nutrient.choline,
  Nutrient.water,
]);

/** The 51 nutrient columns of a food or day row, alphabetical by name. */
const micronutrientNames = [
  'alcohol',
  'b12Cobalamin',
  'b1Thiamine',
  'b2Riboflavin',
  'b3Niacin',
  'b5PantothenicAcid',
  'b6Pyridoxine',
  'caffeine',
  'calcium',
  'cholesterol',
  'choline',
  'copper',
  'cystine',
  'fatMonounsaturated',
  'fatPolyunsaturated',
  'fatSaturated',
  'fatTransMonoenoic',
  'fiber',
  'folate',
  'histidine',
  'iron',
  'isoleucine',
  'leucine',
  'lysine',
  'magnesium',
  'manganese',
  'methionine',
  'omega3AlphaLinolenicAcid',
  'omega3DocosahexaenoicAcid',
  'omega3EicosapentaenoicAcid',
  'omega3Total',
  'omega6Total',
  'phenylalanine',
  'phosphorus',
  'potassium',
  'selenium',
  'sodium',
  'starch',
  'sugars',
  'sugarsAdded',
  'threonine',
  'tryptophan',
  'tyrosine',
  'valine',
  'vitaminAMcg',
  'vitaminC',
  'vitaminDMcg',
  'vitaminE',
  'vitaminK',
  'water',
  'zinc',
] as const;

type MicronutrientName = (typeof micronutrientNames)[number];

function nutrientNamed(name: string): Nutrient {
  const nutrient = Nutrient.values.find((candidate) => candidate.name === name);
  if (nutrient == null) throw new RangeError(`No nutrient is named ${name}`);
  return nutrient;
}

/** The columns an export sheet can carry, in their declaration order. */
export class ExportValue extends EnumMember {
  static readonly expenditure = new ExportValue('expenditure', plain(0));
  static readonly expenditureV2 = new ExportValue('expenditureV2', plain(0));
  static readonly expenditureV3 = new ExportValue('expenditureV3', plain(0));
  static readonly weightTrend = new ExportValue('weightTrend', { kind: 'weight' });
  static readonly scaleBodyFat = new ExportValue('scaleBodyFat', plain(1));
  static readonly scaleWeight = new ExportValue('scaleWeight', { kind: 'weight' });
  static readonly steps = new ExportValue('steps', plain(0));
  static readonly calories = ExportValue.nutrientColumn('calories');
  static readonly targetCalories = ExportValue.targetColumn('targetCalories', Nutrient.calories);
  static readonly carbs = ExportValue.nutrientColumn('carbs');
  static readonly targetCarbs = ExportValue.targetColumn('targetCarbs', Nutrient.carbs);
  static readonly fat = ExportValue.nutrientColumn('fat');
  static readonly targetFat = ExportValue.targetColumn('targetFat', Nutrient.fat);
  static readonly protein = ExportValue.nutrientColumn('protein');
  static readonly targetProtein = ExportValue.targetColumn('targetProtein', Nutrient.protein);
  static readonly bust = new ExportValue('bust', length);
  static readonly chest = new ExportValue('chest', length);
  static readonly hips = new ExportValue('hips', length);
  static readonly leftAnkle = new ExportValue('leftAnkle', length);
  static readonly leftBicep = new ExportValue('leftBicep', length);
  static readonly leftCalf = new ExportValue('leftCalf', length);
  static readonly leftForearm = new ExportValue('leftForearm', length);
  static readonly leftThigh = new ExportValue('leftThigh', { kind: 'length', plainBrackets: true });
  static readonly leftWrist = new ExportValue('leftWrist', length);
  static readonly neck = new ExportValue('neck', length);
  static readonly rightAnkle = new ExportValue('rightAnkle', length);
  static readonly rightBicep = new ExportValue('rightBicep', length);
  static readonly rightCalf = new ExportValue('rightCalf', length);
  static readonly rightForearm = new ExportValue('rightForearm', length);
  static readonly rightThigh = new ExportValue('rightThigh', length);
  static readonly rightWrist = new ExportValue('rightWrist', length);
  static readonly shoulders = new ExportValue('shoulders', length);
  static readonly visualBodyFatPercent = new ExportValue('visualBodyFatPercent', plain(2));
  static readonly waist = new ExportValue('waist', length);

  /** The nutrient columns of `micronutrientExportValues`, by name. */
  static readonly micronutrients: Readonly<Record<MicronutrientName, ExportValue>> =
    Object.fromEntries(
      micronutrientNames.map((name) => [name, ExportValue.nutrientColumn(name)]),
    ) as Record<MicronutrientName, ExportValue>;

  static readonly values: readonly ExportValue[] = [
    ExportValue.expenditure,
    ExportValue.expenditureV2,
    ExportValue.expenditureV3,
    ExportValue.weightTrend,
    ExportValue.scaleBodyFat,
    ExportValue.scaleWeight,
    ExportValue.steps,
    ExportValue.calories,
    ExportValue.targetCalories,
    ExportValue.carbs,
    ExportValue.targetCarbs,
    ExportValue.fat,
    ExportValue.targetFat,
    ExportValue.protein,
    ExportValue.targetProtein,
    ExportValue.bust,
    ExportValue.chest,
    ExportValue.hips,
    ExportValue.leftAnkle,
    ExportValue.leftBicep,
    ExportValue.leftCalf,
    ExportValue.leftForearm,
    ExportValue.leftThigh,
    ExportValue.leftWrist,
    ExportValue.neck,
    ExportValue.rightAnkle,
    ExportValue.rightBicep,
    ExportValue.rightCalf,
    ExportValue.rightForearm,
    ExportValue.rightThigh,
    ExportValue.rightWrist,
    ExportValue.shoulders,
    ExportValue.visualBodyFatPercent,
    ExportValue.waist,
    ...micronutrientNames.map((name) => ExportValue.micronutrients[name]),
  ];

  private constructor(
    name: string,
    readonly column: ExportColumn,
  ) {
    super('ExportValue', name);
  }

  private static nutrientColumn(name: string): ExportValue {
    return new ExportValue(name, { kind: 'nutrient', nutrient: nutrientNamed(name) });
  }

  private static targetColumn(name: string, nutrient: Nutrient): ExportValue {
    return new ExportValue(name, { kind: 'target', nutrient });
  }

  /** The nutrient whose amount the column holds; none for the other columns. */
  get nutrient(): Nutrient | null {
    return this.column.kind === 'nutrient' ? this.column.nutrient : null;
  }

  /** Whether a nutrient amount of this column is written as a whole number. */
  get isWholeAmount(): boolean {
    return this.column.kind === 'nutrient' && wholeAmountNutrients.has(this.column.nutrient);
  }
}

/** The calorie and macro columns of a food or day row, in this order. */
export const macroExportValues: readonly ExportValue[] = [
  ExportValue.calories,
  ExportValue.fat,
  ExportValue.carbs,
  ExportValue.protein,
];

/** The 51 nutrient columns of a food or day row, alphabetical by member name. */
export const micronutrientExportValues: readonly ExportValue[] = micronutrientNames.map(
  (name) => ExportValue.micronutrients[name],
);

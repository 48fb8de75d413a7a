import {
  earlierOf,
  HealthDataPointRange,
  type HealthMetaFields,
  laterOf,
  sameOrNull,
} from './health_data';
import { HealthDataType } from './health_data_type';
import type { MealType } from './record_enums';
import {
  addOptional,
  Energy,
  EnergyUnit,
  Mass,
  MassUnit,
  type Quantity,
  type QuantityUnit,
  Volume,
  VolumeUnit,
} from './units';

/** The nutrients of a nutrition record, in the order the record declares them. */
export const nutritionNutrientKeys = [
  'zinc',
  'vitaminK',
  'biotin',
  'caffeine',
  'calcium',
  'energy',
  'energyFromFat',
  'chloride',
  'cholesterol',
  'chromium',
  'copper',
  'dietaryFiber',
  'folate',
  'folicAcid',
  'iodine',
  'iron',
  'magnesium',
  'manganese',
  'molybdenum',
  'monounsaturatedFat',
  'niacin',
  'pantothenicAcid',
  'phosphorus',
  'polyunsaturatedFat',
  'potassium',
  'protein',
  'riboflavin',
  'saturatedFat',
  'selenium',
  'sodium',
  'sugar',
  'thiamin',
  'totalCarbohydrate',
  'totalFat',
  'transFat',
  'unsaturatedFat',
  'vitaminA',
  'vitaminB12',
  'vitaminB6',
  'vitaminC',
  'vitaminD',
  'vitaminE',
  'water',
] as const;

export type NutritionNutrientKey = (typeof nutritionNutrientKeys)[number];
type EnergyKey = 'energy' | 'energyFromFat';
type MassKey = Exclude<NutritionNutrientKey, EnergyKey | 'water'>;

export type NutritionNutrients = { readonly [K in EnergyKey]: Energy | null } & {
  readonly [K in MassKey]: Mass | null;
} & { readonly water: Volume | null };

/** The nutrients a day's sum adds; the others are absent in a sum. */
const summedNutrientKeys: readonly NutritionNutrientKey[] = [
  'energy',
  'energyFromFat',
  'zinc',
  'vitaminK',
  'caffeine',
  'calcium',
  'cholesterol',
  'copper',
  'dietaryFiber',
  'folate',
  'iron',
  'magnesium',
  'manganese',
  'monounsaturatedFat',
  'niacin',
  'pantothenicAcid',
  'phosphorus',
  'polyunsaturatedFat',
  'potassium',
  'protein',
  'riboflavin',
  'saturatedFat',
  'selenium',
  'sodium',
  'sugar',
  'thiamin',
  'totalCarbohydrate',
  'totalFat',
  'vitaminA',
  'vitaminB12',
  'vitaminB6',
  'vitaminC',
  'vitaminD',
  'vitaminE',
];

/** How a nutrient is read from a number and written back: its quantity and wire unit. */
interface NutrientKind {
  readonly read: (value: number) => Quantity<QuantityUnit>;
  readonly unit: QuantityUnit;
  /** The unit name written beside the value (water travels as "GRAMS" though in millilitres). */
  readonly wireType: string;
}

const energyKind: NutrientKind = {
  read: Energy.kcal,
  unit: EnergyUnit.KILOCALORIES,
  wireType: 'KILOCALORIES',
};
const massKind: NutrientKind = { read: Mass.grams, unit: MassUnit.GRAMS, wireType: 'GRAMS' };
const waterKind: NutrientKind = {
  read: Volume.milliliters,
  unit: VolumeUnit.MILLILITERS,
  wireType: 'GRAMS',
};

export function nutrientKind(key: NutritionNutrientKey): NutrientKind {
  if (key === 'energy' || key === 'energyFromFat') return energyKind;
  return key === 'water' ? waterKind : massKind;
}

export interface NutritionDataFields extends HealthMetaFields, Partial<NutritionNutrients> {
  readonly startTime: Date;
  readonly endTime: Date;
  readonly mealType?: MealType | null;
  readonly name?: string | null;
}

export interface NutritionData extends NutritionNutrients {}

/** One nutrition record: a meal or food with its nutrients, over a stretch of time. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the 43 nutrient fields are declared through the interface
export class NutritionData extends HealthDataPointRange {
  readonly mealType: MealType | null;
  readonly name: string | null;

  constructor(fields: NutritionDataFields) {
    super(HealthDataType.NUTRITION, fields, fields.startTime, fields.endTime);
    this.mealType = fields.mealType ?? null;
    this.name = fields.name ?? null;
    const nutrients = this as unknown as Record<NutritionNutrientKey, unknown>;
    for (const key of nutritionNutrientKeys) nutrients[key] = fields[key] ?? null;
  }

  /** The map a write sends: each present nutrient as {"value", "type"} in its wire unit. */
  toJson(): Record<string, unknown> {
    const json = this.rangeJson();
    if (this.mealType != null) json.mealType = this.mealType.wireText;
    if (this.name != null) json.name = this.name;
    for (const key of nutritionNutrientKeys) {
      const amount = this[key] as Quantity<QuantityUnit> | null;
      if (amount == null) continue;
      const kind = nutrientKind(key);
      json[key] = { value: amount.getValue(kind.unit), type: kind.wireType };
    }
    return json;
  }

  /**
   * Two records of one day as one: the wider stretch, the name, writer and meal kept when both
   * agree, no ids, and the summed nutrients (the others absent).
   */
  plus(other: NutritionData): NutritionData {
    const sums: Partial<Record<NutritionNutrientKey, Quantity<QuantityUnit> | null>> = {};
    for (const key of summedNutrientKeys) {
      sums[key] = addOptional(
        this[key] as Quantity<QuantityUnit> | null,
        other[key] as Quantity<QuantityUnit> | null,
      );
    }
    return new NutritionData({
      ...(sums as Partial<NutritionNutrients>),
      startTime: earlierOf(this.startTime, other.startTime),
      endTime: laterOf(this.endTime, other.endTime),
      name: sameOrNull(this.name, other.name),
      packageId: sameOrNull(this.packageId, other.packageId),
      packageName: sameOrNull(this.packageName, other.packageName),
      mealType: this.mealType === other.mealType ? this.mealType : null,
    });
  }
}

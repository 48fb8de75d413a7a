/*
 * Holds a food record whose nutrients are quantities with units, and moves it between a raw map,
 * the read-only record and the map that a write sends. A read takes the strictly checked parts
 * ready-made and turns plain numbers into quantities; a write walks the key list and converts each
 * present amount to its fixed wire unit. Two records can also be added into a third without
 * changing either. Null stands for an absent nutrient throughout. The fields, the constructor, the
 * sum and the map reader name nutrients by hand, so a new key in the list has to be considered in
 * each of them.
 */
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

/**
 * Derived from the list above, so adding a key there widens this type, and the class no longer
 * compiles until it has a field for that key.
 */
export type NutritionNutrientKey = (typeof nutritionNutrientKeys)[number];
type EnergyKey = 'energy' | 'energyFromFat';
/**
 * Mass is the default by exclusion: a key added to the list counts as a mass unless it is also
 * named as an energy or as water.
 */
type MassKey = Exclude<NutritionNutrientKey, EnergyKey | 'water'>;

/**
 * Every key must be present here, with null for absent; the constructor's input relaxes this
 * through `Partial`, so callers may leave nutrients out.
 */
export type NutritionNutrients = { readonly [K in EnergyKey]: Energy | null } & {
  readonly [K in MassKey]: Mass | null;
} & { readonly water: Volume | null };

/** How a nutrient is read from a number and written back: its quantity and wire unit. */
interface NutrientKind {
  readonly read: (value: number) => Quantity<QuantityUnit>;
  /**
   * The unit an amount is converted to before it is written, whatever unit the record holds it in.
   * It must suit the quantity that `read` produces.
   */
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
/**
 * The number is taken in millilitres and only the label says otherwise: 250 ml is written as value
 * 250 with type "GRAMS".
 */
const waterKind: NutrientKind = {
  read: Volume.milliliters,
  unit: VolumeUnit.MILLILITERS,
  wireType: 'GRAMS',
};

/**
 * Mirrors the key types above by hand: the energy keys tested here must match `EnergyKey`, because
 * any key not singled out falls through to the mass kind and would be written in grams.
 */
export function nutrientKind(key: NutritionNutrientKey): NutrientKind {
  if (key === 'energy' || key === 'energyFromFat') return energyKind;
  return key === 'water' ? waterKind : massKind;
}

/**
 * Only the JavaScript type is tested. The text "12" gives null, while 0 gives an amount of zero
 * grams, which is present and not absent; negative numbers and NaN are numbers too and pass
 * through.
 */
const massOf = (value: unknown) => (typeof value === 'number' ? Mass.grams(value) : null);
const energyOf = (value: unknown) => (typeof value === 'number' ? Energy.kcal(value) : null);
const volumeOf = (value: unknown) => (typeof value === 'number' ? Volume.milliliters(value) : null);

/**
 * Only the two times are required. For the meal type, the name and the nutrients, leaving a field
 * out and passing null mean the same, since the constructor turns both into null.
 */
export interface NutritionDataFields extends HealthMetaFields, Partial<NutritionNutrients> {
  readonly startTime: Date;
  readonly endTime: Date;
  readonly mealType?: MealType | null;
  readonly name?: string | null;
}

/** One nutrition record: a meal or food with its nutrients, over a stretch of time. */
export class NutritionData extends HealthDataPointRange implements NutritionNutrients {
  /**
   * Null means that no meal type was given, which differs from a member such as UNKNOWN, which is
   * a value and gets written.
   */
  readonly mealType: MealType | null;
  readonly name: string | null;
  /**
   * In this and the nutrient fields below, null means not recorded, whereas an amount of zero is a
   * recorded value. Amounts keep the unit they were given in; conversion waits until `toJson`.
   */
  readonly zinc: Mass | null;
  readonly vitaminK: Mass | null;
  readonly biotin: Mass | null;
  readonly caffeine: Mass | null;
  readonly calcium: Mass | null;
  readonly energy: Energy | null;
  readonly energyFromFat: Energy | null;
  readonly chloride: Mass | null;
  readonly cholesterol: Mass | null;
  readonly chromium: Mass | null;
  readonly copper: Mass | null;
  readonly dietaryFiber: Mass | null;
  readonly folate: Mass | null;
  readonly folicAcid: Mass | null;
  readonly iodine: Mass | null;
  readonly iron: Mass | null;
  readonly magnesium: Mass | null;
  readonly manganese: Mass | null;
  readonly molybdenum: Mass | null;
  readonly monounsaturatedFat: Mass | null;
  readonly niacin: Mass | null;
  readonly pantothenicAcid: Mass | null;
  readonly phosphorus: Mass | null;
  readonly polyunsaturatedFat: Mass | null;
  readonly potassium: Mass | null;
  readonly protein: Mass | null;
  readonly riboflavin: Mass | null;
  readonly saturatedFat: Mass | null;
  readonly selenium: Mass | null;
  readonly sodium: Mass | null;
  readonly sugar: Mass | null;
  readonly thiamin: Mass | null;
  readonly totalCarbohydrate: Mass | null;
  readonly totalFat: Mass | null;
  readonly transFat: Mass | null;
  readonly unsaturatedFat: Mass | null;
  readonly vitaminA: Mass | null;
  readonly vitaminB12: Mass | null;
  readonly vitaminB6: Mass | null;
  readonly vitaminC: Mass | null;
  readonly vitaminD: Mass | null;
  readonly vitaminE: Mass | null;
  readonly water: Volume | null;

  // Each nutrient is its own named field, set by name: a read builds thousands of records,
  // and objects filled through computed keys lose the engine's fast property layout.
  constructor(fields: NutritionDataFields) {
    // The whole `fields` object is passed as the metadata source, since its type extends
    // `HealthMetaFields`. The data type is fixed here, so a caller cannot choose another.
    super(HealthDataType.NUTRITION, fields, fields.startTime, fields.endTime);
    // `??` replaces only undefined and null, so an empty name or a zero amount survives. It also
    // settles absence on null, which lets `plus` compare meal types with `===` without telling
    // undefined from null.
    this.mealType = fields.mealType ?? null;
    this.name = fields.name ?? null;
    this.zinc = fields.zinc ?? null;
    this.vitaminK = fields.vitaminK ?? null;
    this.biotin = fields.biotin ?? null;
    this.caffeine = fields.caffeine ?? null;
    this.calcium = fields.calcium ?? null;
    this.energy = fields.energy ?? null;
    this.energyFromFat = fields.energyFromFat ?? null;
    this.chloride = fields.chloride ?? null;
    this.cholesterol = fields.cholesterol ?? null;
    this.chromium = fields.chromium ?? null;
    this.copper = fields.copper ?? null;
    this.dietaryFiber = fields.dietaryFiber ?? null;
    this.folate = fields.folate ?? null;
    this.folicAcid = fields.folicAcid ?? null;
    this.iodine = fields.iodine ?? null;
    this.iron = fields.iron ?? null;
    this.magnesium = fields.magnesium ?? null;
    this.manganese = fields.manganese ?? null;
    this.molybdenum = fields.molybdenum ?? null;
    this.monounsaturatedFat = fields.monounsaturatedFat ?? null;
    this.niacin = fields.niacin ?? null;
    this.pantothenicAcid = fields.pantothenicAcid ?? null;
    this.phosphorus = fields.phosphorus ?? null;
    this.polyunsaturatedFat = fields.polyunsaturatedFat ?? null;
    this.potassium = fields.potassium ?? null;
    this.protein = fields.protein ?? null;
    this.riboflavin = fields.riboflavin ?? null;
    this.saturatedFat = fields.saturatedFat ?? null;
    this.selenium = fields.selenium ?? null;
    this.sodium = fields.sodium ?? null;
    this.sugar = fields.sugar ?? null;
    this.thiamin = fields.thiamin ?? null;
    this.totalCarbohydrate = fields.totalCarbohydrate ?? null;
    this.totalFat = fields.totalFat ?? null;
    this.transFat = fields.transFat ?? null;
    this.unsaturatedFat = fields.unsaturatedFat ?? null;
    this.vitaminA = fields.vitaminA ?? null;
    this.vitaminB12 = fields.vitaminB12 ?? null;
    this.vitaminB6 = fields.vitaminB6 ?? null;
    this.vitaminC = fields.vitaminC ?? null;
    this.vitaminD = fields.vitaminD ?? null;
    this.vitaminE = fields.vitaminE ?? null;
    this.water = fields.water ?? null;
  }

  /** The map a write sends: each present nutrient as {"value", "type"} in its wire unit. */
  toJson(): Record<string, unknown> {
    // The common keys come first, and the keys added below follow in the order of the statements,
    // so moving a statement changes the key order of the result.
    const json = this.rangeJson();
    // An absent meal type or name gets no key at all instead of a null value. The loose comparison
    // lets an empty name through, so that one is written.
    if (this.mealType != null) json.mealType = this.mealType.wireText;
    if (this.name != null) json.name = this.name;
    for (const key of nutritionNutrientKeys) {
      // Indexing by the union of keys gives a union of quantity types, each with its own units, so
      // the cast widens it to let one `getValue` call serve them all. The compiler then no longer
      // checks the pairing: `nutrientKind` must return a unit that fits the field's quantity.
      const amount = this[key] as Quantity<QuantityUnit> | null;
      // An amount of zero is an object, not null, so it is still written.
      if (amount == null) continue;
      const kind = nutrientKind(key);
      // The unit the amount was created with is not kept: sodium held as 500 mg is written as
      // value 0.5 with type "GRAMS".
      json[key] = { value: amount.getValue(kind.unit), type: kind.wireType };
    }
    return json;
  }

  /**
   * Two records of one day as one: the wider stretch, the name, writer and meal kept when both
   * agree, no ids, and the summed nutrients (the others absent).
   */
  plus(other: NutritionData): NutritionData {
    // Fields not named in this literal end up null in the sum, even when both records have them:
    // the ids, the metadata, and biotin, chloride, chromium, folic acid, iodine, molybdenum, trans
    // fat, unsaturated fat and water. A nutrient that only one record has keeps that amount. Where
    // both have it, the sum takes the right-hand unit, so 5 g plus 10,000 mg of protein gives
    // 15,000 mg, and swapping the operands can change the unit.
    return new NutritionData({
      startTime: earlierOf(this.startTime, other.startTime),
      endTime: laterOf(this.endTime, other.endTime),
      name: sameOrNull(this.name, other.name),
      packageId: sameOrNull(this.packageId, other.packageId),
      packageName: sameOrNull(this.packageName, other.packageName),
      mealType: this.mealType === other.mealType ? this.mealType : null,
      energy: addOptional(this.energy, other.energy),
      energyFromFat: addOptional(this.energyFromFat, other.energyFromFat),
      zinc: addOptional(this.zinc, other.zinc),
      vitaminK: addOptional(this.vitaminK, other.vitaminK),
      caffeine: addOptional(this.caffeine, other.caffeine),
      calcium: addOptional(this.calcium, other.calcium),
      cholesterol: addOptional(this.cholesterol, other.cholesterol),
      copper: addOptional(this.copper, other.copper),
      dietaryFiber: addOptional(this.dietaryFiber, other.dietaryFiber),
      folate: addOptional(this.folate, other.folate),
      iron: addOptional(this.iron, other.iron),
      magnesium: addOptional(this.magnesium, other.magnesium),
      manganese: addOptional(this.manganese, other.manganese),
      monounsaturatedFat: addOptional(this.monounsaturatedFat, other.monounsaturatedFat),
      niacin: addOptional(this.niacin, other.niacin),
      pantothenicAcid: addOptional(this.pantothenicAcid, other.pantothenicAcid),
      phosphorus: addOptional(this.phosphorus, other.phosphorus),
      polyunsaturatedFat: addOptional(this.polyunsaturatedFat, other.polyunsaturatedFat),
      potassium: addOptional(this.potassium, other.potassium),
      protein: addOptional(this.protein, other.protein),
      riboflavin: addOptional(this.riboflavin, other.riboflavin),
      saturatedFat: addOptional(this.saturatedFat, other.saturatedFat),
      selenium: addOptional(this.selenium, other.selenium),
      sodium: addOptional(this.sodium, other.sodium),
      sugar: addOptional(this.sugar, other.sugar),
      thiamin: addOptional(this.thiamin, other.thiamin),
      totalCarbohydrate: addOptional(this.totalCarbohydrate, other.totalCarbohydrate),
      totalFat: addOptional(this.totalFat, other.totalFat),
      vitaminA: addOptional(this.vitaminA, other.vitaminA),
      vitaminB12: addOptional(this.vitaminB12, other.vitaminB12),
      vitaminB6: addOptional(this.vitaminB6, other.vitaminB6),
      vitaminC: addOptional(this.vitaminC, other.vitaminC),
      vitaminD: addOptional(this.vitaminD, other.vitaminD),
      vitaminE: addOptional(this.vitaminE, other.vitaminE),
    });
  }
}

/** The parts of a nutrition record that are read strictly, before its nutrients. */
export interface NutritionRecordFrame {
  /**
   * The ids, writer and metadata, already checked by the caller; they are copied into the record
   * without another look at the map.
   */
  readonly meta: HealthMetaFields;
  readonly startTime: Date;
  readonly endTime: Date;
  /**
   * Must be resolved to a member beforehand, because `nutritionDataFromMap` does not look at the
   * map's own meal type text.
   */
  readonly mealType: MealType | null;
  readonly name: string | null;
}

/**
 * The record of a map whose strict parts are read already; its nutrients are read leniently:
 * a number is an amount in grams (kilocalories for energy, millilitres for water), anything
 * else is absent. One literal with every field: a read builds thousands of these.
 */
export function nutritionDataFromMap(
  map: Readonly<Record<string, unknown>>,
  { meta, startTime, endTime, mealType, name }: NutritionRecordFrame,
): NutritionData {
  // Nothing here rejects a bad nutrient: with protein 12 and sodium "x", the record gets 12 g of
  // protein and null sodium. Each nutrient must use the helper that fits its field, and map keys
  // not named here are ignored, so a misspelt nutrient simply reads as absent.
  return new NutritionData({
    uuid: meta.uuid,
    clientRecordId: meta.clientRecordId,
    clientRecordVersion: meta.clientRecordVersion,
    packageId: meta.packageId,
    packageName: meta.packageName,
    metadata: meta.metadata,
    startTime,
    endTime,
    mealType,
    name,
    zinc: massOf(map.zinc),
    vitaminK: massOf(map.vitaminK),
    biotin: massOf(map.biotin),
    caffeine: massOf(map.caffeine),
    calcium: massOf(map.calcium),
    energy: energyOf(map.energy),
    energyFromFat: energyOf(map.energyFromFat),
    chloride: massOf(map.chloride),
    cholesterol: massOf(map.cholesterol),
    chromium: massOf(map.chromium),
    copper: massOf(map.copper),
    dietaryFiber: massOf(map.dietaryFiber),
    folate: massOf(map.folate),
    folicAcid: massOf(map.folicAcid),
    iodine: massOf(map.iodine),
    iron: massOf(map.iron),
    magnesium: massOf(map.magnesium),
    manganese: massOf(map.manganese),
    molybdenum: massOf(map.molybdenum),
    monounsaturatedFat: massOf(map.monounsaturatedFat),
    niacin: massOf(map.niacin),
    pantothenicAcid: massOf(map.pantothenicAcid),
    phosphorus: massOf(map.phosphorus),
    polyunsaturatedFat: massOf(map.polyunsaturatedFat),
    potassium: massOf(map.potassium),
    protein: massOf(map.protein),
    riboflavin: massOf(map.riboflavin),
    saturatedFat: massOf(map.saturatedFat),
    selenium: massOf(map.selenium),
    sodium: massOf(map.sodium),
    sugar: massOf(map.sugar),
    thiamin: massOf(map.thiamin),
    totalCarbohydrate: massOf(map.totalCarbohydrate),
    totalFat: massOf(map.totalFat),
    transFat: massOf(map.transFat),
    unsaturatedFat: massOf(map.unsaturatedFat),
    vitaminA: massOf(map.vitaminA),
    vitaminB12: massOf(map.vitaminB12),
    vitaminB6: massOf(map.vitaminB6),
    vitaminC: massOf(map.vitaminC),
    vitaminD: massOf(map.vitaminD),
    vitaminE: massOf(map.vitaminE),
    water: volumeOf(map.water),
  });
}

import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { dayKey, dayKeyOrNull } from 'utils_core/src/date/date_keys';
import { calendarFields, today } from 'utils_core/src/date/wall_clock';
import { EnumArgumentError } from '../enums/coded_enum';
import { Nutrient } from '../enums/nutrient';
import { type DayTotalField, dayTotalMicronutrientFields } from './day_total_fields';
import { type JsonMap, mapField } from './document_fields';
import { MicroGoalDefinition } from './micro_goal_definition';

/** The 52 stored goals: net carbs ("nc") and the 51 micronutrients, in stored order. */
const storedGoals: readonly (readonly [MicroGoalField, string])[] = [
  ['netCarbs', 'nc'],
  ...dayTotalMicronutrientFields,
];

export type MicroGoalField = Exclude<DayTotalField, never> | 'netCarbs';

export type MicroGoalFields = { [K in MicroGoalField]: MicroGoalDefinition | null };

function invalidNutrient(nutrient: Nutrient): EnumArgumentError {
  return new EnumArgumentError(`Invalid nutrient: ${nutrient}`, nutrient, []);
}

/**
 * The nutrient goals in force from `timestamp` on; the macro goals are filled per day. Every
 * goal is a field of its own, declared here so that an entry keeps one fixed shape: the goals
 * of years of days are built at once, and an entry whose fields were added one by one by name
 * would be turned into a slow dictionary.
 */
export class MicroGoalEntry implements MicroGoalFields {
  timestamp: Date | null = null;
  calories: MicroGoalDefinition | null = null;
  protein: MicroGoalDefinition | null = null;
  carbs: MicroGoalDefinition | null = null;
  fat: MicroGoalDefinition | null = null;
  netCarbs: MicroGoalDefinition | null = null;
  cystine: MicroGoalDefinition | null = null;
  choline: MicroGoalDefinition | null = null;
  water: MicroGoalDefinition | null = null;
  histidine: MicroGoalDefinition | null = null;
  isoleucine: MicroGoalDefinition | null = null;
  leucine: MicroGoalDefinition | null = null;
  lysine: MicroGoalDefinition | null = null;
  methionine: MicroGoalDefinition | null = null;
  phenylalanine: MicroGoalDefinition | null = null;
  threonine: MicroGoalDefinition | null = null;
  tryptophan: MicroGoalDefinition | null = null;
  tyrosine: MicroGoalDefinition | null = null;
  valine: MicroGoalDefinition | null = null;
  fiber: MicroGoalDefinition | null = null;
  starch: MicroGoalDefinition | null = null;
  sugars: MicroGoalDefinition | null = null;
  sugarsAdded: MicroGoalDefinition | null = null;
  fatMonounsaturated: MicroGoalDefinition | null = null;
  fatPolyunsaturated: MicroGoalDefinition | null = null;
  omega3AlphaLinolenicAcid: MicroGoalDefinition | null = null;
  omega3EicosapentaenoicAcid: MicroGoalDefinition | null = null;
  omega3DocosahexaenoicAcid: MicroGoalDefinition | null = null;
  fatSaturated: MicroGoalDefinition | null = null;
  fatTransMonoenoic: MicroGoalDefinition | null = null;
  b1Thiamine: MicroGoalDefinition | null = null;
  b2Riboflavin: MicroGoalDefinition | null = null;
  b3Niacin: MicroGoalDefinition | null = null;
  b5PantothenicAcid: MicroGoalDefinition | null = null;
  b6Pyridoxine: MicroGoalDefinition | null = null;
  b12Cobalamin: MicroGoalDefinition | null = null;
  folate: MicroGoalDefinition | null = null;
  vitaminC: MicroGoalDefinition | null = null;
  vitaminE: MicroGoalDefinition | null = null;
  vitaminK: MicroGoalDefinition | null = null;
  calcium: MicroGoalDefinition | null = null;
  copper: MicroGoalDefinition | null = null;
  iron: MicroGoalDefinition | null = null;
  magnesium: MicroGoalDefinition | null = null;
  manganese: MicroGoalDefinition | null = null;
  phosphorus: MicroGoalDefinition | null = null;
  potassium: MicroGoalDefinition | null = null;
  selenium: MicroGoalDefinition | null = null;
  sodium: MicroGoalDefinition | null = null;
  zinc: MicroGoalDefinition | null = null;
  cholesterol: MicroGoalDefinition | null = null;
  caffeine: MicroGoalDefinition | null = null;
  alcohol: MicroGoalDefinition | null = null;
  omega3Total: MicroGoalDefinition | null = null;
  omega6Total: MicroGoalDefinition | null = null;
  vitaminAMcg: MicroGoalDefinition | null = null;
  vitaminDMcg: MicroGoalDefinition | null = null;

  constructor(
    goals: Partial<Omit<MicroGoalFields, 'calories' | 'protein' | 'carbs' | 'fat'>> = {},
  ) {
    for (const [field] of storedGoals) {
      const goal = goals[field as keyof typeof goals];
      if (goal != null) this[field] = goal;
    }
  }

  /** "timestamp", "nc" and the 51 micronutrient keys, each a goal map or null. */
  toJson(): JsonMap {
    const json: JsonMap = { timestamp: dayKeyOrNull(this.timestamp) };
    for (const [field, key] of storedGoals) json[key] = this[field]?.toJson() ?? null;
    return json;
  }

  /** What the goal collection stores for the day: the goals without the date. */
  toDocument(): JsonMap {
    const { timestamp: _day, ...goals } = this.toJson();
    return goals;
  }

  static fromDocument(map: JsonMap, date: Date): MicroGoalEntry {
    const entry = new MicroGoalEntry();
    entry.timestamp = date;
    for (const [field, key] of storedGoals) {
      const goal = mapField(map, key);
      entry[field] = goal == null ? null : MicroGoalDefinition.fromJson(goal);
    }
    return entry;
  }

  /** Makes this entry a deep copy of `other`. */
  initFrom(other: MicroGoalEntry): void {
    this.timestamp = other.timestamp;
    for (const field of allGoalFields) this[field] = other[field]?.copy() ?? null;
  }

  goalFor(nutrient: Nutrient): MicroGoalDefinition | null {
    return this[goalFieldOf(nutrient)];
  }

  setByNutrient(nutrient: Nutrient, definition: MicroGoalDefinition | null): void {
    this[goalFieldOf(nutrient)] = definition;
  }
}

const allGoalFields: readonly MicroGoalField[] = [
  'calories',
  'protein',
  'carbs',
  'fat',
  ...storedGoals.map(([field]) => field),
];

/** The entry's field of a nutrient's goal; the international-unit vitamins have none. */
export function goalFieldOf(nutrient: Nutrient): MicroGoalField {
  if (nutrient === Nutrient.vitaminA || nutrient === Nutrient.vitaminD) {
    throw invalidNutrient(nutrient);
  }
  return nutrient.name as MicroGoalField;
}

/**
 * What a goal change writes into a day's stored entry: the day and the nutrient's definition,
 * or a delete marker when the goal is cleared. Only that nutrient is named, so goals changed
 * elsewhere in the meantime stay. Calories, macros and the IU forms have no stored goal.
 */
export function goalChangeJson(
  day: Date,
  nutrient: Nutrient,
  definition: MicroGoalDefinition | null,
): JsonMap {
  const field = goalFieldOf(nutrient);
  const key = storedGoals.find(([stored]) => stored === field)?.[1];
  if (key === undefined) throw invalidNutrient(nutrient);
  return { timestamp: dayKey(day), [key]: definition?.toJson() ?? FieldValue.delete() };
}

/** The entry the per-day resolution starts from: every stored goal auto, nothing set. */
export function defaultMicroGoalDefinitions(_ignored?: unknown): MicroGoalEntry {
  const entry = new MicroGoalEntry();
  for (const [field] of storedGoals) entry[field] = MicroGoalDefinition.autoTarget();
  return entry;
}

/** Auto goals for the energy and macro targets "k", "p", "c", "f" that are given. */
export function microGoalDefinitionsFromJson(map: JsonMap): Map<string, MicroGoalDefinition> {
  const goals = new Map<string, MicroGoalDefinition>();
  for (const key of ['k', 'p', 'c', 'f']) {
    const value = map[key];
    if (value != null) goals.set(key, MicroGoalDefinition.autoTarget(value as number));
  }
  return goals;
}

/** Whole years from the birth date to `day`; no birth date and ages under 18 count as 18. */
export function ageFromBirthDate(birthDate: Date | null, day: Date | null = null): number {
  if (birthDate == null) return 18;
  const birth = calendarFields(birthDate);
  const on = calendarFields(day ?? today());
  let age = on.year - birth.year;
  if (on.month < birth.month || (on.month === birth.month && on.day < birth.day)) age -= 1;
  return Math.max(age, 18);
}

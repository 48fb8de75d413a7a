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

export interface MicroGoalEntry extends MicroGoalFields {}

function invalidNutrient(nutrient: Nutrient): EnumArgumentError {
  return new EnumArgumentError(`Invalid nutrient: ${nutrient}`, nutrient, []);
}

/** The nutrient goals in force from `timestamp` on; the macro goals are filled per day. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the goal fields are declared through the interface
export class MicroGoalEntry {
  timestamp: Date | null = null;

  constructor(
    goals: Partial<Omit<MicroGoalFields, 'calories' | 'protein' | 'carbs' | 'fat'>> = {},
  ) {
    this.calories = null;
    this.protein = null;
    this.carbs = null;
    this.fat = null;
    for (const [field] of storedGoals) this[field] = goals[field as keyof typeof goals] ?? null;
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

function goalFieldOf(nutrient: Nutrient): MicroGoalField {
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

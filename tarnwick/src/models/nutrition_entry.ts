import { dayKeyOrNull } from 'utils_core/src/date/date_keys';
import type { NutritionEntrySource } from '../enums/food_log_enums';
import type { DataOrigin } from '../enums/integration_enums';
import { dataOriginFromCode, dataOriginToCode, sameDataOrigin } from './data_origin_code';
import { type DayTotalValues, dayTotalFields } from './day_total_fields';
import { type JsonMap, textField } from './document_fields';
import { dayTotalTexts, readDayTotals } from './nutrient_totals';
import type { SourcedData } from './sourced_data';

export interface NutritionEntryFields extends Partial<DayTotalValues> {
  timestamp?: Date | null;
  source?: string | null;
  dataOrigin?: DataOrigin | null;
  name?: string | null;
  nutritionEntrySource?: NutritionEntrySource | null;
  nutritionEntryAltExists?: boolean | null;
  fasting?: boolean | null;
  incomplete?: boolean | null;
}

export interface NutritionEntry extends DayTotalValues {}

/**
 * A day's nutrition total as the analytics and dashboards read it: imported from
 * a health platform, typed in by the user, or derived from the food log. Null
 * amounts are unknown, which differs from 0.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the 55 nutrient fields are declared through the interface
export class NutritionEntry implements SourcedData {
  timestamp: Date | null;
  source: string | null;
  dataOrigin: DataOrigin | null;
  name: string | null;
  nutritionEntrySource: NutritionEntrySource | null;
  nutritionEntryAltExists: boolean | null;
  fasting: boolean | null;
  incomplete: boolean | null;

  constructor(fields: NutritionEntryFields = {}) {
    this.timestamp = fields.timestamp ?? null;
    this.source = fields.source ?? null;
    this.dataOrigin = fields.dataOrigin ?? null;
    this.name = fields.name ?? null;
    this.nutritionEntrySource = fields.nutritionEntrySource ?? null;
    this.nutritionEntryAltExists = fields.nutritionEntryAltExists ?? null;
    this.fasting = fields.fasting ?? null;
    this.incomplete = fields.incomplete ?? null;
    for (const [field] of dayTotalFields) this[field] = fields[field] ?? null;
  }

  /**
   * The long form: "timestamp", "s", "do", the four macro keys always (text or
   * null), then each micronutrient key whose amount is known.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      timestamp: dayKeyOrNull(this.timestamp),
      s: this.source,
      do: dataOriginToCode(this.dataOrigin),
    };
    dayTotalTexts(this).forEach(([key, text], index) => {
      if (index < 4 || text != null) json[key] = text;
    });
    return json;
  }

  /** What the nutrition collection stores for the day: the long form without the date and nulls. */
  toDocument(): JsonMap {
    const { timestamp: _day, ...rest } = this.toJson();
    return Object.fromEntries(Object.entries(rest).filter(([, value]) => value != null));
  }

  static fromDocument(map: JsonMap, date: Date): NutritionEntry {
    return new NutritionEntry({
      timestamp: date,
      source: textField(map, 's'),
      dataOrigin: dataOriginFromCode(textField(map, 'do')),
      ...readDayTotals(map),
    });
  }

  /** Calories, fat, carbs and protein equal in pairs (two unknowns count as equal). */
  static macrosEqual(a: NutritionEntry, b: NutritionEntry): boolean {
    return (
      a.calories === b.calories && a.fat === b.fat && a.carbs === b.carbs && a.protein === b.protein
    );
  }

  static sameSource(a: NutritionEntry, b: NutritionEntry): boolean {
    return a.source === b.source && sameDataOrigin(a.dataOrigin, b.dataOrigin);
  }

  /** A new entry with `other`'s known values over this entry's; the in-memory flags are dropped. */
  mergeWith(other: NutritionEntry): NutritionEntry {
    const merged = new NutritionEntry({
      timestamp: other.timestamp,
      source: other.source ?? this.source,
      dataOrigin: other.dataOrigin ?? this.dataOrigin,
      nutritionEntrySource: other.nutritionEntrySource ?? this.nutritionEntrySource,
      nutritionEntryAltExists: other.nutritionEntryAltExists ?? this.nutritionEntryAltExists,
    });
    for (const [field] of dayTotalFields) merged[field] = other[field] ?? this[field];
    return merged;
  }
}

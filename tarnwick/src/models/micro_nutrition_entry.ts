import { dayKeyOrNull } from 'utils_core/src/date/date_keys';
import { Nutrient } from '../enums/nutrient';
import { type DayTotalField, type DayTotalValues, dayTotalFields } from './day_total_fields';
import { DayTotalsRecord } from './day_totals_record';
import type { JsonMap } from './document_fields';
import { checkedDayTotalsDocument, dayTotalTexts, readDayTotals } from './nutrient_totals';
import { NutritionEntry } from './nutrition_entry';

export interface MicroNutritionEntryFields extends Partial<DayTotalValues> {
  timestamp?: Date | null;
  name?: string | null;
}

const fieldByNutrient: ReadonlyMap<Nutrient, DayTotalField> = new Map(
  dayTotalFields.map(([field]) => [
    (Nutrient as unknown as Record<string, Nutrient>)[field],
    field,
  ]),
);

/** The running total of everything logged on one day (the "micro" collection). */
export class MicroNutritionEntry extends DayTotalsRecord {
  timestamp: Date | null;
  name: string | null;

  constructor(fields: MicroNutritionEntryFields = {}) {
    super(fields);
    this.timestamp = fields.timestamp ?? null;
    this.name = fields.name ?? null;
  }

  /** All 56 keys, unknown amounts as null. */
  toJson(): JsonMap {
    return { timestamp: dayKeyOrNull(this.timestamp), ...Object.fromEntries(dayTotalTexts(this)) };
  }

  /** What the micro collection stores for the day: every amount key, without the date. */
  toDocument(): JsonMap {
    return Object.fromEntries(dayTotalTexts(this));
  }

  /** The same map as `toDocument`, frozen and built checked for a write. */
  toCheckedDocument(): JsonMap {
    return checkedDayTotalsDocument(this);
  }

  static fromDocument(map: JsonMap, date: Date): MicroNutritionEntry {
    return readDayTotals(map, new MicroNutritionEntry({ timestamp: date }));
  }

  /** A new entry of the nutrition entry's day and its 55 amounts; missing amounts stay missing. */
  static fromNutritionEntry(entry: NutritionEntry): MicroNutritionEntry {
    const micro = new MicroNutritionEntry({ timestamp: entry.timestamp });
    for (const [field] of dayTotalFields) micro[field] = entry[field];
    return micro;
  }

  /** The same time, name and amounts as a nutrition entry of no source. */
  toNutritionEntry(): NutritionEntry {
    const entry = new NutritionEntry({ timestamp: this.timestamp, name: this.name });
    for (const [field] of dayTotalFields) entry[field] = this[field];
    return entry;
  }

  /** Adds `other` field by field; unknown never erases a known total. */
  addInPlace(other: MicroNutritionEntry): void {
    for (const [field] of dayTotalFields) {
      const a = this[field];
      const b = other[field];
      if (b != null) this[field] = a == null ? b : a + b;
    }
  }

  /** The total of one nutrient; net carbs is carbs less fiber; the IU vitamins have none. */
  override valueOf(nutrient: Nutrient): number | null {
    if (nutrient === Nutrient.netCarbs) {
      if (this.carbs == null) return null;
      return this.fiber == null ? this.carbs : this.carbs - this.fiber;
    }
    const field = fieldByNutrient.get(nutrient);
    return field == null ? null : this[field];
  }
}

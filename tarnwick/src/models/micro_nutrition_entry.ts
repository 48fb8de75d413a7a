import { dayKeyOrNull } from 'utils_core/src/date/date_keys';
import { Nutrient } from '../enums/nutrient';
import { type DayTotalField, type DayTotalValues, dayTotalFields } from './day_total_fields';
import type { JsonMap } from './document_fields';
import { checkedDayTotalsDocument, dayTotalTexts, readDayTotals } from './nutrient_totals';
import { NutritionEntry } from './nutrition_entry';

export interface MicroNutritionEntryFields extends Partial<DayTotalValues> {
  timestamp?: Date | null;
  name?: string | null;
}

export interface MicroNutritionEntry extends DayTotalValues {}

const fieldByNutrient: ReadonlyMap<Nutrient, DayTotalField> = new Map(
  dayTotalFields.map(([field]) => [
    (Nutrient as unknown as Record<string, Nutrient>)[field],
    field,
  ]),
);

/** The running total of everything logged on one day (the "micro" collection). */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the 55 nutrient fields are declared through the interface
export class MicroNutritionEntry {
  timestamp: Date | null;
  name: string | null;

  // Every field by its name: set by a changing key, an entry's 55 amounts would turn it into a
  // slow dictionary, for its own sums and for every reader (a day total is built per food).
  constructor(fields: MicroNutritionEntryFields = {}) {
    this.timestamp = fields.timestamp ?? null;
    this.name = fields.name ?? null;
    this.calories = fields.calories ?? null;
    this.fat = fields.fat ?? null;
    this.carbs = fields.carbs ?? null;
    this.protein = fields.protein ?? null;
    this.cystine = fields.cystine ?? null;
    this.choline = fields.choline ?? null;
    this.water = fields.water ?? null;
    this.histidine = fields.histidine ?? null;
    this.isoleucine = fields.isoleucine ?? null;
    this.leucine = fields.leucine ?? null;
    this.lysine = fields.lysine ?? null;
    this.methionine = fields.methionine ?? null;
    this.phenylalanine = fields.phenylalanine ?? null;
    this.threonine = fields.threonine ?? null;
    this.tryptophan = fields.tryptophan ?? null;
    this.tyrosine = fields.tyrosine ?? null;
    this.valine = fields.valine ?? null;
    this.fiber = fields.fiber ?? null;
    this.starch = fields.starch ?? null;
    this.sugars = fields.sugars ?? null;
    this.sugarsAdded = fields.sugarsAdded ?? null;
    this.fatMonounsaturated = fields.fatMonounsaturated ?? null;
    this.fatPolyunsaturated = fields.fatPolyunsaturated ?? null;
    this.omega3AlphaLinolenicAcid = fields.omega3AlphaLinolenicAcid ?? null;
    this.omega3EicosapentaenoicAcid = fields.omega3EicosapentaenoicAcid ?? null;
    this.omega3DocosahexaenoicAcid = fields.omega3DocosahexaenoicAcid ?? null;
    this.fatSaturated = fields.fatSaturated ?? null;
    this.fatTransMonoenoic = fields.fatTransMonoenoic ?? null;
    this.b1Thiamine = fields.b1Thiamine ?? null;
    this.b2Riboflavin = fields.b2Riboflavin ?? null;
    this.b3Niacin = fields.b3Niacin ?? null;
    this.b5PantothenicAcid = fields.b5PantothenicAcid ?? null;
    this.b6Pyridoxine = fields.b6Pyridoxine ?? null;
    this.b12Cobalamin = fields.b12Cobalamin ?? null;
    this.folate = fields.folate ?? null;
    this.vitaminC = fields.vitaminC ?? null;
    this.vitaminE = fields.vitaminE ?? null;
    this.vitaminK = fields.vitaminK ?? null;
    this.calcium = fields.calcium ?? null;
    this.copper = fields.copper ?? null;
    this.iron = fields.iron ?? null;
    this.magnesium = fields.magnesium ?? null;
    this.manganese = fields.manganese ?? null;
    this.phosphorus = fields.phosphorus ?? null;
    this.potassium = fields.potassium ?? null;
    this.selenium = fields.selenium ?? null;
    this.sodium = fields.sodium ?? null;
    this.zinc = fields.zinc ?? null;
    this.cholesterol = fields.cholesterol ?? null;
    this.caffeine = fields.caffeine ?? null;
    this.alcohol = fields.alcohol ?? null;
    this.omega3Total = fields.omega3Total ?? null;
    this.omega6Total = fields.omega6Total ?? null;
    this.vitaminAMcg = fields.vitaminAMcg ?? null;
    this.vitaminDMcg = fields.vitaminDMcg ?? null;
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
  valueOf(nutrient: Nutrient): number | null {
    if (nutrient === Nutrient.netCarbs) {
      if (this.carbs == null) return null;
      return this.fiber == null ? this.carbs : this.carbs - this.fiber;
    }
    const field = fieldByNutrient.get(nutrient);
    return field == null ? null : this[field];
  }
}

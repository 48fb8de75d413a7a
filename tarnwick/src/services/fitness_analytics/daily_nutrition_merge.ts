import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { NutritionEntrySource } from '../../enums/food_log_enums';
import { InternalSource } from '../../enums/integration_enums';
import type { DayEntry } from '../../models/day_entry';
import { dayTotalFields } from '../../models/day_total_fields';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../models/nutrition_entry';
import { CalendarDayIndex, calendarDayNumber } from './calendar_day_index';

/** A nutrition entry with the day's totals of a micronutrient entry, under the given source. */
export function microNutritionToNutrition(
  entry: MicroNutritionEntry,
  source: InternalSource | null,
): NutritionEntry {
  const nutrition = new NutritionEntry({
    timestamp: entry.timestamp,
    source: source?.code ?? null,
  });
  for (const [field] of dayTotalFields) nutrition[field] = entry[field];
  return nutrition;
}

function hasHeadlineValue(entry: MicroNutritionEntry): boolean {
  return (
    entry.calories != null || entry.fat != null || entry.carbs != null || entry.protein != null
  );
}

/** A copy, so that the merge never changes the entries the streams share with other readers. */
function copyOf(entry: NutritionEntry): NutritionEntry {
  return Object.assign(Object.create(NutritionEntry.prototype) as NutritionEntry, entry);
}

function copyDayFlags(entry: NutritionEntry, day: DayEntry | undefined): void {
  if (day === undefined) return;
  entry.fasting = day.fast;
  entry.incomplete = day.incomplete;
}

/**
 * One nutrition entry per day, by precedence: the manual entry, else the entry built from the
 * micronutrient entry (when it has calories, fat, carbs or protein), else the logged entry,
 * else on a fasting day a zero entry. Dates in ascending order.
 */
export function mergeDailyNutrition(
  nutrition: ReadonlyDayMap<NutritionEntry>,
  dayEntries: ReadonlyDayMap<DayEntry>,
  microNutrition: ReadonlyDayMap<MicroNutritionEntry>,
): DayMap<NutritionEntry> {
  const days = new CalendarDayIndex(dayEntries);
  const merged = new Map<number, { date: Date; entry: NutritionEntry }>();
  const manual: { day: number; date: Date; entry: NutritionEntry }[] = [];

  for (const [date, stored] of nutrition) {
    const day = calendarDayNumber(date);
    const entry = copyOf(stored);
    entry.nutritionEntrySource = NutritionEntrySource.macro;
    entry.nutritionEntryAltExists = true;
    merged.set(day, { date, entry });
    if (entry.source === InternalSource.manual.code) manual.push({ day, date, entry });
    else copyDayFlags(entry, days.at(day));
  }
  for (const [date, micro] of microNutrition) {
    if (!hasHeadlineValue(micro)) continue;
    const day = calendarDayNumber(date);
    const entry = microNutritionToNutrition(micro, InternalSource.qev);
    entry.nutritionEntrySource = NutritionEntrySource.micro;
    entry.nutritionEntryAltExists = merged.has(day);
    copyDayFlags(entry, days.at(day));
    merged.set(day, { date, entry });
  }
  for (const { day, date, entry } of manual) {
    copyDayFlags(entry, days.at(day));
    merged.set(day, { date, entry });
  }
  for (const [date, dayEntry] of dayEntries) {
    const day = calendarDayNumber(date);
    if (dayEntry.fast !== true || merged.has(day)) continue;
    const entry = new NutritionEntry({
      timestamp: date,
      source: InternalSource.qev.code,
      nutritionEntrySource: NutritionEntrySource.micro,
      nutritionEntryAltExists: false,
      fasting: true,
      incomplete: dayEntry.incomplete,
      calories: 0,
      fat: 0,
      carbs: 0,
      protein: 0,
    });
    merged.set(day, { date, entry });
  }
  return new DayMap(
    [...merged.entries()].sort(([a], [b]) => a - b).map(([, { date, entry }]) => [date, entry]),
  );
}

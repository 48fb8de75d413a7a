import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { NutritionEntrySource } from '../../enums/food_log_enums';
import { InternalSource } from '../../enums/integration_enums';
import type { DayEntry } from '../../models/day_entry';
import { dayTotalFields } from '../../models/day_total_fields';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../models/nutrition_entry';
import { WorkPacer } from '../core/work_pacer';
import { calendarDayNumber } from './calendar_day_index';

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

type Dated<T> = readonly [Date, T];

/** What each input holds for one day. */
interface DayInputs {
  logged?: Dated<NutritionEntry>;
  micro?: Dated<MicroNutritionEntry>;
  day?: Dated<DayEntry>;
}

function loggedEntry([date, stored]: Dated<NutritionEntry>, day: DayEntry | undefined) {
  const entry = copyOf(stored);
  entry.nutritionEntrySource = NutritionEntrySource.macro;
  entry.nutritionEntryAltExists = true;
  copyDayFlags(entry, day);
  return [date, entry] as const;
}

/**
 * The merged entry of one day, by precedence: the manual entry, else the entry built from the
 * micronutrient entry (when it has calories, fat, carbs or protein), else the logged entry,
 * else on a fasting day a zero entry; null when none applies.
 */
function mergedDay({ logged, micro, day }: DayInputs): Dated<NutritionEntry> | null {
  if (logged && logged[1].source === InternalSource.manual.code)
    return loggedEntry(logged, day?.[1]);
  if (micro && hasHeadlineValue(micro[1])) {
    const entry = microNutritionToNutrition(micro[1], InternalSource.qev);
    entry.nutritionEntrySource = NutritionEntrySource.micro;
    entry.nutritionEntryAltExists = logged !== undefined;
    copyDayFlags(entry, day?.[1]);
    return [micro[0], entry];
  }
  if (logged) return loggedEntry(logged, day?.[1]);
  if (day?.[1].fast !== true) return null;
  const [date, dayEntry] = day;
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
  return [date, entry];
}

/**
 * Past this much work since the page's last turn, the merge hands over once more before it
 * gives its result: whatever draws from the result runs in the task of the merge's last
 * stretch, and after most of a slice the two together make a long task.
 */
const handOverBeforeResultMs = 20;

/**
 * One nutrition entry per day (see `mergedDay` for which), dates in ascending order. Years of
 * days take a while to merge, so the page gets its turn now and then meanwhile (`pacer`).
 */
export async function mergeDailyNutrition(
  nutrition: ReadonlyDayMap<NutritionEntry>,
  dayEntries: ReadonlyDayMap<DayEntry>,
  microNutrition: ReadonlyDayMap<MicroNutritionEntry>,
  pacer: WorkPacer = new WorkPacer(),
): Promise<DayMap<NutritionEntry>> {
  // The inputs come in the task that read them from storage, which may have run long already.
  await pacer.pause();
  const byDay = new Map<number, DayInputs>();
  const inputsOf = (date: Date) => {
    const number = calendarDayNumber(date);
    let inputs = byDay.get(number);
    if (!inputs) {
      inputs = {};
      byDay.set(number, inputs);
    }
    return inputs;
  };
  for (const entry of nutrition) inputsOf(entry[0]).logged = entry;
  for (const entry of microNutrition) inputsOf(entry[0]).micro = entry;
  for (const entry of dayEntries) inputsOf(entry[0]).day = entry;
  await pacer.pause();
  const merged: Dated<NutritionEntry>[] = [];
  for (const [, inputs] of [...byDay].sort(([a], [b]) => a - b)) {
    const entry = mergedDay(inputs);
    if (entry) merged.push(entry);
    await pacer.pause();
  }
  const result = new DayMap(merged);
  await new WorkPacer(handOverBeforeResultMs).pause();
  return result;
}

/** How many changed days are merged one by one; past it the whole merge is quicker. */
const DAYS_MERGED_IN_PLACE = 64;

/**
 * The merge followed input by input: after a change (a logged food changes one day's totals)
 * only the days whose inputs changed are merged again, and the previous result is copied with
 * them set or taken out.
 */
export class DailyNutritionMerge {
  private last: { inputs: DayMapInputs; merged: DayMap<NutritionEntry> } | null = null;

  async next(
    nutrition: ReadonlyDayMap<NutritionEntry>,
    dayEntries: ReadonlyDayMap<DayEntry>,
    microNutrition: ReadonlyDayMap<MicroNutritionEntry>,
  ): Promise<DayMap<NutritionEntry>> {
    const inputs: MergeInputs = { nutrition, dayEntries, microNutrition };
    // A merge still under way when newer inputs come may finish after theirs and be the one
    // remembered: the next merge in place then starts from it, which holds as from any pair of
    // inputs and their merge.
    const merged =
      this.inPlace(inputs) ?? (await mergeDailyNutrition(nutrition, dayEntries, microNutrition));
    this.last = isDayMapInputs(inputs) ? { inputs, merged } : null;
    return merged;
  }

  private inPlace(inputs: MergeInputs): DayMap<NutritionEntry> | null {
    const { last } = this;
    if (last === null || !isDayMapInputs(inputs)) return null;
    const changed = new Set([
      ...inputs.nutrition.keysChangedFrom(last.inputs.nutrition),
      ...inputs.dayEntries.keysChangedFrom(last.inputs.dayEntries),
      ...inputs.microNutrition.keysChangedFrom(last.inputs.microNutrition),
    ]);
    if (changed.size === 0) return last.merged;
    if (changed.size > DAYS_MERGED_IN_PLACE) return null;
    const merged = last.merged.copy();
    let lastKey = '';
    for (const key of merged.dayKeys()) lastKey = key;
    let ordered = true;
    for (const key of changed) {
      const entry = mergedDay({
        logged: inputs.nutrition.entryByKey(key),
        micro: inputs.microNutrition.entryByKey(key),
        day: inputs.dayEntries.entryByKey(key),
      });
      if (entry === null) {
        merged.deleteByKey(key);
        continue;
      }
      if (merged.entryByKey(key) === undefined && key < lastKey) ordered = false;
      merged.set(entry[0], entry[1]);
      if (key > lastKey) lastKey = key;
    }
    // A day added before the last one calls for the full order.
    return ordered ? merged : null;
  }
}

/** The merge's inputs, each a map by day. */
interface MergeInputs {
  readonly nutrition: ReadonlyDayMap<NutritionEntry>;
  readonly dayEntries: ReadonlyDayMap<DayEntry>;
  readonly microNutrition: ReadonlyDayMap<MicroNutritionEntry>;
}

interface DayMapInputs extends MergeInputs {
  readonly nutrition: DayMap<NutritionEntry>;
  readonly dayEntries: DayMap<DayEntry>;
  readonly microNutrition: DayMap<MicroNutritionEntry>;
}

function isDayMapInputs(inputs: MergeInputs): inputs is DayMapInputs {
  return (
    inputs.nutrition instanceof DayMap &&
    inputs.dayEntries instanceof DayMap &&
    inputs.microNutrition instanceof DayMap
  );
}

import { dayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, stripTime, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { roundToDecimals } from 'utils_core/src/number_text/number_format';
import { isMacroNutrient, Nutrient } from '../../enums/nutrient';
import { nutrientDecimals } from '../../enums/nutrient_amount_text';
import { MicroGoalType } from '../../enums/plan_enums';
import type { DayEntry } from '../../models/day_entry';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import type { MicroGoalEntry } from '../../models/micro_goal_entry';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';

/** The per-day records a screen's intake figures of one day and its window are read from. */
export interface DayIntakeSources {
  /** The screen's day (a calendar day): the last day of every window. */
  readonly date: Date;
  readonly microNutritionEntries: ReadonlyDayMap<MicroNutritionEntry>;
  readonly nutritionEntries: ReadonlyDayMap<NutritionEntry>;
  readonly dayEntries: ReadonlyDayMap<DayEntry>;
}

/** The amount of an energy or macro nutrient in a day total; null for any other nutrient. */
function macroValue(entry: NutritionEntry, nutrient: Nutrient): number | null {
  switch (nutrient) {
    case Nutrient.calories:
      return entry.calories;
    case Nutrient.protein:
      return entry.protein;
    case Nutrient.carbs:
      return entry.carbs;
    case Nutrient.fat:
      return entry.fat;
    default:
      return null;
  }
}

/** A calendar day with its "yyyy-MM-dd" key, which every per-day map is looked up by. */
export interface CalendarDay {
  readonly date: WallClockDate;
  readonly key: string;
}

export function calendarDay(date: Date): CalendarDay {
  const day = stripTime(date);
  return { date: day, key: dayKey(day) };
}

/**
 * The days of the periods the screens show, by their last day and length. A year page looks
 * up 365 days for each of 56 nutrients on every build; the days and their keys are made once.
 */
const periods = new Map<string, readonly CalendarDay[]>();
const keptPeriods = 16;

/** The N calendar days ending on `date`, newest first, with their keys; never 24-hour steps. */
export function calendarPeriod(date: Date, days: number): readonly CalendarDay[] {
  const last = calendarDay(date);
  const id = `${last.key}/${days}`;
  let period = periods.get(id);
  if (period === undefined) {
    period = Array.from({ length: days }, (_, back) =>
      calendarDay(addCalendarDays(last.date, -back)),
    );
    if (periods.size >= keptPeriods) periods.clear();
    periods.set(id, period);
  }
  return period;
}

/** The N calendar days ending on `date`, newest first; never 24-hour steps. */
export function periodDays(date: Date, days: number): WallClockDate[] {
  return calendarPeriod(date, days).map((day) => day.date);
}

/** The intake of the nutrient on the day; 0 when the day or the value is missing. */
export function intakeOn(sources: DayIntakeSources, day: Date, nutrient: Nutrient): number {
  return intakeOnKey(sources, dayKey(day), nutrient);
}

function intakeOnKey(sources: DayIntakeSources, key: string, nutrient: Nutrient): number {
  if (isMacroNutrient(nutrient)) {
    const entry = sources.nutritionEntries.getByKey(key);
    return (entry == null ? null : macroValue(entry, nutrient)) ?? 0;
  }
  return sources.microNutritionEntries.getByKey(key)?.valueOf(nutrient) ?? 0;
}

/**
 * The mean daily intake over the N days ending on the screen's day. A day without intake
 * counts (as 0) only when it was a fasting day; none when no day counts.
 */
export function averageIntake(
  sources: DayIntakeSources,
  nutrient: Nutrient,
  days: number,
): number | null {
  let sum = 0;
  let counted = 0;
  for (const { key } of calendarPeriod(sources.date, days)) {
    const value = intakeOnKey(sources, key, nutrient);
    if (value <= 0 && sources.dayEntries.getByKey(key)?.fast !== true) continue;
    sum += value;
    counted++;
  }
  return counted === 0 ? null : sum / counted;
}

/** The day keys of a goal map in ascending order, built once per map. */
const sortedKeysByMap = new WeakMap<object, { keys: string[]; dates: Date[] }>();

function sortedGoalKeys(goals: ReadonlyDayMap<MicroGoalEntry>): { keys: string[]; dates: Date[] } {
  let index = sortedKeysByMap.get(goals);
  if (index === undefined) {
    const pairs = [...goals.keys()].map((date) => [dayKey(date), date] as const);
    pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    index = { keys: pairs.map(([key]) => key), dates: pairs.map(([, date]) => date) };
    sortedKeysByMap.set(goals, index);
  }
  return index;
}

/** The goal of the entry under the last key strictly before the day; none before the first. */
export function goalBefore(
  goals: ReadonlyDayMap<MicroGoalEntry>,
  day: Date,
  nutrient: Nutrient,
): MicroGoalDefinition | null {
  return goalBeforeKey(goals, dayKey(day), nutrient);
}

export function goalBeforeKey(
  goals: ReadonlyDayMap<MicroGoalEntry>,
  key: string,
  nutrient: Nutrient,
): MicroGoalDefinition | null {
  return entryBeforeKey(goals, key)?.goalFor(nutrient) ?? null;
}

/** The entry under the last key strictly before the day's key; none before the first. */
function entryBeforeKey(goals: ReadonlyDayMap<MicroGoalEntry>, key: string): MicroGoalEntry | null {
  const { keys, dates } = sortedGoalKeys(goals);
  let low = 0;
  let high = keys.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (keys[middle] < key) low = middle + 1;
    else high = middle;
  }
  if (low === 0) return null;
  return goals.get(dates[low - 1]) ?? null;
}

/**
 * The goal entry in force on the day: the one stored under the day itself, else the latest
 * one before it; none before the first entry.
 */
export function goalEntryInForce(
  goals: ReadonlyDayMap<MicroGoalEntry>,
  day: Date,
): MicroGoalEntry | null {
  const key = dayKey(day);
  return goals.getByKey(key) ?? entryBeforeKey(goals, key);
}

/**
 * The goal in force on the day: the entry stored under the day itself, else the latest one
 * before it; none before the first entry.
 */
export function goalInForce(
  goals: ReadonlyDayMap<MicroGoalEntry>,
  day: Date,
  nutrient: Nutrient,
): MicroGoalDefinition | null {
  return goalInForceOnKey(goals, dayKey(day), nutrient);
}

function goalInForceOnKey(
  goals: ReadonlyDayMap<MicroGoalEntry>,
  key: string,
  nutrient: Nutrient,
): MicroGoalDefinition | null {
  const own = goals.getByKey(key);
  if (own != null) return own.goalFor(nutrient);
  return goalBeforeKey(goals, key, nutrient);
}

/** A running mean of the values given; none until one is given. */
export class Mean {
  private sum = 0;
  private count = 0;

  add(value: number | null): void {
    if (value == null) return;
    this.sum += value;
    this.count++;
  }

  get value(): number | null {
    return this.count === 0 ? null : this.sum / this.count;
  }
}

/** A target mean as the screens print it (whole calories, one decimal otherwise), read back. */
export function shownTarget(nutrient: Nutrient, mean: number | null): number | null {
  return mean == null ? null : roundToDecimals(mean, nutrientDecimals(nutrient));
}

/**
 * The goal in force averaged over the N calendar days ending on `date`: each bound the mean
 * over the days whose goal has it, the target rounded as it is shown, floor and ceiling not.
 */
export function averageGoalInForce(
  goals: ReadonlyDayMap<MicroGoalEntry>,
  date: Date,
  nutrient: Nutrient,
  days: number,
): MicroGoalDefinition {
  const ceiling = new Mean();
  const floor = new Mean();
  const target = new Mean();
  for (const { key } of calendarPeriod(date, days)) {
    const goal = goalInForceOnKey(goals, key, nutrient);
    if (goal == null) continue;
    ceiling.add(goal.ceiling);
    floor.add(goal.floor);
    target.add(goal.target);
  }
  return new MicroGoalDefinition(
    MicroGoalType.none,
    ceiling.value,
    floor.value,
    shownTarget(nutrient, target.value),
  );
}

import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import {
  addCalendarDays,
  calendarDaysBetween,
  stripTime,
  type WallClockDate,
} from 'utils_core/src/date/wall_clock';
import { AgeGroup, SexPregnancyLactation } from '../../constants/nutrient_ranges';
import { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import type { Sex } from '../../enums/profile_enums';
import type { AllMacroTargets } from '../../models/macro_target';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import {
  ageFromBirthDate,
  defaultMicroGoalDefinitions,
  goalFieldOf,
  MicroGoalEntry,
  type MicroGoalField,
} from '../../models/micro_goal_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { ReferenceRangeMemo } from './reference_range_memo';

export interface DailyNutrientGoalInputs {
  readonly today: WallClockDate;
  readonly birthday: Date | null;
  readonly sex: Sex | null | undefined;
  /** Dates on which each input's data begins (its first entry), for the length of the window. */
  readonly firstDataDates: readonly (Date | null)[];
  readonly storedGoals: ReadonlyDayMap<MicroGoalEntry>;
  readonly trendWeights: readonly TrendWeightEntry[] | null;
  /** The day's planned calorie and macro targets; a target left empty counts as 0. */
  readonly targetsOn: (day: WallClockDate) => AllMacroTargets;
}

/** The reference's age group of an age; every age outside the groups reads as the last. */
export function ageGroupOf(age: number): AgeGroup {
  return (
    AgeGroup.values.find((group) => age >= group.minAge && age <= group.maxAge) ?? AgeGroup.over70
  );
}

/**
 * The stored goals in force on each day asked, days asked oldest first: the day's own entry,
 * else the latest before it; null before the first. One pass over the entries in date order.
 */
function storedGoalsInForce(
  stored: ReadonlyDayMap<MicroGoalEntry>,
): (day: Date) => MicroGoalEntry | null {
  const byDay = [...stored]
    .map(([date, entry]) => [dayKey(date), entry] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  let next = 0;
  let inForce: MicroGoalEntry | null = null;
  return (day) => {
    const key = dayKey(day);
    while (next < byDay.length && (byDay[next] as readonly [string, MicroGoalEntry])[0] <= key) {
      inForce = (byDay[next] as readonly [string, MicroGoalEntry])[1];
      next++;
    }
    return inForce;
  };
}

const macroNutrients: ReadonlySet<Nutrient> = new Set([
  Nutrient.calories,
  Nutrient.protein,
  Nutrient.carbs,
  Nutrient.fat,
]);

/**
 * What each day's goals are computed from, prepared once for the days asked. `lastUsed` holds,
 * by a nutrient's place in `nutrients`, the definition the day before used (years of days times
 * 56 nutrients are looked up).
 */
class NutrientGoalDays {
  private readonly trendByDay = new DayMap<TrendWeightEntry>();
  private readonly nutrients = Nutrient.displayOrder;
  private readonly isMacro = this.nutrients.map((nutrient) => macroNutrients.has(nutrient));
  private readonly fields = this.nutrients.map(goalFieldOf);
  private readonly ranges: ReferenceRangeMemo;
  private readonly defaults = defaultMicroGoalDefinitions();
  private readonly storedGoalsOn: (day: Date) => MicroGoalEntry | null;
  readonly lastUsed: (MicroGoalDefinition | undefined)[] = [];

  constructor(
    private readonly inputs: DailyNutrientGoalInputs,
    private readonly birthday: Date,
    sex: Sex,
  ) {
    this.ranges = new ReferenceRangeMemo(SexPregnancyLactation.fromSex(sex), this.nutrients);
    for (const entry of inputs.trendWeights ?? []) {
      if (entry.timestamp != null) this.trendByDay.set(entry.timestamp, entry);
    }
    this.storedGoalsOn = storedGoalsInForce(inputs.storedGoals);
  }

  /**
   * What the days before `day` leave in `lastUsed`: a stored goal sets the nutrients it names
   * until a later one names them again. (An automatic goal reads the same whichever day it was
   * taken from, so the days before the first stored goal, which take the defaults, leave
   * nothing that counts.)
   */
  followStoredGoalsBefore(day: Date): void {
    const key = dayKey(day);
    const before = [...this.inputs.storedGoals]
      .map(([date, entry]) => [dayKey(date), entry] as const)
      .filter(([storedKey]) => storedKey < key)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    for (const [, entry] of before) {
      this.fields.forEach((field, index) => {
        if (!this.isMacro[index]) this.lastUsed[index] = entry[field] ?? this.lastUsed[index];
      });
    }
  }

  /** The goals of `day`, days asked oldest first; what the day used is kept in `lastUsed`. */
  goalsOn(day: WallClockDate): MicroGoalEntry {
    const { nutrients, fields, isMacro, lastUsed } = this;
    const ageGroup = ageGroupOf(ageFromBirthDate(this.birthday, day));
    // Every nutrient's goal is set below, each one kept from the base copied.
    const base = this.storedGoalsOn(day) ?? this.defaults;
    const entry = new MicroGoalEntry();
    const targets = this.inputs.targetsOn(day);
    const weightKg = this.trendByDay.get(day)?.weightTrendKg ?? null;
    const calories = targets.calories.target ?? 0;
    const references = this.ranges.entriesFor(ageGroup);
    for (let index = 0; index < nutrients.length; index++) {
      const field = fields[index] as MicroGoalField;
      if (isMacro[index]) {
        const nutrient = nutrients[index] as Nutrient;
        entry[field] = MicroGoalDefinition.autoTarget(targets.forNutrient(nutrient).target ?? 0);
        continue;
      }
      const definition = base[field] ?? lastUsed[index] ?? MicroGoalDefinition.autoTarget();
      lastUsed[index] = definition;
      if (definition.type !== MicroGoalType.auto) {
        entry[field] = definition.copy();
      } else {
        const range = this.ranges.rangeOf(references[index], weightKg, calories);
        entry[field] = new MicroGoalDefinition(
          MicroGoalType.auto,
          range.ceiling,
          range.floor,
          range.target,
        );
      }
    }
    entry.timestamp = day;
    return entry;
  }
}

/**
 * The goals of every nutrient for each day from the start of the data (at least the seven days
 * before today) to today, oldest first: calories and macros aim at the day's targets; every
 * other nutrient takes the stored goal in force (or the one used the day before, or an
 * automatic one), and an automatic goal takes the reference range for the person's sex, age
 * on that day, trend weight of that day and calorie target. Empty without a birthday or sex.
 */
export function dailyNutrientGoals(inputs: DailyNutrientGoalInputs): DayMap<MicroGoalEntry> {
  const goals = new DayMap<MicroGoalEntry>();
  if (inputs.birthday == null || inputs.sex == null) return goals;
  const days = new NutrientGoalDays(inputs, inputs.birthday, inputs.sex);
  for (let back = daysBeforeToday(inputs); back >= 0; back--) {
    const day = addCalendarDays(inputs.today, -back);
    goals.set(day, days.goalsOn(day));
  }
  return goals;
}

/** How many days before today the goals begin: back to the earliest data, at least seven. */
function daysBeforeToday(inputs: DailyNutrientGoalInputs): number {
  const starts = inputs.firstDataDates.filter((date): date is Date => date != null);
  const daysOfData =
    starts.length === 0
      ? 0
      : Math.max(...starts.map((start) => calendarDaysBetween(start, inputs.today)));
  return Math.max(daysOfData, 7);
}

/**
 * The goals of one day of the window alone, as `dailyNutrientGoals` gives them for it: the stored
 * goals all lie on days of the window, which begins no later than the first of them, so the
 * stored goals before the day stand for the days before it.
 */
function goalsOfOneDay(
  inputs: DailyNutrientGoalInputs,
  birthday: Date,
  sex: Sex,
  day: WallClockDate,
): MicroGoalEntry {
  const trendWeights = trendWeightsOfDay(inputs.trendWeights, day);
  const days = new NutrientGoalDays({ ...inputs, trendWeights }, birthday, sex);
  days.followStoredGoalsBefore(day);
  return days.goalsOn(day);
}

/** The trend weights of the day alone, told by the instant they were taken, for years of them. */
function trendWeightsOfDay(
  trendWeights: readonly TrendWeightEntry[] | null,
  day: WallClockDate,
): TrendWeightEntry[] {
  const start = stripTime(day);
  const from = start.getTime();
  const to = addCalendarDays(start, 1).getTime();
  return (trendWeights ?? []).filter((entry) => {
    const taken = entry.timestamp?.getTime();
    return taken != null && taken >= from && taken < to;
  });
}

/**
 * Today's goals alone, as `dailyNutrientGoals` gives them for today: a map of today, empty
 * without a birthday or sex. The data's first days are not needed.
 */
export function todaysNutrientGoals(
  inputs: Omit<DailyNutrientGoalInputs, 'firstDataDates'>,
): DayMap<MicroGoalEntry> {
  const goals = new DayMap<MicroGoalEntry>();
  if (inputs.birthday == null || inputs.sex == null) return goals;
  const whole = { ...inputs, firstDataDates: [] };
  goals.set(inputs.today, goalsOfOneDay(whole, inputs.birthday, inputs.sex, inputs.today));
  return goals;
}

/**
 * The goals in force on `day` among those `dailyNutrientGoals` gives, computed for that day
 * alone: the day's own inside the window, today's for a day after it; a map of the day they
 * were computed for, empty for a day before the window or without a birthday or sex.
 */
export function nutrientGoalsInForceOn(
  inputs: DailyNutrientGoalInputs,
  day: Date,
): DayMap<MicroGoalEntry> {
  const goals = new DayMap<MicroGoalEntry>();
  if (inputs.birthday == null || inputs.sex == null) return goals;
  const key = dayKey(day);
  const first = addCalendarDays(inputs.today, -daysBeforeToday(inputs));
  if (key < dayKey(first)) return goals;
  const asked = key > dayKey(inputs.today) ? inputs.today : stripTime(day);
  goals.set(asked, goalsOfOneDay(inputs, inputs.birthday, inputs.sex, asked));
  return goals;
}

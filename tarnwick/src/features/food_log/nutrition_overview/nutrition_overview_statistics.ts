import { dayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import {
  addCalendarDays,
  mondayFirstIndex,
  stripTime,
  type WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { nutrientRangeFor, SexPregnancyLactation } from '../../../constants/nutrient_ranges';
import { NutritionEntrySource } from '../../../enums/food_log_enums';
import { Nutrient } from '../../../enums/nutrient';
import { MicroGoalType } from '../../../enums/plan_enums';
import type { DayEntry } from '../../../models/day_entry';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { ageFromBirthDate, type MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { MicroNutritionEntry } from '../../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { birthdayFromText } from '../../../services/fitness_analytics/birthday';
import { ageGroupOf } from '../../../services/fitness_analytics/daily_nutrient_goals';

/** What the overview's figures are computed from: the view model's loaded sources. */
export interface NutritionOverviewSources {
  /** The screen's day (a calendar day). */
  readonly date: Date;
  readonly user: TarnwickUser | null;
  readonly microNutritionEntries: ReadonlyDayMap<MicroNutritionEntry>;
  readonly nutritionEntries: ReadonlyDayMap<NutritionEntry>;
  readonly goalEntries: ReadonlyDayMap<MicroGoalEntry>;
  readonly dayEntries: ReadonlyDayMap<DayEntry>;
  readonly weeklyPlan: WeeklyPlan | null;
  readonly weightTrend: number | null;
}

/** The day before which the explorer set-up hint is offered. */
const explorerHintEnd = wallClock(2023, 10, 9);

const macroNutrients: ReadonlySet<Nutrient> = new Set([
  Nutrient.calories,
  Nutrient.protein,
  Nutrient.carbs,
  Nutrient.fat,
]);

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
interface CalendarDay {
  readonly date: WallClockDate;
  readonly key: string;
}

function calendarDay(date: Date): CalendarDay {
  const day = stripTime(date);
  return { date: day, key: dayKey(day) };
}

/**
 * The days of the periods the screens show, by their last day and length. A year page looks
 * up 365 days for each of 56 nutrients on every build; the days and their keys are made once.
 */
const periods = new Map<string, readonly CalendarDay[]>();
const keptPeriods = 16;

function periodOf(date: Date, days: number): readonly CalendarDay[] {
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
  return periodOf(date, days).map((day) => day.date);
}

/** The intake of the nutrient on the day; 0 when the day or the value is missing. */
export function intakeOn(sources: NutritionOverviewSources, day: Date, nutrient: Nutrient): number {
  return intakeOnKey(sources, dayKey(day), nutrient);
}

function intakeOnKey(sources: NutritionOverviewSources, key: string, nutrient: Nutrient): number {
  if (macroNutrients.has(nutrient)) {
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
  sources: NutritionOverviewSources,
  nutrient: Nutrient,
  days: number,
): number | null {
  let sum = 0;
  let counted = 0;
  for (const { key } of periodOf(sources.date, days)) {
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

function goalBeforeKey(
  goals: ReadonlyDayMap<MicroGoalEntry>,
  key: string,
  nutrient: Nutrient,
): MicroGoalDefinition | null {
  const { keys, dates } = sortedGoalKeys(goals);
  let low = 0;
  let high = keys.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (keys[middle] < key) low = middle + 1;
    else high = middle;
  }
  if (low === 0) return null;
  return goals.get(dates[low - 1])?.goalFor(nutrient) ?? null;
}

/** The age group of the person on the day, read from the stored birth date's own fields. */
function ageGroupOn(user: TarnwickUser, day: Date) {
  const birthday = birthdayFromText(user.dob);
  return birthday == null ? null : ageGroupOf(ageFromBirthDate(birthday, day));
}

/** The reference range for the day as an automatic goal; none without sex, age or calories. */
export function referenceGoalOn(
  sources: NutritionOverviewSources,
  day: Date,
  nutrient: Nutrient,
): MicroGoalDefinition | null {
  const user = sources.user;
  if (user?.sex == null) return null;
  const ageGroup = ageGroupOn(user, day);
  const calories = sources.weeklyPlan?.calories?.[mondayFirstIndex(day)];
  if (ageGroup == null || calories == null) return null;
  const range = nutrientRangeFor(
    ageGroup,
    nutrient,
    SexPregnancyLactation.fromSex(user.sex),
    sources.weightTrend,
    calories,
  );
  return new MicroGoalDefinition(MicroGoalType.auto, range.ceiling, range.floor, range.target);
}

function planList(plan: WeeklyPlan, nutrient: Nutrient): readonly number[] | null {
  switch (nutrient) {
    case Nutrient.calories:
      return plan.calories;
    case Nutrient.protein:
      return plan.protein;
    case Nutrient.carbs:
      return plan.carbs;
    default:
      return plan.fat;
  }
}

/** The goal of a day after today: the weekly plan's targets, else the goals in force. */
export function plannedGoalOn(
  sources: NutritionOverviewSources,
  day: Date,
  nutrient: Nutrient,
): MicroGoalDefinition | null {
  const plan = sources.weeklyPlan;
  if (plan == null) return null;
  if (macroNutrients.has(nutrient)) {
    const planned = planList(plan, nutrient)?.[mondayFirstIndex(day)];
    if (planned != null) return MicroGoalDefinition.autoTarget(planned);
    return goalBefore(sources.goalEntries, day, nutrient);
  }
  const before = goalBefore(sources.goalEntries, day, nutrient);
  if (before != null) return before;
  return sources.user == null ? null : referenceGoalOn(sources, day, nutrient);
}

/** The goal in force on the day: planned after today, else the day's own or the one before. */
export function goalOn(
  sources: NutritionOverviewSources,
  day: Date,
  nutrient: Nutrient,
  today: Date,
): MicroGoalDefinition | null {
  return goalOnDay(sources, calendarDay(day), nutrient, dayKey(today));
}

function goalOnDay(
  sources: NutritionOverviewSources,
  day: CalendarDay,
  nutrient: Nutrient,
  todayKey: string,
): MicroGoalDefinition | null {
  if (day.key > todayKey) return plannedGoalOn(sources, day.date, nutrient);
  return (
    sources.goalEntries.getByKey(day.key)?.goalFor(nutrient) ??
    goalBeforeKey(sources.goalEntries, day.key, nutrient)
  );
}

/** The day's stored calorie or macro target where it has one, else the goal's target. */
export function targetOn(
  sources: NutritionOverviewSources,
  day: Date,
  goal: MicroGoalDefinition,
  nutrient: Nutrient,
): number | null {
  return targetOnKey(sources, dayKey(day), goal, nutrient);
}

function targetOnKey(
  sources: NutritionOverviewSources,
  key: string,
  goal: MicroGoalDefinition,
  nutrient: Nutrient,
): number | null {
  const stored = sources.dayEntries.getByKey(key)?.target;
  if (stored != null && macroNutrients.has(nutrient)) {
    const value =
      nutrient === Nutrient.calories
        ? stored.calories
        : nutrient === Nutrient.protein
          ? stored.protein
          : nutrient === Nutrient.carbs
            ? stored.carbs
            : stored.fat;
    if (value != null) return value;
  }
  return goal.target;
}

class Mean {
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

/**
 * The goal averaged over the N days ending on the screen's day: each bound the mean over the
 * days whose goal has it. The target mean is rounded as fixed-point text rounds (whole
 * calories, one decimal otherwise); floor and ceiling stay unrounded.
 */
export function averageGoal(
  sources: NutritionOverviewSources,
  nutrient: Nutrient,
  days: number,
  today: Date,
): MicroGoalDefinition {
  const ceiling = new Mean();
  const floor = new Mean();
  const target = new Mean();
  const todayKey = dayKey(today);
  for (const day of periodOf(sources.date, days)) {
    const goal = goalOnDay(sources, day, nutrient, todayKey);
    if (goal == null) continue;
    ceiling.add(goal.ceiling);
    floor.add(goal.floor);
    if (goal.target != null) target.add(targetOnKey(sources, day.key, goal, nutrient));
  }
  const targetMean = target.value;
  const digits = nutrient === Nutrient.calories ? 0 : 1;
  return new MicroGoalDefinition(
    MicroGoalType.none,
    ceiling.value,
    floor.value,
    targetMean == null ? null : Number(toFixedText(targetMean, digits)),
  );
}

/** Whether the screen day's calorie and macro totals were typed in by hand. */
export function isManualEntry(sources: NutritionOverviewSources, nutrient: Nutrient): boolean {
  return macroNutrients.has(nutrient) && sources.nutritionEntries.get(sources.date)?.source === 'm';
}

/**
 * Whether to offer the set-up of past micronutrient totals: only for days before 9 October
 * 2023 whose totals come from the daily nutrition records, while the explorer is not set up.
 */
export function showsExplorerHint(sources: NutritionOverviewSources): boolean {
  if (dayKey(sources.date) >= dayKey(explorerHintEnd)) return false;
  const kind = sources.nutritionEntries.get(sources.date)?.nutritionEntrySource;
  if (kind == null || sources.user == null || sources.user.explorerSetup === true) return false;
  return kind === NutritionEntrySource.macro;
}

/**
 * The nutrients the person shows: their stored choice, else the display order without
 * alcohol when its tracking is turned off.
 */
export function visibleNutrientsOf(user: TarnwickUser | null): Nutrient[] {
  if (user?.nutrientConfig != null) return [...user.nutrientConfig];
  const all = Nutrient.displayOrder;
  return user?.alcohol === false ? all.filter((n) => n !== Nutrient.alcohol) : all;
}

/** Whether the visibility settings hide some nutrients (the list is not all 56 long). */
export function hidesNutrients(visible: readonly Nutrient[]): boolean {
  return visible.length !== Nutrient.displayOrder.length;
}

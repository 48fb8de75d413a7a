import { dayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { mondayFirstIndex, wallClock } from 'utils_core/src/date/wall_clock';
import { nutrientRangeFor, SexPregnancyLactation } from '../../../constants/nutrient_ranges';
import { NutritionEntrySource } from '../../../enums/food_log_enums';
import { isMacroNutrient, Nutrient } from '../../../enums/nutrient';
import { MicroGoalType } from '../../../enums/plan_enums';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { ageFromBirthDate, type MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { birthdayFromText } from '../../../services/fitness_analytics/birthday';
import { ageGroupOf } from '../../../services/fitness_analytics/daily_nutrient_goals';
import {
  type CalendarDay,
  calendarDay,
  calendarPeriod,
  type DayIntakeSources,
  goalBefore,
  goalBeforeKey,
  Mean,
  shownTarget,
} from '../../../shared/view_model_members/nutrient_day_figures';

/** What the overview's figures are computed from: the view model's loaded sources. */
export interface NutritionOverviewSources extends DayIntakeSources {
  readonly user: TarnwickUser | null;
  readonly goalEntries: ReadonlyDayMap<MicroGoalEntry>;
  readonly weeklyPlan: WeeklyPlan | null;
  readonly weightTrend: number | null;
}

/** The day before which the explorer set-up hint is offered. */
const explorerHintEnd = wallClock(2023, 10, 9);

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
  if (isMacroNutrient(nutrient)) {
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
  if (stored != null && isMacroNutrient(nutrient)) {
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
  for (const day of calendarPeriod(sources.date, days)) {
    const goal = goalOnDay(sources, day, nutrient, todayKey);
    if (goal == null) continue;
    ceiling.add(goal.ceiling);
    floor.add(goal.floor);
    if (goal.target != null) target.add(targetOnKey(sources, day.key, goal, nutrient));
  }
  return new MicroGoalDefinition(
    MicroGoalType.none,
    ceiling.value,
    floor.value,
    shownTarget(nutrient, target.value),
  );
}

/** Whether the screen day's calorie and macro totals were typed in by hand. */
export function isManualEntry(sources: NutritionOverviewSources, nutrient: Nutrient): boolean {
  return isMacroNutrient(nutrient) && sources.nutritionEntries.get(sources.date)?.source === 'm';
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

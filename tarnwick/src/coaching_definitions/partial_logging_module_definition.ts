import { CoachingModulePriority } from '../enums/coaching_enums';
import { CoachingModule, ExpenditureVersion } from '../enums/profile_enums';
import type { DayEntry } from '../models/day_entry';
import type { MicroGoalEntry } from '../models/micro_goal_entry';
import type { NutritionEntry } from '../models/nutrition_entry';
import type { TarnwickUser } from '../models/tarnwick_user';
import type { DatedMap } from '../services/database/is_firestore_database';
import {
  CoachingModuleDefinition,
  type CoachingModuleDefinitionFields,
} from './coaching_module_definition';
import {
  daysBefore,
  isMarkedFasted,
  isMarkedIncomplete,
  lastSevenDays,
  loggedCalories,
} from './recent_days';

/** A day logged below this share of its target (and of the recent average) looks partial. */
const partialShare = 0.6;
/** Logged days the averaging window needs before its average counts. */
const leastAveragedDays = 7;

export interface PartialLoggingModuleDefinitionFields extends CoachingModuleDefinitionFields {
  readonly nutritionEntries: DatedMap<NutritionEntry> | null;
  readonly dayEntries: DatedMap<DayEntry> | null;
  readonly nutrientGoalEntries: DatedMap<MicroGoalEntry> | null;
  readonly user: TarnwickUser | null;
}

/**
 * The average of the calories logged 30 down to 8 days before today, over the days with any;
 * null with fewer than seven such days.
 */
export function recentCalorieAverage(
  nutrition: DatedMap<NutritionEntry>,
  today: Date,
): number | null {
  const logged = daysBefore(today, 30, 8)
    .map((day) => loggedCalories(nutrition, day))
    .filter((calories) => calories > 0);
  if (logged.length < leastAveragedDays) return null;
  return logged.reduce((sum, calories) => sum + calories, 0) / logged.length;
}

/** Inputs of the incomplete-day test, shared with the partial logging module's own review. */
export interface IncompleteDayInputs {
  readonly nutrition: DatedMap<NutritionEntry>;
  readonly dayEntries: DatedMap<DayEntry>;
  readonly goals: DatedMap<MicroGoalEntry>;
  /** The recent average of `recentCalorieAverage`, or null. */
  readonly average: number | null;
}

/**
 * Whether a day looks partly logged: not marked incomplete or fasted, some calories logged, and
 * those under 60 % of the day's calorie target and, when there is one, of the recent average.
 */
export function isIncompleteCandidate(inputs: IncompleteDayInputs, day: Date): boolean {
  const { nutrition, dayEntries, goals, average } = inputs;
  if (isMarkedIncomplete(dayEntries, day) || isMarkedFasted(dayEntries, day)) return false;
  const calories = loggedCalories(nutrition, day);
  if (calories === 0) return false;
  const target = goals.get(day)?.calories?.target ?? 0;
  if (!(calories < partialShare * target)) return false;
  return average == null || calories < partialShare * average;
}

/**
 * The partial logging review: offered on the third expenditure version when one of the last
 * seven days looks partly logged.
 */
export class PartialLoggingModuleDefinition extends CoachingModuleDefinition {
  readonly nutritionEntries: DatedMap<NutritionEntry> | null;
  readonly dayEntries: DatedMap<DayEntry> | null;
  readonly nutrientGoalEntries: DatedMap<MicroGoalEntry> | null;
  readonly user: TarnwickUser | null;

  constructor(fields: PartialLoggingModuleDefinitionFields) {
    super(fields);
    this.nutritionEntries = fields.nutritionEntries;
    this.dayEntries = fields.dayEntries;
    this.nutrientGoalEntries = fields.nutrientGoalEntries;
    this.user = fields.user;
  }

  get module() {
    return CoachingModule.partialLogging;
  }
  get priority() {
    return CoachingModulePriority.high;
  }
  get intervalInDays() {
    return 7;
  }
  get isSkippable() {
    return true;
  }
  meetsConditions(): boolean {
    const { nutritionEntries: nutrition, dayEntries, nutrientGoalEntries: goals } = this;
    if (nutrition == null || dayEntries == null || goals == null) return false;
    if (this.user?.tdeeVersion !== ExpenditureVersion.expenditureV3) return false;
    const today = this.today;
    const inputs = {
      nutrition,
      dayEntries,
      goals,
      average: recentCalorieAverage(nutrition, today),
    };
    return lastSevenDays(today).some((day) => isIncompleteCandidate(inputs, day));
  }
}

import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { Activity, Exercise, ExpenditureVersion } from '../../enums/profile_enums';
import type { DayEntry } from '../../models/day_entry';
import type { GoalEntry } from '../../models/goal_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';

/** What the expenditure algorithms read of the user record. */
export interface ExpenditureUser {
  readonly tdeeVersion?: ExpenditureVersion | null;
  /** The day from which expenditure is calculated, as ISO-8601 text; empty when cleared. */
  readonly tdeeStart?: string | null;
  /** "default", or the user's own starting expenditure in kcal. */
  readonly initTdee?: string | null;
  readonly activity?: Activity | null;
  readonly exercise?: Exercise | null;
  readonly tdeeIncludeSteps?: boolean | null;
  readonly tdeeIncludeGoalAdjustment?: boolean | null;
}

/** What the expenditure algorithms read of a steps entry. */
export interface StepCount {
  readonly steps: number | null | undefined;
}

/** Every input of an expenditure calculation; maps are keyed by calendar day. */
export interface ExpenditureInputs {
  readonly nutrition: ReadonlyDayMap<NutritionEntry>;
  /** One entry per calendar day, oldest first, ending today. */
  readonly trend: readonly TrendWeightEntry[];
  readonly dayEntries: ReadonlyDayMap<DayEntry>;
  readonly user: ExpenditureUser;
  readonly bmr: number | null;
  /** Body fat in percent. */
  readonly visualBodyFat: number;
  readonly goalEntries: ReadonlyDayMap<GoalEntry> | null;
  /** Use the formula even when the user has entered a starting expenditure. */
  readonly ignoreInitTdee: boolean;
  readonly goal: GoalEntry | null;
  readonly steps: ReadonlyDayMap<StepCount> | null;
  readonly trendEma9: readonly TrendWeightEntry[] | null;
}

import { dayKey } from 'utils_core/src/date/date_keys';
import { GoalStatus, GoalType } from '../../../enums/plan_enums';
import type { JsonMap } from '../../../models/document_fields';
import { GoalEntry } from '../../../models/goal_entry';
import { maintenanceCorrectionRate } from '../../../services/fitness_analytics/goal_projection';

/** A maintenance goal counts as kept within this share of its goal weight either way. */
const maintenanceTolerance = 0.03;

/** Whether a goal was reached at `weightKg` when it is closed. */
export function closedGoalReached(goal: GoalEntry, weightKg: number): boolean {
  const target = goal.goalWeight;
  if (target == null) return false;
  if (goal.type === GoalType.bulk) return weightKg >= target;
  if (goal.type === GoalType.cut) return weightKg <= target;
  return Math.abs(weightKg - target) <= target * maintenanceTolerance;
}

/** The rate a goal of `goalType` is stored with: the chosen one, or maintenance's own. */
export function storedRateOf(goalType: GoalType, chosenRate: number | null): number | null {
  return goalType === GoalType.maintenance ? maintenanceCorrectionRate : chosenRate;
}

/** What a new goal is made of, weights in kg. */
export interface NewGoalValues {
  readonly goalType: GoalType | null;
  readonly scaleWeightKg: number | null;
  readonly trendWeightKg: number | null;
  readonly goalWeightKg: number | null;
  readonly chosenRate: number | null;
  readonly etaDays: number | null;
  readonly today: Date;
}

/** Why a goal cannot be saved yet. */
export type GoalSaveBlocker = 'weighIn' | 'goalWeight' | 'rate' | 'goalType';

export function newGoalBlocker(values: NewGoalValues): GoalSaveBlocker | null {
  if (values.goalType == null) return 'goalType';
  if (values.scaleWeightKg == null || values.trendWeightKg == null) return 'weighIn';
  if (values.goalWeightKg == null) return 'goalWeight';
  if (storedRateOf(values.goalType, values.chosenRate) == null) return 'rate';
  return null;
}

const etaOf = (days: number | null) => (days == null || days < 0 ? 0 : days);

/**
 * The stored entries of a new goal: the goal in progress before it closed (completed or failed
 * by the weight now) and the new one last, keyed by start day, so a goal begun the same day is
 * replaced by the new one. Null when a value the goal needs is missing.
 */
export function newGoalEntries(
  values: NewGoalValues,
  latest: GoalEntry | null,
): [string, JsonMap][] | null {
  if (newGoalBlocker(values) != null) return null;
  const goalType = values.goalType as GoalType;
  const scaleKg = values.scaleWeightKg as number;
  const entries = new Map<string, JsonMap>();
  if (latest?.type != null && latest.goalStatus === GoalStatus.inProgress) {
    const closed = new GoalEntry({
      startTime: latest.startTime,
      endTime: values.today,
      eta: latest.eta,
      type: latest.type,
      weightStart: latest.weightStart,
      weightEnd: scaleKg,
      initialTrend: latest.initialTrend,
      goalStatus: closedGoalReached(latest, scaleKg) ? GoalStatus.completed : GoalStatus.failed,
      goalRatePerWeek: latest.goalRatePerWeek,
      goalWeight: latest.goalWeight,
      scaleReached: latest.scaleReached,
      trendStart: latest.trendStart,
      trendEnd: latest.trendEnd,
    });
    for (const [key, map] of Object.entries(closed.toDatedMap())) entries.set(key, map as JsonMap);
  }
  const created = new GoalEntry({
    startTime: values.today,
    eta: etaOf(values.etaDays),
    type: goalType,
    weightStart: scaleKg,
    initialTrend: values.trendWeightKg,
    goalStatus: GoalStatus.inProgress,
    goalRatePerWeek: storedRateOf(goalType, values.chosenRate),
    goalWeight: values.goalWeightKg,
    scaleReached: false,
  });
  entries.set(dayKey(values.today), created.toDatedMap()[dayKey(values.today)] as JsonMap);
  return [...entries];
}

/** The edited copy of a stored goal: new eta, rate and goal weight (kg), hidden left unset. */
export function editedGoalEntry(
  goal: GoalEntry,
  goalWeightKg: number,
  chosenRate: number | null,
  etaDays: number | null,
): GoalEntry | null {
  const goalType = goal.type ?? GoalType.cut;
  const rate = storedRateOf(goalType, chosenRate);
  if (rate == null || goal.startTime == null) return null;
  return new GoalEntry({
    ...goal,
    eta: etaOf(etaDays),
    goalRatePerWeek: rate,
    goalWeight: goalWeightKg,
    hidden: null,
  });
}

import type { Ref } from 'platform/src/providers';
import { today } from 'utils_core/src/date/wall_clock';
import { GoalType, ProteinPreference, Training } from '../../enums/plan_enums';
import type { WeekDay } from '../../enums/profile_enums';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { WeeklyPlan } from '../../models/weekly_plan';
import { databaseRepositoryProvider } from '../database/database_providers';
import type { DayKeyedEntries } from '../database_repository';
import {
  type CheckinState,
  checkinStateFor,
  lastCheckinDay,
  parseLastProgramUpdate,
  programUpdateText,
} from './checkin_state';

export interface SavePlannerOptions {
  /** Day entries to write with the plan, keyed by "yyyy-MM-dd", each its stored map. */
  readonly overrides?: DayKeyedEntries | null;
  /** Stamp the plan with today as its last update (the default). */
  readonly resetDate?: boolean;
}

/** Why a failed save of the program is recorded. */
export const savePlannerFailedReason = 'Failed to save the weekly plan';

/** Grams of protein per kg of body weight, one per protein-preference level. */
type ProteinLevels = readonly [number, number, number, number];

const gainOrMaintain = new Map<Training, ProteinLevels>([
  [Training.none, [1.25, 1.6, 1.95, 2.3]],
  [Training.cardio, [1.5, 1.9, 2.3, 2.7]],
  [Training.strength, [1.75, 2.35, 2.75, 3.1]],
  [Training.both, [1.75, 2.35, 2.75, 3.1]],
]);

const loss = new Map<Training, ProteinLevels>([
  [Training.none, [1.4, 1.7, 2.0, 2.3]],
  [Training.cardio, [1.8, 2.1, 2.4, 2.7]],
  [Training.strength, [2.05, 2.5, 3.0, 3.5]],
  [Training.both, [2.05, 2.5, 3.0, 3.5]],
]);

/** The level of a protein preference; a plan without one uses the moderate level. */
export function proteinLevel(preference: ProteinPreference | null | undefined): number {
  const level = preference == null ? -1 : ProteinPreference.values.indexOf(preference);
  return level < 0 ? 1 : level;
}

/** The one holder of the protein table used to turn a plan into daily targets. */
export class MacroPlanningService {
  readonly proteinTable: ReadonlyMap<GoalType, ReadonlyMap<Training, ProteinLevels>> = new Map([
    [GoalType.maintenance, gainOrMaintain],
    [GoalType.bulk, gainOrMaintain],
    [GoalType.cut, loss],
  ]);

  constructor(readonly ref: Ref) {}

  /** One cell of the table: g of protein per kg for the goal type, training and level. */
  proteinTableEntry(goalType: GoalType, training: Training, level: number): number {
    const levels = this.proteinTable.get(goalType)?.get(training);
    const value = levels?.[level];
    if (value === undefined) {
      throw new RangeError(`No protein table entry for ${goalType}, ${training}, level ${level}`);
    }
    return value;
  }

  /**
   * Stores `plan` as the person's program: the user document's "planner", today's entry of the
   * program history and the given day entries, in one batch. With `resetDate` (the default)
   * the plan is first stamped with today. Resolves once committed; a failed commit is recorded
   * as a non-fatal error and fails the call, and nothing of the batch is applied. Nothing is
   * written while nobody is signed in.
   */
  async savePlanner(
    plan: WeeklyPlan,
    user: TarnwickUser,
    { overrides = null, resetDate = true }: SavePlannerOptions = {},
  ): Promise<void> {
    if (resetDate) plan.timeOfLastTdeeUpdate = programUpdateText(today());
    const repository = this.ref.read(databaseRepositoryProvider);
    if (repository == null) return;
    const batch = repository.database.batch();
    await repository.updateUserFields({ planner: plan.toJson() }, { batch });
    await repository.setProgramForDate(user, today(), plan, batch);
    if (overrides != null) {
      await repository.writeDayEntries(user, overrides, { batch, awaitCommit: true });
    }
    try {
      await batch.commit();
    } catch (error) {
      repository.diagnostics.recordNonFatal(error, savePlannerFailedReason);
      throw error;
    }
  }

  /** Where the user's weekly check-in stands (the strategy tab and its badge share it). */
  checkinStateFor(
    user: Pick<TarnwickUser, 'planner' | 'checkInDay'> | null | undefined,
  ): CheckinState {
    return checkinStateFor(user);
  }

  /** The latest day on or before today that falls on the check-in weekday. */
  lastCheckinDay(weekday: WeekDay) {
    return lastCheckinDay(weekday);
  }

  /** The day of the last program update read from its stored text. */
  parseLastProgramUpdate(text: string | null | undefined) {
    return parseLastProgramUpdate(text);
  }
}

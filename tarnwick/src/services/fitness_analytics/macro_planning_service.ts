import type { Ref } from 'platform/src/providers';
import { GoalType, ProteinPreference, Training } from '../../enums/plan_enums';
import type { WeekDay } from '../../enums/profile_enums';
import type { TarnwickUser } from '../../models/tarnwick_user';
import {
  type CheckinState,
  checkinStateFor,
  lastCheckinDay,
  parseLastProgramUpdate,
} from './checkin_state';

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

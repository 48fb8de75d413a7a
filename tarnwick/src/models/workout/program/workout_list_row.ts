import { toReferenceSeconds } from 'utils_core/src/date/reference_seconds';
import type { WorkoutProgramColor } from '../../../enums/workout_program_enums';
import type { JsonMap } from '../../document_fields';
import type { WorkoutShape } from '../history/workout_history_shapes';
import type { CustomWorkout } from '../plan/custom_workout';
import { ValueRecord } from '../workout_conventions';
import type { WorkoutProgram, WorkoutProgramDay } from './workout_program';

/** The name of a custom workout whose plan has none. */
const unnamedWorkout = '---';

/** The program a row of the workout list belongs to. */
export class WorkoutListRowProgram extends ValueRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly color: WorkoutProgramColor,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, color: this.color.code };
  }

  protected override get recordName(): string {
    return 'Program';
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['color', this.color],
    ] as const;
  }
}

/** One workout of the list the native workout service shows: a program day or a custom workout. */
export class WorkoutListRow extends ValueRecord {
  constructor(
    /** A program day's row: the program's id and the day's, joined by "/". */
    readonly id: string,
    readonly name: string,
    readonly didCompleteThisCycle: boolean,
    /** When it was last done; none when never. */
    readonly lastCompleted: Date | null,
    /** None for a custom workout. */
    readonly program: WorkoutListRowProgram | null,
  ) {
    super();
  }

  /**
   * The row of a custom workout: its plan's name ("---" without one), never done in a cycle,
   * and the start of the last workout of the history (in its order) started from it.
   */
  static forCustomWorkout(
    customWorkout: CustomWorkout,
    history: readonly WorkoutShape[],
  ): WorkoutListRow {
    const fromWorkout = history.filter(
      ({ workoutSource: source }) =>
        source?.runtimeType === 'customWorkout' && source.workoutId === customWorkout.id,
    );
    return new WorkoutListRow(
      customWorkout.id,
      customWorkout.workoutPlan.name ?? unnamedWorkout,
      false,
      fromWorkout.at(-1)?.startTime ?? null,
      null,
    );
  }

  /** Every key, "lastCompleted" in seconds since 2001 and "content" always null. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      didCompleteThisCycle: this.didCompleteThisCycle,
      lastCompleted: this.lastCompleted === null ? null : toReferenceSeconds(this.lastCompleted),
      program: this.program?.toJson() ?? null,
      content: null,
    };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['didCompleteThisCycle', this.didCompleteThisCycle],
      ['lastCompleted', this.lastCompleted],
      ['program', this.program],
    ] as const;
  }
}

/**
 * The row of a program day: done or not in the current cycle, and the start of the last
 * workout of the history (in its order) that came from that day.
 */
export function workoutListRowFor(
  program: WorkoutProgram,
  day: WorkoutProgramDay,
  history: readonly WorkoutShape[],
): WorkoutListRow {
  const fromDay = history.filter(
    ({ workoutSource: source }) =>
      source?.runtimeType === 'program' &&
      source.programId === program.id &&
      source.dayId === day.id,
  );
  return new WorkoutListRow(
    `${program.id}/${day.id}`,
    day.name,
    program.currentCycleCompletion.isDone(day.id),
    fromDay.at(-1)?.startTime ?? null,
    new WorkoutListRowProgram(program.id, program.name, program.color),
  );
}

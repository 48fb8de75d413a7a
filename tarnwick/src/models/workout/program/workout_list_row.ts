import type { WorkoutProgramColor } from '../../../enums/workout_program_enums';
import type { WorkoutShape } from '../../../extensions/workout_history_shapes';
import { ValueRecord } from '../workout_conventions';
import type { WorkoutProgram, WorkoutProgramDay } from './workout_program';

/** The program a row of the workout list belongs to. */
export interface WorkoutListRowProgram {
  readonly id: string;
  readonly name: string;
  readonly color: WorkoutProgramColor;
}

/** One day of a program as the workout list of the watch shows it. */
export class WorkoutListRow extends ValueRecord {
  constructor(
    /** The program's id and the day's, joined by "/". */
    readonly id: string,
    readonly name: string,
    readonly didCompleteThisCycle: boolean,
    /** When the day was last done (wall clock); none when never. */
    readonly lastCompleted: Date | null,
    readonly program: WorkoutListRowProgram,
  ) {
    super();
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
    { id: program.id, name: program.name, color: program.color },
  );
}

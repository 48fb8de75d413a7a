import type { WorkoutProgramColor } from '../../../enums/workout_program_enums';
import type { JsonMap } from '../../../models/document_fields';
import type { WorkoutListRow } from '../../../models/workout/program/workout_list_row';
import { TransferRecord } from './wire_conventions';

/*
 * The answers to the native workout service's request for the list of workouts: the active
 * program with its days, the library's programs and the custom workouts. They are only sent.
 */

/** A program with its days' rows. */
export class ProgramListRow extends TransferRecord {
  protected readonly typeName = 'ProgramListRow';

  constructor(
    readonly id: string,
    readonly name: string,
    readonly color: WorkoutProgramColor,
    readonly workouts: readonly WorkoutListRow[],
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      color: this.color.code,
      workouts: this.workouts.map((row) => row.toJson()),
    };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['color', this.color],
      ['workouts', this.workouts],
    ] as const;
  }
}

export class ListAllWorkoutsResponse extends TransferRecord {
  protected readonly typeName = 'ListAllWorkoutsResponse';

  constructor(
    readonly activeProgram: ProgramListRow | null,
    readonly libraryPrograms: readonly ProgramListRow[],
    readonly custom: readonly WorkoutListRow[],
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      activeProgram: this.activeProgram?.toJson() ?? null,
      libraryPrograms: this.libraryPrograms.map((row) => row.toJson()),
      custom: this.custom.map((row) => row.toJson()),
    };
  }

  protected fields() {
    return [
      ['activeProgram', this.activeProgram],
      ['libraryPrograms', this.libraryPrograms],
      ['custom', this.custom],
    ] as const;
  }
}

/** The list sent again after it changed. */
export class UpdateResponse extends TransferRecord {
  protected readonly typeName = 'UpdateResponse';

  constructor(readonly workouts: ListAllWorkoutsResponse) {
    super();
  }

  toJson(): JsonMap {
    return { workouts: this.workouts.toJson() };
  }

  protected fields() {
    return [['workouts', this.workouts]] as const;
  }
}

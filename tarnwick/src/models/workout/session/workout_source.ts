/*
 * Records what a live workout was started from, as one of two immutable value records told apart
 * by a constant `runtimeType`. Each record writes that tag into its JSON, and `readWorkoutSource`
 * picks the constructor by it, so the tag strings in the classes and in the reader must stay
 * identical. A program source carries its own copy of the program's name, colour and icon, so it
 * can be shown without looking the program up.
 */
import { WorkoutProgramColor, WorkoutProgramIcon } from '../../../enums/workout_program_enums';
import { type JsonMap, textField } from '../../document_fields';
import { requiredNumber, requiredText } from '../../required_fields';
import type { WorkoutProgram } from '../program/workout_program';
import { decodeUnion, enumField, ValueRecord } from '../workout_conventions';

/** Where a live workout was started from. */
export type WorkoutSource = ProgramWorkoutSource | CustomWorkoutWorkoutSource;

export interface ProgramWorkoutSourceFields {
  readonly programId: string;
  /** -1 and 999 are the deload cycles. */
  readonly cycleIndex: number;
  readonly dayId: string;
  readonly programName: string;
  readonly programColor: WorkoutProgramColor;
  readonly programIcon: WorkoutProgramIcon;
}

/** A day of a program in one of its cycles. */
export class ProgramWorkoutSource extends ValueRecord {
  /**
   * Written by `toJson` and matched by the first entry in `readWorkoutSource`; changing the text
   * would leave sources already stored under it unreadable.
   */
  readonly runtimeType = 'program';
  readonly programId: string;
  readonly cycleIndex: number;
  readonly dayId: string;
  readonly programName: string;
  readonly programColor: WorkoutProgramColor;
  readonly programIcon: WorkoutProgramIcon;

  constructor(fields: ProgramWorkoutSourceFields) {
    super();
    this.programId = fields.programId;
    this.cycleIndex = fields.cycleIndex;
    this.dayId = fields.dayId;
    this.programName = fields.programName;
    this.programColor = fields.programColor;
    this.programIcon = fields.programIcon;
  }

  /** The source of a workout started from a day of a program in a cycle. */
  static new(program: WorkoutProgram, cycleIndex: number, dayId: string): ProgramWorkoutSource {
    // Name, colour and icon are taken at this moment, so a later rename of the program does not
    // reach the source. Neither `cycleIndex` nor `dayId` is checked against the program here.
    return new ProgramWorkoutSource({
      programId: program.id,
      cycleIndex,
      dayId,
      programName: program.name,
      programColor: program.color,
      programIcon: program.icon,
    });
  }

  toJson(): JsonMap {
    // Colour and icon go out as their codes, which `enumField` turns back into members on reading.
    return {
      programId: this.programId,
      cycleIndex: this.cycleIndex,
      dayId: this.dayId,
      programName: this.programName,
      programColor: this.programColor.code,
      programIcon: this.programIcon.code,
      runtimeType: this.runtimeType,
    };
  }

  protected override get recordName(): string {
    return 'WorkoutSource.program';
  }

  /**
   * Leaves out `runtimeType`, which is the same for every instance of the class.
   */
  protected fields() {
    return [
      ['programId', this.programId],
      ['cycleIndex', this.cycleIndex],
      ['dayId', this.dayId],
      ['programName', this.programName],
      ['programColor', this.programColor],
      ['programIcon', this.programIcon],
    ] as const;
  }
}

/** A custom workout. */
export class CustomWorkoutWorkoutSource extends ValueRecord {
  readonly runtimeType = 'customWorkout';

  /**
   * `workoutId` is required on reading too, while a workout without a name is held as null and
   * written as an explicit null.
   */
  constructor(
    readonly workoutId: string,
    readonly workoutName: string | null = null,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      workoutId: this.workoutId,
      workoutName: this.workoutName,
      runtimeType: this.runtimeType,
    };
  }

  protected override get recordName(): string {
    return 'WorkoutSource.customWorkout';
  }

  protected fields() {
    return [
      ['workoutId', this.workoutId],
      ['workoutName', this.workoutName],
    ] as const;
  }
}

/** Reads a source by its "runtimeType"; an unknown or missing tag fails. */
export function readWorkoutSource(map: JsonMap): WorkoutSource {
  // The entries are functions, so building the list reads no field yet; read eagerly, a custom
  // workout would fail on the missing `programId`. `Math.trunc` makes the cycle whole by cutting
  // towards zero: 2.9 becomes 2, and -1 stays -1.
  return decodeUnion<WorkoutSource>(
    'WorkoutSource',
    [
      [
        'program',
        () =>
          new ProgramWorkoutSource({
            programId: requiredText(map, 'programId'),
            cycleIndex: Math.trunc(requiredNumber(map, 'cycleIndex')),
            dayId: requiredText(map, 'dayId'),
            programName: requiredText(map, 'programName'),
            programColor: enumField(map, 'programColor', WorkoutProgramColor, { required: true }),
            programIcon: enumField(map, 'programIcon', WorkoutProgramIcon, { required: true }),
          }),
      ],
      [
        'customWorkout',
        () =>
          new CustomWorkoutWorkoutSource(
            requiredText(map, 'workoutId'),
            textField(map, 'workoutName'),
          ),
      ],
    ],
    map,
  );
}

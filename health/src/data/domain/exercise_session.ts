/*
 * Models a workout with its sets and turns it into the plain map a write sends. The base class
 * holds the ids, package names and metadata, while a session's `toJson` calls that of each
 * segment, so the nested list is plain data too.
 */
import { HealthDataPointRange, type HealthMetaFields } from './health_data';
import { HealthDataType } from './health_data_type';
import { ExerciseSegmentType, ExerciseType } from './record_enums';
import { millisecondsOf } from './record_map_values';

/** One stretch of an exercise session: a set with its repetitions. */
export class ExerciseSegment {
  readonly segmentType = ExerciseSegmentType.WORKOUT;

  constructor(
    readonly startTime: Date,
    readonly endTime: Date,
    readonly repetitions: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      startTime: millisecondsOf(this.startTime),
      endTime: millisecondsOf(this.endTime),
      repetitions: this.repetitions,
      segmentType: this.segmentType.code,
    };
  }
}

export interface ExerciseSessionFields extends HealthMetaFields {
  readonly startTime: Date;
  readonly endTime: Date;
  readonly name?: string | null;
  readonly notes?: readonly string[];
  readonly segments?: readonly ExerciseSegment[];
}

/** A workout as the store keeps it. */
export class ExerciseSession extends HealthDataPointRange {
  /**
   * No constructor field sets this, so every session is written with the code of WORKOUT.
   */
  readonly exerciseType = ExerciseType.WORKOUT;
  readonly name: string | null;
  readonly notes: readonly string[];
  readonly segments: readonly ExerciseSegment[];

  /**
   * An absent name becomes null and absent notes or segments become empty lists, so `toJson` can
   * spread and map them without checks.
   */
  constructor(fields: ExerciseSessionFields) {
    super(HealthDataType.EXERCISE, fields, fields.startTime, fields.endTime);
    this.name = fields.name ?? null;
    this.notes = fields.notes ?? [];
    this.segments = fields.segments ?? [];
  }

  /** A session to write: this app's record id, no store ids or writer yet, empty metadata. */
  static forWriting(fields: {
    readonly clientRecordId: string;
    readonly name: string;
    readonly notes: readonly string[];
    readonly segments: readonly ExerciseSegment[];
    readonly startTime: Date;
    readonly endTime: Date;
  }): ExerciseSession {
    return new ExerciseSession(fields);
  }

  toJson(): Record<string, unknown> {
    // The common keys already hold the type's name under "type"; the workout kind goes separately
    // under "exerciseType". Notes are copied, so changing the map's list leaves the session as it
    // was.
    return {
      ...this.commonJson(),
      name: this.name,
      notes: [...this.notes],
      startTime: millisecondsOf(this.startTime),
      endTime: millisecondsOf(this.endTime),
      segments: this.segments.map((segment) => segment.toJson()),
      exerciseType: this.exerciseType.code,
    };
  }
}

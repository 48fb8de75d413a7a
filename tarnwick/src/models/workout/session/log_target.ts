/*
 * Bundles the numbers to reach in a set into one read-only value, whether they come from a
 * completed log or from an automatic proposal. The constructor turns each absent field into null,
 * so the queries test for null alone and a zero stays a real value. The static factories and
 * copyWith all go through that constructor.
 */
import { ExerciseMetricType } from '../../../enums/exercise_enums';
import type { Distance } from '../../distance';
import { Weight } from '../../weight';
import type { WorkoutLogShape } from '../history/workout_history_shapes';
import { ValueRecord } from '../workout_conventions';
import type { AutoTarget } from './auto_target';

/**
 * A missing key means null to the constructor, but "keep the present value" to copyWith.
 */
export interface LogTargetFields {
  readonly fullReps?: number | null;
  readonly partialReps?: number | null;
  readonly minFullReps?: number | null;
  readonly maxFullReps?: number | null;
  readonly weight?: Weight | null;
  readonly rir?: number | null;
  readonly durationSeconds?: number | null;
  readonly distance?: Distance | null;
}

/** The resolved target of one live set or segment; never stored. */
export class LogTarget extends ValueRecord {
  readonly fullReps: number | null;
  readonly partialReps: number | null;
  readonly minFullReps: number | null;
  readonly maxFullReps: number | null;
  readonly weight: Weight | null;
  readonly rir: number | null;
  readonly durationSeconds: number | null;
  readonly distance: Distance | null;

  constructor(fields: LogTargetFields = {}) {
    super();
    this.fullReps = fields.fullReps ?? null;
    this.partialReps = fields.partialReps ?? null;
    this.minFullReps = fields.minFullReps ?? null;
    this.maxFullReps = fields.maxFullReps ?? null;
    this.weight = fields.weight ?? null;
    this.rir = fields.rir ?? null;
    this.durationSeconds = fields.durationSeconds ?? null;
    this.distance = fields.distance ?? null;
  }

  /**
   * An explicit null or undefined clears a field, because the spread copies it over the present
   * value and the constructor turns it into null. Leave the key out to keep the value.
   */
  copyWith(changes: LogTargetFields): LogTarget {
    return new LogTarget({ ...this, ...changes });
  }

  /** A completed log's values, its weight plus `extraWeight` (whichever are present). */
  static fromWorkoutLog(log: WorkoutLogShape, extraWeight: Weight | null = null): LogTarget {
    // Absent weights are dropped first, so 2.5 and 60 give 62.5, and a single weight is returned
    // as it is. The length check below is needed because reduce without a starting value throws on
    // an empty array.
    const weights = [extraWeight, log.weight].filter((weight) => weight != null);
    return new LogTarget({
      fullReps: log.fullReps,
      partialReps: log.partialReps,
      weight: weights.length === 0 ? null : weights.reduce((sum, weight) => sum.plus(weight)),
      rir: log.rir,
      durationSeconds: log.durationSeconds,
      distance: log.distance,
    });
  }

  /** A proposal within the planned range. */
  static fromAutoTarget(
    target: AutoTarget,
    maxFullReps: number | null,
    minFullReps: number | null,
  ): LogTarget {
    // The repetitions are taken as proposed, without being compared with the range. Both range
    // parameters have the same type, so the compiler can't catch a swap: the maximum comes first.
    return new LogTarget({
      fullReps: target.reps,
      weight: target.weight,
      rir: target.rir,
      maxFullReps,
      minFullReps,
    });
  }

  /** Whether it holds a value for a kind of metric; a reserve or range counts for repetitions. */
  hasTargetFor(type: ExerciseMetricType): boolean {
    switch (type) {
      case ExerciseMetricType.reps:
        return [this.minFullReps, this.maxFullReps, this.fullReps, this.rir].some((v) => v != null);
      case ExerciseMetricType.weight:
        return this.weight != null;
      case ExerciseMetricType.duration:
        return this.durationSeconds != null;
      // Both distance types end here, and so would a metric type added later without its own case.
      default:
        return this.distance != null;
    }
  }

  /** The weight on top of a base (none counts as zero); none without a weight. */
  weightMinus(base: Weight | null): Weight | null {
    return this.weight?.minus(base ?? Weight.zero) ?? null;
  }

  /**
   * A new field needs a pair here as well as its place in LogTargetFields, the class and the
   * constructor.
   */
  protected fields() {
    return [
      ['fullReps', this.fullReps],
      ['partialReps', this.partialReps],
      ['minFullReps', this.minFullReps],
      ['maxFullReps', this.maxFullReps],
      ['weight', this.weight],
      ['rir', this.rir],
      ['durationSeconds', this.durationSeconds],
      ['distance', this.distance],
    ] as const;
  }
}

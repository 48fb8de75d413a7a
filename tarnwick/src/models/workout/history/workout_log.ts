import { ExerciseMetricType } from '../../../enums/exercise_enums';
import { Distance } from '../../distance';
import { boolField, type JsonMap, numberField } from '../../document_fields';
import { wholeNumberField } from '../../stored_fields';
import { Weight } from '../../weight';
import type { ExerciseTargetLog } from '../plan/exercise_target';
import type { WorkoutSessionLogContext } from '../session/context/workout_session_log_context';
import type { WorkoutSessionLog } from '../session/workout_session_log';
import { contextNeededError, ValueRecord } from '../workout_conventions';
import { isEmptyLog, loadedWeightOf } from './workout_history_extensions';
import type { WorkoutLogShape } from './workout_history_shapes';

/** The rest after a log that stored none: 120 s, in microseconds. */
const defaultRestTimer = 120_000_000;

export interface WorkoutLogFields {
  readonly fullReps?: number | null;
  readonly partialReps?: number | null;
  /** The load on top of the base weight, in kilograms. */
  readonly weight?: Weight | null;
  readonly rir?: number | null;
  readonly durationSeconds?: number | null;
  readonly distance?: Distance | null;
  /** The side of the set was not done. */
  readonly isSkipped?: boolean;
  /** The rest that followed, in microseconds. */
  readonly restTimer?: number;
}

/** What was logged for one side of one part of a completed set. */
export class WorkoutLog extends ValueRecord implements WorkoutLogShape {
  readonly fullReps: number | null;
  readonly partialReps: number | null;
  readonly weight: Weight | null;
  readonly rir: number | null;
  readonly durationSeconds: number | null;
  readonly distance: Distance | null;
  readonly isSkipped: boolean;
  readonly restTimer: number;

  constructor(fields: WorkoutLogFields = {}) {
    super();
    this.fullReps = fields.fullReps ?? null;
    this.partialReps = fields.partialReps ?? null;
    this.weight = fields.weight ?? null;
    this.rir = fields.rir ?? null;
    this.durationSeconds = fields.durationSeconds ?? null;
    this.distance = fields.distance ?? null;
    this.isSkipped = fields.isSkipped ?? false;
    this.restTimer = fields.restTimer ?? defaultRestTimer;
  }

  copyWith(changes: WorkoutLogFields): WorkoutLog {
    return new WorkoutLog({ ...this, ...changes });
  }

  /** Every key optional; counts truncated to whole numbers, the rest 120 s when missing. */
  static fromJson(map: JsonMap): WorkoutLog {
    const weight = numberField(map, 'weight');
    const distance = numberField(map, 'distance');
    return new WorkoutLog({
      fullReps: wholeNumberField(map, 'fullReps'),
      partialReps: wholeNumberField(map, 'partialReps'),
      weight: weight == null ? null : new Weight(weight),
      rir: wholeNumberField(map, 'rir'),
      durationSeconds: numberField(map, 'durationSeconds'),
      distance: distance == null ? null : new Distance(distance),
      isSkipped: boolField(map, 'isSkipped') ?? false,
      restTimer: wholeNumberField(map, 'restTimer') ?? defaultRestTimer,
    });
  }

  toJson(): JsonMap {
    return {
      fullReps: this.fullReps,
      partialReps: this.partialReps,
      weight: this.weight?.toJson() ?? null,
      rir: this.rir,
      durationSeconds: this.durationSeconds,
      distance: this.distance?.toJson() ?? null,
      isSkipped: this.isSkipped,
      restTimer: this.restTimer,
    };
  }

  /**
   * What a finished workout keeps of a live log: skipped unless complete; the repetitions it
   * showed (its own once changed, else the prefilled ones); its weight when the exercise measures
   * one; its own reserve, duration and distance; the rest planned for its part, else the
   * person's rest for the exercise's category (120 s without one).
   */
  static fromSession(log: WorkoutSessionLog, target: ExerciseTargetLog | null): WorkoutLog {
    if (log.context === null) throw contextNeededError('WorkoutSessionLog');
    const context = log.context as WorkoutSessionLogContext;
    const exercise = context.exercise;
    const { workoutProfile } = context.exerciseContext.sessionContext;
    return new WorkoutLog({
      fullReps: log.effectiveFullReps,
      partialReps: log.effectivePartialReps,
      weight: exercise?.hasMetricType(ExerciseMetricType.weight) ? log.effectiveWeight : null,
      rir: log.rir,
      durationSeconds: log.durationSeconds,
      distance: log.distance,
      isSkipped: !log.isComplete,
      restTimer:
        target?.restTimer ?? workoutProfile.categoryRestDuration(exercise?.category ?? null),
    });
  }

  /** Nothing logged: no repetitions, no weight (below 0.001 kg), duration or distance. */
  get isEmpty(): boolean {
    return isEmptyLog(this);
  }

  /** The load lifted: 0 when skipped, else the weight plus `extraWeight` (the base weight). */
  loadedWeight(extraWeight: Weight | null = null): Weight {
    return loadedWeightOf(this, extraWeight);
  }

  protected fields() {
    return [
      ['fullReps', this.fullReps],
      ['partialReps', this.partialReps],
      ['weight', this.weight],
      ['rir', this.rir],
      ['durationSeconds', this.durationSeconds],
      ['distance', this.distance],
      ['isSkipped', this.isSkipped],
      ['restTimer', this.restTimer],
    ] as const;
  }
}

import { ExerciseMetric, ExerciseMetricType } from '../../../enums/exercise_enums';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { Distance } from '../../distance';
import { boolField, type JsonMap, numberField } from '../../document_fields';
import { wholeNumberField } from '../../stored_fields';
import { Weight } from '../../weight';
import { ContextualRecord, contextNeededError } from '../workout_conventions';
import type { LogTarget } from './log_target';
import type { WorkoutSessionLogContext } from './session_contexts';

export interface WorkoutSessionLogFields {
  readonly fullReps?: number | null;
  readonly partialReps?: number | null;
  /** The load without the base weight of the loaded equipment; zero or less when assisted. */
  readonly weight?: Weight | null;
  readonly rir?: number | null;
  readonly durationSeconds?: number | null;
  readonly distance?: Distance | null;
  /** The person finished this side of the set. */
  readonly isComplete?: boolean;
  /** Its own values are in force; until then the context's prefilled values are. */
  readonly isModified?: boolean;
  /** The person edited the values themselves. */
  readonly hasUserTouched?: boolean;
  readonly context?: WorkoutSessionLogContext | null;
}

function sumOfPresent(weights: readonly (Weight | null)[]): Weight {
  return weights.reduce<Weight>(
    (sum, weight) => (weight == null ? sum : sum.plus(weight)),
    Weight.zero,
  );
}

/** What the person records for one side of one live set or segment. */
export class WorkoutSessionLog extends ContextualRecord<WorkoutSessionLogContext> {
  readonly fullReps: number | null;
  readonly partialReps: number | null;
  readonly weight: Weight | null;
  readonly rir: number | null;
  readonly durationSeconds: number | null;
  readonly distance: Distance | null;
  readonly isComplete: boolean;
  readonly isModified: boolean;
  readonly hasUserTouched: boolean;
  readonly context: WorkoutSessionLogContext | null;

  constructor(fields: WorkoutSessionLogFields = {}) {
    super();
    this.fullReps = fields.fullReps ?? null;
    this.partialReps = fields.partialReps ?? null;
    this.weight = fields.weight ?? null;
    this.rir = fields.rir ?? null;
    this.durationSeconds = fields.durationSeconds ?? null;
    this.distance = fields.distance ?? null;
    this.isComplete = fields.isComplete ?? false;
    this.isModified = fields.isModified ?? false;
    this.hasUserTouched = fields.hasUserTouched ?? false;
    this.context = fields.context ?? null;
  }

  copyWith(changes: WorkoutSessionLogFields): WorkoutSessionLog {
    return new WorkoutSessionLog({ ...this, ...changes });
  }

  /** Every key optional; repetitions and reserve truncated to whole numbers. */
  static fromJson(map: JsonMap): WorkoutSessionLog {
    const weight = numberField(map, 'weight');
    const distance = numberField(map, 'distance');
    return new WorkoutSessionLog({
      fullReps: wholeNumberField(map, 'fullReps'),
      partialReps: wholeNumberField(map, 'partialReps'),
      weight: weight == null ? null : new Weight(weight),
      rir: wholeNumberField(map, 'rir'),
      durationSeconds: numberField(map, 'durationSeconds'),
      distance: distance == null ? null : new Distance(distance),
      isComplete: boolField(map, 'isComplete') ?? false,
      isModified: boolField(map, 'isModified') ?? false,
      hasUserTouched: boolField(map, 'hasUserTouched') ?? false,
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
      isComplete: this.isComplete,
      isModified: this.isModified,
      hasUserTouched: this.hasUserTouched,
    };
  }

  requireContext(): WorkoutSessionLogContext {
    if (this.context === null) throw contextNeededError('WorkoutSessionLog');
    return this.context;
  }

  /** The values shown until the person edits the log. */
  private get prefilled(): LogTarget | null {
    return this.requireContext().defaultLogValue;
  }

  /** Its own count once modified, else the default log value's. */
  get effectiveFullReps(): number | null {
    return this.isModified ? this.fullReps : (this.prefilled?.fullReps ?? null);
  }

  get effectivePartialReps(): number | null {
    return this.isModified ? this.partialReps : (this.prefilled?.partialReps ?? null);
  }

  get effectiveDurationSeconds(): number | null {
    return this.isModified ? this.durationSeconds : (this.prefilled?.durationSeconds ?? null);
  }

  get effectiveDistance(): Distance | null {
    return this.isModified ? this.distance : (this.prefilled?.distance ?? null);
  }

  /**
   * Its own reserve once modified or when it holds one; else none on a main log while reserve
   * tracking is off, otherwise the default log value's.
   */
  get effectiveRir(): number | null {
    if (this.isModified || this.rir !== null) return this.rir;
    const context = this.requireContext();
    if (!context.rirTracking && context.segmentIndex === null) return null;
    return context.defaultLogValue?.rir ?? null;
  }

  /** False only for the mini-sets of a myo set, which take their set's weight. */
  get ownsWeight(): boolean {
    const context = this.requireContext();
    return context.segmentIndex === null || context.set.setType !== ExerciseSetType.myo;
  }

  /**
   * The weight shown: a myo mini-set's from its set's target, its own once modified, else the
   * default log value's; each without the base weight, and zero when of the wrong sign.
   */
  get effectiveWeight(): Weight | null {
    const context = this.requireContext();
    let weight: Weight | null;
    if (!this.ownsWeight)
      weight = context.logTargetFromSetValue?.weightMinus(context.baseWeight) ?? null;
    else if (this.isModified) weight = this.weight;
    else weight = context.defaultLogValue?.weightMinus(context.baseWeight) ?? null;
    const isAssisted = context.exercise?.metrics.includes(ExerciseMetric.assistanceWeight) ?? false;
    return weight?.nonNegative({ isAssisted }) ?? null;
  }

  /**
   * A warm-up passed over: not complete, in a warm-up set of an exercise whose working sets are
   * all complete. A complete log answers without its context.
   */
  get isSkipped(): boolean {
    if (this.isComplete) return false;
    const context = this.requireContext();
    return (
      context.set.setType === ExerciseSetType.warmUp &&
      context.sessionExercise.allWorkingSetsComplete
    );
  }

  /** Whether it shows a value for a kind of metric. */
  hasValueFor(type: ExerciseMetricType): boolean {
    switch (type) {
      case ExerciseMetricType.reps:
        return this.effectiveFullReps !== null;
      case ExerciseMetricType.weight:
        return this.effectiveWeight !== null;
      case ExerciseMetricType.duration:
        return this.effectiveDurationSeconds !== null;
      default:
        return this.effectiveDistance !== null;
    }
  }

  /** Complete already, or showing a value for every metric type of its exercise. */
  get canComplete(): boolean {
    if (this.isComplete) return true;
    const types = this.requireContext().exercise?.orderedMetricTypes ?? [];
    return types.every((type) => this.hasValueFor(type));
  }

  /** Itself once modified, else a modified copy holding the values it shows. */
  withEffectiveValues(): WorkoutSessionLog {
    if (this.isModified) return this;
    return this.copyWith({
      fullReps: this.effectiveFullReps,
      partialReps: this.effectivePartialReps,
      weight: this.effectiveWeight,
      rir: this.effectiveRir,
      durationSeconds: this.effectiveDurationSeconds,
      distance: this.effectiveDistance,
      isModified: true,
    });
  }

  /** The values it shows, kept and marked complete. */
  completed(): WorkoutSessionLog {
    return this.withEffectiveValues().copyWith({ isComplete: true });
  }

  /** The weight shown plus an extra one; none without a weight shown. */
  effectiveWeightPlus(extra: Weight | null): Weight | null {
    const weight = this.effectiveWeight;
    return weight === null ? null : sumOfPresent([weight, extra]);
  }

  /** The stored weight plus an extra one; none without a stored weight. Needs no context. */
  weightPlus(extra: Weight | null): Weight | null {
    return this.weight === null ? null : sumOfPresent([this.weight, extra]);
  }

  protected fields() {
    return [
      ['fullReps', this.fullReps],
      ['partialReps', this.partialReps],
      ['weight', this.weight],
      ['rir', this.rir],
      ['durationSeconds', this.durationSeconds],
      ['distance', this.distance],
      ['isComplete', this.isComplete],
      ['isModified', this.isModified],
      ['hasUserTouched', this.hasUserTouched],
    ] as const;
  }
}

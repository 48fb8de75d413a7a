import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { ExerciseMetricType } from '../../../../enums/exercise_enums';
import { ExerciseSetType } from '../../../../enums/workout_session_enums';
import { Weight } from '../../../../models/weight';
import type { Exercise } from '../../exercise';
import { defaultRir } from '../../history/workout_history_extensions';
import type { SetPerformance } from '../../history/workout_history_shapes';
import type { PerformanceHistory } from '../../strength_modelling';
import type { FixableAutoTarget } from '../auto_target';
import type { WorkoutSessionLog } from '../workout_session_log';
import type { WorkoutSessionSet } from '../workout_session_set';
import type { WorkoutSessionExerciseContext } from './workout_session_exercise_context';

/** A working set's planned range and reserve, as its proposal is chosen within. */
interface PlannedRange {
  readonly minReps: number | null;
  readonly maxReps: number | null;
  readonly rir: number;
}

/** The planned reserve of a set, else its type's default. */
function plannedRir(set: WorkoutSessionSet): number {
  return set.log.target?.rir ?? defaultRir(set.setType);
}

/**
 * The range a set is planned in: its minimum, its maximum (the minimum for a set that is not
 * to failure); none without planned values or without either end.
 */
function plannedRange(set: WorkoutSessionSet): PlannedRange | null {
  const target = set.log.target;
  if (target === null) return null;
  const minReps = target.minFullReps;
  const maxReps = target.maxFullReps ?? (set.setType === ExerciseSetType.failure ? null : minReps);
  if (minReps === null && maxReps === null) return null;
  return { minReps, maxReps, rir: plannedRir(set) };
}

function mean(values: readonly number[]): number | null {
  return values.length === 0 ? null : values.reduce((sum, v) => sum + v, 0) / values.length;
}

/** Whether repetitions are all the exercise measures. */
export function isRepetitionOnly(exercise: Exercise): boolean {
  const types = exercise.orderedMetricTypes;
  return types.length === 1 && types[0] === ExerciseMetricType.reps;
}

/** Whether proposals can be made for it: it measures a load and repetitions, or repetitions only. */
function supportsAutoTargets(exercise: Exercise): boolean {
  return (
    isRepetitionOnly(exercise) ||
    (exercise.hasMetricType(ExerciseMetricType.weight) &&
      exercise.hasMetricType(ExerciseMetricType.reps))
  );
}

/** One pass over the working sets, each proposal made after the one before it. */
class TargetPass {
  readonly targets: (FixableAutoTarget | null)[] = [];

  constructor(
    readonly context: WorkoutSessionExerciseContext,
    readonly exercise: Exercise,
    readonly history: PerformanceHistory,
    readonly workingSets: readonly WorkoutSessionSet[],
  ) {}

  get adjustmentMode() {
    const { workoutProfile } = this.context.sessionContext;
    return workoutProfile.adjustmentModeFor(this.context.exerciseId);
  }

  /** Repetitions to failure the set before `setIndex` managed, or was proposed to. */
  previousSetEffort(setIndex: number): number | null {
    const previous = this.workingSets[setIndex - 1];
    if (previous === undefined) return null;
    if (!previous.isComplete) {
      const made = this.targets[setIndex - 1]?.target ?? null;
      const setType = (this.workingSets[setIndex] as WorkoutSessionSet).setType;
      return made === null ? null : made.reps + (made.rir ?? defaultRir(setType));
    }
    const efforts = previous.log.values.map(
      (log) => (log.fullReps ?? 0) + (log.rir ?? defaultRir(previous.setType)),
    );
    const average = mean(efforts);
    return average === null ? null : roundHalfAwayFromZero(average);
  }

  repsTargets(): (FixableAutoTarget | null)[] {
    const { strengthService } = this.context.sessionContext;
    this.workingSets.forEach((set, setIndex) => {
      const range = plannedRange(set);
      this.targets.push(
        range &&
          strengthService.getRepsTarget({
            adjustmentMode: this.adjustmentMode,
            history: this.history,
            previousSetEffort: this.previousSetEffort(setIndex),
            ...range,
            setIndex,
          }),
      );
    });
    return this.targets;
  }
}

/** What a pass over loaded sets reads of the exercise and the gym, worked out once. */
class LoadPass extends TargetPass {
  private readonly loadsByKey = new Map<string, readonly Weight[]>();
  private readonly gymLoads = this.context.sessionContext.gymLoads();
  private readonly baseWeight: Weight | null;
  private readonly bodyweightShare: Weight;

  constructor(
    context: WorkoutSessionExerciseContext,
    exercise: Exercise,
    history: PerformanceHistory,
    workingSets: readonly WorkoutSessionSet[],
    readonly resistanceKey: string,
  ) {
    super(context, exercise, history, workingSets);
    const group = exercise.resistanceGroups.get(resistanceKey) ?? null;
    this.baseWeight = this.gymLoads.baseWeightFor(context.exerciseId, group);
    this.bodyweightShare =
      exercise.effectiveBodyweight(context.sessionContext.bodyweight) ?? Weight.zero;
  }

  /** The loads the gym makes for the exercise with the group of a key, entered as it enters them. */
  loadsFor(key: string): readonly Weight[] {
    let loads = this.loadsByKey.get(key);
    if (loads === undefined) {
      const group = this.exercise.resistanceGroups.get(key) ?? null;
      loads = this.gymLoads.availableWeights(
        this.context.exerciseId,
        group,
        this.context.pairing,
        this.gymLoads.weightUnitFor(this.context.exerciseId),
      );
      this.loadsByKey.set(key, loads);
    }
    return loads;
  }

  /** A logged side's load with the machine's own weight; none without a logged load. */
  private loadOf(log: WorkoutSessionLog): Weight | null {
    return log.weightPlus(this.baseWeight);
  }

  /** The performance an earlier working set of this workout stands for, when it has a load. */
  private sessionPerformance(set: WorkoutSessionSet, setIndex: number): SetPerformance | null {
    const { workoutProfile, session } = this.context.sessionContext;
    const restTimer =
      set.log.target?.restTimer ??
      workoutProfile.restDurationFor(this.exercise, {
        setType: set.setType,
        isLastPart: true,
        completesExercise: false,
      });
    let performance: SetPerformance;
    if (!set.isComplete) {
      const made = this.targets[setIndex]?.target ?? null;
      if (made === null) return null;
      performance = {
        reps: made.reps,
        rir: plannedRir(set),
        weight: (made.weight ?? Weight.zero).plus(this.bodyweightShare),
        restTimer,
        workoutTime: session.startTime,
      };
    } else {
      const sides = set.log.values;
      const reps = sides.map((log) => (log.fullReps ?? 0) + (log.partialReps ?? 0) / 3);
      const loads = sides.map((log) => this.loadOf(log)?.value ?? 0);
      const rirs = sides.map((log) => log.rir ?? defaultRir(set.setType));
      performance = {
        reps: mean(reps) ?? 0,
        rir: Math.floor(mean(rirs) ?? defaultRir(set.setType)),
        weight: new Weight(mean(loads) ?? 0).plus(this.bodyweightShare),
        restTimer,
        workoutTime: session.startTime,
      };
    }
    return performance.weight.value > 0 ? performance : null;
  }

  /** The previous set's load: its completed sides' mean, else its proposal unless out of range. */
  private previousSetWeight(setIndex: number): Weight | null {
    const previous = this.workingSets[setIndex - 1];
    if (previous === undefined) return null;
    const loads = previous.log.values
      .filter((log) => log.isComplete)
      .flatMap((log) => {
        const load = this.loadOf(log);
        return load === null ? [] : [load.value];
      });
    const average = mean(loads);
    if (average !== null) return new Weight(average);
    const made = this.targets[setIndex - 1];
    return made == null || made.outOfRange ? null : made.target.weight;
  }

  loadTargets(): (FixableAutoTarget | null)[] {
    const { sessionContext, exerciseId } = this.context;
    const cache = this.context.analysisFor(this.exercise.regionTrained);
    const weightUnit = this.gymLoads.weightUnitFor(exerciseId);
    this.workingSets.forEach((set, setIndex) => {
      const range = plannedRange(set);
      if (range === null) {
        this.targets.push(null);
        return;
      }
      const sessionPerformances = this.workingSets
        .slice(0, setIndex)
        .flatMap((earlier, index) => this.sessionPerformance(earlier, index) ?? []);
      this.targets.push(
        sessionContext.strengthService.getAutoTarget({
          adjustmentMode: this.adjustmentMode,
          sessionPerformances,
          history: this.history,
          cache,
          isAssisted: this.context.isAssisted,
          previousSetWeight: this.previousSetWeight(setIndex),
          ...range,
          region: this.exercise.regionTrained,
          resistanceKey: this.resistanceKey,
          loadsForKey: (key) => this.loadsFor(key),
          bodyweightShare: this.bodyweightShare,
          setIndex,
          weightUnit,
        }),
      );
    });
    return this.targets.some((target) => target !== null) ? this.targets : [];
  }
}

/**
 * The proposals for the working sets of an exercise, in order: none for an exercise the library
 * does not know or that measures neither a load with repetitions nor repetitions alone; one per
 * set for a repetitions-only exercise; for a loaded one none at a gym that cannot load it, else
 * one per set unless every set goes without.
 */
export function fixableAutoTargetsOf(
  context: WorkoutSessionExerciseContext,
): (FixableAutoTarget | null)[] {
  const exercise = context.exercise;
  if (exercise === null || !supportsAutoTargets(exercise)) return [];
  const history = context.sessionContext.historyMemo.previousPerformances(
    context.occurrence(exercise),
  );
  const workingSets = context.sessionExercise.workingSets;
  if (isRepetitionOnly(exercise)) {
    return new TargetPass(context, exercise, history, workingSets).repsTargets();
  }
  const resistanceKey = context.resistanceKey;
  if (resistanceKey === null) return [];
  return new LoadPass(context, exercise, history, workingSets, resistanceKey).loadTargets();
}

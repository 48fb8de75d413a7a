import type { RegionTrained } from '../../../../enums/exercise_enums';
import { ExerciseMetric, ExerciseMetricType } from '../../../../enums/exercise_enums';
import { DistanceUnit, HeightUnit, WeightUnit } from '../../../../enums/unit_enums';
import { LateralityIndex } from '../../../../enums/workout_session_enums';
import type { UserExerciseConfig } from '../../../user_exercise_config';
import type { WarmUpScheme } from '../../../warm_up_scheme';
import type { Weight } from '../../../weight';
import type { Exercise } from '../../exercise';
import type { BarPlateArrangement } from '../../gym/bar_plate_arrangement';
import type { Gym } from '../../gym/gym';
import { findPreviousLog } from '../../history/workout_history_extensions';
import type { PreviousLog } from '../../history/workout_history_shapes';
import { hasPerSideWeight } from '../../plate_sides';
import type { ResistanceGroup } from '../../resistance_group';
import type { SmartWarmUpTarget } from '../../strength_modelling';
import type { AutoTarget, FixableAutoTarget } from '../auto_target';
import type { CalculatedWarmUpSource } from '../calculated_warm_up_source';
import { type OrderedSetIndex, RegularOrderedSetIndex } from '../ordered_set_index';
import type { WorkoutSessionExerciseContext as ExerciseContextOfRecords } from '../session_contexts';
import type { WorkoutSessionBlock } from '../workout_session';
import type { WorkoutSessionExercise } from '../workout_session_exercise';
import { ComputedOnce } from './computed_once';
import { fixableAutoTargetsOf } from './exercise_auto_targets';
import {
  hasDoneSameExerciseOf,
  hasWorkedOutPrimaryAgonistsOf,
  occurrenceIndexOf,
} from './exercise_session_facts';
import {
  closestWarmUpWeightOf,
  smartWarmUpTargetsOf,
  warmUpSchemeOf,
  warmUpTargetOf,
  warmUpWeightOf,
} from './exercise_warm_ups';
import { plateArrangementOf, simplifiedPlatesOf } from './plate_simplification';
import type { OccurrenceInWorkout } from './session_history_memo';
import { workingWeightReferenceOf } from './working_weight_reference';
import type { WorkoutSessionContext } from './workout_session_context';

/**
 * The context of one exercise of a hydrated live workout: where it stands, what the library and
 * the person's settings say of it, the loads it can use at the gym, and what is worked out for
 * it once (its targets, warm-ups, last time's first set and two facts about the rest of the
 * workout), kept for the life of this context. Compared by identity only.
 */
export class WorkoutSessionExerciseContext implements ExerciseContextOfRecords {
  private readonly previousFirstLogOnce = new ComputedOnce(() =>
    this.findPreviousLog(LateralityIndex.single, new RegularOrderedSetIndex(0), null),
  );
  private readonly smartWarmUpTargetsOnce = new ComputedOnce(() => smartWarmUpTargetsOf(this));
  private readonly fixableAutoTargetsOnce = new ComputedOnce(() => fixableAutoTargetsOf(this));
  private readonly hasWorkedOutPrimaryAgonistsOnce = new ComputedOnce(() =>
    hasWorkedOutPrimaryAgonistsOf(this),
  );
  private readonly hasDoneSameExerciseOnce = new ComputedOnce(() => hasDoneSameExerciseOf(this));

  constructor(
    readonly sessionContext: WorkoutSessionContext,
    readonly blockIndex: number,
    readonly exerciseIndex: number,
  ) {}

  // Lookups, worked out from the stored workout whenever they are read.

  get block(): WorkoutSessionBlock {
    const block = this.sessionContext.session.blocks[this.blockIndex];
    if (block === undefined) throw new RangeError(`The workout has no block ${this.blockIndex}`);
    return block;
  }

  get sessionExercise(): WorkoutSessionExercise {
    const exercise = this.block.exercises[this.exerciseIndex];
    if (exercise === undefined) {
      throw new RangeError(`Block ${this.blockIndex} has no exercise ${this.exerciseIndex}`);
    }
    return exercise;
  }

  get exerciseId(): string {
    return this.sessionExercise.exerciseId;
  }

  /** The person's settings for the exercise, the default ones when there are none. */
  get userExerciseConfig(): UserExerciseConfig {
    return this.sessionContext.workoutProfile.configFor(this.exerciseId);
  }

  /** The library exercise; none when the library does not know it. */
  get exercise(): Exercise | null {
    return this.sessionContext.exerciseDatabase.exerciseOrNull(this.exerciseId);
  }

  /** It records the help of an assisting weight, as a negative load. */
  get isAssisted(): boolean {
    return this.exercise?.metrics.includes(ExerciseMetric.assistanceWeight) ?? false;
  }

  get weightUnit(): WeightUnit {
    return this.sessionContext.weightUnitFor(this.exerciseId);
  }

  /** Its own distance unit, else the person's, else metric for kilograms and centimetres. */
  get distanceUnit(): DistanceUnit {
    const { user } = this.sessionContext;
    const own = this.userExerciseConfig.distanceUnit ?? user.distanceUnits;
    if (own !== null) return own;
    return user.weightUnits === WeightUnit.kilogram && user.heightUnits === HeightUnit.centimeters
      ? DistanceUnit.metric
      : DistanceUnit.imperial;
  }

  /** The id of the resistance group used at a gym: the chosen one when it can load it. */
  resistanceKeyAt(gym: Gym): string | null {
    const exercise = this.exercise;
    if (exercise === null) return null;
    return this.userExerciseConfig.resolvedResistanceGroupId(
      exercise,
      this.sessionContext.equipmentDatabase,
      gym,
    );
  }

  resistanceGroupAt(gym: Gym): ResistanceGroup | null {
    const key = this.resistanceKeyAt(gym);
    return key === null ? null : (this.exercise?.resistanceGroups.get(key) ?? null);
  }

  get resistanceKey(): string | null {
    return this.resistanceKeyAt(this.sessionContext.resolveGym());
  }

  get resistanceGroup(): ResistanceGroup | null {
    return this.resistanceGroupAt(this.sessionContext.resolveGym());
  }

  /** The own weight of the machine it is loaded on, when the gym gives it one. */
  get baseWeight(): Weight | null {
    return this.sessionContext.baseWeightFor(this.exerciseId, this.resistanceGroup);
  }

  /** Its position among the workout's exercises of the same library exercise. */
  get occurrenceIndex(): number {
    return occurrenceIndexOf(this);
  }

  /** 2 when its weight counts per side, else 1. */
  get weightSideCount(): number {
    return hasPerSideWeight(this.exercise) ? 2 : 1;
  }

  /** Its loads are entered per side: a per-side weight not split, or one carried on both sides. */
  get pairing(): boolean {
    const metric = this.exercise?.metricOfType(ExerciseMetricType.weight) ?? null;
    if (metric === null) return false;
    return (
      (metric.isPerSide && !this.sessionExercise.isSplit) ||
      metric === ExerciseMetric.weightPerSidePersistent
    );
  }

  // Worked out once for the life of this context.

  /** Last time's first working set, single side, main log. */
  get previousFirstLog(): PreviousLog | null {
    return this.previousFirstLogOnce.get();
  }

  get smartWarmUpTargets(): readonly SmartWarmUpTarget[] {
    return this.smartWarmUpTargetsOnce.get();
  }

  /** One proposal per working set (none where a set gets none), or none at all. */
  get fixableAutoTargets(): readonly (FixableAutoTarget | null)[] {
    return this.fixableAutoTargetsOnce.get();
  }

  get autoTargets(): (AutoTarget | null)[] {
    return this.fixableAutoTargets.map((target) => target?.target ?? null);
  }

  get hasWorkedOutPrimaryAgonists(): boolean {
    return this.hasWorkedOutPrimaryAgonistsOnce.get();
  }

  get hasDoneSameExercise(): boolean {
    return this.hasDoneSameExerciseOnce.get();
  }

  // Earlier workouts.

  /** This occurrence in this workout, as the history is searched for it. */
  occurrence(exercise: Exercise): OccurrenceInWorkout {
    const { session } = this.sessionContext;
    return {
      exercise,
      occurrenceIndex: this.occurrenceIndex,
      workoutId: session.id,
      referenceTime: session.startTime,
    };
  }

  /** The log of an earlier workout for a side, set and segment of this exercise. */
  findPreviousLog(
    side: LateralityIndex,
    setIndex: OrderedSetIndex,
    segmentIndex: number | null,
  ): PreviousLog | null {
    const { session, workoutHistory, workoutProfile } = this.sessionContext;
    return findPreviousLog({
      history: workoutHistory,
      referenceTime: session.startTime,
      exerciseId: this.exerciseId,
      occurrenceIndex: this.occurrenceIndex,
      side,
      setIndex,
      previousReference: workoutProfile.previousReference,
      segmentIndex,
      workoutSource: session.workoutSource,
    });
  }

  /** The strength model's analysis of the exercise's history for a region; none without one. */
  analysisFor(region: RegionTrained): unknown {
    const exercise = this.exercise;
    if (exercise === null) return null;
    return this.sessionContext.historyMemo.analysis(this.occurrence(exercise), region);
  }

  // Warm-ups, working weights and plates.

  /** The scheme its warm-ups follow when the workout carries none of its own. */
  get warmUpScheme(): WarmUpScheme {
    return warmUpSchemeOf(this);
  }

  warmUpTarget(source: CalculatedWarmUpSource): AutoTarget | null {
    return warmUpTargetOf(this, source);
  }

  warmUpWeightFor(workingWeight: Weight, ratio: number): Weight | null {
    return warmUpWeightOf(this, workingWeight, ratio);
  }

  getClosestWarmUpWeight(weight: Weight): Weight | null {
    return closestWarmUpWeightOf(this, weight);
  }

  /** The load warm-ups are scaled from, with or without the base weight. */
  workingWeightReference(includeBase: boolean): Weight | null {
    return workingWeightReferenceOf(this, includeBase);
  }

  plateArrangementFor(gym: Gym, weight: Weight): BarPlateArrangement | null {
    return plateArrangementOf(this, gym, weight);
  }

  simplifyPlates(weight: Weight): Weight {
    return simplifiedPlatesOf(this, weight);
  }
}

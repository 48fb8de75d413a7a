import type { AdjustmentMode } from '../../enums/adjustment_mode';
import type { ExerciseCategory } from '../../enums/exercise_category';
import type { RegionTrained } from '../../enums/exercise_enums';
import type { WeightUnit } from '../../enums/unit_enums';
import type { Weight } from '../weight';
import type { SetPerformance } from './history/workout_history_shapes';
import type { AutoTarget, FixableAutoTarget } from './session/auto_target';

/*
 * What a live workout asks of the strength model, and what it hands over. The model itself lives
 * with the workout services; `Analysis` stands for its analysed history, which the session only
 * keeps and passes back.
 */

/** An exercise's performances, one list per earlier workout, oldest first. */
export type PerformanceHistory = readonly (readonly SetPerformance[])[];

/** What the proposal for one loaded working set is chosen from. */
export interface AutoTargetRequest<Analysis> {
  readonly adjustmentMode: AdjustmentMode;
  /** The exercise's earlier working sets of this session, those with a load above zero. */
  readonly sessionPerformances: readonly SetPerformance[];
  /** The earlier workouts' performances, oldest first. */
  readonly history: PerformanceHistory;
  /** The analysis of `history`, when it was built. */
  readonly cache: Analysis | null;
  readonly isAssisted: boolean;
  /** The previous set's load in this session, when known. */
  readonly previousSetWeight: Weight | null;
  readonly minReps: number | null;
  readonly maxReps: number | null;
  /** The planned reserve, else the set type's default. */
  readonly rir: number;
  readonly region: RegionTrained;
  /** The resistance used at the gym, and the loads the gym makes for a resistance. */
  readonly resistanceKey: string;
  readonly loadsForKey: (key: string) => readonly Weight[];
  /** The exercise's share of the person's body weight that day (zero when unknown). */
  readonly bodyweightShare: Weight;
  /** The set's index among the exercise's working sets. */
  readonly setIndex: number;
  /** The unit the person sees the exercise in, for the fallback load. */
  readonly weightUnit: WeightUnit;
}

/** What the repetitions of a set without a load are chosen from. */
export interface RepsTargetRequest {
  readonly adjustmentMode: AdjustmentMode;
  /** The earlier workouts' performances, oldest first. */
  readonly history: PerformanceHistory;
  /** Repetitions to failure of the previous set of this session, when known. */
  readonly previousSetEffort: number | null;
  readonly minReps: number | null;
  readonly maxReps: number | null;
  readonly rir: number;
  /** The set's position among the exercise's working sets. */
  readonly setIndex: number;
}

/** What the warm-ups before the first working set are made from. */
export interface SmartWarmUpRequest<Analysis> {
  readonly category: ExerciseCategory;
  /** The loadable warm-up weight closest to a load, or none. */
  readonly closestWarmUpWeight: (load: Weight) => Weight | null;
  /** The first working set's target weight. */
  readonly workingWeight: Weight;
  /** Whether the exercise's primary muscles were already worked in this session. */
  readonly hasWorkedOutPrimaryAgonists: boolean;
  /** The exercise's history analysed for the region its category trains; none without one. */
  readonly analysis: Analysis | null;
  readonly isAssisted: boolean;
  readonly bodyweightShare: Weight;
}

/** A warm-up's share of the estimated maximum and its target. */
export interface SmartWarmUpTarget {
  readonly ratio: number;
  readonly target: AutoTarget;
}

/** The strength calculations of the workout services that a live workout and its records use. */
export interface StrengthModelling<Analysis = unknown> {
  /** The analysis of a history kept for every set of one exercise; none without a valid performance. */
  buildAnalysisCache(history: PerformanceHistory, region: RegionTrained): Analysis | null;
  getAutoTarget(request: AutoTargetRequest<Analysis>): FixableAutoTarget | null;
  getRepsTarget(request: RepsTargetRequest): FixableAutoTarget | null;
  getSmartWarmUpTargets(request: SmartWarmUpRequest<Analysis>): SmartWarmUpTarget[];
  /**
   * The heaviest load the newest model of any set position predicts for `reps`, over the points
   * of workouts on or before the day of `onOrBefore`; none without any.
   */
  estimatedLoadFor(
    history: PerformanceHistory,
    region: RegionTrained,
    reps: number,
    onOrBefore: Date,
  ): Weight | null;
  /**
   * A wanted load made loadable: (weight + body share) × factor − body share, rounded by `round`
   * (given the magnitude when assisted), kept on the side of zero the exercise allows.
   */
  roundWithBodyweight(
    round: (load: Weight) => Weight | null,
    isAssisted: boolean,
    weight: Weight,
    factor: number,
    scaledBodyweight?: Weight,
  ): Weight | null;
}

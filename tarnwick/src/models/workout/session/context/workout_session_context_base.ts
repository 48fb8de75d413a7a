import type { DatedEntries } from '../../../../extensions/entry_tree';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { ScaleEntry } from '../../../scale_entry';
import type { TarnwickUser } from '../../../tarnwick_user';
import type { WorkoutProfile } from '../../../workout_profile';
import type { EquipmentCatalogue } from '../../equipment_catalogue';
import type { ExerciseCatalogue } from '../../exercise_catalogue';
import type { Gym } from '../../gym/gym';
import type { PlateLoadWeights } from '../../gym/plate_load_weights';
import type { Workout } from '../../history/workout';
import type { CustomWorkout } from '../../plan/custom_workout';
import type { WorkoutProgram } from '../../program/workout_program';
import type { StrengthModelling } from '../../strength_modelling';
import { ValueRecord } from '../../workout_conventions';
import { SessionHistoryMemo } from './session_history_memo';

/** The inputs of a live workout's context that do not depend on the workout itself. */
export interface WorkoutSessionContextInputs {
  readonly user: TarnwickUser;
  readonly workoutProfile: WorkoutProfile;
  readonly gyms: readonly Gym[];
  /** The completed workouts, oldest first. */
  readonly workoutHistory: readonly Workout[];
  readonly customWorkouts: readonly CustomWorkout[];
  readonly workoutPrograms: readonly WorkoutProgram[];
  /** The scale entries in ascending date order. */
  readonly scaleEntries: DatedEntries<ScaleEntry>;
  readonly exerciseDatabase: ExerciseCatalogue;
  readonly equipmentDatabase: EquipmentCatalogue;
  readonly strengthService: StrengthModelling;
  /** The plate loads of the gym the workout resolves to. */
  readonly plateLoadWeightCache: PlateLoadWeights;
  readonly localizations: AppLocalizations;
}

/** The twelve inputs in their order. */
export function contextInputFields(inputs: WorkoutSessionContextInputs) {
  return [
    ['user', inputs.user],
    ['workoutProfile', inputs.workoutProfile],
    ['gyms', inputs.gyms],
    ['workoutHistory', inputs.workoutHistory],
    ['customWorkouts', inputs.customWorkouts],
    ['workoutPrograms', inputs.workoutPrograms],
    ['scaleEntries', inputs.scaleEntries],
    ['exerciseDatabase', inputs.exerciseDatabase],
    ['equipmentDatabase', inputs.equipmentDatabase],
    ['strengthService', inputs.strengthService],
    ['plateLoadWeightCache', inputs.plateLoadWeightCache],
    ['localizations', inputs.localizations],
  ] as const;
}

/**
 * What every hydration of a live workout at one gym starts from. It also keeps, for its own
 * life, each exercise's earlier performances and their analysis once worked out: its inputs do
 * not change, so neither do they.
 */
export class WorkoutSessionContextBase extends ValueRecord implements WorkoutSessionContextInputs {
  readonly user: TarnwickUser;
  readonly workoutProfile: WorkoutProfile;
  readonly gyms: readonly Gym[];
  readonly workoutHistory: readonly Workout[];
  readonly customWorkouts: readonly CustomWorkout[];
  readonly workoutPrograms: readonly WorkoutProgram[];
  readonly scaleEntries: DatedEntries<ScaleEntry>;
  readonly exerciseDatabase: ExerciseCatalogue;
  readonly equipmentDatabase: EquipmentCatalogue;
  readonly strengthService: StrengthModelling;
  readonly plateLoadWeightCache: PlateLoadWeights;
  readonly localizations: AppLocalizations;
  readonly historyMemo: SessionHistoryMemo;

  constructor(inputs: WorkoutSessionContextInputs) {
    super();
    this.user = inputs.user;
    this.workoutProfile = inputs.workoutProfile;
    this.gyms = inputs.gyms;
    this.workoutHistory = inputs.workoutHistory;
    this.customWorkouts = inputs.customWorkouts;
    this.workoutPrograms = inputs.workoutPrograms;
    this.scaleEntries = inputs.scaleEntries;
    this.exerciseDatabase = inputs.exerciseDatabase;
    this.equipmentDatabase = inputs.equipmentDatabase;
    this.strengthService = inputs.strengthService;
    this.plateLoadWeightCache = inputs.plateLoadWeightCache;
    this.localizations = inputs.localizations;
    this.historyMemo = new SessionHistoryMemo(
      inputs.workoutHistory,
      inputs.scaleEntries,
      inputs.strengthService,
    );
  }

  protected fields() {
    return contextInputFields(this);
  }
}

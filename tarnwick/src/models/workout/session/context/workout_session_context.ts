/*
 * Joins the inputs shared by a live workout's hydrations with one stored workout and answers
 * gym-dependent questions from the pair. hydrateSession builds one instance per hydration, and the
 * exercise contexts hold it, so set and log contexts reach it through them. A load lookup resolves
 * the gym from the stored workout's gym id, wraps it in a fresh GymLoads and passes the question
 * on. No lookup result is stored here; work that outlives a hydration sits in the history memo
 * taken from the base.
 */
import type { WeightUnit } from '../../../../enums/unit_enums';
import { bodyweightOnOrBefore, type DatedEntries } from '../../../../extensions/entry_tree';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { MeasuredWeight } from '../../../measured_weight';
import type { ScaleEntry } from '../../../scale_entry';
import type { TarnwickUser } from '../../../tarnwick_user';
import { Weight } from '../../../weight';
import type { WorkoutProfile } from '../../../workout_profile';
import type { EquipmentCatalogue } from '../../equipment_catalogue';
import type { ExerciseCatalogue } from '../../exercise_catalogue';
import type { EquipmentWeight } from '../../gym/equipment_weight';
import type { EquipmentWeightConfig } from '../../gym/equipment_weight_config';
import type { Gym } from '../../gym/gym';
import type { PlateLoadWeights } from '../../gym/plate_load_weights';
import type { Workout } from '../../history/workout';
import type { CustomWorkout } from '../../plan/custom_workout';
import type { WorkoutProgram } from '../../program/workout_program';
import type { LoadedResistanceGroup, ResistanceGroup } from '../../resistance_group';
import type { StrengthModelling } from '../../strength_modelling';
import { ValueRecord } from '../../workout_conventions';
import type { WorkoutSessionContext as SessionContextOfRecords } from '../session_contexts';
import type { WorkoutSession } from '../workout_session';
import { GymLoads, userWeightUnit } from './gym_loads';
import { resolveGym } from './resolve_gym';
import type { SessionHistoryMemo } from './session_history_memo';
import { contextInputFields, type WorkoutSessionContextBase } from './workout_session_context_base';

/**
 * The context of one hydrated live workout: the base's twelve inputs and the stored workout it
 * was hydrated from. Two contexts are equal when their first eleven inputs are: the catalogue
 * of texts and the workout itself take no part. Every lookup is worked out when asked.
 */
export class WorkoutSessionContext extends ValueRecord implements SessionContextOfRecords {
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
  /**
   * Taken from the base and not derived from session.gymId, so the base and the stored workout
   * must agree on the gym.
   */
  readonly plateLoadWeightCache: PlateLoadWeights;
  readonly localizations: AppLocalizations;
  /**
   * The same object as the base's, so analyses worked out under one hydration serve the next one
   * from that base. It is left out of fields() and so out of equality.
   */
  readonly historyMemo: SessionHistoryMemo;

  /**
   * Inputs are taken over by reference. The session remains the stored workout, not the hydrated
   * copy; exercise contexts index into its blocks, which works because hydration keeps every block
   * and exercise at its position.
   */
  constructor(
    base: WorkoutSessionContextBase,
    /** The stored workout, before hydration. */
    readonly session: WorkoutSession,
  ) {
    super();
    this.user = base.user;
    this.workoutProfile = base.workoutProfile;
    this.gyms = base.gyms;
    this.workoutHistory = base.workoutHistory;
    this.customWorkouts = base.customWorkouts;
    this.workoutPrograms = base.workoutPrograms;
    this.scaleEntries = base.scaleEntries;
    this.exerciseDatabase = base.exerciseDatabase;
    this.equipmentDatabase = base.equipmentDatabase;
    this.strengthService = base.strengthService;
    this.plateLoadWeightCache = base.plateLoadWeightCache;
    this.localizations = base.localizations;
    this.historyMemo = base.historyMemo;
  }

  /** The gym of the workout, resolved anew on every call. */
  resolveGym(): Gym {
    // Inside the method the bare name means the imported function, so this does not recurse.
    return resolveGym(
      this.gyms,
      this.localizations,
      this.equipmentDatabase,
      this.session.gymId,
      userWeightUnit(this.user),
      this.workoutProfile,
    );
  }

  /** The loads of the resolved gym. */
  gymLoads(gym: Gym = this.resolveGym()): GymLoads {
    // The default argument is evaluated on each call, so every delegating lookup below resolves
    // the gym again. For several lookups in a row, keep one GymLoads, or pass a gym already
    // resolved.
    return new GymLoads(this, gym);
  }

  weightUnitFor(exerciseId: string): WeightUnit {
    return this.gymLoads().weightUnitFor(exerciseId);
  }

  /**
   * The person's weight on the workout's day: the latest scale entry with a weight dated before
   * the start or on its day, else the earliest entry's; none without one.
   */
  get bodyweight(): Weight | null {
    const kilograms = bodyweightOnOrBefore(this.scaleEntries, this.session.startTime);
    // The loose comparison turns both null and undefined into null, while a weight of 0 would
    // still become a Weight.
    return kilograms == null ? null : new Weight(kilograms);
  }

  // The loads of the resolved gym, by exercise.

  equipmentWeightConfigFor(equipmentId: string, exerciseId: string): EquipmentWeightConfig | null {
    return this.gymLoads().equipmentWeightConfigFor(equipmentId, exerciseId);
  }

  isLoadableBar(equipmentId: string): boolean {
    return this.gymLoads().isLoadableBar(equipmentId);
  }

  /**
   * Null is an ordinary answer here: workingWeightReferenceOf then adds no base, or subtracts
   * zero. With a proposal of 60 and a base of 20, its reference without base is 40; with a null
   * base it stays 60.
   */
  baseWeightFor(exerciseId: string, group: ResistanceGroup | null): Weight | null {
    return this.gymLoads().baseWeightFor(exerciseId, group);
  }

  barWeightFor(exerciseId: string, group: LoadedResistanceGroup): Weight | null {
    return this.gymLoads().barWeightFor(exerciseId, group);
  }

  barMeasuredWeightFor(exerciseId: string, group: LoadedResistanceGroup): MeasuredWeight | null {
    return this.gymLoads().barMeasuredWeightFor(exerciseId, group);
  }

  weightOffsetFor(exerciseId: string): Weight {
    return this.gymLoads().weightOffsetFor(exerciseId);
  }

  overrideExerciseIdFor(exerciseId: string): string | null {
    return this.gymLoads().overrideExerciseIdFor(exerciseId);
  }

  equipmentWeights(
    equipmentId: string,
    exerciseId: string,
    pairing: boolean,
    unit: WeightUnit,
  ): Weight[] {
    return this.gymLoads().equipmentWeights(equipmentId, exerciseId, pairing, unit);
  }

  availableWeights(
    exerciseId: string,
    group: ResistanceGroup | null,
    pairing: boolean,
    unit: WeightUnit,
  ): Weight[] {
    return this.gymLoads().availableWeights(exerciseId, group, pairing, unit);
  }

  closestLoadableWeight(
    exerciseId: string,
    group: ResistanceGroup | null,
    pairing: boolean,
    wanted: Weight,
    unit: WeightUnit,
  ): Weight | null {
    return this.gymLoads().closestLoadableWeight(exerciseId, group, pairing, wanted, unit);
  }

  ironPlateCounts(exerciseId: string, unit: WeightUnit): Map<EquipmentWeight, number | null> {
    return this.gymLoads().ironPlateCounts(exerciseId, unit);
  }

  bumperPlateCounts(exerciseId: string, unit: WeightUnit): Map<EquipmentWeight, number | null> {
    return this.gymLoads().bumperPlateCounts(exerciseId, unit);
  }

  protected fields() {
    return [...contextInputFields(this), ['session', this.session]] as const;
  }

  /** The first eleven inputs: neither the texts nor the workout decide equality. */
  protected override equalityFields() {
    // The slice keeps positions 0 to 10, user to plateLoadWeightCache, and drops localizations at
    // 11. It relies on the order in contextInputFields, so an input inserted before localizations
    // would push plateLoadWeightCache out of equality. Contexts of different workouts from one
    // base compare equal, so equality cannot reveal a changed workout.
    return contextInputFields(this).slice(0, 11);
  }
}

/*
 * Supplies both sides of a session context test: the inputs of the context, from `contextBase`,
 * and the session to be hydrated over them, from `sessionOf` and the set and log builders.
 * Finished workouts made with `doneWorkout` enter through the `history` option. After hydration,
 * `exerciseContextAt` and `logContextAt` fetch the context under test. The default gym id is the
 * same in the gym, the context and the session, so a test that changes one has to change the
 * others. The parsed library is shared by the whole module.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { exerciseLibraryTable } from '../../../constants/exercise_library_table';
import { GymIcon } from '../../../enums/equipment_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { WorkoutProgramColor, WorkoutProgramIcon } from '../../../enums/workout_program_enums';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import type { JsonMap } from '../../../models/document_fields';
import { ScaleEntry } from '../../../models/scale_entry';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { Weight } from '../../../models/weight';
import { Exercise } from '../../../models/workout/exercise';
import { EquipmentWeight } from '../../../models/workout/gym/equipment_weight';
import {
  BaseEquipmentWeightConfig,
  type EquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from '../../../models/workout/gym/equipment_weight_config';
import { Gym } from '../../../models/workout/gym/gym';
import { Workout, WorkoutBlock } from '../../../models/workout/history/workout';
import { WorkoutExercise } from '../../../models/workout/history/workout_exercise';
import { WorkoutLog } from '../../../models/workout/history/workout_log';
import { type WorkoutLaterality, WorkoutSet } from '../../../models/workout/history/workout_set';
import { ExerciseImport } from '../../../models/workout/import/exercise_import';
import { LeftRightLaterality, SingleLaterality } from '../../../models/workout/laterality';
import { ExerciseTargetLog } from '../../../models/workout/plan/exercise_target';
import type { CalculatedWarmUpSource } from '../../../models/workout/session/calculated_warm_up_source';
import { resolveGym } from '../../../models/workout/session/context/resolve_gym';
import { WorkoutSessionContextBase } from '../../../models/workout/session/context/workout_session_context_base';
import { WorkoutSessionExerciseContext } from '../../../models/workout/session/context/workout_session_exercise_context';
import { WorkoutSessionLogContext } from '../../../models/workout/session/context/workout_session_log_context';
import {
  WorkoutSession,
  WorkoutSessionBlock,
} from '../../../models/workout/session/workout_session';
import { WorkoutSessionExercise } from '../../../models/workout/session/workout_session_exercise';
import {
  WorkoutSessionLog,
  type WorkoutSessionLogFields,
} from '../../../models/workout/session/workout_session_log';
import {
  type SessionLaterality,
  WorkoutSessionSet,
} from '../../../models/workout/session/workout_session_set';
import {
  ProgramWorkoutSource,
  type WorkoutSource,
} from '../../../models/workout/session/workout_source';
import { WorkoutProfile } from '../../../models/workout_profile';
import { EquipmentDatabase } from '../equipment_database';
import { ExerciseDatabase } from '../exercise_database';
import { exerciseLibraryAssetText } from '../exercise_library_asset';
import {
  decodeExerciseLibrary,
  loadEquipmentCatalogue,
  loadExerciseContext,
  loadLibraryExercises,
} from '../exercise_library_loader';
import { PlateLoadWeightCache } from '../plate_load_weight_cache';
import { StrengthService } from '../strength_service';

/*
 * Live workouts over the library the app ships, for the tests of their contexts: the catalogue
 * and exercises built once, gyms configured item by item, and small builders of sessions.
 */

/** Ids of the shipped library used by the tests. */
export const ids = {
  squat: 'f03f1203e053fcf6c26cc1efad23d668',
  overheadPress: 'befd72fc187eb97ad98f67a4f2ca076c',
  dumbbellBench: '50a58cd08f671e50b4cf71e80c3280bb',
  lateralRaise: '92528823aaf388292ad8ad501066594e',
  bicepsCurl: '7219b8170a18c31758f18ee8b794cb73',
  assistedPullUp: '12a603fc1851332e766e4d066662341d',
  pushUp: '837ad0ee215d7420dfb317256808fced',
  plank: '8ea791d80808e518125b0bb6cdd96cf9',
  legExtension: '5ddecb4753a604a20534071e168db680',
  legPress: 'a7b9435bdd320b92db29595d38de9b30',
  walkingLunge: '0bf9807cdb669976e70acb17c06d2946',
  tricepsPushdown: 'bebf7d320e1564de89d78c807651da8a',
  // Equipment.
  barbell: '19e5c6f170d880d29affc687810a9a8a',
  plates: '25a5c6f170d880c1a55ac08cf52671ab',
  ironPlates: '1a45c6f170d880629cdcc99a2ff615cf',
  dumbbells: '25a5c6f170d880589ffdf4f627a75b44',
  assistMachine: 'dd29819ba915722b5731b5ad5bbcd7bf',
  legPressMachine: '60a7c7455f289ca8e3279ae6db0ee563',
  cableMachine: 'e747715fc529da7562dcf9f760057526',
  legExtensionMachine: '9f0308d232c15f4ea013bece55c102e8',
  bodyWeight: '19e5c6f170d880ec8238f837c5284019',
} as const;

/**
 * Shared by every caller in this module once set, so a test must not change the databases or
 * exercises it gets from here; later tests would see the change.
 */
let built: {
  equipment: EquipmentDatabase;
  context: ReturnType<typeof loadExerciseContext>;
  exercises: Exercise[];
} | null = null;

/** The shipped library, built on first use. */
export function shippedLibrary() {
  if (built === null) {
    // Each step feeds the next: the catalogue is read from the asset, the exercise context needs
    // both, and the exercises need that context to resolve their references.
    const asset = decodeExerciseLibrary(exerciseLibraryAssetText(exerciseLibraryTable));
    const catalogue = loadEquipmentCatalogue(asset);
    const context = loadExerciseContext(asset, catalogue);
    // Assigned only when everything has loaded. If a loader throws, `built` stays null and the
    // next call starts over.
    built = {
      equipment: new EquipmentDatabase(catalogue),
      context,
      exercises: loadLibraryExercises(asset, context, () => {}),
    };
  }
  return built;
}

/** A custom exercise made from a shipped one's record with some of its fields changed. */
export function variantOf(shippedId: string, id: string, fields: JsonMap): Exercise {
  const library = shippedLibrary();
  // An unknown id stops the test here with a clear message instead of failing later on an empty
  // record.
  const shipped = library.exercises.find((exercise) => exercise.id === shippedId);
  if (shipped === undefined) throw new Error(`No shipped exercise ${shippedId}`);
  // The shipped exercise goes back to its record form, and the new id and `fields` are laid over
  // it in that order. The library's own context resolves the references, so the variant shares its
  // equipment. The result is not added to the library: pass it to `contextBase` in
  // `customExercises` for the database to find it.
  return Exercise.fromImport(
    ExerciseImport.fromJson({ ...shipped.toJson(), id, ...fields }),
    library.context,
  );
}

const kg = WeightUnit.kilogram;

/** A list of kilogram weights, each of `quantity` (none: unlimited). */
export function weightsConfig(
  weights: readonly number[],
  quantity: number | null = null,
  unit: WeightUnit = kg,
): WeightsEquipmentWeightConfig {
  // Every weight gets the same `quantity`, so the standard plates come as ten of each size. With
  // another `unit`, the amounts are read in that unit and converted by `Weight.fromUnit`.
  return new WeightsEquipmentWeightConfig(
    weights.map(
      (amount) =>
        new EquipmentWeight({ weightUnit: unit, weight: Weight.fromUnit(unit, amount), quantity }),
    ),
  );
}

/**
 * The weight an item has before anything is loaded on it, such as the 20 kg of the bar in
 * `barbellGym`.
 */
export const baseConfig = (kilograms: number) =>
  new BaseEquipmentWeightConfig(kg, new Weight(kilograms));

/** Iron plates of 25 to 1.25 kg, ten of each. */
export const standardPlates = weightsConfig([25, 20, 15, 10, 5, 2.5, 1.25], 10);

/** A gym with exactly the items configured, in kilograms. */
export function gymOf(
  configs: ReadonlyMap<string, EquipmentWeightConfig | null>,
  fields: Partial<ConstructorParameters<typeof Gym>[0]> = {},
): Gym {
  // Selection follows the keys of the map, so an item with a null configuration still counts as
  // present, as `ids.plates` does in `barbellGym`. `fields` comes last: replacing
  // `equipmentConfigById` there does not update `selectedEquipmentIds`, so override both together.
  return new Gym({
    createdAt: wallClock(2024, 1, 1),
    id: 'gym',
    name: 'Gym',
    icon: GymIcon.home,
    selectedEquipmentIds: [...configs.keys()],
    equipmentConfigById: configs,
    weightUnit: kg,
    useBumperPlatesInPlateCalculator: false,
    ...fields,
  });
}

/** A barbell of 20 kg with the standard plates. */
export const barbellGym = () =>
  gymOf(
    new Map<string, EquipmentWeightConfig | null>([
      [ids.barbell, baseConfig(20)],
      [ids.ironPlates, standardPlates],
      [ids.plates, null],
    ]),
  );

/**
 * Everything is optional, with defaults filled in by `contextBase`. For `gymId`, leaving it out
 * and passing null differ: the first means the gym called "gym", the second is handed on as null.
 */
export interface BaseOptions {
  readonly gyms?: readonly Gym[];
  /** The workout's gym, which the plate loads are made for. */
  readonly gymId?: string | null;
  readonly profile?: WorkoutProfile;
  readonly history?: readonly Workout[];
  /** Weights in kilograms by wall-clock date. */
  readonly scale?: readonly (readonly [Date, number])[];
  readonly user?: TarnwickUser;
  readonly customExercises?: readonly Exercise[];
  readonly localizations?: AppLocalizations;
  /**
   * Give an instance to use it in place of the new `StrengthService` made for each context.
   */
  readonly strength?: StrengthService;
}

/** A person in kilograms and centimetres. */
export const metricUser = () => TarnwickUser.fromJson({ weightUnits: 'kgs', heightUnits: 'cm' });

/** The inputs of a workout's context over the shipped library. */
export function contextBase(options: BaseOptions = {}): WorkoutSessionContextBase {
  const library = shippedLibrary();
  const profile = options.profile ?? new WorkoutProfile();
  const gyms = options.gyms ?? [barbellGym()];
  const localizations = options.localizations ?? new AppLocalizationsEn();
  const user = options.user ?? metricUser();
  const exerciseDatabase = new ExerciseDatabase(library.exercises, options.customExercises ?? []);
  // Resolved before the base is built because the plate load cache below is made for this one gym.
  // A test whose gyms carry other ids must name one in `gymId`, or the lookup is still for "gym".
  const gym = resolveGym(
    gyms,
    localizations,
    library.equipment,
    options.gymId === undefined ? 'gym' : options.gymId,
    user.weightUnits ?? kg,
    profile,
  );
  // The base and its plate load cache receive the same equipment database, exercise database and
  // profile objects. Building either from separate copies could let the cached loads disagree with
  // the context that reads them, for example over a custom exercise known to only one of them.
  return new WorkoutSessionContextBase({
    user,
    workoutProfile: profile,
    gyms,
    workoutHistory: options.history ?? [],
    customWorkouts: [],
    workoutPrograms: [],
    scaleEntries: new DayMap(
      (options.scale ?? []).map(([date, weight]) => [
        date,
        new ScaleEntry({ timestamp: date, weight }),
      ]),
    ),
    exerciseDatabase,
    equipmentDatabase: library.equipment,
    strengthService: options.strength ?? new StrengthService(),
    plateLoadWeightCache: new PlateLoadWeightCache(
      library.equipment,
      exerciseDatabase,
      gym,
      profile,
    ),
    localizations,
  });
}

// Sessions.

/** What a set plans: its range, reserve and rest (seconds). */
export interface Plan {
  /**
   * The lower and `max` the upper end of the planned full repetitions; either may be left out.
   */
  readonly min?: number | null;
  readonly max?: number | null;
  readonly rir?: number | null;
  /**
   * In seconds here, unlike the log's `restTimer`, which `planned` fills in microseconds.
   */
  readonly rest?: number | null;
}

/**
 * A rest of 90 becomes 90 * 1,000,000 = 90,000,000 microseconds. The loose comparison treats null
 * and a missing rest alike, while a rest of 0 stays a real timer of 0.
 */
export const planned = (plan: Plan) =>
  new ExerciseTargetLog({
    minFullReps: plan.min,
    maxFullReps: plan.max,
    rir: plan.rir,
    restTimer: plan.rest == null ? null : plan.rest * 1_000_000,
  });

/** A finished log holding its own values. */
export const done = (fields: WorkoutSessionLogFields = {}) =>
  new WorkoutSessionLog({ isComplete: true, isModified: true, ...fields });

/**
 * Counterpart of `done`: no completion or modification flag is set, so those come from `fields` or
 * from the model's own defaults.
 */
export const open = (fields: WorkoutSessionLogFields = {}) => new WorkoutSessionLog(fields);

/**
 * Without a plan the target is null, which is not the same as a target whose fields are all empty.
 */
export const one = (log: WorkoutSessionLog, plan: Plan | null = null): SessionLaterality =>
  new SingleLaterality({ value: log, target: plan === null ? null : planned(plan) });

/**
 * The plan belongs to the pair, so left and right are measured against one target and cannot be
 * planned separately.
 */
export const sides = (
  left: WorkoutSessionLog,
  right: WorkoutSessionLog,
  plan: Plan | null = null,
): SessionLaterality =>
  new LeftRightLaterality({ left, right, target: plan === null ? null : planned(plan) });

/** A set: standard by default, an open single log with the plan given. */
export function setOf(
  plan: Plan | null,
  fields: {
    setType?: ExerciseSetType;
    log?: SessionLaterality;
    segments?: readonly SessionLaterality[];
    warmUpSource?: CalculatedWarmUpSource | null;
  } = {},
): WorkoutSessionSet {
  // `plan` is used only for the default log. When `fields.log` is given, the plan passed to
  // `setOf` has no effect, so hand it to `one` or `sides` while building that log.
  return new WorkoutSessionSet({
    setType: fields.setType ?? ExerciseSetType.standard,
    log: fields.log ?? one(open(), plan),
    segments: fields.segments,
    warmUpSource: fields.warmUpSource,
  });
}

export function exerciseOf(
  exerciseId: string,
  sets: readonly WorkoutSessionSet[],
  fields: Partial<ConstructorParameters<typeof WorkoutSessionExercise>[0]> = {},
): WorkoutSessionExercise {
  // Not split unless `fields` says so. `sessionOf` likewise starts with an empty
  // `exerciseIdToSplit`, which a test of split exercises may need to fill as well.
  return new WorkoutSessionExercise({ exerciseId, sets, isSplit: false, ...fields });
}

/** A workout started 5 March 2024 at 10:00 (wall clock) at the gym "gym". */
export function sessionOf(
  blocks: readonly (readonly WorkoutSessionExercise[])[],
  fields: Partial<ConstructorParameters<typeof WorkoutSession>[0]> = {},
): WorkoutSession {
  // The outer list is the blocks and each inner list the exercises of one block: `[[a, b], [c]]`
  // gives `block-0` with two exercises and `block-1` with one. Block ids follow position, so
  // reordering the input changes which exercises an id refers to.
  return new WorkoutSession({
    id: 'session',
    startTime: wallClock(2024, 3, 5, 10, 0),
    gymId: 'gym',
    blocks: blocks.map((exercises, index) => new WorkoutSessionBlock(exercises, `block-${index}`)),
    exerciseIdToSplit: new Map(),
    ...fields,
  });
}

/** The context of the hydrated workout's exercise at (block, exercise). */
export function exerciseContextAt(
  session: WorkoutSession,
  blockIndex = 0,
  exerciseIndex = 0,
): WorkoutSessionExerciseContext {
  // An index out of range ends as undefined rather than throwing, so the check below covers both a
  // wrong position and an exercise that has not been hydrated.
  const context = session.blocks[blockIndex]?.exercises[exerciseIndex]?.context;
  if (!(context instanceof WorkoutSessionExerciseContext)) {
    throw new Error(`No hydrated exercise at block ${blockIndex}, exercise ${exerciseIndex}`);
  }
  return context;
}

/** The context of a log of the hydrated workout: a set's main part, or one of its segments. */
export function logContextAt(
  session: WorkoutSession,
  at: { block?: number; exercise?: number; set: number; segment?: number | null; side?: number },
): WorkoutSessionLogContext {
  // Block, exercise and side default to the first, but the set must be named. For instance `{ set:
  // 1, segment: 0, side: 1 }` means the second set of the first exercise, its first segment, and
  // the second value of that segment.
  const set = session.blocks[at.block ?? 0]?.exercises[at.exercise ?? 0]?.sets[at.set];
  // Compared with null rather than tested for truth, because segment 0 is a valid segment and must
  // not fall back to the main part.
  const laterality = at.segment == null ? set?.log : set?.segments[at.segment];
  const context = laterality?.values[at.side ?? 0]?.context;
  // Any step missing on the way arrives here as undefined, so a bad position and an unhydrated
  // session raise the same error.
  if (!(context instanceof WorkoutSessionLogContext)) throw new Error('No hydrated log there');
  return context;
}

// Earlier workouts.

/** One side of a completed set: repetitions, weight (kg), reserve; skipped when asked. */
export interface DoneSide {
  readonly reps?: number | null;
  /**
   * Partial repetitions, logged apart from the full ones in `reps`.
   */
  readonly partial?: number | null;
  readonly kg?: number | null;
  readonly rir?: number | null;
  readonly skipped?: boolean;
}

export interface DoneSet {
  readonly setType?: ExerciseSetType;
  /** One side, or left and right. */
  readonly sides: readonly DoneSide[];
  /**
   * One inner list per segment, each with one side or two: `[[{ reps: 5 }], [{ reps: 3 }]]` is two
   * one-sided segments.
   */
  readonly segments?: readonly (readonly DoneSide[])[];
}

export interface DoneExercise {
  readonly exerciseId: string;
  /**
   * Becomes the exercise's `baseWeight`; left out or null, none is recorded, whereas 0 records a
   * weight of zero.
   */
  readonly baseKg?: number | null;
  readonly sets: readonly DoneSet[];
}

/**
 * A missing `kg` gives a log without a weight, while 0 gives a weight of zero. The other values
 * pass through as they are, so an omitted one is left to the default of `WorkoutLog`.
 */
const doneLog = (side: DoneSide) =>
  new WorkoutLog({
    fullReps: side.reps,
    partialReps: side.partial,
    weight: side.kg == null ? null : new Weight(side.kg),
    rir: side.rir,
    isSkipped: side.skipped,
  });

function doneLaterality(doneSides: readonly DoneSide[]): WorkoutLaterality {
  // Only the first two entries are read, the first as left and the second as right when both are
  // present. The length of the list decides the kind of laterality, so a one-sided set must not be
  // padded with an empty second side.
  const [first, second] = doneSides.map(doneLog);
  if (first === undefined) throw new Error('A completed set needs a side');
  return second === undefined
    ? new SingleLaterality({ value: first })
    : new LeftRightLaterality({ left: first, right: second });
}

/** A completed workout of the history, each exercise in a block of its own. */
export function doneWorkout(
  id: string,
  startTime: Date,
  exercises: readonly DoneExercise[],
  workoutSource: WorkoutSource | null = null,
): Workout {
  // The duration is one hour in microseconds, 3,600 * 1,000,000, whatever the sets contain. A set
  // without `segments` gets an empty list, and each segment goes through the same side rules as
  // the main part, so an empty segment throws too.
  return new Workout({
    id,
    startTime,
    duration: 3_600_000_000,
    workoutSource,
    blocks: exercises.map(
      (exercise) =>
        new WorkoutBlock([
          new WorkoutExercise({
            exerciseId: exercise.exerciseId,
            baseWeight: exercise.baseKg == null ? null : new Weight(exercise.baseKg),
            sets: exercise.sets.map(
              (set) =>
                new WorkoutSet({
                  setType: set.setType,
                  log: doneLaterality(set.sides),
                  segments: (set.segments ?? []).map(doneLaterality),
                }),
            ),
          }),
        ]),
    ),
  });
}

/** Sets of `reps` at `kg`, one per entry. */
export const setsAt = (kg: number, ...reps: number[]): DoneSet[] =>
  reps.map((count) => ({ sides: [{ reps: count, kg, rir: 2 }] }));

/** A day of a program in one of its cycles. */
export const programSource = (programId: string, cycleIndex = 0, dayId = 'day') =>
  new ProgramWorkoutSource({
    programId,
    cycleIndex,
    dayId,
    programName: programId,
    programColor: WorkoutProgramColor.values[0] as WorkoutProgramColor,
    programIcon: WorkoutProgramIcon.values[0] as WorkoutProgramIcon,
  });

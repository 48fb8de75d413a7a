/*
 * Measures what it costs to hydrate a live workout over generated histories of several lengths and
 * read the values derived from it. The fixed inputs and the unhydrated session are built once;
 * each history length then gets its own generated workouts and its own context base. Hydrating
 * ties the session to a base, and the read functions pull weights, targets and defaults through
 * the resulting contexts. One base is kept across runs and filled by an untimed pass before the
 * loop, while the cold figure takes a new base each run, so the difference between the two shows
 * what a kept base saves.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { exerciseLibraryTable } from '../../constants/exercise_library_table';
import { WeightUnit } from '../../enums/unit_enums';
import { ExerciseSetType } from '../../enums/workout_session_enums';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { ScaleEntry } from '../../models/scale_entry';
import { TarnwickUser } from '../../models/tarnwick_user';
import { Weight } from '../../models/weight';
import { Gym } from '../../models/workout/gym/gym';
import { GymTemplate } from '../../models/workout/gym/gym_template';
import { Workout, WorkoutBlock } from '../../models/workout/history/workout';
import { WorkoutExercise } from '../../models/workout/history/workout_exercise';
import { WorkoutLog } from '../../models/workout/history/workout_log';
import { WorkoutSet } from '../../models/workout/history/workout_set';
import { SingleLaterality } from '../../models/workout/laterality';
import { ExerciseTargetLog } from '../../models/workout/plan/exercise_target';
import { SchemeWarmUpSource } from '../../models/workout/session/calculated_warm_up_source';
import type { WorkoutSessionContext } from '../../models/workout/session/context/workout_session_context';
import { WorkoutSessionContextBase } from '../../models/workout/session/context/workout_session_context_base';
import type { WorkoutSessionExerciseContext } from '../../models/workout/session/context/workout_session_exercise_context';
import type { WorkoutSessionLogContext } from '../../models/workout/session/context/workout_session_log_context';
import { WorkoutSession, WorkoutSessionBlock } from '../../models/workout/session/workout_session';
import { WorkoutSessionExercise } from '../../models/workout/session/workout_session_exercise';
import { WorkoutSessionLog } from '../../models/workout/session/workout_session_log';
import { WorkoutSessionSet } from '../../models/workout/session/workout_session_set';
import { WorkoutProfile } from '../../models/workout_profile';
import { SeededRandom } from '../../services/demo_seeding/seeded_random';
import { EquipmentDatabase } from '../../services/workout/equipment_database';
import { ExerciseDatabase } from '../../services/workout/exercise_database';
import { exerciseLibraryAssetText } from '../../services/workout/exercise_library_asset';
import {
  decodeExerciseLibrary,
  loadEquipmentCatalogue,
  loadExerciseContext,
  loadLibraryExercises,
} from '../../services/workout/exercise_library_loader';
import { PlateLoadWeightCache } from '../../services/workout/plate_load_weight_cache';
import { StrengthService } from '../../services/workout/strength_service';

/*
 * A live workout of ten loaded exercises at a gym of every item, hydrated over a history of
 * workouts that each did all ten, with everything a screen reads of it: each exercise's
 * weights, a closest weight and a plate arrangement per set, and each log's targets, default
 * value and target from its set.
 */

/** Squat, deadlift, press and row on a bar; dumbbell bench, raise and curl; pulldown, leg press and extension. */
const exerciseIds = [
  'f03f1203e053fcf6c26cc1efad23d668',
  '6ad0d129fc23616b56e6855dc6e354cf',
  'befd72fc187eb97ad98f67a4f2ca076c',
  'd1c49e40c8c338dc444c79f38865a01f',
  '50a58cd08f671e50b4cf71e80c3280bb',
  '92528823aaf388292ad8ad501066594e',
  '7219b8170a18c31758f18ee8b794cb73',
  '1f3a79f9724b0dedce7d0a983e5a0f59',
  'a7b9435bdd320b92db29595d38de9b30',
  '5ddecb4753a604a20534071e168db680',
];

/**
 * Shared by the live session and the gym built in fixedInputs. The two must stay equal, because
 * the session names its gym by this id alone.
 */
const gymId = 'everything';
const start = wallClock(2026, 1, 10, 18);

/** Earlier workouts, one every other day before the live one, each doing all ten exercises. */
function generatedWorkouts(count: number): Workout[] {
  // The seed is the history length, so a given length repeats the same workouts from call to call,
  // while two different lengths draw different loads and repetitions rather than one being a
  // prefix of the other.
  const random = new SeededRandom(count);
  const loads = exerciseIds.map(() => random.between(20, 100));
  return Array.from({ length: count }, (_, index) => {
    // The newest workout falls two days before the live one and index 0 is the oldest. With a
    // count of 3 the days are 4, 6 and 8 January. From a count of 5 the day number reaches zero or
    // below, so wallClock has to carry it back into the previous months.
    const day = wallClock(2026, 1, 10 - 2 * (count - index), 18);
    const blocks = exerciseIds.map((exerciseId, position) => {
      // Overwrites the shared load, so each workout continues from the one before it and the list
      // has to be built oldest first. The factor's range reaches further above 1 than below it,
      // which lets loads wander with a slight upward lean.
      loads[position] = (loads[position] as number) * random.between(0.98, 1.03);
      const sets = Array.from({ length: 4 }, (_, set) => {
        // Each later set drops 3% of the load, then doubling, rounding and halving snaps it to the
        // nearest 0.5. A load of 61.3 in the third set gives 61.3 × 0.94 = 57.622, doubled and
        // rounded to 115, so 57.5.
        const log = new WorkoutLog({
          fullReps: random.integer(5, 10),
          weight: new Weight(Math.round((loads[position] as number) * (1 - 0.03 * set) * 2) / 2),
          rir: random.integer(1, 3),
        });
        return new WorkoutSet({ log: new SingleLaterality({ value: log }) });
      });
      return new WorkoutBlock([new WorkoutExercise({ exerciseId, sets })]);
    });
    return new Workout({ id: `w${index}`, startTime: day, duration: 3_600_000_000, blocks });
  });
}

/**
 * A function rather than a constant, so that each working set gets a target object of its own.
 */
const planned = () => new ExerciseTargetLog({ minFullReps: 6, maxFullReps: 10, rir: 2 });

/** Two scheme warm-ups and four working sets each; the first exercise's first two sets done. */
function liveSession(): WorkoutSession {
  const blocks = exerciseIds.map((exerciseId, position) => {
    // Warm-ups carry a null target and take their place in the scheme from the index, 0 then 1.
    // They stay unlogged even in the first exercise.
    const warmUps = [0, 1].map(
      (index) =>
        new WorkoutSessionSet({
          setType: ExerciseSetType.warmUp,
          warmUpSource: new SchemeWarmUpSource(index),
          log: new SingleLaterality({ value: new WorkoutSessionLog(), target: null }),
        }),
    );
    const working = [0, 1, 2, 3].map((index) => {
      // Counts working sets only. In the first exercise the finished ones therefore sit at places
      // 2 and 3 of the full list, behind the two warm-ups. They give the session some completed
      // sets next to empty logs.
      const finished = position === 0 && index < 2;
      const log = finished
        ? new WorkoutSessionLog({
            fullReps: 8,
            weight: new Weight(80),
            isComplete: true,
            isModified: true,
          })
        : new WorkoutSessionLog();
      return new WorkoutSessionSet({
        log: new SingleLaterality({ value: log, target: planned() }),
      });
    });
    return new WorkoutSessionBlock(
      [new WorkoutSessionExercise({ exerciseId, sets: [...warmUps, ...working], isSplit: false })],
      `block-${position}`,
    );
  });
  return new WorkoutSession({
    id: 'live',
    startTime: start,
    gymId,
    blocks,
    exerciseIdToSplit: new Map(),
  });
}

/** The shipped library, a gym of every item and everything else the context needs but history. */
function fixedInputs() {
  // The steps build on each other: the decoded asset yields the equipment catalogue, and both are
  // needed for the exercise context that the library exercises are loaded with.
  const asset = decodeExerciseLibrary(exerciseLibraryAssetText(exerciseLibraryTable));
  const catalogue = loadEquipmentCatalogue(asset);
  const context = loadExerciseContext(asset, catalogue);
  const equipmentDatabase = new EquipmentDatabase(catalogue);
  const exerciseDatabase = new ExerciseDatabase(
    loadLibraryExercises(asset, context, () => {}),
    [],
  );
  const localizations = new AppLocalizationsEn();
  const template = Gym.fromTemplate(
    GymTemplate.everything,
    localizations,
    equipmentDatabase,
    WeightUnit.kilogram,
  );
  // Copies the template's fields and replaces its id, so that the session's gymId finds this gym
  // in the list below.
  const gym = new Gym({ ...template, id: gymId });
  // Apart from gym, these keys are spread straight into the context base's constructor, so their
  // names must match its parameters. The gym appears twice: inside gyms for the context, and alone
  // for the plate cache.
  return {
    user: TarnwickUser.fromJson({ weightUnits: 'kgs', heightUnits: 'cm' }),
    workoutProfile: new WorkoutProfile(),
    gyms: [gym],
    customWorkouts: [],
    workoutPrograms: [],
    scaleEntries: new DayMap([[wallClock(2026, 1, 1), new ScaleEntry({ weight: 80 })]]),
    exerciseDatabase,
    equipmentDatabase,
    strengthService: new StrengthService(),
    localizations,
    gym,
  };
}

type Inputs = ReturnType<typeof fixedInputs>;

/**
 * Every call makes a new base and a new plate cache around the same databases, gym and strength
 * service. Two bases over one history therefore share their inputs but not their cached plate
 * loads.
 */
function baseOf(inputs: Inputs, history: readonly Workout[]): WorkoutSessionContextBase {
  // Takes gym out of the spread, since it is wanted here for the cache alone.
  const { gym, ...rest } = inputs;
  return new WorkoutSessionContextBase({
    ...rest,
    workoutHistory: history,
    plateLoadWeightCache: new PlateLoadWeightCache(
      inputs.equipmentDatabase,
      inputs.exerciseDatabase,
      gym,
      inputs.workoutProfile,
    ),
  });
}

/** Reads the weights: each exercise's list, one closest weight and plate arrangement per set. */
function readWeights(session: WorkoutSession): number {
  // The cast checks nothing at run time. The session must come from hydrate, not directly from
  // liveSession, for its contexts to be there.
  const context = session.context as WorkoutSessionContext;
  const gym = context.resolveGym();
  let read = 0;
  for (const block of session.blocks) {
    for (const exercise of block.exercises) {
      const exerciseContext = exercise.context as WorkoutSessionExerciseContext;
      const { exerciseId, resistanceGroup, pairing, weightUnit } = exerciseContext;
      const weights = context.availableWeights(exerciseId, resistanceGroup, pairing, weightUnit);
      read += weights.length;
      exercise.sets.forEach((_, index) => {
        // Spreads the requests over a range: the six sets ask for 30, 37.3, 44.6, 51.9, 59.2 and
        // 66.5. Most are unlikely to match a loadable weight exactly, which gives the
        // closest-weight search something to do.
        const wanted = new Weight(30 + 7.3 * index);
        // The result is dropped because the call is made for its cost. The arrangement below is
        // asked for the wanted weight itself, not for the closest one found here.
        context.closestLoadableWeight(exerciseId, resistanceGroup, pairing, wanted, weightUnit);
        if (exerciseContext.plateArrangementFor(gym, wanted) !== null) read++;
      });
    }
  }
  return read;
}

/** Reads what every log shows before the person types. */
function readLogs(session: WorkoutSession): number {
  let read = 0;
  for (const exercise of session.allExercises) {
    for (const set of exercise.sets) {
      for (const log of set.log.values) {
        const context = log.context as WorkoutSessionLogContext;
        // Read once per log, so an exercise with six single-sided sets adds its target count six
        // times. The total is a tally of reads, not of distinct targets.
        read += context.exerciseContext.autoTargets.length;
        if (context.defaultLogValue !== null) read++;
        if (context.logTargetFromSetValue !== null) read++;
      }
    }
  }
  return read;
}

/**
 * One entry per history length. The three lists have one element per run, and the same index in
 * each belongs to the same pass of the loop.
 */
export interface SessionContextTimes {
  readonly workouts: number;
  /** Milliseconds of the hydration and the weights read, per run. */
  readonly weightsMs: readonly number[];
  /** Milliseconds of the hydration and everything read, the history analysed anew each run. */
  readonly coldMs: readonly number[];
  /** The same with the context's inputs kept, so the analysed history with them. */
  readonly warmMs: readonly number[];
}

/**
 * Measures synchronous work only: a promise returned by the callback would not be awaited, and its
 * later work would go uncounted.
 */
function timed(work: () => unknown): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

/** Times the hydrated workout read `runs` times over each history length. */
export function timeSessionContext(
  historyLengths: readonly number[],
  runs: number,
): SessionContextTimes[] {
  const inputs = fixedInputs();
  const stored = liveSession();
  return historyLengths.map((workouts) => {
    const history = generatedWorkouts(workouts);
    const readAll = (base: WorkoutSessionContextBase) => {
      const session = stored.hydrate(base);
      return readWeights(session) + readLogs(session);
    };
    const weightsMs: number[] = [];
    const coldMs: number[] = [];
    const warmMs: number[] = [];
    const kept = baseOf(inputs, history);
    // Untimed first pass over the kept base. Without it the first weights and warm figures would
    // include the initial analysis of the history.
    readAll(kept);
    for (let run = 0; run < runs; run++) {
      weightsMs.push(timed(() => readWeights(stored.hydrate(kept))));
      // Built outside the timer, so the cold figure covers hydration and reading but not the
      // construction of the base and its plate cache.
      const fresh = baseOf(inputs, history);
      coldMs.push(timed(() => readAll(fresh)));
      warmMs.push(timed(() => readAll(kept)));
    }
    return { workouts, weightsMs, coldMs, warmMs };
  });
}

import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { PreviousReference } from '../../../enums/previous_reference';
import {
  bodyweightOnOrBefore,
  type DatedEntries,
  type WeighedEntry,
} from '../../../extensions/entry_tree';
import { sortedByIndexIn } from '../../../extensions/list_extensions';
import { Distance } from '../../distance';
import { Weight } from '../../weight';
import type {
  ExerciseShape,
  LateralityShape,
  NamedMember,
  OrderedSetIndexShape,
  PreviousLog,
  SetPerformance,
  WorkoutExerciseShape,
  WorkoutLogShape,
  WorkoutSetShape,
  WorkoutShape,
  WorkoutSourceShape,
} from './workout_history_shapes';

/** The cycle indices under which a program stores its first-cycle and last-cycle deloads. */
const deloadCycleIndices: ReadonlySet<number> = new Set([-1, 999]);

/** Whether a program cycle index stands for a deload cycle rather than a regular one. */
export function isDeloadSentinelCycle(cycleIndex: number): boolean {
  return deloadCycleIndices.has(cycleIndex);
}

/** Same program day, or same custom workout; any other pair (a missing source too) differs. */
export function sameWorkoutSource(
  a: WorkoutSourceShape | null | undefined,
  b: WorkoutSourceShape | null | undefined,
): boolean {
  if (a == null || b == null) return false;
  if (a.runtimeType === 'program' && b.runtimeType === 'program') {
    return a.programId === b.programId && a.dayId === b.dayId;
  }
  if (a.runtimeType === 'customWorkout' && b.runtimeType === 'customWorkout') {
    return a.workoutId === b.workoutId;
  }
  return false;
}

/** The distinct exercise identifiers of a workout, in the order they first occur. */
export function exerciseIdsOf(workout: WorkoutShape): string[] {
  return [...new Set(workout.allExercises.map((exercise) => exercise.exerciseId))];
}

/** Reps in reserve assumed where a set logged none: none left on drop and failure sets. */
export function defaultRir(setType: NamedMember): number {
  return setType.name === 'drop' || setType.name === 'failure' ? 0 : 1;
}

function mean(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

function roundedMean(values: readonly number[]): number | null {
  const average = mean(values);
  return average == null ? null : roundHalfAwayFromZero(average);
}

/** The mean weight (in kilograms); none for no weights. */
export function averageWeight(weights: readonly Weight[]): Weight | null {
  const kilograms = mean(weights.map((weight) => weight.value));
  return kilograms == null ? null : new Weight(kilograms);
}

/** The mean distance (in metres); none for no distances. */
export function averageDistance(distances: readonly Distance[]): Distance | null {
  return distances.length === 0 ? null : Distance.average(distances);
}

/** The mean of durations in microseconds, to a whole microsecond; none for no durations. */
export function averageDuration(durations: readonly number[]): number | null {
  return roundedMean(durations);
}

function presentValues<T>(values: readonly (T | null | undefined)[]): T[] {
  return values.filter((value): value is T => value != null);
}

function rirOrDefault(log: WorkoutLogShape, setType: NamedMember): number {
  return log.rir ?? defaultRir(setType);
}

/**
 * One log from the side logs of a set: rounded means of the repetitions and the reserve, means
 * of load, duration and distance, each over the sides that were done; skipped only when every
 * side was. Rest is averaged over all sides. None for a set or segment without side logs.
 */
export function combineSideLogs(
  logs: readonly WorkoutLogShape[],
  setType: NamedMember,
): WorkoutLogShape | null {
  const restTimer = averageDuration(logs.map((log) => log.restTimer));
  if (restTimer == null) return null;
  const done = logs.filter((log) => !log.isSkipped);
  return {
    fullReps: roundedMean(presentValues(done.map((log) => log.fullReps))),
    partialReps: roundedMean(presentValues(done.map((log) => log.partialReps))),
    weight: averageWeight(presentValues(done.map((log) => log.weight))),
    rir: roundedMean(done.map((log) => rirOrDefault(log, setType))),
    durationSeconds: mean(presentValues(done.map((log) => log.durationSeconds))),
    distance: averageDistance(presentValues(done.map((log) => log.distance))),
    isSkipped: done.length === 0,
    restTimer,
  };
}

const metricTypeOrder: readonly string[] = [
  'weight',
  'duration',
  'distanceShort',
  'distanceLong',
  'reps',
];

/**
 * Whether repetitions lead the exercise's metric types in the reference order. Repetitions come
 * last in that order, so this holds for an exercise that measures repetitions and nothing else:
 * its performances count even without any load.
 */
export function hasRepsSecondaryMetric(exercise: ExerciseShape): boolean {
  const ordered = sortedByIndexIn(
    exercise.orderedMetricTypes,
    metricTypeOrder,
    (type) => type.name,
  );
  return ordered[0]?.name === 'reps';
}

function occurrencesOf(workout: WorkoutShape, exerciseId: string): WorkoutExerciseShape[] {
  return workout.allExercises.filter((exercise) => exercise.exerciseId === exerciseId);
}

/** Whether a workout was done in a program's deload cycle. */
function isDeloadWorkout(workout: WorkoutShape): boolean {
  const source = workout.workoutSource;
  return source?.runtimeType === 'program' && isDeloadSentinelCycle(source.cycleIndex);
}

/**
 * The workouts without the deload workouts of the exercise that come after a regular workout
 * of it, in the given order: once the exercise was done in a regular cycle, its deload
 * performances no longer stand for it.
 */
function withoutLaterDeloads(
  workouts: readonly WorkoutShape[],
  exerciseId: string,
): WorkoutShape[] {
  let seenRegular = false;
  return workouts.filter((workout) => {
    const hasExercise = occurrencesOf(workout, exerciseId).length > 0;
    if (isDeloadWorkout(workout)) return !(hasExercise && seenRegular);
    if (hasExercise) seenRegular = true;
    return true;
  });
}

/**
 * Whether a log holds nothing: no repetitions, no weight (below 0.001 kg counts as none), no
 * duration and no distance. Reserve, skipping and rest do not count.
 */
export function isEmptyLog(log: WorkoutLogShape): boolean {
  return (
    !log.fullReps &&
    !log.partialReps &&
    (log.weight == null || log.weight.equals(Weight.zero)) &&
    !log.durationSeconds &&
    (log.distance == null || log.distance.value === 0)
  );
}

/**
 * The load a log lifted: 0 when it was skipped, else its weight plus `extraWeight` (whichever are
 * present, 0 when neither is).
 */
export function loadedWeightOf(log: WorkoutLogShape, extraWeight: Weight | null = null): Weight {
  if (log.isSkipped) return Weight.zero;
  return presentValues([log.weight, extraWeight]).reduce(
    (sum, weight) => sum.plus(weight),
    Weight.zero,
  );
}

function lateralityOf(set: WorkoutSetShape, segmentIndex: number | null): LateralityShape | null {
  return segmentIndex == null ? set.log : (set.segments[segmentIndex] ?? null);
}

function sideLog(
  laterality: LateralityShape,
  side: NamedMember,
  setType: NamedMember,
): WorkoutLogShape | null {
  const sides = [...laterality.toIndexMap()];
  const own = sides.find(([candidate]) => candidate.name === side.name);
  return own
    ? own[1]
    : combineSideLogs(
        sides.map(([, log]) => log),
        setType,
      );
}

/** Where the previous log of a set is looked up, and in which earlier workouts. */
export interface PreviousSetLogQuery {
  /** The earlier workouts, in the order in which they are searched. */
  readonly history: readonly WorkoutShape[];
  /** Only workouts started before this time count. */
  readonly referenceTime: Date;
  readonly exerciseId: string;
  /** The position of the current occurrence among the workout's occurrences of the exercise. */
  readonly occurrenceIndex: number;
  readonly side: NamedMember;
  readonly setIndex: OrderedSetIndexShape;
  readonly previousReference: PreviousReference;
  /** The segment of the set; the set's main log when absent. */
  readonly segmentIndex?: number | null;
  /** The current workout's source. */
  readonly workoutSource?: WorkoutSourceShape | null;
}

function previousLogOfOccurrence(
  occurrence: WorkoutExerciseShape,
  query: PreviousSetLogQuery,
): PreviousLog | null {
  const position = occurrence.indexedSets.findIndex((index) => index.equals(query.setIndex));
  const set = position === -1 ? undefined : occurrence.sets[position];
  if (set === undefined) return null;
  const laterality = lateralityOf(set, query.segmentIndex ?? null);
  const log = laterality && sideLog(laterality, query.side, set.setType);
  if (log == null || log.isSkipped || isEmptyLog(log)) return null;
  return { baseWeight: occurrence.baseWeight ?? null, log };
}

/** Per occurrence of the exercise in the workout, in order, the log it gives (none where none). */
function previousLogsOfWorkout(
  workout: WorkoutShape,
  query: PreviousSetLogQuery,
): (PreviousLog | null)[] {
  return occurrencesOf(workout, query.exerciseId).map((occurrence) =>
    previousLogOfOccurrence(occurrence, query),
  );
}

/** Whether a workout started before the reference time, of the same source when within the program. */
function isEarlierInScope(workout: WorkoutShape, query: PreviousSetLogQuery): boolean {
  return (
    workout.startTime.getTime() < query.referenceTime.getTime() &&
    (query.previousReference !== PreviousReference.withinProgram ||
      sameWorkoutSource(workout.workoutSource, query.workoutSource))
  );
}

/** The workouts started before the reference time, of the same source when within the program. */
function earlierInScope(query: PreviousSetLogQuery): WorkoutShape[] {
  return query.history.filter((workout) => isEarlierInScope(workout, query));
}

/**
 * The log of the same set, side and segment in the first earlier workout (in the given order)
 * that has one done: the occurrence at the same position wins, else the workout's first
 * occurrence with such a log. Within the program keeps only workouts of the same program day or
 * custom workout.
 */
export function previousSetLog(query: PreviousSetLogQuery): PreviousLog | null {
  for (const workout of withoutLaterDeloads(earlierInScope(query), query.exerciseId)) {
    const found = previousLogsOfWorkout(workout, query);
    const result = found[query.occurrenceIndex] ?? found.find((log) => log != null) ?? null;
    if (result != null) return result;
  }
  return null;
}

/**
 * The log a live set shows as last time's: over a history oldest first (deloads left out as
 * `previousSetLog` does), the newest workout that has one done for the set, side and segment; in
 * it the occurrence at the same position, else its last occurrence with such a log.
 */
export function findPreviousLog(query: PreviousSetLogQuery): PreviousLog | null {
  // Searched from the newest back, as every log of a live workout asks: a deload workout of the
  // exercise is left out exactly when a regular one of it comes earlier in the history.
  const { history, exerciseId } = query;
  const firstRegular = history.findIndex(
    (workout) =>
      isEarlierInScope(workout, query) &&
      !isDeloadWorkout(workout) &&
      occurrencesOf(workout, exerciseId).length > 0,
  );
  for (let position = history.length - 1; position >= 0; position--) {
    const workout = history[position] as WorkoutShape;
    if (!isEarlierInScope(workout, query)) continue;
    if (isDeloadWorkout(workout) && firstRegular !== -1 && firstRegular < position) continue;
    const found = previousLogsOfWorkout(workout, query);
    const result =
      found[query.occurrenceIndex] ?? [...found].reverse().find((log) => log != null) ?? null;
    if (result != null) return result;
  }
  return null;
}

/** Which earlier performances of an exercise are read. */
export interface ExerciseHistoryQuery {
  /** The earlier workouts, in the order in which the result lists them. */
  readonly history: readonly WorkoutShape[];
  /** Workouts started after this time do not count. */
  readonly referenceTime: Date;
  /** The current workout, never part of its own history. */
  readonly workoutId: string;
  readonly exercise: ExerciseShape;
  /** Scale entries in ascending date order, weights in kilograms. */
  readonly scaleEntries: DatedEntries<WeighedEntry<number>>;
}

function setPerformance(
  set: WorkoutSetShape,
  occurrence: WorkoutExerciseShape,
  bodyweightShare: Weight,
  workoutTime: Date,
): SetPerformance {
  const sides = [...set.log.toIndexMap().values()];
  const done = sides.filter((log) => !log.isSkipped);
  const rir = mean(done.map((log) => rirOrDefault(log, set.setType)));
  const loads = done.map((log) =>
    presentValues([log.weight, occurrence.baseWeight]).reduce(
      (total, weight) => total.plus(weight),
      Weight.zero,
    ),
  );
  return {
    reps: mean(presentValues(done.map((log) => log.fullReps))) ?? 0,
    restTimer: averageDuration(sides.map((log) => log.restTimer)) ?? 0,
    rir: rir == null ? defaultRir(set.setType) : Math.floor(rir),
    weight: (averageWeight(loads) ?? Weight.zero).plus(bodyweightShare),
    workoutTime,
  };
}

/** Per occurrence of the exercise in the workout, in order, the performances of its logged sets. */
function performancesOfOccurrences(
  workout: WorkoutShape,
  query: ExerciseHistoryQuery,
): SetPerformance[][] {
  const { exercise } = query;
  const bodyweight = bodyweightOnOrBefore(query.scaleEntries, workout.startTime);
  const share =
    exercise.effectiveBodyweight(bodyweight == null ? null : new Weight(bodyweight)) ?? Weight.zero;
  const countsWithoutLoad = hasRepsSecondaryMetric(exercise);
  return occurrencesOf(workout, exercise.id).map((occurrence) =>
    occurrence.loggedSets
      .map((set) => setPerformance(set, occurrence, share, workout.startTime))
      .filter((performance) => countsWithoutLoad || performance.weight.greaterThan(Weight.zero)),
  );
}

/** The workouts other than the current one not started after the reference time, deloads aside. */
function earlierWorkouts(query: ExerciseHistoryQuery): WorkoutShape[] {
  const earlier = query.history.filter(
    (workout) =>
      workout.id !== query.workoutId &&
      workout.startTime.getTime() <= query.referenceTime.getTime(),
  );
  return withoutLaterDeloads(earlier, query.exercise.id);
}

/**
 * The exercise's performances in the earlier workouts: one list per workout that has any, each
 * in set order (occurrences in order, their logged sets in order).
 */
export function exerciseHistory(query: ExerciseHistoryQuery): SetPerformance[][] {
  return earlierWorkouts(query)
    .map((workout) => performancesOfOccurrences(workout, query).flat())
    .filter((performances) => performances.length > 0);
}

/** The earlier performances of one occurrence of an exercise in the current workout. */
export interface PreviousPerformancesQuery extends ExerciseHistoryQuery {
  /** The occurrence's position among the current workout's occurrences of the exercise. */
  readonly occurrenceIndex: number;
}

/**
 * What the strength model learns an occurrence of an exercise from: per earlier workout that has
 * the exercise (in the given order), the performances of its occurrence at the same position,
 * else of its last occurrence; workouts whose chosen occurrence gives none are left out.
 */
export function previousPerformances(query: PreviousPerformancesQuery): SetPerformance[][] {
  return earlierWorkouts(query)
    .map((workout) => {
      const occurrences = performancesOfOccurrences(workout, query);
      return occurrences[query.occurrenceIndex] ?? occurrences.at(-1) ?? [];
    })
    .filter((performances) => performances.length > 0);
}

/**
 * Like `exerciseHistory`, with each workout's list cut to the performance at `setPosition`, or
 * to its first performance when it has none there.
 */
export function exerciseHistoryAtSet(
  query: ExerciseHistoryQuery,
  setPosition: number,
): SetPerformance[][] {
  return exerciseHistory(query).flatMap((performances) => {
    const chosen = performances[setPosition] ?? performances[0];
    return chosen ? [[chosen]] : [];
  });
}

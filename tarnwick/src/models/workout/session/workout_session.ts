import { toIso8601String } from 'utils_core/src/date/iso_8601';
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { WorkoutTimeEventType } from '../../../enums/workout_session_enums';
import { type JsonMap, mapField, textField } from '../../document_fields';
import { requiredMap } from '../../required_fields';
import {
  contextNeededError,
  newUuid,
  readMapList,
  readOptionalMapList,
  readOrderedMap,
  requiredWallClock,
  ValueRecord,
  writeOrderedMap,
} from '../workout_conventions';
import { hydrateSession } from './context/session_hydration';
import type { WorkoutSessionContextBase } from './context/workout_session_context_base';
import { type NavigationPointer, NoPointer, readNavigationPointer } from './navigation_pointer';
import type { WorkoutSessionContext } from './session_contexts';
import { type ExercisePage, exercisePagesOf, nextExercisePointer } from './session_navigation';
import {
  activeDurationOf,
  RestTimer,
  timeSegmentsOf,
  WorkoutTimeEvent,
  type WorkoutTimeEventSegment,
} from './session_time';
import { WorkoutSessionExercise } from './workout_session_exercise';
import type { SessionLaterality, WorkoutSessionSet } from './workout_session_set';
import { readWorkoutSource, type WorkoutSource } from './workout_source';

/** A block of a live workout; several exercises in it form a superset worked through in turn. */
export class WorkoutSessionBlock extends ValueRecord {
  readonly id: string;

  constructor(
    readonly exercises: readonly WorkoutSessionExercise[],
    id?: string,
  ) {
    super();
    this.id = id ?? newUuid();
  }

  copyWith(changes: {
    id?: string;
    exercises?: readonly WorkoutSessionExercise[];
  }): WorkoutSessionBlock {
    return new WorkoutSessionBlock(changes.exercises ?? this.exercises, changes.id ?? this.id);
  }

  static fromJson(map: JsonMap): WorkoutSessionBlock {
    return new WorkoutSessionBlock(
      readMapList(map, 'exercises', WorkoutSessionExercise.fromJson),
      textField(map, 'id') ?? undefined,
    );
  }

  toJson(): JsonMap {
    return { id: this.id, exercises: this.exercises.map((exercise) => exercise.toJson()) };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['exercises', this.exercises],
    ] as const;
  }
}

/** Where one laterality of a session stands: a set's main part when the segment is none. */
export interface LateralityPosition {
  readonly blockIndex: number;
  readonly exerciseIndex: number;
  readonly setIndex: number;
  readonly segmentIndex: number | null;
}

export interface WorkoutSessionFields {
  readonly id?: string;
  readonly name?: string | null;
  /** Wall-clock start. */
  readonly startTime: Date;
  readonly gymId?: string | null;
  readonly workoutSource?: WorkoutSource | null;
  readonly blocks: readonly WorkoutSessionBlock[];
  /** The rest in progress. */
  readonly restTimer?: RestTimer | null;
  /** Pauses and resumptions, oldest first. */
  readonly timeEvents?: readonly WorkoutTimeEvent[];
  readonly exerciseIdToSplit: ReadonlyMap<string, boolean>;
  readonly context?: WorkoutSessionContext | null;
  /** The none pointer when not given. */
  readonly navigationPointer?: NavigationPointer | null;
}

function replaced<T>(list: readonly T[], index: number, f: (item: T) => T): T[] {
  if (index < 0 || index >= list.length) {
    throw new RangeError(`Index ${index} is outside a list of ${list.length}`);
  }
  return list.map((item, position) => (position === index ? f(item) : item));
}

/** The one workout being done now, as an immutable value: every change makes a new session. */
export class WorkoutSession extends ValueRecord {
  readonly id: string;
  readonly name: string | null;
  readonly startTime: Date;
  readonly gymId: string | null;
  readonly workoutSource: WorkoutSource | null;
  readonly blocks: readonly WorkoutSessionBlock[];
  readonly restTimer: RestTimer | null;
  readonly timeEvents: readonly WorkoutTimeEvent[];
  readonly exerciseIdToSplit: ReadonlyMap<string, boolean>;
  readonly context: WorkoutSessionContext | null;
  readonly navigationPointer: NavigationPointer;

  constructor(fields: WorkoutSessionFields) {
    super();
    this.id = fields.id ?? newUuid();
    this.name = fields.name ?? null;
    this.startTime = fields.startTime;
    this.gymId = fields.gymId ?? null;
    this.workoutSource = fields.workoutSource ?? null;
    this.blocks = fields.blocks;
    this.restTimer = fields.restTimer ?? null;
    this.timeEvents = fields.timeEvents ?? [];
    this.exerciseIdToSplit = fields.exerciseIdToSplit;
    this.context = fields.context ?? null;
    this.navigationPointer = fields.navigationPointer ?? new NoPointer();
  }

  /** A copy with the fields given; null clears the rest timer and the context. */
  copyWith(changes: Partial<WorkoutSessionFields>): WorkoutSession {
    return new WorkoutSession({ ...this, ...changes });
  }

  /**
   * Reads the live-workout file: "startTime", "blocks" and "exerciseIdToSplit" are required;
   * times are read as the wall clock they name, with or without a zone mark.
   */
  static fromJson(map: JsonMap): WorkoutSession {
    const source = mapField(map, 'workoutSource');
    const restTimer = mapField(map, 'restTimer');
    const pointer = mapField(map, 'navigationPointer');
    requiredMap(map, 'exerciseIdToSplit');
    return new WorkoutSession({
      id: textField(map, 'id') ?? undefined,
      name: textField(map, 'name'),
      startTime: requiredWallClock(map, 'startTime'),
      gymId: textField(map, 'gymId'),
      workoutSource: source == null ? null : readWorkoutSource(source),
      blocks: readMapList(map, 'blocks', WorkoutSessionBlock.fromJson),
      restTimer: restTimer == null ? null : RestTimer.fromJson(restTimer),
      timeEvents: readOptionalMapList(map, 'timeEvents', WorkoutTimeEvent.fromJson),
      exerciseIdToSplit: readOrderedMap(map, 'exerciseIdToSplit', (value, id) => {
        if (typeof value !== 'boolean') {
          throw new TypeError(`Expected a boolean under "exerciseIdToSplit.${id}"`);
        }
        return value;
      }),
      navigationPointer: pointer == null ? null : readNavigationPointer(pointer),
    });
  }

  /** Every key, the pointer first; times with a "Z" as the wall-clock values they are. */
  toJson(): JsonMap {
    return {
      navigationPointer: this.navigationPointer.toJson(),
      id: this.id,
      name: this.name,
      startTime: toIso8601String(this.startTime),
      gymId: this.gymId,
      workoutSource: this.workoutSource?.toJson() ?? null,
      blocks: this.blocks.map((block) => block.toJson()),
      restTimer: this.restTimer?.toJson() ?? null,
      timeEvents: this.timeEvents.map((event) => event.toJson()),
      exerciseIdToSplit: writeOrderedMap(this.exerciseIdToSplit, (split) => split),
    };
  }

  /**
   * This workout, every stored field kept, with a fresh context at every level made from `base`:
   * the derived values (targets, warm-ups, loads, rests, prefilled logs) are read through them.
   */
  hydrate(base: WorkoutSessionContextBase): WorkoutSession {
    return hydrateSession(this, base);
  }

  // Lookups, blocks in order, then exercises, then sets.

  get allExercises(): WorkoutSessionExercise[] {
    return this.blocks.flatMap((block) => block.exercises);
  }

  exerciseById(id: string): WorkoutSessionExercise | null {
    return this.allExercises.find((exercise) => exercise.id === id) ?? null;
  }

  private get allSets(): WorkoutSessionSet[] {
    return this.allExercises.flatMap((exercise) => exercise.sets);
  }

  setById(id: string): WorkoutSessionSet | null {
    return this.allSets.find((set) => set.id === id) ?? null;
  }

  /** A set's main laterality or one of its segments, by the laterality's id. */
  lateralityById(id: string): SessionLaterality | null {
    for (const set of this.allSets) {
      const found = set.allLateralities.find((laterality) => laterality.id === id);
      if (found !== undefined) return found;
    }
    return null;
  }

  blockWhere(id: string): WorkoutSessionBlock | null {
    return this.blocks.find((block) => block.id === id) ?? null;
  }

  // Updates: each gives a new session with every other field as it was.

  updateBlockAt(
    blockIndex: number,
    f: (block: WorkoutSessionBlock) => WorkoutSessionBlock,
  ): WorkoutSession {
    return this.copyWith({ blocks: replaced(this.blocks, blockIndex, f) });
  }

  updateExerciseAt(
    blockIndex: number,
    exerciseIndex: number,
    f: (exercise: WorkoutSessionExercise) => WorkoutSessionExercise,
  ): WorkoutSession {
    return this.updateBlockAt(blockIndex, (block) =>
      block.copyWith({ exercises: replaced(block.exercises, exerciseIndex, f) }),
    );
  }

  /** Only the addressed laterality changes: a segment's update leaves the main part as it was. */
  updateLateralityAt(
    position: LateralityPosition,
    f: (laterality: SessionLaterality) => SessionLaterality,
  ): WorkoutSession {
    return this.updateExerciseAt(position.blockIndex, position.exerciseIndex, (exercise) =>
      exercise.copyWith({
        sets: replaced(exercise.sets, position.setIndex, (set) =>
          set.updateLateralityAt(position.segmentIndex, f),
        ),
      }),
    );
  }

  mapBlocks(f: (block: WorkoutSessionBlock) => WorkoutSessionBlock): WorkoutSession {
    return this.copyWith({ blocks: this.blocks.map(f) });
  }

  /** Every exercise replaced by `f` of its block and itself; block ids stay. */
  mapExercises(
    f: (block: WorkoutSessionBlock, exercise: WorkoutSessionExercise) => WorkoutSessionExercise,
  ): WorkoutSession {
    return this.mapBlocks((block) =>
      block.copyWith({ exercises: block.exercises.map((exercise) => f(block, exercise)) }),
    );
  }

  /** Every exercise replaced by `f` of its positions (from 0), its block and itself. */
  mapExercisesIndexed(
    f: (
      blockIndex: number,
      block: WorkoutSessionBlock,
      exerciseIndex: number,
      exercise: WorkoutSessionExercise,
    ) => WorkoutSessionExercise,
  ): WorkoutSession {
    return this.copyWith({
      blocks: this.blocks.map((block, blockIndex) =>
        block.copyWith({
          exercises: block.exercises.map((exercise, exerciseIndex) =>
            f(blockIndex, block, exerciseIndex, exercise),
          ),
        }),
      ),
    });
  }

  /**
   * This session, rebuilt elsewhere, with what only the previous one kept: the split map, the
   * pointer when this one has none, and per exercise (by id) its proposals and calculated
   * warm-ups, which are empty for an exercise the previous session lacks.
   */
  carryOverFrom(previous: WorkoutSession): WorkoutSession {
    return this.copyWith({
      exerciseIdToSplit: previous.exerciseIdToSplit,
      navigationPointer:
        this.navigationPointer instanceof NoPointer
          ? previous.navigationPointer
          : this.navigationPointer,
    }).mapExercises((_, exercise) => {
      const before = previous.exerciseById(exercise.id);
      return exercise.copyWith({
        autoTargetsEvents: before?.autoTargetsEvents ?? [],
        warmUpSources: before?.warmUpSources ?? null,
        warmUpScheme: before?.warmUpScheme ?? null,
      });
    });
  }

  /** "Log all sets": warm-ups without a completed log go, the other sets' logs are completed. */
  completeAllSets(): WorkoutSession {
    return this.mapExercises((_, exercise) =>
      exercise.copyWith({
        sets: exercise.sets
          .filter((set) => set.isKeptOnCompletion)
          .map((set) => set.completeLogs()),
      }),
    );
  }

  // Progress and time.

  /** Every exercise has working sets, all complete (true without exercises). */
  get allExercisesComplete(): boolean {
    return this.allExercises.every((exercise) => exercise.allWorkingSetsComplete);
  }

  get isPaused(): boolean {
    return this.timeEvents.at(-1)?.eventType === WorkoutTimeEventType.pause;
  }

  timeSegments(now: Date = nowWallClock()): WorkoutTimeEventSegment[] {
    return timeSegmentsOf(this.startTime, this.timeEvents, now);
  }

  /** The time in play, in microseconds of whole seconds (each stretch cut to whole seconds). */
  activeDuration(now: Date = nowWallClock()): number {
    return activeDurationOf(this.timeSegments(now));
  }

  get exercisePages(): ExercisePage[] {
    return exercisePagesOf(this);
  }

  pageAt(pageIndex: number): ExercisePage | null {
    return this.exercisePages[pageIndex] ?? null;
  }

  /** A copy pointing at the exercise after the one at (block, exercise); needs the context. */
  pointToNextExercise(blockIndex: number, exerciseIndex: number): WorkoutSession {
    if (this.context === null) throw contextNeededError('WorkoutSession');
    const pointer = nextExercisePointer(this, blockIndex, exerciseIndex);
    return this.copyWith({ navigationPointer: pointer ?? this.navigationPointer });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['startTime', this.startTime],
      ['gymId', this.gymId],
      ['workoutSource', this.workoutSource],
      ['blocks', this.blocks],
      ['restTimer', this.restTimer],
      ['timeEvents', this.timeEvents],
      ['exerciseIdToSplit', this.exerciseIdToSplit],
      ['context', this.context],
      ['navigationPointer', this.navigationPointer],
    ] as const;
  }
}

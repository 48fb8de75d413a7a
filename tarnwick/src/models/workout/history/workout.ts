import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { GymIcon } from '../../../enums/equipment_enums';
import { DistanceUnit, WeightUnit } from '../../../enums/unit_enums';
import { type JsonMap, mapField, textField } from '../../document_fields';
import { requiredNumber } from '../../required_fields';
import { codeOrNull } from '../../stored_fields';
import type { Weight } from '../../weight';
import type { WorkoutSessionContext } from '../session/context/workout_session_context';
import type { WorkoutSessionExerciseContext } from '../session/context/workout_session_exercise_context';
import type { WorkoutSession } from '../session/workout_session';
import { readWorkoutSource, type WorkoutSource } from '../session/workout_source';
import {
  contextNeededError,
  enumField,
  localDateTimeText,
  newRandomId,
  newUuid,
  readMapList,
  readOrderedMap,
  requiredWallClock,
  ValueRecord,
  writeOrderedMap,
} from '../workout_conventions';
import { WorkoutExercise } from './workout_exercise';
import type { WorkoutShape } from './workout_history_shapes';
import type { WorkoutSet } from './workout_set';

/** A block of a completed workout: the exercises done together, in order. */
export class WorkoutBlock extends ValueRecord {
  readonly id: string;

  constructor(
    readonly exercises: readonly WorkoutExercise[],
    id?: string,
  ) {
    super();
    this.id = id ?? newRandomId();
  }

  copyWith(changes: { id?: string; exercises?: readonly WorkoutExercise[] }): WorkoutBlock {
    return new WorkoutBlock(changes.exercises ?? this.exercises, changes.id ?? this.id);
  }

  /** "exercises" is required; a missing id is a new one at every read. */
  static fromJson(map: JsonMap): WorkoutBlock {
    return new WorkoutBlock(
      readMapList(map, 'exercises', WorkoutExercise.fromJson),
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

export interface WorkoutFields {
  readonly id?: string;
  readonly name?: string | null;
  /** Wall-clock start. */
  readonly startTime: Date;
  /** Time in play, in microseconds. */
  readonly duration: number;
  readonly workoutSource?: WorkoutSource | null;
  readonly blocks: readonly WorkoutBlock[];
  readonly gymId?: string | null;
  readonly gymName?: string | null;
  readonly gymIcon?: GymIcon | null;
  readonly weightUnitByExerciseId?: ReadonlyMap<string, WeightUnit>;
  readonly distanceUnitByExerciseId?: ReadonlyMap<string, DistanceUnit>;
}

function unitMap<U>(map: JsonMap, key: string, units: { readonly values: readonly U[] }) {
  return readOrderedMap(map, key, (value, id) =>
    enumField({ [id]: value }, id, units, { required: true }),
  );
}

/** One finished workout as the history keeps it; its id is its document's. */
export class Workout extends ValueRecord implements WorkoutShape {
  readonly id: string;
  readonly name: string | null;
  readonly startTime: Date;
  readonly duration: number;
  readonly workoutSource: WorkoutSource | null;
  readonly blocks: readonly WorkoutBlock[];
  readonly gymId: string | null;
  readonly gymName: string | null;
  readonly gymIcon: GymIcon | null;
  readonly weightUnitByExerciseId: ReadonlyMap<string, WeightUnit>;
  readonly distanceUnitByExerciseId: ReadonlyMap<string, DistanceUnit>;

  constructor(fields: WorkoutFields) {
    super();
    this.id = fields.id ?? newUuid();
    this.name = fields.name ?? null;
    this.startTime = fields.startTime;
    this.duration = fields.duration;
    this.workoutSource = fields.workoutSource ?? null;
    this.blocks = fields.blocks;
    this.gymId = fields.gymId ?? null;
    this.gymName = fields.gymName ?? null;
    this.gymIcon = fields.gymIcon ?? null;
    this.weightUnitByExerciseId = fields.weightUnitByExerciseId ?? new Map();
    this.distanceUnitByExerciseId = fields.distanceUnitByExerciseId ?? new Map();
  }

  copyWith(changes: Partial<WorkoutFields>): Workout {
    return new Workout({ ...this, ...changes });
  }

  /**
   * Reads a history document: "startTime", "duration" and "blocks" are required; the start is
   * read by its fields; a missing id is a new one at every read; missing unit maps are empty.
   */
  static fromJson(map: JsonMap): Workout {
    const source = mapField(map, 'workoutSource');
    return new Workout({
      id: textField(map, 'id') ?? undefined,
      name: textField(map, 'name'),
      startTime: requiredWallClock(map, 'startTime'),
      duration: Math.trunc(requiredNumber(map, 'duration')),
      workoutSource: source == null ? null : readWorkoutSource(source),
      blocks: readMapList(map, 'blocks', WorkoutBlock.fromJson),
      gymId: textField(map, 'gymId'),
      gymName: textField(map, 'gymName'),
      gymIcon: enumField(map, 'gymIcon', GymIcon),
      weightUnitByExerciseId: unitMap(map, 'weightUnitByExerciseId', WeightUnit),
      distanceUnitByExerciseId: unitMap(map, 'distanceUnitByExerciseId', DistanceUnit),
    });
  }

  /** Every key; the start as its local date-time without a zone, the duration in microseconds. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      startTime: localDateTimeText(this.startTime),
      duration: this.duration,
      workoutSource: this.workoutSource?.toJson() ?? null,
      blocks: this.blocks.map((block) => block.toJson()),
      gymId: this.gymId,
      gymName: this.gymName,
      gymIcon: codeOrNull(GymIcon, this.gymIcon),
      weightUnitByExerciseId: writeOrderedMap(this.weightUnitByExerciseId, (unit) => unit.code),
      distanceUnitByExerciseId: writeOrderedMap(this.distanceUnitByExerciseId, (unit) => unit.code),
    };
  }

  /**
   * The finished workout a hydrated live workout becomes: its id, name, start and source; its
   * time in play until `now`; the gym it resolves to; each block's exercises as they are kept;
   * and the unit each exercise was shown in (a later entry of an exercise winning).
   */
  static fromSession(session: WorkoutSession, now: Date = nowWallClock()): Workout {
    if (session.context === null) throw contextNeededError('WorkoutSession');
    const context = session.context as WorkoutSessionContext;
    const gym = context.resolveGym();
    const weightUnits = new Map<string, WeightUnit>();
    const distanceUnits = new Map<string, DistanceUnit>();
    const blocks = session.blocks.map(
      (block) =>
        new WorkoutBlock(
          block.exercises.map((exercise) => {
            const kept = WorkoutExercise.fromSession(exercise);
            const exerciseContext = exercise.context as WorkoutSessionExerciseContext;
            weightUnits.set(exercise.exerciseId, context.weightUnitFor(exercise.exerciseId));
            distanceUnits.set(exercise.exerciseId, exerciseContext.distanceUnit);
            return kept;
          }),
          block.id,
        ),
    );
    return new Workout({
      id: session.id,
      name: session.name,
      startTime: session.startTime,
      duration: session.activeDuration(now),
      workoutSource: session.workoutSource,
      blocks,
      gymId: gym.id,
      gymName: gym.name,
      gymIcon: gym.icon,
      weightUnitByExerciseId: weightUnits,
      distanceUnitByExerciseId: distanceUnits,
    });
  }

  /** Every exercise of every block, in order. */
  get allExercises(): WorkoutExercise[] {
    return this.blocks.flatMap((block) => block.exercises);
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['startTime', this.startTime],
      ['duration', this.duration],
      ['workoutSource', this.workoutSource],
      ['blocks', this.blocks],
      ['gymId', this.gymId],
      ['gymName', this.gymName],
      ['gymIcon', this.gymIcon],
      ['weightUnitByExerciseId', this.weightUnitByExerciseId],
      ['distanceUnitByExerciseId', this.distanceUnitByExerciseId],
    ] as const;
  }
}

/** Every logged set of the exercises, each with its exercise's base weight, in order. */
export function loggedSetsWithBaseWeight(
  exercises: readonly WorkoutExercise[],
): { readonly baseWeight: Weight | null; readonly set: WorkoutSet }[] {
  return exercises.flatMap((exercise) =>
    exercise.loggedSets.map((set) => ({ baseWeight: exercise.baseWeight, set })),
  );
}

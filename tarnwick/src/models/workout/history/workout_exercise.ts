import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { type JsonMap, numberField, textField } from '../../document_fields';
import { requiredText } from '../../required_fields';
import { Weight } from '../../weight';
import type { WorkoutSessionExerciseContext } from '../session/context/workout_session_exercise_context';
import { type OrderedSetIndex, orderedSetIndicesOf } from '../session/ordered_set_index';
import type { WorkoutSessionExercise } from '../session/workout_session_exercise';
import { contextNeededError, newUuid, readMapList, ValueRecord } from '../workout_conventions';
import type { WorkoutExerciseShape } from './workout_history_shapes';
import { WorkoutSet } from './workout_set';

export interface WorkoutExerciseFields {
  readonly id?: string;
  /** The library exercise. */
  readonly exerciseId: string;
  readonly sets: readonly WorkoutSet[];
  readonly note?: string;
  /** The own weight of the loaded equipment then (negative when assisted), when it had one. */
  readonly baseWeight?: Weight | null;
}

/** One exercise of a block of a completed workout. */
export class WorkoutExercise extends ValueRecord implements WorkoutExerciseShape {
  readonly id: string;
  readonly exerciseId: string;
  readonly sets: readonly WorkoutSet[];
  readonly note: string;
  readonly baseWeight: Weight | null;

  constructor(fields: WorkoutExerciseFields) {
    super();
    this.id = fields.id ?? newUuid();
    this.exerciseId = fields.exerciseId;
    this.sets = fields.sets;
    this.note = fields.note ?? '';
    this.baseWeight = fields.baseWeight ?? null;
  }

  copyWith(changes: Partial<WorkoutExerciseFields>): WorkoutExercise {
    return new WorkoutExercise({ ...this, ...changes });
  }

  /** "exerciseId" and "sets" are required; a missing id is a new one at every read. */
  static fromJson(map: JsonMap): WorkoutExercise {
    const baseWeight = numberField(map, 'baseWeight');
    return new WorkoutExercise({
      id: textField(map, 'id') ?? undefined,
      exerciseId: requiredText(map, 'exerciseId'),
      sets: readMapList(map, 'sets', WorkoutSet.fromJson),
      note: textField(map, 'note') ?? '',
      baseWeight: baseWeight == null ? null : new Weight(baseWeight),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      exerciseId: this.exerciseId,
      sets: this.sets.map((set) => set.toJson()),
      note: this.note,
      baseWeight: this.baseWeight?.toJson() ?? null,
    };
  }

  /**
   * A hydrated live exercise as a finished workout keeps it: its sets but those passed over
   * (unfinished warm-ups the workout no longer expects), and the base weight its gym gave it.
   */
  static fromSession(exercise: WorkoutSessionExercise): WorkoutExercise {
    if (exercise.context === null) throw contextNeededError('WorkoutSessionExercise');
    const context = exercise.context as WorkoutSessionExerciseContext;
    return new WorkoutExercise({
      id: exercise.id,
      exerciseId: exercise.exerciseId,
      note: exercise.note,
      sets: exercise.sets.filter((set) => !set.isSkipped).map(WorkoutSet.fromSession),
      baseWeight: context.baseWeight,
    });
  }

  /** The sets that are not warm-ups, in order. */
  get workingSets(): WorkoutSet[] {
    return this.sets.filter((set) => set.setType !== ExerciseSetType.warmUp);
  }

  /** The working sets with at least one log, of any part and side, neither skipped nor empty. */
  get loggedSets(): WorkoutSet[] {
    return this.workingSets.filter((set) =>
      set.logs.some((sides) => sides.some((log) => !log.isSkipped && !log.isEmpty)),
    );
  }

  /** One index per set: warm-ups and the other sets counted apart, from 0. */
  get indexedSets(): OrderedSetIndex[] {
    return orderedSetIndicesOf(this.sets);
  }

  protected fields() {
    return [
      ['id', this.id],
      ['exerciseId', this.exerciseId],
      ['sets', this.sets],
      ['note', this.note],
      ['baseWeight', this.baseWeight],
    ] as const;
  }
}

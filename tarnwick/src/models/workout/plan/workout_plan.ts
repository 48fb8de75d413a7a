/*
 * Models a planned workout as a tree of immutable records: a plan holds blocks, and a block holds
 * exercises with optional targets. Reading goes down the tree through the nested fromJson calls,
 * and toJson mirrors it. Ids missing from the input are drawn in the constructors, so they take
 * part in equality, and reading the same id-less document twice gives unequal plans. Changes are
 * made by building new records with copyWith.
 */
import { type JsonMap, mapField, textField } from '../../document_fields';
import { requiredText } from '../../required_fields';
import { newRandomId, newUuid, readMapList, ValueRecord } from '../workout_conventions';
import { ExerciseTarget } from './exercise_target';

export interface WorkoutPlanExerciseFields {
  readonly id?: string;
  /** The library exercise. */
  readonly exerciseId: string;
  readonly target?: ExerciseTarget | null;
}

/** One exercise of a plan with its planned sets, when it has any. */
export class WorkoutPlanExercise extends ValueRecord {
  readonly id: string;
  readonly exerciseId: string;
  readonly target: ExerciseTarget | null;

  constructor(fields: WorkoutPlanExerciseFields) {
    super();
    // Only null or undefined draws a new id; an empty string would be kept as it is.
    this.id = fields.id ?? newUuid();
    this.exerciseId = fields.exerciseId;
    this.target = fields.target ?? null;
  }

  copyWith(changes: Partial<WorkoutPlanExerciseFields>): WorkoutPlanExercise {
    // The changes are spread last, so a key that is present wins even when its value is empty:
    // `target: null` clears the target, and an explicit `id: undefined` leads to a new id.
    return new WorkoutPlanExercise({ ...this, ...changes });
  }

  static fromJson(map: JsonMap): WorkoutPlanExercise {
    const target = mapField(map, 'target');
    return new WorkoutPlanExercise({
      id: textField(map, 'id') ?? undefined,
      exerciseId: requiredText(map, 'exerciseId'),
      target: target == null ? null : ExerciseTarget.fromJson(target),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, exerciseId: this.exerciseId, target: this.target?.toJson() ?? null };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['exerciseId', this.exerciseId],
      ['target', this.target],
    ] as const;
  }
}

/** One block of a plan; two or more exercises in it form a superset. */
export class WorkoutPlanBlock extends ValueRecord {
  readonly id: string;

  constructor(
    readonly exercises: readonly WorkoutPlanExercise[],
    id?: string,
  ) {
    super();
    // Block ids come from a different source than exercise ids, which the tests tell apart.
    this.id = id ?? newRandomId();
  }

  /** A block of its own, with a new id, for one exercise. */
  static single(exercise: WorkoutPlanExercise): WorkoutPlanBlock {
    return new WorkoutPlanBlock([exercise]);
  }

  /**
   * Keeps the id unless another is given, so a block stays the same one when its exercises change.
   * Here an explicit undefined keeps the current value, unlike in the exercise's copyWith.
   */
  copyWith(changes: { id?: string; exercises?: readonly WorkoutPlanExercise[] }): WorkoutPlanBlock {
    return new WorkoutPlanBlock(changes.exercises ?? this.exercises, changes.id ?? this.id);
  }

  static fromJson(map: JsonMap): WorkoutPlanBlock {
    return new WorkoutPlanBlock(
      readMapList(map, 'exercises', WorkoutPlanExercise.fromJson),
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

export interface WorkoutPlanFields {
  readonly name?: string | null;
  readonly gymId?: string | null;
  /**
   * The array is held by reference, not copied, so it must not be changed after it is passed in.
   */
  readonly blocks: readonly WorkoutPlanBlock[];
}

/** A workout to be done: a title, a gym and its blocks in order. */
export class WorkoutPlan extends ValueRecord {
  readonly name: string | null;
  readonly gymId: string | null;
  readonly blocks: readonly WorkoutPlanBlock[];

  constructor(fields: WorkoutPlanFields) {
    super();
    this.name = fields.name ?? null;
    this.gymId = fields.gymId ?? null;
    this.blocks = fields.blocks;
  }

  copyWith(changes: Partial<WorkoutPlanFields>): WorkoutPlan {
    // Passing `name: null` or `gymId: null` clears the field, while leaving the key out keeps it.
    return new WorkoutPlan({ ...this, ...changes });
  }

  /** The exercises of every block, in block order. */
  get allExercises(): WorkoutPlanExercise[] {
    // Two blocks with two exercises and one give a flat list of three; the block borders are lost.
    return this.blocks.flatMap((block) => block.exercises);
  }

  static fromJson(map: JsonMap): WorkoutPlan {
    return new WorkoutPlan({
      name: textField(map, 'name'),
      gymId: textField(map, 'gymId'),
      blocks: readMapList(map, 'blocks', WorkoutPlanBlock.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      gymId: this.gymId,
      blocks: this.blocks.map((block) => block.toJson()),
    };
  }

  protected fields() {
    return [
      ['name', this.name],
      ['gymId', this.gymId],
      ['blocks', this.blocks],
    ] as const;
  }
}

import type { Exercise } from '../../models/workout/exercise';
import type { ExerciseCatalogue } from '../../models/workout/exercise_catalogue';

/** The library's built-in exercises and the person's own, looked up by id. */
export class ExerciseDatabase implements ExerciseCatalogue {
  private index: Map<string, Exercise> | null = null;

  constructor(
    /** The built-in exercises, in the library's order. */
    readonly defaultExercises: readonly Exercise[],
    readonly customExercises: readonly Exercise[],
  ) {}

  /** The built-in exercises, then the person's own. */
  get exercises(): Exercise[] {
    return [...this.defaultExercises, ...this.customExercises];
  }

  /** The built-in exercises, then the person's own that are not archived. */
  get activeExercises(): Exercise[] {
    return [...this.defaultExercises, ...this.customExercises.filter((e) => !e.archived)];
  }

  /** Every exercise by id, built on first use; a later exercise of an id (the person's) wins. */
  get exerciseById(): ReadonlyMap<string, Exercise> {
    this.index ??= new Map(this.exercises.map((exercise) => [exercise.id, exercise]));
    return this.index;
  }

  exerciseOrNull(id: string): Exercise | null {
    return this.exerciseById.get(id) ?? null;
  }
}

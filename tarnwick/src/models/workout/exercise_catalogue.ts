import type { Exercise } from './exercise';

/** What the workout records ask of the exercise database: an exercise by id. */
export interface ExerciseCatalogue {
  /** The built-in or custom exercise of an id; none when the library does not know it. */
  exerciseOrNull(id: string): Exercise | null;
}

import { calendarDayOf } from '../../../../extensions/date_extensions';
import type { SetWithBaseWeight } from '../../../../models/workout/history/exercise_view_mode_data';
import type { Workout } from '../../../../models/workout/history/workout';

/** Values by calendar day, the days ascending. */
export type DayList<T> = readonly (readonly [Date, T])[];

/**
 * The workouts by the calendar day they started on, the days ascending, each day's workouts in
 * the given order; none for no workouts at all (not merely an empty list).
 */
export function workoutsByDay(
  workouts: readonly Workout[] | null | undefined,
): DayList<Workout[]> | null {
  if (workouts == null) return null;
  const byDay = new Map<number, [Date, Workout[]]>();
  for (const workout of workouts) {
    const day = calendarDayOf(workout.startTime);
    const entry = byDay.get(day.getTime());
    if (entry === undefined) byDay.set(day.getTime(), [day, [workout]]);
    else entry[1].push(workout);
  }
  return [...byDay.values()].sort(([a], [b]) => a.getTime() - b.getTime());
}

/**
 * Per day, each exercise's logged working sets with the base weight it had, in workout order;
 * an exercise without such a set is left out of its day.
 */
export function exerciseSetsByDay(
  workouts: readonly Workout[],
): DayList<Map<string, SetWithBaseWeight[]>> {
  return (workoutsByDay(workouts) ?? []).map(([day, dayWorkouts]) => {
    const byExercise = new Map<string, SetWithBaseWeight[]>();
    for (const workout of dayWorkouts) {
      for (const exercise of workout.allExercises) {
        const sets = exercise.loggedSets.map((set) => ({ baseWeight: exercise.baseWeight, set }));
        if (sets.length === 0) continue;
        const list = byExercise.get(exercise.exerciseId);
        if (list === undefined) byExercise.set(exercise.exerciseId, sets);
        else list.push(...sets);
      }
    }
    return [day, byExercise] as const;
  });
}

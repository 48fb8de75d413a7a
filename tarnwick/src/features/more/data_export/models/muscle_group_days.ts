import type { MuscleGroup } from '../../../../enums/muscle_group';
import type { DatedEntries, WeighedEntry } from '../../../../extensions/entry_tree';
import type { ExerciseCatalogue } from '../../../../models/workout/exercise_catalogue';
import {
  bodyweightLoad,
  CategorizedVolume,
  setVolumePair,
} from '../../../../models/workout/history/exercise_view_mode_data';
import type { Workout } from '../../../../models/workout/history/workout';
import type { Pacer } from './day_table_rows';
import type { DayList } from './workout_days';

/** What the muscle groups received on one day: working sets (secondary ones half) and volume. */
export interface MuscleGroupDay {
  readonly sets: ReadonlyMap<MuscleGroup, number>;
  readonly volume: ReadonlyMap<MuscleGroup, CategorizedVolume>;
}

/** The weight of a secondary muscle group's share of an exercise's sets and volume. */
const secondaryShare = 0.5;

/**
 * The sets and volume each muscle group received per day, over the exercises the library knows
 * that have logged working sets; a day where none counted is left out. A group listed twice for
 * an exercise receives its share twice.
 */
export async function muscleGroupDays(
  days: DayList<readonly Workout[]>,
  library: Pick<ExerciseCatalogue, 'exerciseOrNull'>,
  scaleEntries: DatedEntries<WeighedEntry<number>>,
  pacer: Pacer,
): Promise<DayList<MuscleGroupDay>> {
  const result: (readonly [Date, MuscleGroupDay])[] = [];
  for (const [day, workouts] of days) {
    await pacer.pause();
    const sets = new Map<MuscleGroup, number>();
    const volume = new Map<MuscleGroup, CategorizedVolume>();
    for (const workout of workouts) {
      for (const entry of workout.allExercises) {
        const exercise = library.exerciseOrNull(entry.exerciseId);
        if (exercise === null) continue;
        const counted = entry.loggedSets;
        if (counted.length === 0) continue;
        const body = bodyweightLoad(exercise, scaleEntries, workout.startTime);
        const exerciseVolume = CategorizedVolume.sum(
          counted.map((set) =>
            setVolumePair({ baseWeight: entry.baseWeight, set }, exercise, body),
          ),
        );
        const primary = exercise.primaryFeatureMuscles;
        for (const muscle of [...primary, ...exercise.secondaryFeatureMuscles]) {
          const share = primary.includes(muscle) ? 1 : secondaryShare;
          sets.set(muscle, (sets.get(muscle) ?? 0) + counted.length * share);
          volume.set(
            muscle,
            (volume.get(muscle) ?? CategorizedVolume.zero).plus(exerciseVolume.times(share)),
          );
        }
      }
    }
    if (sets.size > 0 || volume.size > 0) result.push([day, { sets, volume }]);
  }
  return result;
}

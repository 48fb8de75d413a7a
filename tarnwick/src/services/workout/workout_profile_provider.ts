import { StreamProvider } from 'platform/src/providers';
import { mapStreamValue } from 'platform/src/providers/stream_error_event';
import { WorkoutProfile } from '../../models/workout_profile';
import { watchWorkoutDatabaseStream } from './workout_database';

/** The person's workout settings: the defaults while nobody is signed in or none are stored. */
export const workoutProfileProvider = new StreamProvider<WorkoutProfile>(
  (ref) =>
    watchWorkoutDatabaseStream(ref, WorkoutProfile.defaultProfile, (database) =>
      database
        .watchWorkoutProfile()
        .pipe(mapStreamValue((profile) => profile ?? WorkoutProfile.defaultProfile)),
    ),
  { name: 'workoutProfileProvider' },
);

/**
 * The person's stored workout settings, or none: none while nobody is signed in and while no
 * document exists (someone who never used the workout side has none).
 */
export const workoutProfileOrNullProvider = new StreamProvider<WorkoutProfile | null>(
  (ref) => watchWorkoutDatabaseStream(ref, null, (database) => database.watchWorkoutProfile()),
  { name: 'workoutProfileOrNullProvider' },
);

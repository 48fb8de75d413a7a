import { StreamProvider } from 'platform/src/providers';
import type { Gym } from '../../models/workout/gym/gym';
import type { Workout } from '../../models/workout/history/workout';
import type { CustomWorkout } from '../../models/workout/plan/custom_workout';
import type { WorkoutProgram } from '../../models/workout/program/workout_program';
import { watchWorkoutDatabaseStream } from './workout_database';

/** The person's programs; none while nobody is signed in. */
export const workoutProgramLibraryProvider = new StreamProvider<WorkoutProgram[]>(
  (ref) => watchWorkoutDatabaseStream(ref, [], (database) => database.watchPrograms()),
  { name: 'workoutProgramLibraryProvider' },
);

/** The person's gyms, oldest first; none while nobody is signed in. */
export const gymsProvider = new StreamProvider<Gym[]>(
  (ref) => watchWorkoutDatabaseStream(ref, [], (database) => database.watchGyms()),
  { name: 'gymsProvider' },
);

/** The person's saved workout plans; none while nobody is signed in. */
export const customWorkoutsProvider = new StreamProvider<CustomWorkout[]>(
  (ref) => watchWorkoutDatabaseStream(ref, [], (database) => database.watchCustomWorkouts()),
  { name: 'customWorkoutsProvider' },
);

/** The person's finished workouts, earliest start first; none while nobody is signed in. */
export const workoutHistoryProvider = new StreamProvider<Workout[]>(
  (ref) => watchWorkoutDatabaseStream(ref, [], (database) => database.watchWorkoutHistory()),
  { name: 'workoutHistoryProvider' },
);

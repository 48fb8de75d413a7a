import { FutureProvider, StreamProvider } from 'platform/src/providers';
import type { Gym } from '../../models/workout/gym/gym';
import type { Workout } from '../../models/workout/history/workout';
import type { CustomWorkout } from '../../models/workout/plan/custom_workout';
import type { WorkoutProgram } from '../../models/workout/program/workout_program';
import { appConfigProvider } from '../core/app_config_provider';
import { watchWorkoutDatabaseStream } from './workout_database';
import { workoutProfileProvider } from './workout_profile_provider';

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

/**
 * The program the person's workout settings name as active. Only callers that act on the whole
 * history (the data export, deleting workouts) ask with `forceLoad`; without it the answer is
 * none, so the screens that merely watch never wait for the workout documents. With it, the
 * settings and the programs are awaited together and the first program of that id answers
 * (none when the settings name none, or a program that no longer exists).
 */
export const activeProgramProvider = FutureProvider.family<WorkoutProgram | null, boolean>(
  async (ref, forceLoad) => {
    ref.watch(appConfigProvider);
    if (!forceLoad) return null;
    const [profile, programs] = await Promise.all([
      ref.watch(workoutProfileProvider.future),
      ref.watch(workoutProgramLibraryProvider.future),
    ]);
    const activeId = profile.activeProgramId;
    if (activeId == null) return null;
    return programs.find((program) => program.id === activeId) ?? null;
  },
  { name: 'activeProgramProvider' },
);

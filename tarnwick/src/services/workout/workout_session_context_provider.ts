import { FutureProvider } from 'platform/src/providers';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { userWeightUnit } from '../../models/workout/session/context/gym_loads';
import { resolveGym } from '../../models/workout/session/context/resolve_gym';
import { WorkoutSessionContextBase } from '../../models/workout/session/context/workout_session_context_base';
import { userProvider } from '../account/user_provider';
import { scaleEntryStreamProvider } from '../database/data_stream_providers';
import {
  deferredEquipmentDatabaseProvider,
  deferredExerciseDatabaseProvider,
} from './exercise_library_providers';
import { plateLoadWeightCacheProvider } from './plate_load_weight_cache';
import { strengthServiceProvider } from './strength_service';
import { workoutProfileProvider } from './workout_profile_provider';
import {
  customWorkoutsProvider,
  gymsProvider,
  workoutHistoryProvider,
  workoutProgramLibraryProvider,
} from './workout_providers';

/**
 * Everything a live workout at a gym (none: the person's first gym, or a made-up one) is
 * hydrated from: the person, their workout settings, gyms, history, plans, programs and scale
 * entries, the exercise and equipment databases, the strength model, the plate loads of the
 * resolved gym and the catalogue. Every input is watched, so a change of any of them (a new
 * weigh-in, a finished workout) gives a new base; any input that fails fails it.
 *
 * The exercise and equipment databases are the deferred ones: the application's scope never
 * preloads the library, so the synchronous databases would fail there.
 */
export const workoutSessionContextBaseAsyncProvider = FutureProvider.family<
  WorkoutSessionContextBase,
  string | null
>(
  async (ref, gymId) => {
    const databases = Promise.all([
      ref.watch(deferredEquipmentDatabaseProvider.future),
      ref.watch(deferredExerciseDatabaseProvider.future),
    ]);
    const strengthService = ref.watch(strengthServiceProvider);
    const localizations = ref.watch(appLocalizationsProvider);
    const records = Promise.all([
      ref.watch(userProvider.future),
      ref.watch(workoutProfileProvider.future),
      ref.watch(workoutHistoryProvider.future),
      ref.watch(gymsProvider.future),
      ref.watch(customWorkoutsProvider.future),
      ref.watch(workoutProgramLibraryProvider.future),
      ref.watch(scaleEntryStreamProvider.future),
    ]);
    const [
      [equipmentDatabase, exerciseDatabase],
      [user, workoutProfile, workoutHistory, gyms, customWorkouts, workoutPrograms, scaleEntries],
    ] = await Promise.all([databases, records]);
    if (user == null) throw new Error('A live workout needs the signed-in person’s profile');
    const gym = resolveGym(
      gyms,
      localizations,
      equipmentDatabase,
      gymId,
      userWeightUnit(user),
      workoutProfile,
    );
    const plateLoadWeightCache = ref.watch(
      plateLoadWeightCacheProvider({
        equipmentDatabase,
        exerciseDatabase,
        gym,
        profile: workoutProfile,
      }),
    );
    return new WorkoutSessionContextBase({
      user,
      workoutProfile,
      gyms,
      workoutHistory,
      customWorkouts,
      workoutPrograms,
      scaleEntries,
      exerciseDatabase,
      equipmentDatabase,
      strengthService,
      plateLoadWeightCache,
      localizations,
    });
  },
  { name: 'workoutSessionContextBaseAsyncProvider', autoDispose: true },
);

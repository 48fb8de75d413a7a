import { Provider } from 'platform/src/providers/provider';
import type { ExerciseLookup } from '../../models/dashboard/dashboard_data_tile';

/** Knows no exercise: an exercise tile is kept in its section but never shown. */
export const noExerciseLookup: ExerciseLookup = { exerciseOrNull: () => null };

/**
 * What the dashboard asks of the exercise library. The diet variant does not load the library on
 * its dashboard, so by default no exercise is known and exercise tiles stay stored but hidden.
 */
export const exerciseLookupProvider = new Provider<ExerciseLookup>(() => noExerciseLookup, {
  name: 'exerciseLookupProvider',
});

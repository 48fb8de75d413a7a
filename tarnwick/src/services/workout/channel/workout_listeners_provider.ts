import { FutureProvider } from 'platform/src/providers';
import { liveWorkoutsFeatureListenersEnabledProvider } from '../../remote_config_records';

/**
 * The workout listeners, kept alive with the scope and set up again when the live-workout gate
 * changes. Their code loads with the first read, not with the app.
 */
export const setupWorkoutListenersProvider = new FutureProvider<void>(
  async (ref) => {
    const liveListeners = ref.watch(liveWorkoutsFeatureListenersEnabledProvider);
    const { setupWorkoutListeners } = await import('./workout_listeners');
    await setupWorkoutListeners(ref, liveListeners);
  },
  { name: 'setupWorkoutListenersProvider' },
);

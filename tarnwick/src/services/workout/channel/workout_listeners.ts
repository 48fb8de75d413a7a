import type { Ref } from 'platform/src/providers';
import { developerLogProvider } from '../../core/platform_providers';
import { listenDistinct } from '../../core/ref_extensions';
import { appleHealthIntegrationEnabledProvider } from '../../syncing/syncing_providers';
import { TrainGeneralChannelCommand } from './workout_channel_names';
import { trainGeneralChannelProvider } from './workout_channels';
import { watchWorkoutContent } from './workout_content';

/** Logs a send that failed; the listeners never wait for their sends. */
export function logFailure(ref: Ref, what: string) {
  return (error: unknown) =>
    ref.read(developerLogProvider)(`${what} failed`, { name: 'WorkoutListeners', error });
}

/**
 * Keeps the native workout service in step with the app for as long as the scope lives. The
 * live-workout listeners run only where the live-workout feature is on (`liveListeners`); the
 * workout library and the Apple Health switch are always sent.
 */
export async function setupWorkoutListeners(ref: Ref, liveListeners: boolean): Promise<void> {
  if (liveListeners) {
    const { startLiveWorkoutListeners } = await import('./live_workout_listeners');
    startLiveWorkoutListeners(ref);
  }
  watchWorkoutContent(ref);
  listenDistinct(ref, appleHealthIntegrationEnabledProvider, (enabled) => {
    void ref
      .read(trainGeneralChannelProvider)
      .invoke(TrainGeneralChannelCommand.setUseHealthKitWorkouts, enabled)
      .catch(logFailure(ref, 'Sending the Apple Health switch'));
  });
}

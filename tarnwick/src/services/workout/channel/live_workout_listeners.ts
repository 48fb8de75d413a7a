import type { Ref } from 'platform/src/providers';
import { throttledWorkoutSessionProvider } from '../throttled_workout_session';
import { workoutProfileProvider } from '../workout_profile_provider';
import {
  liveWorkoutChannelServiceProvider,
  nativeWorkoutContextProvider,
} from './live_workout_channel_service';
import { NativeWorkoutEventReceiver } from './native_workout_event_receiver';
import { ActivityKitChannelCommand } from './workout_channel_names';
import { activityKitChannelProvider, workoutUpdatesProvider } from './workout_channels';
import { logFailure } from './workout_listeners';
import { WorkoutStateSender } from './workout_state_sender';

/** The live session goes to the native side on every change, classified and paced. */
function sendSessionState(ref: Ref): void {
  const sender = new WorkoutStateSender(ref);
  ref.onDispose(() => sender.cancelPendingGeneric());
  ref.listen(
    throttledWorkoutSessionProvider,
    (previous, next) => sender.onSessionChanged(previous ?? null, next),
    { fireImmediately: true },
  );
}

/** Every event the native side reports is applied once. */
function receiveNativeEvents(ref: Ref): void {
  const receiver = new NativeWorkoutEventReceiver(ref);
  ref.listen(
    workoutUpdatesProvider,
    (_, next) => {
      if (next.kind === 'data') void receiver.handle(next.requireValue);
    },
    { fireImmediately: true, onError: logFailure(ref, 'The native workout events') },
  );
}

/** The workout context goes out whenever it has a new value. */
function sendWorkoutContext(ref: Ref): void {
  ref.listen(nativeWorkoutContextProvider, (previous, next) => {
    const context = next.valueOrNull;
    if (!next.hasValue || context == null) return;
    const before = previous?.hasValue ? previous.valueOrNull : undefined;
    if (before?.equals(context)) return;
    ref
      .read(liveWorkoutChannelServiceProvider)
      .sendContext(context)
      .catch(logFailure(ref, 'Sending the workout context'));
  });
}

/** The live-activity setting: once at start, then whenever the profile changes it. */
async function sendLiveActivitySetting(ref: Ref): Promise<void> {
  const channel = () => ref.read(activityKitChannelProvider);
  const first = await ref.read(workoutProfileProvider.future);
  void channel()
    .invoke(
      ActivityKitChannelCommand.onStartupSetUseActivityKit,
      first.liveActivity.useLiveActivity,
    )
    .catch(logFailure(ref, 'Sending the live-activity setting'));
  ref.listen(workoutProfileProvider, (previous, next) => {
    const use = next.valueOrNull?.liveActivity.useLiveActivity;
    if (use == null || use === previous?.valueOrNull?.liveActivity.useLiveActivity) return;
    void channel()
      .invoke(ActivityKitChannelCommand.setUseActivityKit, use)
      .catch(logFailure(ref, 'Sending the live-activity setting'));
  });
}

/**
 * The listeners of a live workout, in their order: its state, the native side's events, the
 * workout context and the live-activity setting (the last started without waiting).
 */
export function startLiveWorkoutListeners(ref: Ref): void {
  sendSessionState(ref);
  receiveNativeEvents(ref);
  sendWorkoutContext(ref);
  sendLiveActivitySetting(ref).catch(logFailure(ref, 'The live-activity listener'));
}

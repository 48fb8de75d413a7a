/*
 * Assembles the four workout channels and the providers that hand them out. Each provider gathers
 * transport, registry and logger through `channelSettings`, and the channel then sends its
 * commands through the base class. Only the live-workout channel has events, which
 * `workoutUpdatesProvider` republishes for as long as that channel is enabled. The library channel
 * also keeps the provider reader, because it collects its own payload at the moment of sending.
 */
import { Provider, type ProviderReader, StreamProvider } from 'platform/src/providers';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { platformChannelRegistryProvider } from '../../core/platform_channel_providers';
import { developerLogProvider } from '../../core/platform_providers';
import { workoutsChannelEnabledProvider } from '../../remote_config_records';
import { UpdateResponse } from '../dtos/workout_content_dtos';
import { workoutProfileProvider } from '../workout_profile_provider';
import {
  customWorkoutsProvider,
  workoutHistoryProvider,
  workoutProgramLibraryProvider,
} from '../workout_providers';
import type { ChannelEvent } from './channel_envelope';
import {
  WorkoutBridgeChannel,
  type WorkoutBridgeChannelSettings,
  workoutCommandTransportProvider,
} from './workout_bridge_channel';
import {
  type ActivityKitChannelCommand,
  type TrainGeneralChannelCommand,
  type WireNamedMember,
  type WorkoutChannelCommand,
  WorkoutChannelEventType,
  WorkoutContentChannelCommand,
} from './workout_channel_names';
import { workoutLibraryList } from './workout_library_list';

/** The live workout: its state, context, end and discard; its events come back here. */
export class WorkoutChannel extends WorkoutBridgeChannel<
  WorkoutChannelCommand,
  WorkoutChannelEventType
> {
  /**
   * Subclass fields are set after the base constructor returns, so `name` and `eventTypes` must
   * not be read in that constructor. The base class reads them only later, when tracing, sending
   * or decoding.
   */
  readonly name = 'WorkoutChannel';
  protected readonly eventTypes = WorkoutChannelEventType.values;
}

/** The channels without events. */
abstract class CommandOnlyChannel<C extends WireNamedMember> extends WorkoutBridgeChannel<
  C,
  never
> {
  protected readonly eventTypes: readonly never[] = [];
}

/** The person's workout library, as the native workout service lists it. */
export class WorkoutContentChannel extends CommandOnlyChannel<WorkoutContentChannelCommand> {
  readonly name = 'WorkoutContentChannel';

  constructor(
    settings: WorkoutBridgeChannelSettings,
    private readonly ref: ProviderReader,
  ) {
    super(settings);
  }

  /** Builds the library list afresh from the current documents and sends it. */
  async sendUpdate(): Promise<void> {
    // Reads rather than watches, so changed documents do not rebuild the channel. If one of the
    // four loads fails, the whole call rejects and nothing is sent; the caller has to handle that
    // rejection.
    const [programs, customWorkouts, profile, history] = await Promise.all([
      this.ref.read(workoutProgramLibraryProvider.future),
      this.ref.read(customWorkoutsProvider.future),
      this.ref.read(workoutProfileProvider.future),
      this.ref.read(workoutHistoryProvider.future),
    ]);
    const list = workoutLibraryList(programs, customWorkouts, profile, history);
    // The reply is ignored, but awaiting it lets a transport failure reject `sendUpdate` too.
    await this.invoke(WorkoutContentChannelCommand.update, new UpdateResponse(list).toJson());
  }
}

export class ActivityKitChannel extends CommandOnlyChannel<ActivityKitChannelCommand> {
  readonly name = 'ActivityKitChannel';
}

export class TrainGeneralChannel extends CommandOnlyChannel<TrainGeneralChannelCommand> {
  readonly name = 'TrainGeneralChannel';
}

/**
 * `enabled` decides only whether the event stream opens; `invoke` does not look at it. A channel
 * built with false therefore still passes its commands to the transport.
 */
function channelSettings(ref: ProviderReader, enabled: boolean): WorkoutBridgeChannelSettings {
  return {
    transport: ref.read(workoutCommandTransportProvider),
    registry: ref.read(platformChannelRegistryProvider),
    log: ref.read(developerLogProvider),
    enabled,
  };
}

/**
 * A changed flag builds a new channel instead of switching the old one. That is needed because a
 * channel keeps the first event stream it creates, empty or open; `workoutUpdatesProvider` watches
 * this provider and so moves to the new stream.
 */
export const workoutChannelProvider = new Provider<WorkoutChannel>(
  (ref) => new WorkoutChannel(channelSettings(ref, ref.watch(workoutsChannelEnabledProvider))),
  { name: 'workoutChannelProvider' },
);

export const workoutContentChannelProvider = new Provider<WorkoutContentChannel>(
  (ref) => {
    // Watched for the change alone: the value is not used, but a new one makes the provider build
    // a fresh channel.
    ref.watch(workoutsChannelEnabledProvider);
    return new WorkoutContentChannel(channelSettings(ref, false), ref);
  },
  { name: 'workoutContentChannelProvider' },
);

export const activityKitChannelProvider = new Provider<ActivityKitChannel>(
  (ref) => {
    ref.watch(workoutsChannelEnabledProvider);
    return new ActivityKitChannel(channelSettings(ref, false));
  },
  { name: 'activityKitChannelProvider' },
);

export const trainGeneralChannelProvider = new Provider<TrainGeneralChannel>(
  (ref) => {
    // This channel is rebuilt when the app configuration changes, not when the workouts flag does.
    ref.watch(appConfigProvider);
    return new TrainGeneralChannel(channelSettings(ref, false));
  },
  { name: 'trainGeneralChannelProvider' },
);

/** The native workout service's events; none while the live-workout channel is disabled. */
export const workoutUpdatesProvider = new StreamProvider<ChannelEvent<WorkoutChannelEventType>>(
  (ref) => ref.watch(workoutChannelProvider).eventStream,
  { name: 'workoutUpdatesProvider', autoDispose: true },
);

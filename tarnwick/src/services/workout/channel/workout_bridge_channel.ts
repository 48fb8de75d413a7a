import type { PlatformChannelRegistry } from 'platform/src/device/channels/platform_channels';
import { Provider } from 'platform/src/providers';
import { StreamErrorEvent, type StreamValue } from 'platform/src/providers/stream_error_event';
import { EMPTY, Observable, share } from 'rxjs';
import { developerLogProvider } from '../../core/platform_providers';
import type { DeveloperLog } from '../../core/remote_config_startup';
import { type ChannelEvent, decodeChannelEnvelope } from './channel_envelope';
import { type WireNamedMember, workoutEventChannelName } from './workout_channel_names';

/** How a command reaches the native workout service; it answers the service's reply. */
export interface WorkoutCommandTransport {
  invoke(channel: string, command: WireNamedMember, payload: unknown): Promise<unknown>;
}

export const skippedInvocationMessage =
  'Platform not supported or feature disabled, skipping method invocation.';

export const emptyEventStreamMessage =
  'Platform not supported or feature disabled, returning empty stream.';

/** This device has no native workout service: every command is only logged. */
export function skippingTransport(trace: (message: string) => void): WorkoutCommandTransport {
  return {
    async invoke() {
      trace(skippedInvocationMessage);
      return undefined;
    },
  };
}

/** The transport of the workout channels: none on this device, so commands are only logged. */
export const workoutCommandTransportProvider = new Provider<WorkoutCommandTransport>(
  (ref) => {
    const log = ref.read(developerLogProvider);
    return skippingTransport((message) => log(message, { name: 'WorkoutBridgeChannel' }));
  },
  { name: 'workoutCommandTransportProvider' },
);

/** The type name of a command payload, as the trace line shows it. */
export function payloadTypeName(payload: unknown): string {
  if (payload === null || payload === undefined) return 'Null';
  if (typeof payload === 'boolean') return 'bool';
  if (typeof payload === 'number') return Number.isInteger(payload) ? 'int' : 'double';
  if (typeof payload === 'string') return 'String';
  if (Array.isArray(payload)) return 'List';
  if (payload instanceof Map) return 'Map';
  const prototype = Object.getPrototypeOf(payload);
  if (prototype === Object.prototype || prototype === null) return 'Map';
  return payload.constructor?.name ?? 'Object';
}

/** What a channel is made with. */
export interface WorkoutBridgeChannelSettings {
  readonly transport: WorkoutCommandTransport;
  readonly registry: PlatformChannelRegistry;
  readonly log: DeveloperLog;
  /** Whether the native side may be used; the event stream is empty when false. */
  readonly enabled?: boolean;
}

/**
 * One command-and-event channel to the native workout support: commands go out through the
 * transport (logged first), and the native side's events come back decoded, on the channel
 * of events, only while the channel is enabled.
 */
export abstract class WorkoutBridgeChannel<C extends WireNamedMember, E extends WireNamedMember> {
  /** The channel's events; a channel without events has none. */
  protected abstract readonly eventTypes: readonly E[];
  readonly enabled: boolean;
  private events: Observable<StreamValue<ChannelEvent<E>>> | null = null;

  constructor(protected readonly settings: WorkoutBridgeChannelSettings) {
    this.enabled = settings.enabled ?? false;
  }

  /** The logger name: the channel's class name. */
  abstract readonly name: string;

  protected trace(message: string): void {
    this.settings.log(message, { name: this.name });
  }

  private warn(message: string, error: unknown): void {
    this.settings.log(message, { name: this.name, error });
  }

  /** Sends a command; the native side's answer, or undefined when there is none. */
  async invoke<R>(command: C, payload: unknown): Promise<R | undefined> {
    this.trace(`invoke: ${command.name} with payload type: ${payloadTypeName(payload)}`);
    return (await this.settings.transport.invoke(this.name, command, payload)) as R | undefined;
  }

  /** A command whose answer is a boolean; a missing or other answer counts as false. */
  async invokeForBoolean(command: C, payload: unknown): Promise<boolean> {
    return (await this.invoke<unknown>(command, payload)) === true;
  }

  /**
   * The native side's events, shared by every subscriber: empty (and the event channel never
   * opened) while the channel is disabled. An envelope of the wrong shape arrives as an error
   * event and the stream goes on.
   */
  get eventStream(): Observable<StreamValue<ChannelEvent<E>>> {
    this.events ??= this.enabled ? this.openEvents() : this.emptyEvents();
    return this.events;
  }

  private emptyEvents(): Observable<never> {
    this.trace(emptyEventStreamMessage);
    return EMPTY;
  }

  private openEvents(): Observable<StreamValue<ChannelEvent<E>>> {
    return new Observable<StreamValue<ChannelEvent<E>>>((subscriber) => {
      const channel = this.settings.registry.eventChannel(workoutEventChannelName);
      const subscription = channel.receiveBroadcastStream({
        onEvent: (raw) => {
          try {
            const event = decodeChannelEnvelope(raw, this.eventTypes, (message, error) =>
              this.warn(message, error),
            );
            if (event !== null) subscriber.next(event);
          } catch (error) {
            subscriber.next(new StreamErrorEvent(error));
          }
        },
        onError: (error) => subscriber.next(new StreamErrorEvent(error)),
        onDone: () => subscriber.complete(),
      });
      return () => subscription.cancel();
    }).pipe(share());
  }
}

import {
  type EventSink,
  PlatformChannelRegistry,
} from 'platform/src/device/channels/platform_channels';
import type { WorkoutCommandTransport } from '../workout_bridge_channel';
import { type WireNamedMember, workoutEventChannelName } from '../workout_channel_names';

/** One command as the native side would have received it. */
export interface RecordedInvocation {
  readonly channel: string;
  readonly command: string;
  readonly payload: unknown;
}

/**
 * A stand-in for the native workout service: it records every command (answering what
 * `answer` gives) and emits raw envelopes on the event channel of its registry.
 */
export class RecordingWorkoutTransport implements WorkoutCommandTransport {
  readonly invocations: RecordedInvocation[] = [];
  readonly registry = new PlatformChannelRegistry();
  listens = 0;
  private sink: EventSink | null = null;

  constructor(private readonly answer: (command: string) => unknown = () => undefined) {
    this.registry.setEventStreamHandler(workoutEventChannelName, {
      onListen: (sink) => {
        this.listens++;
        this.sink = sink;
      },
      onCancel: () => {
        this.sink = null;
      },
    });
  }

  async invoke(channel: string, command: WireNamedMember, payload: unknown): Promise<unknown> {
    this.invocations.push({ channel, command: command.wireName, payload });
    return this.answer(command.wireName);
  }

  /** The wire names of the commands sent, in order. */
  get commands(): string[] {
    return this.invocations.map((invocation) => invocation.command);
  }

  /** Sends a raw platform event; false when nobody listens. */
  emit(raw: unknown): boolean {
    if (this.sink === null) return false;
    this.sink.success(raw);
    return true;
  }
}

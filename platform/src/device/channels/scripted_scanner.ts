import { type EventSink, PlatformChannelRegistry, PlatformException } from './platform_channels';

/** The channel pair of the native camera scanner view. */
export const recognitionStreamChannel = 'foodRecognitionStream';
export const recognitionCommandChannel = 'foodRecognitionCommand';
/** The command that asks the native side to close its camera. */
export const closeCameraCommand = 'closeCamera';

export interface RecordedCommand {
  readonly method: string;
  readonly argumentsValue: unknown;
}

/**
 * The embedded stand-in of the native camera scanner: it answers the two channels, sends the
 * events that tests or the development control push, and records every command. Its camera
 * is open while someone listens and until "closeCamera".
 */
export class ScriptedScanner {
  readonly commands: RecordedCommand[] = [];
  private sink: EventSink | null = null;
  private closedByPlatform = false;
  cameraOpen = false;
  private readonly changes = new Set<() => void>();

  constructor(readonly registry: PlatformChannelRegistry = new PlatformChannelRegistry()) {
    registry.setEventStreamHandler(recognitionStreamChannel, {
      onListen: (sink) => {
        this.sink = sink;
        this.closedByPlatform = false;
        this.cameraOpen = true;
        this.changed();
      },
      onCancel: () => {
        this.sink = null;
        this.changed();
        if (this.closedByPlatform) {
          throw new PlatformException('channelClosed', 'The scanner already closed its stream');
        }
      },
    });
    registry.setMethodCallHandler(recognitionCommandChannel, async (method, argumentsValue) => {
      this.commands.push({ method, argumentsValue });
      if (method === closeCameraCommand) this.cameraOpen = false;
      this.changed();
      return null;
    });
  }

  /** Whether a view listens to the events now. */
  get listening(): boolean {
    return this.sink != null;
  }

  /** Sends one event to the listening view; false when nobody listens. */
  push(event: unknown): boolean {
    if (this.sink == null) return false;
    this.sink.success(event);
    return true;
  }

  /** Sends a stream failure, as the native side does when its camera fails. */
  fail(code: string, message?: string): void {
    this.sink?.error(code, message);
  }

  /** Ends the stream from the native side; a later cancel reports a platform error. */
  closeStream(): void {
    this.closedByPlatform = true;
    this.sink?.endOfStream();
  }

  /** Calls `listener` after every change of the listening state, camera or commands. */
  onChange(listener: () => void): () => void {
    this.changes.add(listener);
    return () => this.changes.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.changes]) listener();
  }
}

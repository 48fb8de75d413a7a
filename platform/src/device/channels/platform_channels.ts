/** A failure reported by the native side of a channel, with its code. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** Where the native side of an event channel sends its events. */
export interface EventSink {
  success(event: unknown): void;
  error(code: string, message?: string): void;
  endOfStream(): void;
}

/** The native side of an event channel: started by the first listener, ended by the last. */
export interface EventStreamHandler {
  onListen(sink: EventSink): void;
  /** May raise a `PlatformException`, for example when the native side has already closed. */
  onCancel(): void;
}

/** The native side of a method channel. */
export type MethodCallHandler = (method: string, argumentsValue: unknown) => Promise<unknown>;

/** One listener of an event stream; cancelling may raise the native side's failure. */
export interface ChannelSubscription {
  cancel(): void;
}

export interface ChannelListener {
  readonly onEvent: (event: unknown) => void;
  readonly onError: (error: unknown) => void;
  readonly onDone?: () => void;
}

/** The native handlers behind channel names, as the platform would register them. */
export class PlatformChannelRegistry {
  private readonly eventHandlers = new Map<string, EventStreamHandler>();
  private readonly methodHandlers = new Map<string, MethodCallHandler>();

  setEventStreamHandler(name: string, handler: EventStreamHandler | null): void {
    if (handler == null) this.eventHandlers.delete(name);
    else this.eventHandlers.set(name, handler);
  }

  setMethodCallHandler(name: string, handler: MethodCallHandler | null): void {
    if (handler == null) this.methodHandlers.delete(name);
    else this.methodHandlers.set(name, handler);
  }

  eventChannel(name: string): EventChannel {
    return new EventChannel(name, () => this.eventHandlers.get(name) ?? null);
  }

  methodChannel(name: string): MethodChannel {
    return new MethodChannel(name, () => this.methodHandlers.get(name) ?? null);
  }
}

const missingHandler = (name: string) =>
  new PlatformException('missingPlugin', `No native handler answers the channel "${name}"`);

/**
 * Events from the native side, shared by every listener: the native stream starts with the
 * first listener and is cancelled when the last one leaves.
 */
export class EventChannel {
  private readonly listeners = new Set<ChannelListener>();

  constructor(
    readonly name: string,
    private readonly handler: () => EventStreamHandler | null,
  ) {}

  receiveBroadcastStream(listener: ChannelListener): ChannelSubscription {
    const handler = this.handler();
    if (handler == null) {
      queueMicrotask(() => listener.onError(missingHandler(this.name)));
      return { cancel: () => {} };
    }
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    if (first) {
      handler.onListen({
        success: (event) => {
          for (const each of [...this.listeners]) each.onEvent(event);
        },
        error: (code, message) => {
          const error = new PlatformException(code, message);
          for (const each of [...this.listeners]) each.onError(error);
        },
        endOfStream: () => {
          for (const each of [...this.listeners]) each.onDone?.();
        },
      });
    }
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this.listeners.delete(listener);
        if (this.listeners.size === 0) handler.onCancel();
      },
    };
  }
}

/** Calls to the native side, answered asynchronously. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly handler: () => MethodCallHandler | null,
  ) {}

  async invokeMethod(method: string, argumentsValue: unknown = null): Promise<unknown> {
    const handler = this.handler();
    if (handler == null) throw missingHandler(this.name);
    return handler(method, argumentsValue);
  }
}

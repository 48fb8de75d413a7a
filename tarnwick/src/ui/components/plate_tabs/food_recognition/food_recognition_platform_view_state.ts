import type { BarcodeObservation } from 'mlkit/src/barcode_observation';
import {
  FormatException,
  parseBarcodeObservations,
  parseTextObservations,
} from 'mlkit/src/native_observation_readers';
import type { TextObservation } from 'mlkit/src/text_observation';
import {
  type ChannelSubscription,
  type PlatformChannelRegistry,
  PlatformException,
} from 'platform/src/device/channels/platform_channels';
import {
  closeCameraCommand,
  recognitionCommandChannel,
  recognitionStreamChannel,
} from 'platform/src/device/channels/scripted_scanner';

export interface FoodRecognitionCallbacks {
  readonly onBarcodes: (barcodes: BarcodeObservation[]) => Promise<void> | void;
  readonly onTextObservations: (texts: TextObservation[]) => Promise<void> | void;
  readonly onError: (error: unknown, stack: string | undefined) => void;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** An event's entries under text keys; anything but a map is a format error. */
function eventEntries(event: unknown): Map<string, unknown> {
  if (event instanceof Map) {
    return new Map([...event].map(([key, value]) => [String(key), value]));
  }
  if (event == null || typeof event !== 'object' || Array.isArray(event)) {
    throw new FormatException('Invalid event format, expected a Map');
  }
  return new Map(Object.entries(event));
}

/**
 * The life of the native scanner view: it listens to the scanner's events while on screen,
 * hands each frame's barcodes and then its text to the callbacks, and on disposal stops
 * listening and asks the scanner to close its camera.
 */
export class FoodRecognitionPlatformViewState {
  eventSubscription: ChannelSubscription | null = null;

  constructor(
    private readonly channels: PlatformChannelRegistry,
    private readonly callbacks: FoodRecognitionCallbacks,
  ) {}

  start(): void {
    this.eventSubscription = this.channels
      .eventChannel(recognitionStreamChannel)
      .receiveBroadcastStream({
        onEvent: (event) => void this.handleEvent(event),
        onError: (error) => this.callbacks.onError(error, stackOf(error)),
      });
  }

  /** One event; whatever fails goes to `onError`, and later events are handled as usual. */
  async handleEvent(event: unknown): Promise<void> {
    try {
      const entries = eventEntries(event);
      if (entries.size === 0) throw new FormatException('Empty event');
      if (entries.has('barcode')) {
        await this.callbacks.onBarcodes(parseBarcodeObservations(entries.get('barcode')));
      }
      if (entries.has('text')) {
        await this.callbacks.onTextObservations(parseTextObservations(entries.get('text')));
      }
    } catch (error) {
      this.callbacks.onError(error, stackOf(error));
    }
  }

  /**
   * Stops listening (a platform error of a stream the native side already closed is
   * ignored), then asks the scanner to close the camera without waiting for its answer.
   */
  dispose(): void {
    const subscription = this.eventSubscription;
    if (subscription == null) throw new Error('The scanner view was disposed before it started');
    this.eventSubscription = null;
    let failure: unknown = null;
    try {
      subscription.cancel();
    } catch (error) {
      if (!(error instanceof PlatformException)) failure = error;
    }
    this.channels
      .methodChannel(recognitionCommandChannel)
      .invokeMethod(closeCameraCommand)
      .catch((error: unknown) => this.callbacks.onError(error, stackOf(error)));
    if (failure != null) throw failure;
  }
}

import type {
  AppLifecycle,
  AppLifecycleState,
} from 'platform/src/device/app_lifecycle/app_lifecycle';
import type {
  CameraController,
  CameraDescription,
  CameraImage,
  CameraPlugin,
  PreviewSize,
} from 'platform/src/device/camera/camera';
import type { InputImage } from 'platform/src/device/vision/input_image';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { cameraImageToNv21 } from './camera_image_to_nv21';

export type CameraError = 'unknown' | 'noCameraAvailable' | 'cantInitializeCamera';
export type CameraState = 'loading' | 'ready' | 'error';

/** Where the view writes what went wrong; `debug` lines matter only while developing. */
export interface CameraLog {
  error(message: string, error: unknown, stack: string | undefined): void;
  debug(message: string): void;
}

export const consoleCameraLog: CameraLog = {
  error: (message, error, stack) => console.warn(message, error, stack ?? ''),
  debug: (message) => console.debug(message),
};

export interface CameraMlVisionOptions<Result> {
  readonly plugin: CameraPlugin;
  readonly detector: (image: InputImage) => Promise<Result>;
  readonly onResult: (result: Result) => void;
  readonly onDispose?: () => void;
  readonly sessionRecovery: boolean;
  readonly lifecycle: AppLifecycle;
  readonly log?: CameraLog;
}

/** What the preview wrapper shows: the open camera and its preview size. */
export interface CameraPreviewValue {
  readonly controller: CameraController | null;
  readonly size: PreviewSize;
}

const blackBox: CameraPreviewValue = { controller: null, size: { width: 0, height: 0 } };
const startStreamDelayMs = 50;
const frameCounterWrap = 1000;

/** The rotation images are tagged with for a sensor orientation; any other value 270. */
export function rotationOfSensor(sensorOrientation: number): number {
  return sensorOrientation === 0 || sensorOrientation === 90 || sensorOrientation === 180
    ? sensorOrientation
    : 270;
}

/** The camera to open: the first back camera by name, else the first listed, else none. */
export function chooseCamera(cameras: readonly CameraDescription[]): CameraDescription | null {
  const byName = [...cameras].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return byName.find((camera) => camera.lensDirection === 'back') ?? cameras[0] ?? null;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The camera vision view's state: opens the back camera, streams its frames one at a time
 * to the detector and follows the application's life cycle.
 */
export class CameraMlVisionState<Result> extends ChangeNotifier {
  cameraState: CameraState = 'loading';
  cameraError: CameraError = 'unknown';
  cameraController: CameraController | null = null;
  rotation: number | null = null;
  isDetecting = false;
  frameCounter = 0;
  previewValue: CameraPreviewValue = blackBox;
  private streaming = false;
  private shown = false;
  private stopListening: (() => void) | null = null;
  private readonly log: CameraLog;

  constructor(private options: CameraMlVisionOptions<Result>) {
    super();
    this.log = options.log ?? consoleCameraLog;
  }

  /** Whether the frame stream was started and not stopped by `stopStream`. */
  get isStreaming(): boolean {
    return this.streaming;
  }

  get mounted(): boolean {
    return this.shown;
  }

  /** The view's newest inputs (its detector and callbacks change with its mode). */
  updateOptions(options: CameraMlVisionOptions<Result>): void {
    this.options = options;
  }

  /** The view is shown: follow the life cycle and open the camera. */
  mount(): Promise<void> {
    this.shown = true;
    this.stopListening = this.options.lifecycle.listen((state) =>
      this.didChangeAppLifecycleState(state),
    );
    return this.initializeCamera();
  }

  /** The view is removed. */
  unmount(): void {
    this.shown = false;
    this.options.onDispose?.();
    const controller = this.cameraController;
    this.cameraController = null;
    if (controller != null) void this.disposeController(controller);
    this.stopListening?.();
    this.stopListening = null;
    this.previewValue = blackBox;
    this.dispose();
  }

  async findCamera(): Promise<CameraDescription | null> {
    return chooseCamera(await this.options.plugin.availableCameras());
  }

  async initializeCamera(): Promise<void> {
    const camera = await this.findCamera();
    if (camera == null) {
      this.rebuild(() => {
        this.cameraState = 'error';
        this.cameraError = 'noCameraAvailable';
      });
      return;
    }
    const previous = this.cameraController;
    if (previous != null) {
      this.cameraController = null;
      await previous.dispose();
    }
    const controller = this.options.plugin.createController(camera, {
      resolutionPreset: 'veryHigh',
      enableAudio: false,
      imageFormatGroup: 'yuv420',
      sessionRecovery: this.options.sessionRecovery,
    });
    this.cameraController = controller;
    if (!this.shown) {
      // Removed while the camera was being looked for: nobody else will close this one.
      this.stopCamera();
      return;
    }
    try {
      await controller.initialize();
      await this.lockOrientation();
    } catch (error) {
      this.log.error('Camera error', error, stackOf(error));
      if (this.shown) {
        this.rebuild(() => {
          this.cameraState = 'error';
          this.cameraError = 'cantInitializeCamera';
        });
      }
      return;
    }
    if (!this.shown) return;
    if (controller.isInitialized && controller.previewSize != null) {
      this.previewValue = { controller, size: controller.previewSize };
    }
    this.rebuild(() => {
      this.cameraState = 'ready';
    });
    this.rotation = rotationOfSensor(camera.sensorOrientation);
    await new Promise((resolve) => setTimeout(resolve, startStreamDelayMs));
    if (this.shown) {
      this.streaming = false;
      await this.startStream();
    }
  }

  /** Locks the capture to portrait; a failure is logged and the start-up goes on. */
  async lockOrientation(): Promise<void> {
    try {
      await this.cameraController?.lockCaptureOrientation('portraitUp');
    } catch (error) {
      this.log.error('Camera error', error, stackOf(error));
    }
  }

  async startStream(): Promise<void> {
    const controller = this.cameraController;
    if (controller == null || this.streaming || !this.shown) return;
    if (!controller.isInitialized) return;
    await controller.startImageStream((frame) => this.processImage(frame));
    this.rebuild(() => {
      this.streaming = true;
    });
  }

  /** Stops the frame stream in a task of its own; settles once it stopped. */
  async stopStream(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const controller = this.cameraController;
    if (controller?.isStreamingImages && controller.isInitialized && this.shown) {
      try {
        await controller.stopImageStream();
      } catch (error) {
        this.log.error('Camera error', error, stackOf(error));
      }
    }
    this.streaming = false;
  }

  stopCamera(): void {
    const controller = this.cameraController;
    this.cameraController = null;
    if (controller != null) void this.disposeController(controller);
  }

  /** Of the frames reaching it, every even count is detected; the count wraps after 1000. */
  shouldProcessFrame(): boolean {
    const detect = this.frameCounter % 2 === 0;
    this.frameCounter = this.frameCounter >= frameCounterWrap ? 0 : this.frameCounter + 1;
    return detect;
  }

  detect(frame: CameraImage): Promise<Result> {
    return this.options.detector({
      bytes: cameraImageToNv21(frame),
      metadata: {
        width: frame.width,
        height: frame.height,
        rotation: this.rotation ?? 0,
        format: 'nv21',
        bytesPerRow: 0,
      },
    });
  }

  /** One frame of the stream: dropped while a detection runs or by the throttle. */
  async processImage(frame: CameraImage): Promise<void> {
    if (this.isDetecting || !this.shown) return;
    if (!this.shouldProcessFrame()) return;
    this.isDetecting = true;
    try {
      const result = await this.detect(frame);
      this.options.onResult(result);
    } catch (error) {
      this.log.error('Camera error', error, stackOf(error));
    } finally {
      this.isDetecting = false;
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'inactive') {
      if (this.cameraController?.isInitialized) {
        this.stopCamera();
        this.log.debug(`_isStreaming Value Is: ${this.streaming}`);
      }
    } else if (state === 'resumed') {
      if (this.streaming) void this.initializeCamera();
    }
  }

  private async disposeController(controller: CameraController): Promise<void> {
    try {
      await controller.dispose();
    } catch (error) {
      this.log.error('Camera error', error, stackOf(error));
    }
  }

  private rebuild(change: () => void): void {
    change();
    if (!this.isDisposed) this.notifyListeners();
  }
}

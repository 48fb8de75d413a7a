/** Which way a camera's lens faces. */
export type CameraLensDirection = 'front' | 'back' | 'external';

/** One camera the device offers. */
export interface CameraDescription {
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
  /** Degrees (0, 90, 180, 270) the sensor's picture must turn to stand upright. */
  readonly sensorOrientation: number;
}

/** How large the frames are asked to be; the camera gives the nearest it can. */
export type ResolutionPreset = 'low' | 'medium' | 'high' | 'veryHigh' | 'ultraHigh' | 'max';

/** The pixel layout of streamed frames. */
export type ImageFormatGroup = 'yuv420' | 'nv21' | 'bgra8888' | 'jpeg';

export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** One plane of a streamed frame. */
export interface CameraImagePlane {
  readonly bytes: Uint8Array;
  /** Bytes from the start of one row to the start of the next (at least the row's width). */
  readonly bytesPerRow: number;
  /** Bytes from one pixel to the next in a row; null when the platform does not say. */
  readonly bytesPerPixel: number | null;
}

/** One frame of the image stream: luma then chroma planes (or a single plane). */
export interface CameraImage {
  readonly width: number;
  readonly height: number;
  readonly format: ImageFormatGroup;
  readonly planes: readonly CameraImagePlane[];
}

/** A picture taken by the camera, as a file. */
export interface CapturedPicture {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Blob;
}

export interface CameraControllerOptions {
  readonly resolutionPreset: ResolutionPreset;
  readonly enableAudio: boolean;
  readonly imageFormatGroup: ImageFormatGroup;
  /** Asks the platform to reopen an interrupted capture session; passed through. */
  readonly sessionRecovery: boolean;
}

export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

/** An open camera: preview, frame stream and pictures. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly options: CameraControllerOptions;
  readonly isInitialized: boolean;
  readonly isStreamingImages: boolean;
  readonly isPreviewPaused: boolean;
  readonly isDisposed: boolean;
  /** The preview's size in the sensor's orientation (longer side first); null before start. */
  readonly previewSize: PreviewSize | null;
  readonly flashMode: FlashMode;
  /** Opens the camera; fails with a `CameraException` when it cannot. */
  initialize(): Promise<void>;
  /**
   * Shows the live picture inside `host` (filling it); the returned function takes it out.
   * The picture is scaled by the host's own size, so the caller lays the host out.
   */
  attachPreview(host: HTMLElement): () => void;
  startImageStream(onFrame: (frame: CameraImage) => void): Promise<void>;
  stopImageStream(): Promise<void>;
  /** Fails with a `CameraException` while another picture is being taken. */
  takePicture(): Promise<CapturedPicture>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  lockCaptureOrientation(orientation: DeviceOrientation): Promise<void>;
  dispose(): Promise<void>;
}

/** The device's cameras and how to open one. */
export interface CameraPlugin {
  availableCameras(): Promise<CameraDescription[]>;
  createController(
    description: CameraDescription,
    options: CameraControllerOptions,
  ): CameraController;
}

/** A camera failure with the platform's code ("CameraAccessDenied", "captureAlreadyActive", …). */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'CameraException';
  }
}

/** Takes one picture at a time, and only from a camera that is open. */
export class PictureCapture {
  private capturing = false;

  async take(
    isInitialized: boolean,
    capture: () => Promise<CapturedPicture>,
  ): Promise<CapturedPicture> {
    if (!isInitialized) throw new CameraException('Uninitialized', 'The camera is not open');
    if (this.capturing) {
      throw new CameraException('captureAlreadyActive', 'A picture is already being taken');
    }
    this.capturing = true;
    try {
      return await capture();
    } finally {
      this.capturing = false;
    }
  }
}

/*
 * Opens a browser camera with `getUserMedia`, shows it in a `<video>` element and turns its
 * pictures into YUV frames or JPEG files. The plugin lists the video inputs and passes the chosen
 * device id to a controller, which must be initialized before it streams or takes a picture. While
 * streaming, each delivered frame is drawn to a canvas, read back as RGBA, converted and handed to
 * the listener, and then the next frame is requested. Pictures are drawn through the same canvas.
 * Disposing stops the loop and the tracks, after which the controller cannot be opened again.
 */
import {
  type CameraController,
  type CameraControllerOptions,
  type CameraDescription,
  CameraException,
  type CameraImage,
  type CameraLensDirection,
  type CameraPlugin,
  type CapturedPicture,
  type DeviceOrientation,
  type FlashMode,
  PictureCapture,
  type PreviewSize,
  type ResolutionPreset,
} from './camera';
import { RgbaYuvConverter } from './rgba_yuv_converter';

/** The frame width asked of the browser for each preset (the browser gives what it can). */
const idealWidthOf: Readonly<Record<ResolutionPreset, number>> = {
  low: 352,
  medium: 720,
  high: 1280,
  veryHigh: 1920,
  ultraHigh: 3840,
  max: 4096,
};

/** Browsers name lenses only in their labels. */
export function lensDirectionOfLabel(label: string): CameraLensDirection {
  // Lower-casing first lets "FaceTime HD Camera" match `facetime`. The word boundaries keep
  // "feedback" from counting as `back`, and are also why `face` alone would not cover "facetime".
  // The back words are tested first, so a label with both kinds reads as back, and one with
  // neither, such as "USB Webcam", as external.
  const text = label.toLowerCase();
  if (/\b(back|rear|environment|world)\b/.test(text)) return 'back';
  if (/\b(front|user|face|facetime|selfie)\b/.test(text)) return 'front';
  return 'external';
}

/** The camera error a refusal of `getUserMedia` stands for. */
export function cameraExceptionOf(error: unknown): CameraException {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new CameraException('CameraAccessDenied', message);
    // An exact device id that matches no camera any more is refused as `OverconstrainedError`, so
    // it reads as a missing camera rather than a general failure.
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new CameraException('CameraNotFound', message);
    case 'NotReadableError':
    case 'AbortError':
      return new CameraException('CameraInUse', message);
    default:
      return new CameraException('CameraError', message);
  }
}

/**
 * Carries the device id through the plain `CameraDescription` type, so that `createController` can
 * read it back from a listed camera.
 */
interface BrowserCameraDescription extends CameraDescription {
  /** The browser's device id; empty before the person allowed the camera. */
  readonly deviceId: string;
}

/** The browser's cameras through `getUserMedia`. */
export class BrowserCameraPlugin implements CameraPlugin {
  async availableCameras(): Promise<CameraDescription[]> {
    const media = globalThis.navigator?.mediaDevices;
    // Without `enumerateDevices` the list is empty rather than an error; opening a camera there is
    // what fails.
    if (media?.enumerateDevices == null) return [];
    const devices = (await media.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    return devices.map(
      (device, index): BrowserCameraDescription => ({
        name: device.label || `camera ${index}`,
        // Before permission the labels are empty; the camera asked for is then the back one.
        lensDirection: device.label === '' ? 'back' : lensDirectionOfLabel(device.label),
        sensorOrientation: 0,
        deviceId: device.deviceId,
      }),
    );
  }

  createController(
    description: CameraDescription,
    options: CameraControllerOptions,
  ): CameraController {
    // A description that did not come from `availableCameras` may have no id. The empty string
    // makes `initialize` ask by facing mode instead of by device.
    const deviceId = (description as Partial<BrowserCameraDescription>).deviceId ?? '';
    return new BrowserCameraController(description, options, deviceId);
  }
}

/**
 * Shared by all controllers of the page, so opening another camera does not repeat the message.
 */
let torchMissingLogged = false;

/** A browser camera: a `<video>` preview, frames drawn to a canvas and turned into YUV. */
export class BrowserCameraController implements CameraController {
  isInitialized = false;
  isStreamingImages = false;
  isPreviewPaused = false;
  isDisposed = false;
  flashMode: FlashMode = 'off';
  private stream: MediaStream | null = null;
  private readonly video: HTMLVideoElement;
  private readonly converter = new RgbaYuvConverter();
  private canvas: OffscreenCanvas | null = null;
  private onFrame: ((frame: CameraImage) => void) | null = null;
  private frameRequest: number | null = null;
  private readonly capture = new PictureCapture();

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraControllerOptions,
    private readonly deviceId: string,
  ) {
    this.video = document.createElement('video');
    // Browsers commonly block unmuted playback that no tap started, and phones may open a playing
    // video full screen unless it is marked inline.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    this.video.style.cssText = 'display:block;width:100%;height:100%;object-fit:fill;';
  }

  get previewSize(): PreviewSize | null {
    const { videoWidth, videoHeight } = this.video;
    // The video reports a width of 0 until its metadata has loaded. After that the longer side
    // comes first whichever way the picture stands: 720 by 1280 gives width 1280 and height 720.
    if (!this.isInitialized || videoWidth === 0) return null;
    return { width: Math.max(videoWidth, videoHeight), height: Math.min(videoWidth, videoHeight) };
  }

  async initialize(): Promise<void> {
    this.assertOpen('initialize');
    const media = globalThis.navigator?.mediaDevices;
    if (media?.getUserMedia == null) {
      throw new CameraException('CameraNotFound', 'This browser gives no camera access');
    }
    const width = idealWidthOf[this.options.resolutionPreset];
    try {
      // The width is only ideal, so a camera that cannot reach it still opens with what it has. A
      // known device id is exact, so another camera is never opened in its place.
      this.stream = await media.getUserMedia({
        audio: this.options.enableAudio,
        video: {
          ...(this.deviceId === ''
            ? { facingMode: { ideal: 'environment' } }
            : { deviceId: { exact: this.deviceId } }),
          width: { ideal: width },
        },
      });
    } catch (error) {
      throw cameraExceptionOf(error);
    }
    // `dispose` may run while the permission prompt is still open, when there is no stream for it
    // to stop. The stream that arrives late is stopped here, or the camera would stay on; the call
    // then ends without an error and `isInitialized` stays false.
    if (this.isDisposed) {
      this.stopTracks();
      return;
    }
    this.video.srcObject = this.stream;
    await this.video.play();
    this.isInitialized = true;
  }

  attachPreview(host: HTMLElement): () => void {
    host.appendChild(this.video);
    return () => {
      // There is one video element, so attaching it to a second host moves it out of the first.
      // The check keeps the first host's late clean-up from removing the preview from the second.
      if (this.video.parentElement === host) this.video.remove();
    };
  }

  async startImageStream(onFrame: (frame: CameraImage) => void): Promise<void> {
    this.assertOpen('startImageStream');
    if (!this.isInitialized) throw new CameraException('Uninitialized', 'The camera is not open');
    // Calling this again while streaming replaces the listener; `requestFrame` ignores the second
    // request, so two loops never run side by side.
    this.onFrame = onFrame;
    this.isStreamingImages = true;
    this.requestFrame();
  }

  async stopImageStream(): Promise<void> {
    this.isStreamingImages = false;
    this.onFrame = null;
    this.cancelFrame();
  }

  async takePicture(): Promise<CapturedPicture> {
    this.assertOpen('takePicture');
    // `PictureCapture` refuses the call when the camera is not open or an earlier picture is still
    // being encoded.
    return this.capture.take(this.isInitialized, async () => {
      const canvas = this.drawFrame();
      const bytes = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
      return { name: `picture_${Date.now()}.jpg`, mimeType: 'image/jpeg', bytes };
    });
  }

  async pausePreview(): Promise<void> {
    this.video.pause();
    this.isPreviewPaused = true;
  }

  async resumePreview(): Promise<void> {
    await this.video.play();
    this.isPreviewPaused = false;
  }

  /** The torch where the track offers it; elsewhere nothing changes (said once in the log). */
  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (track == null || capabilities?.torch !== true) {
      if (!torchMissingLogged) {
        torchMissingLogged = true;
        console.info('This camera offers no torch; the flash mode stays off');
      }
      return;
    }
    await track.applyConstraints({
      advanced: [{ torch: mode === 'torch' } as MediaTrackConstraintSet],
    });
    // Recorded only after the track accepted the constraint, so a rejected change leaves the
    // former mode in place.
    this.flashMode = mode;
  }

  /** A browser page cannot lock the capture orientation: frames come upright as shown. */
  async lockCaptureOrientation(_orientation: DeviceOrientation): Promise<void> {}

  async dispose(): Promise<void> {
    // Set before the first await, so that an `initialize` still waiting for its stream sees it and
    // stops that stream itself.
    this.isDisposed = true;
    this.isInitialized = false;
    await this.stopImageStream();
    this.stopTracks();
    this.video.srcObject = null;
    this.video.remove();
  }

  private drawFrame(): OffscreenCanvas {
    const { videoWidth: width, videoHeight: height } = this.video;
    // The canvas is reused between frames and replaced only when the video's size changes, as when
    // a phone is turned and 1280 by 720 becomes 720 by 1280.
    if (this.canvas == null || this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas = new OffscreenCanvas(width, height);
    }
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (context == null) throw new CameraException('CameraError', 'No 2D canvas for frames');
    context.drawImage(this.video, 0, 0, width, height);
    return this.canvas;
  }

  /**
   * An arrow function held in a field keeps `this` when the browser calls it back.
   */
  private deliverFrame = () => {
    // This request has been used up. It must be cleared before the end of the method, because
    // `requestFrame` does nothing while one is noted and the loop would stop after one frame.
    this.frameRequest = null;
    const onFrame = this.onFrame;
    if (onFrame == null || !this.isStreamingImages) return;
    // A paused preview or a video without a size skips the conversion but still requests the next
    // frame, so the stream goes on by itself after `resumePreview`.
    if (!this.isPreviewPaused && this.video.videoWidth > 0) {
      const canvas = this.drawFrame();
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const pixels = context?.getImageData(0, 0, canvas.width, canvas.height);
      if (pixels != null) onFrame(this.converter.convert(pixels.data, pixels.width, pixels.height));
    }
    this.requestFrame();
  };

  private requestFrame(): void {
    if (this.frameRequest != null) return;
    // The video's own callback runs when a new picture is presented. The animation frame used
    // elsewhere follows the screen's refresh, so it may deliver the same picture more than once.
    if (typeof this.video.requestVideoFrameCallback === 'function') {
      this.frameRequest = this.video.requestVideoFrameCallback(this.deliverFrame);
    } else {
      this.frameRequest = requestAnimationFrame(this.deliverFrame);
    }
  }

  private cancelFrame(): void {
    if (this.frameRequest == null) return;
    // The two kinds of request have separate handles, so the cancelling call must belong to the
    // kind that `requestFrame` chose.
    if (typeof this.video.cancelVideoFrameCallback === 'function') {
      this.video.cancelVideoFrameCallback(this.frameRequest);
    } else {
      cancelAnimationFrame(this.frameRequest);
    }
    this.frameRequest = null;
  }

  private stopTracks(): void {
    // Clearing `srcObject` alone would not release the camera; each track has to be stopped. With
    // no stream this does nothing, so it can be called at any stage.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }

  private assertOpen(action: string): void {
    if (this.isDisposed) {
      throw new CameraException('Disposed', `${action} was called on a closed camera`);
    }
  }
}

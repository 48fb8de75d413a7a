import {
  type CameraController,
  type CameraControllerOptions,
  type CameraDescription,
  CameraException,
  type CameraImage,
  type CameraPlugin,
  type CapturedPicture,
  type DeviceOrientation,
  type FlashMode,
  PictureCapture,
  type PreviewSize,
} from './camera';

/** One frame a frame player plays: the streamed image, how it looks, the picture it takes. */
export interface PlayedFrame {
  readonly image: CameraImage;
  /** An image URL the preview shows while the frame plays; none shows a black picture. */
  readonly previewUrl?: string;
  readonly picture?: CapturedPicture;
}

export interface FrameSequence {
  readonly name: string;
  readonly frames: readonly PlayedFrame[];
}

export interface FramePlayerOptions {
  /** The sequence played, asked for each time a camera opens (so a picker can change it). */
  readonly sequence: () => FrameSequence | Promise<FrameSequence>;
  /** The cameras listed; one back camera by default. */
  readonly cameras?: readonly CameraDescription[];
  /** Milliseconds between frames; null plays a frame only when `playNextFrame` is called. */
  readonly frameIntervalMs?: number | null;
  /** Opening a camera fails with this, as a refused or missing camera does. */
  readonly initializeError?: () => Error | null;
}

export const framePlayerCamera: CameraDescription = {
  name: 'frame player',
  lensDirection: 'back',
  sensorOrientation: 0,
};

/** A camera without a camera: plays still pictures or a short sequence as its frames. */
export class FramePlayerCameraPlugin implements CameraPlugin {
  /** Every controller made, newest last (development pages and tests look at them). */
  readonly controllers: FramePlayerController[] = [];

  constructor(private readonly options: FramePlayerOptions) {}

  async availableCameras(): Promise<CameraDescription[]> {
    return [...(this.options.cameras ?? [framePlayerCamera])];
  }

  createController(
    description: CameraDescription,
    options: CameraControllerOptions,
  ): FramePlayerController {
    const controller = new FramePlayerController(description, options, this.options);
    this.controllers.push(controller);
    return controller;
  }
}

export class FramePlayerController implements CameraController {
  isInitialized = false;
  isStreamingImages = false;
  isPreviewPaused = false;
  isDisposed = false;
  flashMode: FlashMode = 'off';
  previewSize: PreviewSize | null = null;
  private frames: readonly PlayedFrame[] = [];
  private position = 0;
  private onFrame: ((frame: CameraImage) => void) | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private previewHosts = new Set<HTMLImageElement>();
  private readonly capture = new PictureCapture();

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraControllerOptions,
    private readonly player: FramePlayerOptions,
  ) {}

  async initialize(): Promise<void> {
    this.assertOpen('initialize');
    const refusal = this.player.initializeError?.();
    if (refusal != null) throw refusal;
    const sequence = await this.player.sequence();
    if (sequence.frames.length === 0) {
      throw new CameraException('CameraNotFound', `The sequence "${sequence.name}" has no frames`);
    }
    this.frames = sequence.frames;
    const first = sequence.frames[0].image;
    this.previewSize = {
      width: Math.max(first.width, first.height),
      height: Math.min(first.width, first.height),
    };
    this.isInitialized = true;
    this.showCurrentFrame();
  }

  /** The frame the player stands at. */
  get currentFrame(): PlayedFrame | null {
    return this.frames[this.position] ?? null;
  }

  attachPreview(host: HTMLElement): () => void {
    const image = host.ownerDocument.createElement('img');
    image.alt = '';
    image.style.cssText = 'display:block;width:100%;height:100%;object-fit:fill;';
    host.appendChild(image);
    this.previewHosts.add(image);
    this.showCurrentFrame();
    return () => {
      this.previewHosts.delete(image);
      image.remove();
    };
  }

  async startImageStream(onFrame: (frame: CameraImage) => void): Promise<void> {
    this.assertOpen('startImageStream');
    if (!this.isInitialized) throw new CameraException('Uninitialized', 'The camera is not open');
    if (this.isStreamingImages) {
      throw new CameraException('streamAlreadyActive', 'The frame stream already runs');
    }
    this.onFrame = onFrame;
    this.isStreamingImages = true;
    const interval = this.player.frameIntervalMs === undefined ? 66 : this.player.frameIntervalMs;
    if (interval != null) this.timer = setInterval(() => this.playNextFrame(), interval);
  }

  async stopImageStream(): Promise<void> {
    this.clearTimer();
    this.onFrame = null;
    this.isStreamingImages = false;
  }

  /** Hands the current frame to the stream and moves on to the next (looping). */
  playNextFrame(): void {
    const frame = this.currentFrame;
    if (frame == null || this.onFrame == null || this.isPreviewPaused) return;
    this.onFrame(frame.image);
    this.position = (this.position + 1) % this.frames.length;
    this.showCurrentFrame();
  }

  async takePicture(): Promise<CapturedPicture> {
    this.assertOpen('takePicture');
    return this.capture.take(this.isInitialized, async () => {
      const frame = this.currentFrame;
      if (frame?.picture != null) return frame.picture;
      if (frame?.previewUrl != null) {
        const bytes = await (await fetch(frame.previewUrl)).blob();
        return { name: 'frame.png', mimeType: bytes.type || 'image/png', bytes };
      }
      throw new CameraException('captureFailed', 'The played frame has no picture');
    });
  }

  async pausePreview(): Promise<void> {
    this.isPreviewPaused = true;
  }

  async resumePreview(): Promise<void> {
    this.isPreviewPaused = false;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
  }

  /** Frames are played upright; there is no sensor to lock. */
  async lockCaptureOrientation(_orientation: DeviceOrientation): Promise<void> {}

  async dispose(): Promise<void> {
    this.clearTimer();
    this.onFrame = null;
    this.isStreamingImages = false;
    this.isInitialized = false;
    this.isDisposed = true;
    for (const image of this.previewHosts) image.remove();
    this.previewHosts.clear();
  }

  private showCurrentFrame(): void {
    const url = this.currentFrame?.previewUrl;
    for (const image of this.previewHosts) {
      if (url != null && image.getAttribute('src') !== url) image.src = url;
    }
  }

  private clearTimer(): void {
    if (this.timer != null) clearInterval(this.timer);
    this.timer = null;
  }

  private assertOpen(action: string): void {
    if (this.isDisposed) {
      throw new CameraException('Disposed', `${action} was called on a closed camera`);
    }
  }
}

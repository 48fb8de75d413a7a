import type {
  CameraController,
  CameraDescription,
  CameraPlugin,
  CapturedPicture,
} from 'platform/src/device/camera/camera';
import type { CameraPermission } from 'platform/src/device/camera/camera_permission';

/** What the AI tab's camera needs from the device and its owner. */
export interface AiCameraDeps {
  readonly plugin: () => CameraPlugin;
  readonly permission: () => CameraPermission;
  /** The remote configuration's "camera_session_recovery". */
  readonly sessionRecovery: () => boolean;
  /** The camera was opened, closed or changed its torch. */
  readonly changed: () => void;
  /** A camera that failed to close, for the developer log. */
  readonly disposeFailed: (error: unknown) => void;
}

/** The back camera of the sorted list, else the first camera the device listed. */
export function chooseCamera(cameras: readonly CameraDescription[]): CameraDescription | null {
  const sorted = [...cameras].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return sorted.find((camera) => camera.lensDirection === 'back') ?? cameras[0] ?? null;
}

/**
 * The AI tab's camera: open while its owner wants it (Snap shown with the sheet open), closed
 * otherwise. A refused permission, no camera or one that does not open leaves no camera.
 */
export class AiCamera {
  controller: CameraController | null = null;
  /** Whether the camera's state is known since it was last wanted (the cover fades then). */
  settled = false;
  torchOn = false;
  #wanted = false;
  /** Counts the changes of `wanted`, so an opening that a later change overtook is closed. */
  #turn = 0;

  constructor(private readonly deps: AiCameraDeps) {}

  get isWanted(): boolean {
    return this.#wanted;
  }

  /** Opens or closes the camera as `wanted` says; repeated calls with one value do nothing. */
  async want(wanted: boolean): Promise<void> {
    if (wanted === this.#wanted) return;
    this.#wanted = wanted;
    const turn = ++this.#turn;
    if (!wanted) {
      this.settled = false;
      await this.close();
      return;
    }
    const controller = await this.open();
    if (turn !== this.#turn) {
      if (controller != null) await this.closeController(controller);
      return;
    }
    this.controller = controller;
    this.settled = true;
    this.deps.changed();
  }

  /** Switches the torch between on and off. */
  async toggleTorch(): Promise<void> {
    const controller = this.controller;
    if (controller == null) return;
    await controller.setFlashMode(this.torchOn ? 'off' : 'torch');
    this.torchOn = !this.torchOn;
    this.deps.changed();
  }

  async torchOff(): Promise<void> {
    if (this.controller == null || !this.torchOn) return;
    await this.controller.setFlashMode('off').catch(() => undefined);
    this.torchOn = false;
    this.deps.changed();
  }

  /** A picture from the open camera; a capture asked while one runs fails with the camera's error. */
  takePicture(): Promise<CapturedPicture> | null {
    return this.controller?.takePicture() ?? null;
  }

  async pausePreview(): Promise<void> {
    const controller = this.controller;
    if (controller?.isInitialized && !controller.isPreviewPaused && !controller.isDisposed) {
      await controller.pausePreview();
    }
  }

  async resumePreview(): Promise<void> {
    const controller = this.controller;
    if (controller?.isPreviewPaused && !controller.isDisposed) await controller.resumePreview();
  }

  /** Shows the live picture inside `host`; the answer takes it out. */
  attachPreview(host: HTMLElement): () => void {
    return this.controller?.attachPreview(host) ?? (() => {});
  }

  private async open(): Promise<CameraController | null> {
    try {
      const permission = await this.deps.permission().request();
      if (permission === 'denied' || permission === 'permanentlyDenied') return null;
      const description = chooseCamera(await this.deps.plugin().availableCameras());
      if (description == null) return null;
      const controller = this.deps.plugin().createController(description, {
        resolutionPreset: 'veryHigh',
        enableAudio: false,
        imageFormatGroup: 'jpeg',
        sessionRecovery: this.deps.sessionRecovery(),
      });
      try {
        await controller.initialize();
      } catch (error) {
        await this.closeController(controller);
        throw error;
      }
      return controller;
    } catch {
      return null;
    }
  }

  private async close(): Promise<void> {
    const controller = this.controller;
    this.controller = null;
    this.torchOn = false;
    if (controller != null) await this.closeController(controller);
    this.deps.changed();
  }

  private async closeController(controller: CameraController): Promise<void> {
    try {
      await controller.dispose();
    } catch (error) {
      this.deps.disposeFailed(error);
    }
  }
}

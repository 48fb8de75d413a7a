/** What the platform answers about the camera permission. */
export type CameraPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface CameraPermission {
  /** The current status, without asking the person. */
  status(): Promise<CameraPermissionStatus>;
  /** Asks the person when they have not answered yet; gives the status afterwards. */
  request(): Promise<CameraPermissionStatus>;
}

/** The parts of the browser the camera permission reads, replaceable in tests. */
export interface CameraPermissionBrowser {
  /** "granted", "denied" or "prompt"; null when the browser cannot tell. */
  queryState(): Promise<PermissionState | null>;
  /** Opens and at once closes a camera stream; fails as `getUserMedia` fails. */
  openAndClose(): Promise<void>;
  readonly hasCamera: boolean;
}

const realBrowser: CameraPermissionBrowser = {
  get hasCamera() {
    return typeof navigator !== 'undefined' && navigator.mediaDevices?.getUserMedia != null;
  },
  async queryState() {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state;
    } catch {
      return null;
    }
  },
  async openAndClose() {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
  },
};

/**
 * The browser's camera permission. A browser that has stored a refusal never asks again, so
 * a stored "denied" is a permanent refusal; a refusal at the prompt is a plain one.
 */
export class BrowserCameraPermission implements CameraPermission {
  constructor(private readonly browser: CameraPermissionBrowser = realBrowser) {}

  async status(): Promise<CameraPermissionStatus> {
    if (!this.browser.hasCamera) return 'denied';
    const state = await this.browser.queryState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    return 'denied';
  }

  async request(): Promise<CameraPermissionStatus> {
    if (!this.browser.hasCamera) return 'denied';
    const before = await this.browser.queryState();
    if (before === 'granted') return 'granted';
    if (before === 'denied') return 'permanentlyDenied';
    try {
      await this.browser.openAndClose();
      return 'granted';
    } catch (error) {
      const name = error instanceof Error || error instanceof DOMException ? error.name : '';
      if (name !== 'NotAllowedError' && name !== 'SecurityError') return 'denied';
      return (await this.browser.queryState()) === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  }
}

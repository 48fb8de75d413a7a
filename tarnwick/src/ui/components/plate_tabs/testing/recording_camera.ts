import type {
  CameraController,
  CameraPlugin,
  CapturedPicture,
} from 'platform/src/device/camera/camera';
import { framePlayerCamera } from 'platform/src/device/camera/frame_player_camera';

/**
 * A device whose one camera opens at once and keeps, in `asked`, what it was asked: opening,
 * closing, pictures taken and flash modes. Each picture is the same small JPEG.
 */
export function recordingCamera() {
  const asked: string[] = [];
  const picture: CapturedPicture = {
    name: 'meal.jpg',
    mimeType: 'image/jpeg',
    bytes: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
  };
  const controller = () => {
    let paused = false;
    return {
      description: framePlayerCamera,
      isInitialized: true,
      get isPreviewPaused() {
        return paused;
      },
      isDisposed: false,
      initialize: async () => void asked.push('open'),
      dispose: async () => void asked.push('close'),
      attachPreview: () => () => {},
      takePicture: async () => (asked.push('picture'), picture),
      pausePreview: async () => {
        paused = true;
      },
      resumePreview: async () => {
        paused = false;
      },
      setFlashMode: async (mode: string) => void asked.push(`flash ${mode}`),
    } as unknown as CameraController;
  };
  const plugin = {
    availableCameras: async () => [framePlayerCamera],
    createController: () => controller(),
  } as unknown as CameraPlugin;
  return { plugin, asked };
}

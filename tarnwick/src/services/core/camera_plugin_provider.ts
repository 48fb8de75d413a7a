import { BrowserCameraPlugin } from 'platform/src/device/camera/browser_camera';
import type { CameraPlugin } from 'platform/src/device/camera/camera';
import { Provider } from 'platform/src/providers';

/** The device's cameras: the browser's, or a test's own list. */
export const cameraPluginProvider = new Provider<CameraPlugin>(() => new BrowserCameraPlugin(), {
  name: 'cameraPluginProvider',
});

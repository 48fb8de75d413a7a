import { BrowserCameraPlugin } from 'platform/src/device/camera/browser_camera';
import type { CameraPlugin } from 'platform/src/device/camera/camera';
import {
  BrowserCameraPermission,
  type CameraPermission,
} from 'platform/src/device/camera/camera_permission';
import { Provider } from 'platform/src/providers';

/** The device's cameras: the browser's, or a test's own list. */
export const cameraPluginProvider = new Provider<CameraPlugin>(() => new BrowserCameraPlugin(), {
  name: 'cameraPluginProvider',
});

/** The camera permission: the browser's, or a test's own answer. */
export const cameraPermissionProvider = new Provider<CameraPermission>(
  () => new BrowserCameraPermission(),
  { name: 'cameraPermissionProvider' },
);

import {
  type AppLifecycle,
  pageVisibilityLifecycle,
} from 'platform/src/device/app_lifecycle/app_lifecycle';
import { BrowserCameraPlugin } from 'platform/src/device/camera/browser_camera';
import type { CameraPlugin } from 'platform/src/device/camera/camera';
import { Provider } from 'platform/src/providers';

/** The cameras the in-app camera opens: the browser's, or a frame player put in its place. */
export const cameraPluginProvider = new Provider<CameraPlugin>(() => new BrowserCameraPlugin(), {
  name: 'cameraPluginProvider',
});

/** What tells the camera view that the application went away and came back. */
export const appLifecycleProvider = new Provider<AppLifecycle>(() => pageVisibilityLifecycle, {
  name: 'appLifecycleProvider',
});

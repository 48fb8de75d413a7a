import { Provider } from 'platform/src/providers';

/** Where the in-app camera's pictures come from: the device's camera, or the frame player. */
export interface CaptureConfig {
  readonly cameraSource: 'device' | 'framePlayer';
}

/** The capture settings of the running variant; the device's camera when none are given. */
export const captureConfigProvider = new Provider<CaptureConfig | undefined>(() => undefined, {
  name: 'captureConfigProvider',
});

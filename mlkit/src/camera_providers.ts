import { BrowserCameraPlugin } from 'platform/src/device/camera/browser_camera';
import type { CameraPlugin } from 'platform/src/device/camera/camera';
import { FramePlayerCameraPlugin } from 'platform/src/device/camera/frame_player_camera';
import { loadFrameSequence } from 'platform/src/device/camera/frame_sequence_loader';
import { Provider } from 'platform/src/providers';
import { type CaptureConfig, captureConfigProvider } from './capture_config';
import {
  type CaptureSequenceChoice,
  captureFileUrl,
  captureSequenceChoices,
} from './dev/capture_sequences';
import { devCameraChoice } from './dev/dev_camera_choice';

/** The frame player over one of the project's own picture sequences. */
export function framePlayerOf(choice: CaptureSequenceChoice): CameraPlugin {
  return new FramePlayerCameraPlugin({
    sequence: () => loadFrameSequence(choice.label, choice.files.map(captureFileUrl)),
    frameIntervalMs: 250,
  });
}

/**
 * The camera the configuration names; in development builds the sequence chosen on the
 * camera area stands in for the device's camera.
 */
export function cameraPluginFor(config: CaptureConfig | undefined): CameraPlugin {
  const chosenId = import.meta.env.DEV ? devCameraChoice.id : null;
  const chosen = captureSequenceChoices.find((c) => c.id === chosenId && c.files.length > 0);
  if (chosen != null) return framePlayerOf(chosen);
  if (config?.cameraSource === 'framePlayer') {
    return framePlayerOf(
      captureSequenceChoices.find((c) => c.files.length > 0) as CaptureSequenceChoice,
    );
  }
  return new BrowserCameraPlugin();
}

/** The cameras the in-app camera opens: the browser's, or a frame player put in its place. */
export const cameraPluginProvider = new Provider<CameraPlugin>(
  (ref) => cameraPluginFor(ref.watch(captureConfigProvider)),
  { name: 'cameraPluginProvider' },
);

import type { CameraPlugin } from 'platform/src/device/camera/camera';
import { framePlayerCamera } from 'platform/src/device/camera/frame_player_camera';
import type { Override } from 'platform/src/providers/provider_base';
import {
  cameraPermissionProvider,
  cameraPluginProvider,
} from '../../../../services/core/camera_plugin_provider';

/** A phone with the frame player's camera, which the person lets the app use. */
export const grantedCamera: readonly Override[] = [
  cameraPluginProvider.overrideWithValue({
    availableCameras: async () => [framePlayerCamera],
  } as unknown as CameraPlugin),
  cameraPermissionProvider.overrideWithValue({
    status: async () => 'granted',
    request: async () => 'granted',
  }),
];

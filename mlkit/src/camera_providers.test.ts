/*
 * Checks which camera plugin comes out of the configuration and the stored development choice,
 * with session storage replaced by a stub.
 */
import { BrowserCameraPlugin } from 'platform/src/device/camera/browser_camera';
import { FramePlayerCameraPlugin } from 'platform/src/device/camera/frame_player_camera';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cameraPluginFor } from './camera_providers';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The stub answers any key with the same id.
 */
function sessionWith(id: string | null) {
  vi.stubGlobal('sessionStorage', { getItem: () => id, setItem: () => {} });
}

describe('cameraPluginFor', () => {
  it.each([
    ['the device camera', { cameraSource: 'device' } as const, null, BrowserCameraPlugin],
    ['no configuration', undefined, null, BrowserCameraPlugin],
    ['the frame player', { cameraSource: 'framePlayer' } as const, null, FramePlayerCameraPlugin],
    [
      'a sequence chosen on the camera area',
      { cameraSource: 'device' } as const,
      'ean8',
      FramePlayerCameraPlugin,
    ],
    ['an unknown stored choice', { cameraSource: 'device' } as const, 'gone', BrowserCameraPlugin],
  ])('opens %s', (_case, config, stored, expected) => {
    // The stub must stand before the call, which reads the id. The ean8 case needs
    // import.meta.env.DEV to be true, as the stored id is ignored otherwise.
    sessionWith(stored);
    expect(cameraPluginFor(config)).toBeInstanceOf(expected);
  });
});

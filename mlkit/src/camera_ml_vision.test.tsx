/*
 * Renders the camera view in a browser-like document with a frame player in place of a real
 * camera. The tests follow a frame from the plugin through the detector to the result callback,
 * check the geometry of the cut picture, and check that both start-up failures reach the error
 * builder.
 */
import { act, render, screen } from '@testing-library/react';
import {
  appLifecycleProvider,
  ManualAppLifecycle,
} from 'platform/src/device/app_lifecycle/app_lifecycle';
import type { CameraImage } from 'platform/src/device/camera/camera';
import {
  FramePlayerCameraPlugin,
  type FramePlayerOptions,
} from 'platform/src/device/camera/frame_player_camera';
import { ProviderScope } from 'platform/src/providers';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CameraMlVision } from './camera_ml_vision';
import { cameraPluginProvider } from './camera_providers';

/**
 * The detector below answers with the byte count, so this frame's result is 4 whatever its stated
 * size.
 */
const frame: CameraImage = {
  width: 1920,
  height: 1080,
  format: 'nv21',
  planes: [{ bytes: new Uint8Array(4), bytesPerRow: 1920, bytesPerPixel: 1 }],
};

function renderCamera(player: Partial<FramePlayerOptions>, onResult = vi.fn()) {
  const plugin = new FramePlayerCameraPlugin({
    sequence: () => ({ name: 'one', frames: [{ image: frame, previewUrl: '/frame.png' }] }),
    frameIntervalMs: null,
    ...player,
  });
  render(
    <StrictMode>
      <ProviderScope
        overrides={[
          cameraPluginProvider.overrideWithValue(plugin),
          appLifecycleProvider.overrideWithValue(new ManualAppLifecycle()),
        ]}
      >
        <CameraMlVision<number>
          detector={async (image) => image.bytes.length}
          onResult={onResult}
          errorBuilder={(error) => <p>camera failed: {error}</p>}
          width={400}
          height={300}
          sessionRecovery={false}
        />
      </ProviderScope>
    </StrictMode>,
  );
  return plugin;
}

describe('CameraMlVision', () => {
  it('covers its box with the picture, centred, and streams to the detector', async () => {
    const onResult = vi.fn();
    const plugin = renderCamera({}, onResult);
    // Real timers run here, and 80 ms outlasts the 50 ms wait before the stream starts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    // StrictMode mounts, removes and mounts the view again, so a controller from the first round
    // may be listed; just one may stay open.
    const open = plugin.controllers.filter((controller) => !controller.isDisposed);
    expect(open).toHaveLength(1);
    const picture = screen.getByTestId('camera-preview').querySelector('img');
    expect(picture?.getAttribute('src')).toBe('/frame.png');
    const box = picture?.parentElement?.parentElement as HTMLElement;
    expect(box.style.width).toBe('400px');
    // Shown upright, the picture is 1080 wide and 1920 high: 400 × 1920 / 1080 = 711.11.
    expect(Number.parseFloat(box.style.height)).toBeCloseTo(711.11, 1);
    // Centring puts the top at (300 − 711.11) / 2 = −205.56, so equal strips are cut above and
    // below.
    expect(Number.parseFloat(box.style.top)).toBeCloseTo(-205.56, 1);
    act(() => open[0].playNextFrame());
    // The detector is asynchronous, so its result arrives only after pending promises have run.
    await act(() => Promise.resolve());
    expect(onResult).toHaveBeenCalledWith(4);
  });

  it.each([
    ['no camera', { cameras: [] }, 'camera failed: noCameraAvailable'],
    [
      'a refused camera',
      { initializeError: () => new Error('CameraAccessDenied') },
      'camera failed: cantInitializeCamera',
    ],
  ])('shows the error view for %s', async (_case, player, text) => {
    // The view gets no log of its own and falls back to the console, where the refused camera
    // would print a warning.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderCamera(player);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

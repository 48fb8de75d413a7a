/*
 * Drives the camera state without React, using a frame player, a hand-operated life cycle and fake
 * timers. The harness builds these around one state and records what reaches the detector, the
 * result callback and the log. Most scenarios open the camera first, then play frames or change
 * the life cycle and let timers and promises run before checking. The pure choices of camera and
 * rotation are tested on their own.
 */
import { ManualAppLifecycle } from 'platform/src/device/app_lifecycle/app_lifecycle';
import type { CameraDescription, CameraImage } from 'platform/src/device/camera/camera';
import {
  FramePlayerCameraPlugin,
  type FramePlayerOptions,
} from 'platform/src/device/camera/frame_player_camera';
import type { InputImage } from 'platform/src/device/vision/input_image';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type CameraLog,
  CameraMlVisionState,
  chooseCamera,
  rotationOfSensor,
} from './camera_ml_vision_state';

function camera(
  name: string,
  lensDirection: CameraDescription['lensDirection'],
  sensorOrientation = 90,
) {
  return { name, lensDirection, sensorOrientation };
}

/**
 * The shade fills the luma plane, so the first byte identifies the frame; U holds 1 and V holds 2,
 * which makes their order visible after packing. Both plane sizes, 16 and 4, are squares, so the
 * root gives the row length.
 */
function syntheticFrame(shade: number): CameraImage {
  const plane = (size: number, value: number) => ({
    bytes: new Uint8Array(size).fill(value),
    bytesPerRow: Math.sqrt(size),
    bytesPerPixel: 1,
  });
  return {
    width: 4,
    height: 4,
    format: 'yuv420',
    planes: [plane(16, shade), plane(4, 1), plane(4, 2)],
  };
}

interface Harness {
  state: CameraMlVisionState<number>;
  plugin: FramePlayerCameraPlugin;
  lifecycle: ManualAppLifecycle;
  detected: InputImage[];
  results: number[];
  log: { errors: string[]; debugLines: string[] } & CameraLog;
}

function harness(
  player: Partial<FramePlayerOptions> = {},
  detector?: (image: InputImage) => Promise<number>,
): Harness {
  // Three frames with shades 0, 1 and 2; without an interval, the tests play each one by hand.
  const plugin = new FramePlayerCameraPlugin({
    sequence: () => ({
      name: 'synthetic',
      frames: [0, 1, 2].map((n) => ({ image: syntheticFrame(n) })),
    }),
    frameIntervalMs: null,
    ...player,
  });
  const lifecycle = new ManualAppLifecycle();
  const detected: InputImage[] = [];
  const results: number[] = [];
  const log = {
    errors: [] as string[],
    debugLines: [] as string[],
    // Message and error are joined into one string, so a test can compare a whole log entry.
    error(message: string, error: unknown) {
      log.errors.push(`${message}: ${String(error)}`);
    },
    debug(message: string) {
      log.debugLines.push(message);
    },
  };
  const state = new CameraMlVisionState<number>({
    plugin,
    lifecycle,
    sessionRecovery: true,
    log,
    detector:
      detector ??
      (async (image) => {
        // Answering with the first luma byte makes each result the shade of its frame.
        detected.push(image);
        return image.bytes[0];
      }),
    onResult: (result) => results.push(result),
  });
  return { state, plugin, lifecycle, detected, results, log };
}

beforeEach(() => {
  // The 50 ms wait before streaming and the zero-delay wait in stopStream pass only when a test
  // advances the clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounting has to begin before the clock moves and be awaited afterwards: awaited first, it would
 * hang on the fake 50 ms timer. The 60 ms cover that wait.
 */
async function opened(h: Harness): Promise<void> {
  const mounting = h.state.mount();
  await vi.advanceTimersByTimeAsync(60);
  await mounting;
}

describe('chooseCamera', () => {
  it.each<[string, CameraDescription[], string | null]>([
    ['no camera', [], null],
    ['a front camera only', [camera('front', 'front')], 'front'],
    ['back cameras named 1 and 0', [camera('1', 'back'), camera('0', 'back')], '0'],
    ['a front camera listed before a back one', [camera('a', 'front'), camera('b', 'back')], 'b'],
    ['external cameras, the first listed', [camera('z', 'external'), camera('a', 'external')], 'z'],
  ])('with %s opens %s', (_case, cameras, expected) => {
    // Names are ordered only for the search among back cameras. The fallback takes the list as
    // given, which is why z wins over a.
    expect(chooseCamera(cameras)?.name ?? null).toBe(expected);
  });

  // Sorting works in place, so chooseCamera must sort a copy of the plugin's list.
  it('leaves the listed order alone', () => {
    const cameras = [camera('1', 'back'), camera('0', 'back')];
    chooseCamera(cameras);
    expect(cameras.map((c) => c.name)).toEqual(['1', '0']);
  });
});

describe('rotationOfSensor', () => {
  it.each([
    [0, 0],
    [90, 90],
    [180, 180],
    [270, 270],
    [45, 270],
  ])('sensor orientation %d tags images with %d', (orientation, rotation) => {
    expect(rotationOfSensor(orientation)).toBe(rotation);
  });
});

describe('CameraMlVisionState', () => {
  it('detects every second idle frame; the counts 1000 and 0 are both detected', () => {
    const { state } = harness();
    const answers: boolean[] = [];
    const counters: number[] = [];
    for (let frame = 0; frame < 1003; frame++) {
      // Read before the call, because shouldProcessFrame moves the counter on.
      counters.push(state.frameCounter);
      answers.push(state.shouldProcessFrame());
    }
    expect(answers.slice(0, 5)).toEqual([true, false, true, false, true]);
    // The counter runs from 0 through 1000, which is 1001 values, so call 1001 sees 0 again.
    expect(counters.slice(999, 1003)).toEqual([999, 1000, 0, 1]);
    // Both 1000 and the 0 after it are even, so two neighbouring frames are detected at the wrap.
    expect(answers.slice(999, 1003)).toEqual([false, true, true, false]);
  });

  it('opens the camera, streams and hands detected frames in NV21 to the result', async () => {
    // An orientation of 45 is none of the accepted values, so the images must carry the fallback
    // rotation of 270.
    const h = harness({ cameras: [camera('back', 'back', 45)] });
    await opened(h);
    expect(h.state.cameraState).toBe('ready');
    expect(h.state.isStreaming).toBe(true);
    const controller = h.plugin.controllers[0];
    expect(controller.options).toEqual({
      resolutionPreset: 'veryHigh',
      enableAudio: false,
      imageFormatGroup: 'yuv420',
      sessionRecovery: true,
    });
    for (let i = 0; i < 4; i++) {
      controller.playNextFrame();
      // Lets the detection finish before the next frame; otherwise that frame would be dropped as
      // busy and never counted.
      await vi.advanceTimersByTimeAsync(0);
    }
    // Counts 0 to 3 meet the shades in turn: 0 and 2 are detected, 1 and 3 are skipped.
    expect(h.results).toEqual([0, 2]);
    expect(h.detected[0].metadata).toEqual({
      width: 4,
      height: 4,
      rotation: 270,
      format: 'nv21',
      bytesPerRow: 0,
    });
    // After the 16 luma bytes come the four chroma pairs, V's 2 before U's 1.
    expect([...h.detected[0].bytes.subarray(16)]).toEqual([2, 1, 2, 1, 2, 1, 2, 1]);
  });

  it('drops frames that arrive while a detection runs', async () => {
    // Holds the pending detection's resolve function, so the test decides when the detector
    // answers.
    let release: (value: number) => void = () => {};
    const h = harness({}, () => new Promise<number>((resolve) => (release = resolve)));
    await opened(h);
    const controller = h.plugin.controllers[0];
    controller.playNextFrame();
    // The flag is set before the first await, so it can be checked without letting promises run.
    expect(h.state.isDetecting).toBe(true);
    controller.playNextFrame();
    controller.playNextFrame();
    // Busy frames return before the throttle, so only the first frame was counted.
    expect(h.state.frameCounter).toBe(1);
    release(7);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.results).toEqual([7]);
    expect(h.state.isDetecting).toBe(false);
  });

  it('logs a failed detection and goes on with the stream', async () => {
    let calls = 0;
    const h = harness({}, async () => {
      calls++;
      if (calls === 1) throw new Error('model failed');
      return 5;
    });
    await opened(h);
    const controller = h.plugin.controllers[0];
    // Count 0 fails, count 1 is skipped and count 2 calls the detector a second time, which gives
    // 5. The flag must be cleared after the failure too, or the third frame would be dropped.
    for (let i = 0; i < 3; i++) {
      controller.playNextFrame();
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(h.log.errors).toEqual(['Camera error: Error: model failed']);
    expect(h.results).toEqual([5]);
    expect(h.state.isDetecting).toBe(false);
  });

  it('shows noCameraAvailable without cameras', async () => {
    const h = harness({ cameras: [] });
    await opened(h);
    expect([h.state.cameraState, h.state.cameraError]).toEqual(['error', 'noCameraAvailable']);
    // The search ends before a controller is created.
    expect(h.plugin.controllers).toEqual([]);
  });

  it('shows cantInitializeCamera and logs when the camera cannot open', async () => {
    const h = harness({ initializeError: () => new Error('CameraAccessDenied') });
    await opened(h);
    expect([h.state.cameraState, h.state.cameraError]).toEqual(['error', 'cantInitializeCamera']);
    expect(h.log.errors).toEqual(['Camera error: Error: CameraAccessDenied']);
    expect(h.state.isStreaming).toBe(false);
  });

  it('closes the camera when hidden while streaming and reopens it when shown', async () => {
    const h = harness();
    await opened(h);
    const first = h.plugin.controllers[0];
    h.lifecycle.change('inactive');
    await vi.advanceTimersByTimeAsync(0);
    expect(first.isDisposed).toBe(true);
    expect(h.state.cameraController).toBeNull();
    // The flag outlives the closed controller on purpose of the check on return: only while it is
    // true does resuming open the camera again.
    expect(h.state.isStreaming).toBe(true);
    expect(h.log.debugLines).toEqual(['_isStreaming Value Is: true']);
    h.lifecycle.change('resumed');
    // Reopening goes through the whole start-up, including the 50 ms wait, and creates a second
    // controller.
    await vi.advanceTimersByTimeAsync(60);
    expect(h.plugin.controllers).toHaveLength(2);
    expect(h.plugin.controllers[1].isStreamingImages).toBe(true);
    expect(h.state.isStreaming).toBe(true);
  });

  it('stays closed on return after the stream was stopped', async () => {
    const h = harness();
    await opened(h);
    const stopping = h.state.stopStream();
    // Stopping first waits for a timer, so right after the call the stream still runs.
    expect(h.plugin.controllers[0].isStreamingImages).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    await stopping;
    expect(h.plugin.controllers[0].isStreamingImages).toBe(false);
    expect(h.state.isStreaming).toBe(false);
    // Going inactive still closes the controller, but with the streaming flag false, resuming
    // opens nothing.
    h.lifecycle.change('inactive');
    h.lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(60);
    expect(h.plugin.controllers).toHaveLength(1);
    expect(h.state.cameraController).toBeNull();
  });

  it('on removal calls onDispose, closes the camera and stops following the life cycle', async () => {
    const onDispose = vi.fn();
    // The harness's own state is never mounted here; only its plugin and life cycle are used, so
    // the listener count below belongs to the second state.
    const h = harness();
    const state = new CameraMlVisionState<number>({
      plugin: h.plugin,
      lifecycle: h.lifecycle,
      sessionRecovery: false,
      detector: async () => 1,
      onResult: () => {},
      onDispose,
    });
    const mounting = state.mount();
    await vi.advanceTimersByTimeAsync(60);
    await mounting;
    state.unmount();
    await vi.advanceTimersByTimeAsync(0);
    expect(onDispose).toHaveBeenCalledOnce();
    expect(h.plugin.controllers[0].isDisposed).toBe(true);
    expect(h.lifecycle.listenerCount).toBe(0);
  });

  it('does not start the stream when removed during the start-up wait', async () => {
    const h = harness();
    const mounting = h.state.mount();
    // Ten milliseconds fall short of the 50 ms wait, so the controller exists but has no stream
    // yet.
    await vi.advanceTimersByTimeAsync(10);
    h.state.unmount();
    await vi.advanceTimersByTimeAsync(60);
    await mounting;
    // Whether the view is shown is checked again after the wait, which keeps the late timer from
    // starting a stream.
    expect(h.plugin.controllers[0].isStreamingImages).toBe(false);
  });
});

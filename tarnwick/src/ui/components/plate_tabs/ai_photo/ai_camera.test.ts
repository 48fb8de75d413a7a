/*
 * Checks which camera `chooseCamera` picks from plain descriptions, without a device.
 */
import type { CameraDescription } from 'platform/src/device/camera/camera';
import { describe, expect, it } from 'vitest';
import { chooseCamera } from './ai_camera';

/**
 * The orientation is the same throughout because the choice reads only name and direction.
 */
const camera = (name: string, lensDirection: CameraDescription['lensDirection']) => ({
  name,
  lensDirection,
  sensorOrientation: 90,
});

// The lists are out of name order on purpose. Back cameras are compared by name, so "a" beats "b";
// without one the device's order counts, so "z" wins although "e" sorts first.
describe('the camera the AI tab opens', () => {
  it.each([
    [
      'the first back camera by name',
      [camera('b', 'back'), camera('f', 'front'), camera('a', 'back')],
      'a',
    ],
    [
      'the first listed without a back camera',
      [camera('z', 'front'), camera('e', 'external')],
      'z',
    ],
    ['none without cameras', [], null],
  ])('is %s', (_case, cameras, expected) => {
    expect(chooseCamera(cameras)?.name ?? null).toBe(expected);
  });
});

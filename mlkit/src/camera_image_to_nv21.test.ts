/*
 * Checks the NV21 packing on frames small enough to trace by hand, comparing the exact bytes.
 * Padding and filler values differ from the picture values, so a wrong stride shows up in the
 * result at once.
 */
import type { CameraImage } from 'platform/src/device/camera/camera';
import { describe, expect, it } from 'vitest';
import { cameraImageToNv21 } from './camera_image_to_nv21';

describe('cameraImageToNv21', () => {
  it('packs a 4×2 frame read through padded strides, V before U', () => {
    // Luma rows are 6 bytes apart (2 of padding); chroma planes step 2 bytes a pixel.
    const frame: CameraImage = {
      width: 4,
      height: 2,
      format: 'yuv420',
      planes: [
        {
          bytes: Uint8Array.from([1, 2, 3, 4, 0, 0, 5, 6, 7, 8, 0, 0]),
          bytesPerRow: 6,
          bytesPerPixel: 1,
        },
        { bytes: Uint8Array.from([21, 99, 22, 99]), bytesPerRow: 4, bytesPerPixel: 2 },
        { bytes: Uint8Array.from([31, 99, 32, 99]), bytesPerRow: 4, bytesPerPixel: 2 },
      ],
    };
    // The second luma row starts at byte 6, so the padding zeros vanish; chroma is read at offsets
    // 0 and 2, which skips each 99.
    expect([...cameraImageToNv21(frame)]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 31, 21, 32, 22]);
  });

  it('reads luma whose pixels stand apart', () => {
    const frame: CameraImage = {
      width: 2,
      height: 2,
      format: 'yuv420',
      planes: [
        { bytes: Uint8Array.from([1, 0, 2, 0, 3, 0, 4, 0]), bytesPerRow: 4, bytesPerPixel: 2 },
        { bytes: Uint8Array.from([9]), bytesPerRow: 1, bytesPerPixel: 1 },
        { bytes: Uint8Array.from([8]), bytesPerRow: 1, bytesPerPixel: 1 },
      ],
    };
    // A luma step of 2 takes the pixel-by-pixel branch; a 2×2 frame leaves a single chroma pair,
    // V's 8 and then U's 9.
    expect([...cameraImageToNv21(frame)]).toEqual([1, 2, 3, 4, 8, 9]);
  });

  it('gives a single-plane frame as it is', () => {
    const bytes = Uint8Array.from([5, 6, 7, 8, 9, 10]);
    const frame: CameraImage = {
      width: 2,
      height: 2,
      format: 'nv21',
      planes: [{ bytes, bytesPerRow: 2, bytesPerPixel: 1 }],
    };
    // Identity, not equality: the plane's own array comes back without a copy.
    expect(cameraImageToNv21(frame)).toBe(bytes);
  });

  it('refuses a plane that does not say its bytes per pixel', () => {
    const plane = { bytes: new Uint8Array(4), bytesPerRow: 2, bytesPerPixel: null };
    const frame: CameraImage = {
      width: 2,
      height: 2,
      format: 'yuv420',
      planes: [{ ...plane, bytesPerPixel: 1 }, plane, { ...plane, bytesPerPixel: 1 }],
    };
    // Luma has its stride and passes first, so the message names U.
    expect(() => cameraImageToNv21(frame)).toThrow('The U plane does not say its bytes per pixel');
  });
});

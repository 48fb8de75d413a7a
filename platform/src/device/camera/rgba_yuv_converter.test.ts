/*
 * The tests feed small hand-built RGBA pictures to the converter and compare the planes it returns
 * byte for byte. They also pin down its buffer reuse and its refusal of short input.
 */
import { describe, expect, it } from 'vitest';
import { RgbaYuvConverter } from './rgba_yuv_converter';

function solid(width: number, height: number, rgb: [number, number, number]): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) pixels.set([...rgb, 255], i * 4);
  return pixels;
}

describe('RgbaYuvConverter', () => {
  // Red shows the rounding: its luma is (77 × 255 + 128) >> 8 = 77, and its V comes to 256, so it
  // is capped at 255.
  it.each<[string, [number, number, number], number, number, number]>([
    ['white', [255, 255, 255], 255, 128, 128],
    ['black', [0, 0, 0], 0, 128, 128],
    ['red', [255, 0, 0], 77, 85, 255],
    ['blue', [0, 0, 255], 29, 255, 107],
  ])('gives %s its luma and chroma', (_name, rgb, y, u, v) => {
    const frame = new RgbaYuvConverter().convert(solid(4, 2, rgb), 4, 2);
    expect(frame.planes.map((plane) => [...plane.bytes])).toEqual([
      Array(8).fill(y),
      Array(2).fill(u),
      Array(2).fill(v),
    ]);
    expect(frame.planes.map((plane) => plane.bytesPerRow)).toEqual([4, 2, 2]);
  });

  it('samples each 2×2 block from its top-left pixel', () => {
    const pixels = solid(2, 2, [0, 0, 0]);
    pixels.set([255, 255, 255, 255], 0);
    const frame = new RgbaYuvConverter().convert(pixels, 2, 2);
    expect([...frame.planes[0].bytes]).toEqual([255, 0, 0, 0]);
  });

  it('reuses its planes while the size stays and makes new ones when it changes', () => {
    const converter = new RgbaYuvConverter();
    const first = converter.convert(solid(4, 2, [0, 0, 0]), 4, 2).planes[0].bytes;
    // Both conversions hand out the same array, so by now the black frame's luma has been
    // overwritten; the check is on identity, not content.
    const second = converter.convert(solid(4, 2, [9, 9, 9]), 4, 2).planes[0].bytes;
    const third = converter.convert(solid(2, 2, [9, 9, 9]), 2, 2).planes[0].bytes;
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });

  it('refuses pixels too few for the size', () => {
    // A 4×2 frame needs 32 bytes, and only 8 are given.
    expect(() => new RgbaYuvConverter().convert(new Uint8ClampedArray(8), 4, 2)).toThrow('too few');
  });
});

/*
 * Checks swatch finding on synthetic RGBA pixels: one photo with a dominant white background, one
 * with nothing to count.
 */
import { describe, expect, it } from 'vitest';
import { paletteOfPixels } from './photo_palette_swatches';

/**
 * Each run is a colour and its repeat count: `[[230, 20, 20, 255], 400]` gives 1600 bytes.
 */
function pixels(...runs: [readonly [number, number, number, number], number][]): Uint8ClampedArray {
  return new Uint8ClampedArray(
    runs.flatMap(([rgba, count]) => Array.from({ length: count }, () => rgba).flat()),
  );
}

const hex = (value: number | null) => (value == null ? null : value.toString(16));

describe('the swatches of a photo', () => {
  it('finds a strong red as vibrant and leaves out the white background', async () => {
    const swatches = await paletteOfPixels(
      pixels([[230, 20, 20, 255], 400], [[255, 255, 255, 255], 4000], [[90, 110, 100, 255], 300]),
    );
    // Counted in bins of 8 per channel, so the swatch is the red of its bin.
    const vibrant = swatches.vibrant ?? 0;
    // Masking drops the alpha byte: 0xffe61414 splits into 230, 20 and 20.
    const channels = [(vibrant >> 16) & 0xff, (vibrant >> 8) & 0xff, vibrant & 0xff];
    expect(
      channels.map((channel, index) => Math.abs(channel - ([230, 20, 20][index] ?? 0)) < 8),
    ).toEqual([true, true, true]);
    expect(Object.values(swatches).map(hex)).not.toContain('ffffffff');
  });

  it('gives no swatch for a photo of only white or transparent pixels', async () => {
    // White fails the brightness test and the green has alpha 0, below 125, so no pixel is left
    // and the quantizer is never called.
    const swatches = await paletteOfPixels(
      pixels([[255, 255, 255, 255], 100], [[10, 200, 10, 0], 100]),
    );
    expect(Object.values(swatches)).toEqual([null, null, null, null, null, null]);
  });
});

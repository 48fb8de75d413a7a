import { DefaultGenerator } from '@vibrant/generator-default';
import { MMCQ } from '@vibrant/quantizer-mmcq';

/** The six swatches of a photo as opaque 0xAARRGGBB numbers, none where the photo has none. */
export interface PaletteSwatches {
  readonly vibrant: number | null;
  readonly lightVibrant: number | null;
  readonly darkVibrant: number | null;
  readonly muted: number | null;
  readonly lightMuted: number | null;
  readonly darkMuted: number | null;
}

/** A photo without colours to count: every swatch none. */
export const noSwatches: { readonly [K in keyof PaletteSwatches]: null } = {
  vibrant: null,
  lightVibrant: null,
  darkVibrant: null,
  muted: null,
  lightMuted: null,
  darkMuted: null,
};

/** The side the photo is scaled to before its colours are counted. */
export const paletteImageSide = 800;

/**
 * Leaves out pixels that are mostly transparent or nearly white: a photo's background would
 * otherwise outweigh the person in it.
 */
function countedPixels(rgba: Uint8ClampedArray): Uint8ClampedArray {
  const kept = new Uint8ClampedArray(rgba.length);
  let length = 0;
  for (let offset = 0; offset + 3 < rgba.length; offset += 4) {
    const red = rgba[offset] ?? 0;
    const green = rgba[offset + 1] ?? 0;
    const blue = rgba[offset + 2] ?? 0;
    const alpha = rgba[offset + 3] ?? 0;
    if (alpha < 125 || (red > 250 && green > 250 && blue > 250)) continue;
    kept.set([red, green, blue, alpha], length);
    length += 4;
  }
  return kept.subarray(0, length);
}

const opaque = ([red, green, blue]: readonly number[]) =>
  (0xff000000 +
    Math.round(red ?? 0) * 0x10000 +
    Math.round(green ?? 0) * 0x100 +
    Math.round(blue ?? 0)) >>>
  0;

/** The vibrant and muted swatches of a photo's RGBA pixels (median-cut, 64 colours). */
export async function paletteOfPixels(rgba: Uint8ClampedArray): Promise<PaletteSwatches> {
  const counted = countedPixels(rgba);
  // The quantizer refuses an empty photo: one all white or transparent has no colours.
  if (counted.length === 0) return noSwatches;
  const swatches = MMCQ(counted, { colorCount: 64 });
  const palette = await DefaultGenerator(swatches);
  const of = (name: string) => {
    const swatch = palette[name];
    return swatch == null ? null : opaque(swatch.rgb);
  };
  return {
    vibrant: of('Vibrant'),
    lightVibrant: of('LightVibrant'),
    darkVibrant: of('DarkVibrant'),
    muted: of('Muted'),
    lightMuted: of('LightMuted'),
    darkMuted: of('DarkMuted'),
  };
}

import type { LuminanceImage } from './input_image';

/** A grey picture as a binary PGM file, a format image readers take without decoding work. */
export function pgmFileOf(image: LuminanceImage): Uint8Array {
  const header = new TextEncoder().encode(`P5\n${image.width} ${image.height}\n255\n`);
  const file = new Uint8Array(header.length + image.width * image.height);
  file.set(header);
  file.set(image.luminance.subarray(0, image.width * image.height), header.length);
  return file;
}

import type { InputImage } from '../input_image';

/** An upright NV21 picture whose luma is `luminance` and whose colour is neutral grey. */
export function nv21OfLuminance(luminance: Uint8Array, width: number, height: number): InputImage {
  const bytes = new Uint8Array(width * height + Math.trunc((width * height) / 2)).fill(128);
  bytes.set(luminance.subarray(0, width * height));
  return { bytes, metadata: { width, height, rotation: 0, format: 'nv21', bytesPerRow: 0 } };
}

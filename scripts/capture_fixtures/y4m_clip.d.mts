import type { GreyPicture } from './grey_png.mjs';
/** A YUV4MPEG2 clip of grey pictures. */
export function greyY4mClip(
  pictures: readonly GreyPicture[],
  options?: { fps?: number; repeat?: number },
): Uint8Array;

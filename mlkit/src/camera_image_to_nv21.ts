/*
 * Rearranges the planes of a camera frame into one byte array that an NV21 reader can take. The
 * stride checks run before the output is allocated, then luma is copied row by row and chroma pair
 * by pair. Nothing is kept between calls.
 */
import type { CameraImage } from 'platform/src/device/camera/camera';

/**
 * The frame's bytes in NV21 layout: a single-plane frame as it is; three planes (luma, U, V)
 * packed into full-size luma followed by interleaved V and U at half size, read through each
 * plane's row and pixel strides.
 */
export function cameraImageToNv21(image: CameraImage): Uint8Array {
  const { width, height, planes } = image;
  // No copy is made here, so the result shares its memory with the frame; the three-plane path
  // returns a new array.
  if (planes.length === 1) return planes[0].bytes;
  if (planes.length !== 3) {
    throw new Error(`An NV21 frame is made of 1 or 3 planes, not ${planes.length}`);
  }
  const [yPlane, uPlane, vPlane] = planes;
  const yStep = knownPixelStride(yPlane.bytesPerPixel, 'luma');
  const uStep = knownPixelStride(uPlane.bytesPerPixel, 'U');
  const vStep = knownPixelStride(vPlane.bytesPerPixel, 'V');
  const lumaSize = width * height;
  // A 4×2 frame needs 8 luma bytes and 4 chroma bytes, 12 in all.
  const out = new Uint8Array(lumaSize + Math.trunc(lumaSize / 2));

  const yBytes = yPlane.bytes;
  const yRow = yPlane.bytesPerRow;
  for (let row = 0; row < height; row++) {
    const source = row * yRow;
    const target = row * width;
    if (yStep === 1) {
      // The view ends at the picture's width, which leaves out the row's padding.
      out.set(yBytes.subarray(source, source + width), target);
    } else {
      for (let column = 0; column < width; column++) {
        out[target + column] = yBytes[source + column * yStep];
      }
    }
  }

  const halfWidth = Math.trunc(width / 2);
  const halfHeight = Math.trunc(height / 2);
  const uBytes = uPlane.bytes;
  const vBytes = vPlane.bytes;
  const uRow = uPlane.bytesPerRow;
  const vRow = vPlane.bytesPerRow;
  for (let row = 0; row < halfHeight; row++) {
    // In a 4×4 frame chroma row 1 starts at 16 + 2 × 2 × 1 = 20.
    let target = lumaSize + halfWidth * 2 * row;
    let uSource = row * uRow;
    let vSource = row * vRow;
    for (let column = 0; column < halfWidth; column++) {
      out[target] = vBytes[vSource];
      out[target + 1] = uBytes[uSource];
      target += 2;
      uSource += uStep;
      vSource += vStep;
    }
  }
  return out;
}

function knownPixelStride(bytesPerPixel: number | null, plane: string): number {
  if (bytesPerPixel == null) {
    throw new Error(`The ${plane} plane does not say its bytes per pixel`);
  }
  return bytesPerPixel;
}

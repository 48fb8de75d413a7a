import type { CameraImage } from './camera';

/**
 * Turns RGBA pixels into a three-plane YUV 4:2:0 frame (full-range BT.601: luma, then U and
 * V at half size, each sampled from the top-left pixel of its 2×2 block). The planes are
 * reused from one frame to the next while the size stays, so a frame is valid until the
 * next conversion: a receiver that keeps one copies it.
 */
export class RgbaYuvConverter {
  private width = 0;
  private height = 0;
  private luma = new Uint8Array(0);
  private u = new Uint8Array(0);
  private v = new Uint8Array(0);

  convert(rgba: Uint8ClampedArray | Uint8Array, width: number, height: number): CameraImage {
    if (rgba.length < width * height * 4) {
      throw new Error(`${rgba.length} RGBA bytes are too few for a ${width}×${height} frame`);
    }
    this.ensureSize(width, height);
    const { luma, u, v } = this;
    for (let pixel = 0, offset = 0; pixel < width * height; pixel++, offset += 4) {
      luma[pixel] = (77 * rgba[offset] + 150 * rgba[offset + 1] + 29 * rgba[offset + 2] + 128) >> 8;
    }
    const chromaWidth = width >> 1;
    const chromaHeight = height >> 1;
    for (let row = 0; row < chromaHeight; row++) {
      let offset = row * 2 * width * 4;
      let target = row * chromaWidth;
      for (let column = 0; column < chromaWidth; column++) {
        const red = rgba[offset];
        const green = rgba[offset + 1];
        const blue = rgba[offset + 2];
        const blueDifference = ((-43 * red - 85 * green + 128 * blue + 128) >> 8) + 128;
        const redDifference = ((128 * red - 107 * green - 21 * blue + 128) >> 8) + 128;
        // Pure blue or red reaches 256, one past a byte.
        u[target] = Math.min(blueDifference, 255);
        v[target] = Math.min(redDifference, 255);
        offset += 8;
        target++;
      }
    }
    return {
      width,
      height,
      format: 'yuv420',
      planes: [
        { bytes: luma, bytesPerRow: width, bytesPerPixel: 1 },
        { bytes: u, bytesPerRow: chromaWidth, bytesPerPixel: 1 },
        { bytes: v, bytesPerRow: chromaWidth, bytesPerPixel: 1 },
      ],
    };
  }

  private ensureSize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    const chroma = (width >> 1) * (height >> 1);
    this.luma = new Uint8Array(width * height);
    this.u = new Uint8Array(chroma);
    this.v = new Uint8Array(chroma);
  }
}

/** How a picture is re-encoded. */
export interface CompressionOptions {
  /** The picture is scaled down until its width or height reaches these, never enlarged. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0 to 1. */
  readonly quality: number;
  readonly format: 'image/webp' | 'image/jpeg';
}

/** Re-encodes a picture: turned upright by its metadata, resized, without any metadata kept. */
export interface ImageCompressor {
  /** The encoded bytes, or null when the picture could not be encoded. */
  compress(picture: Blob, options: CompressionOptions): Promise<Uint8Array | null>;
}

/**
 * The size a picture of `width` × `height` is scaled to: down, keeping its proportions, no
 * further than the point where one side reaches its minimum, and never up.
 */
export function compressedSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The browser's compressor: decodes with `createImageBitmap`, draws into a canvas, encodes. */
export class BrowserImageCompressor implements ImageCompressor {
  async compress(picture: Blob, options: CompressionOptions): Promise<Uint8Array | null> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    } catch {
      return null;
    }
    try {
      const size = compressedSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
      const canvas = new OffscreenCanvas(size.width, size.height);
      const context = canvas.getContext('2d');
      if (context == null) return null;
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const blob = await canvas.convertToBlob({ type: options.format, quality: options.quality });
      if (blob.type !== options.format) return null;
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}

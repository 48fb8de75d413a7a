/** How a picture is re-encoded. */
export interface CompressionOptions {
  /** The picture is scaled down until its width or height reaches these, never enlarged. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0 to 1. */
  readonly quality: number;
  readonly format: 'image/webp' | 'image/jpeg';
  /**
   * When given, replaces the minimums once the upright size is known: a landscape picture
   * (wider than high) is scaled to this width, any other to this height, never up.
   */
  readonly orientedTarget?: number;
}

/** A compressor kept ready for pictures soon to come, until released. */
export interface CompressorReadiness {
  /** Settles once the pictures asked for could start at once (or readying gave up). */
  readonly ready: Promise<void>;
  release(): void;
}

/** Re-encodes a picture: turned upright by its metadata, resized, without any metadata kept. */
export interface ImageCompressor {
  /** The encoded bytes, or null when the picture could not be encoded. */
  compress(picture: Blob, options: CompressionOptions): Promise<Uint8Array | null>;
  /**
   * Gets ready for up to `pictures` pictures about to be taken, so that the first is not
   * slowed by what a compressor starts once; a compressor with nothing to start has none.
   */
  keepReady?(pictures: number): CompressorReadiness;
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

/** The size a picture is scaled to under `options`, by its upright width and height. */
export function targetSize(
  width: number,
  height: number,
  options: CompressionOptions,
): { width: number; height: number } {
  const target = options.orientedTarget;
  if (target == null) return compressedSize(width, height, options.minWidth, options.minHeight);
  return width > height
    ? compressedSize(width, height, target, 0)
    : compressedSize(width, height, 0, target);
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
      const size = targetSize(bitmap.width, bitmap.height, options);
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

import type { ImageCompressor } from 'platform/src/device/image/image_compressor';
import { browserImageCompressor } from 'platform/src/device/image/worker_image_compressor';
import { useState } from 'react';
import { pipelineImageCompression } from '../ai_features/photo_upload/pipeline_image_processing';

/** A 4000 × 3000 JPEG of noise, a stand-in for a 12-megapixel phone photo. */
async function twelveMegapixelPhoto(): Promise<Blob> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d');
  if (context == null) throw new Error('This browser cannot draw the test photo');
  const pixels = context.createImageData(4000, 3000);
  let seed = 7;
  for (let index = 0; index < pixels.data.length; index += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    pixels.data[index] = seed & 0xff;
    pixels.data[index + 1] = (seed >> 8) & 0xff;
    pixels.data[index + 2] = (seed >> 16) & 0xff;
    pixels.data[index + 3] = 255;
  }
  context.putImageData(pixels, 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/** The AI tab keeps the compressor ready for Snap's one photo or Describe's three. */
const readyFor: readonly [number, string][] = [
  [1, 'Keep the compressor ready for a photo'],
  [3, 'Keep the compressor ready for three photos'],
];

/** One compressor for the page, as the app keeps one for its life (its workers with it). */
let pageCompressor: ImageCompressor | null = null;

interface CompressionTimes {
  readonly aloneMs: number;
  readonly threeInParallelMs: number;
  readonly bytes: number;
}

/**
 * Times the AI photo's WebP compression of a 12-megapixel photo, alone and three at once;
 * the compressor may first be kept ready for a photo, as the AI tab does while it is in view.
 */
export function AiPhotoCompressionDemo() {
  const [times, setTimes] = useState<CompressionTimes | null>(null);
  const [ready, setReady] = useState(false);
  const keepReady = async (photos: number) => {
    pageCompressor ??= browserImageCompressor();
    await pageCompressor?.keepReady?.(photos).ready;
    setReady(true);
  };
  const measure = async () => {
    setTimes(null);
    const photo = await twelveMegapixelPhoto();
    pageCompressor ??= browserImageCompressor();
    const compressor = pageCompressor;
    if (compressor == null) throw new Error('This browser cannot compress photos');
    const compress = () => compressor.compress(photo, pipelineImageCompression);
    const aloneStart = performance.now();
    const bytes = await compress();
    const aloneMs = performance.now() - aloneStart;
    const parallelStart = performance.now();
    await Promise.all([compress(), compress(), compress()]);
    const threeInParallelMs = performance.now() - parallelStart;
    setTimes({ aloneMs, threeInParallelMs, bytes: bytes?.length ?? 0 });
  };
  return (
    <div>
      {readyFor.map(([photos, label]) => (
        <button key={photos} type="button" onClick={() => void keepReady(photos)}>
          {label}
        </button>
      ))}
      {ready && <p data-testid="ai-compression-ready">The compressor is ready</p>}
      <button type="button" onClick={() => void measure()}>
        Compress a 12 MP photo for the AI food search
      </button>
      {times != null && (
        <p data-testid="ai-compression-benchmark" style={{ fontSize: 13 }}>
          alone {times.aloneMs.toFixed(0)} ms; three in parallel{' '}
          {times.threeInParallelMs.toFixed(0)} ms; {times.bytes} bytes
        </p>
      )}
    </div>
  );
}

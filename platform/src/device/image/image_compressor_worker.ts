import { BrowserImageCompressor, type CompressionOptions } from './image_compressor';

/** What the page asks the compression worker: a picture, or to get ready for the first. */
export type CompressionRequest =
  { readonly picture: Blob; readonly options: CompressionOptions } | { readonly warmUp: true };

/**
 * The worker's answer: the encoded bytes (none when the picture cannot be encoded), why it
 * failed, or that it is ready.
 */
export type CompressionReply =
  { readonly bytes: Uint8Array | null } | { readonly error: string } | { readonly ready: true };

const compressor = new BrowserImageCompressor();

/**
 * Runs a tiny picture through the whole road once: the decoder, the canvas and the encoder
 * do their one-time start here rather than in the person's first photo.
 */
async function warmUp(): Promise<void> {
  const canvas = new OffscreenCanvas(2, 2);
  canvas.getContext('2d')?.fillRect(0, 0, 2, 2);
  const tiny = await canvas.convertToBlob({ type: 'image/jpeg' });
  await compressor.compress(tiny, {
    minWidth: 1,
    minHeight: 1,
    quality: 1,
    format: 'image/webp',
  });
}

// Decodes, scales and encodes on the worker's own thread: a photo of twelve megapixels keeps
// the page's thread busy for most of a second on a slow phone otherwise.
self.onmessage = async (event: MessageEvent<CompressionRequest>) => {
  const request = event.data;
  if ('warmUp' in request) {
    // A warm-up that fails leaves the worker as able as before: it is ready all the same.
    await warmUp().catch(() => {});
    const reply: CompressionReply = { ready: true };
    self.postMessage(reply);
    return;
  }
  try {
    const bytes = await compressor.compress(request.picture, request.options);
    const reply: CompressionReply = { bytes };
    self.postMessage(reply, { transfer: bytes == null ? [] : [bytes.buffer] });
  } catch (error) {
    const reply: CompressionReply = {
      error: error instanceof Error ? error.message : String(error),
    };
    self.postMessage(reply);
  }
};

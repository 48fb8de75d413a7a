import { BrowserImageCompressor, type CompressionOptions } from './image_compressor';

/** What the page asks the compression worker. */
export interface CompressionRequest {
  readonly picture: Blob;
  readonly options: CompressionOptions;
}

/** The worker's answer: the encoded bytes (none when the picture cannot be encoded), or why it failed. */
export type CompressionReply = { readonly bytes: Uint8Array | null } | { readonly error: string };

const compressor = new BrowserImageCompressor();

// Decodes, scales and encodes on the worker's own thread: a photo of twelve megapixels keeps
// the page's thread busy for most of a second on a slow phone otherwise.
self.onmessage = async (event: MessageEvent<CompressionRequest>) => {
  try {
    const bytes = await compressor.compress(event.data.picture, event.data.options);
    const reply: CompressionReply = { bytes };
    self.postMessage(reply, { transfer: bytes == null ? [] : [bytes.buffer] });
  } catch (error) {
    const reply: CompressionReply = {
      error: error instanceof Error ? error.message : String(error),
    };
    self.postMessage(reply);
  }
};

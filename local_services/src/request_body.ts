import type { IncomingMessage } from 'node:http';

/** The whole body, or why it is refused: larger than allowed, or too slow to arrive. */
export type BodyOutcome = { body: Buffer } | { refusal: 'too large' | 'too slow' };

/**
 * Reads a request's body as bytes within a size and a time limit; the text routes decode
 * what it gives, the product database route keeps the bytes of its photos.
 */
export function readBodyBytes(
  request: IncomingMessage,
  limits: { readonly maxBytes: number; readonly timeoutMs: number },
): Promise<BodyOutcome> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limits.maxBytes) {
    return Promise.resolve({ refusal: 'too large' });
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = (outcome: BodyOutcome) => {
      // Stop keeping the body; the refusal closes the connection once it is sent.
      clearTimeout(timer);
      request.off('data', collect);
      chunks.length = 0;
      resolve(outcome);
    };
    const timer = setTimeout(() => stop({ refusal: 'too slow' }), limits.timeoutMs);
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limits.maxBytes) {
        stop({ refusal: 'too large' });
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', collect);
    request.on('end', () => {
      clearTimeout(timer);
      resolve({ body: Buffer.concat(chunks) });
    });
    request.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

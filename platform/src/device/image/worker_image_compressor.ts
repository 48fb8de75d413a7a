import {
  BrowserImageCompressor,
  type CompressionOptions,
  type ImageCompressor,
} from './image_compressor';
import type { CompressionReply, CompressionRequest } from './image_compressor_worker';

/** The part of a `Worker` the compressor uses. */
export interface CompressionWorker {
  onmessage: ((event: MessageEvent<CompressionReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(request: CompressionRequest): void;
  terminate(): void;
}

const startCompressionWorker = (): CompressionWorker =>
  new Worker(new URL('./image_compressor_worker.ts', import.meta.url), { type: 'module' });

/**
 * Compresses each picture on a worker of its own, started for it and ended once it answers, so
 * the page's thread stays free and pictures compressed together run side by side. Where the
 * worker cannot start, the picture is compressed on the page's thread instead.
 */
export class WorkerImageCompressor implements ImageCompressor {
  constructor(
    private readonly startWorker: () => CompressionWorker = startCompressionWorker,
    private readonly onThisThread: ImageCompressor = new BrowserImageCompressor(),
  ) {}

  compress(picture: Blob, options: CompressionOptions): Promise<Uint8Array | null> {
    let worker: CompressionWorker;
    try {
      worker = this.startWorker();
    } catch {
      return this.onThisThread.compress(picture, options);
    }
    return new Promise<Uint8Array | null>((resolve, reject) => {
      worker.onmessage = (event) => {
        worker.terminate();
        const reply = event.data;
        if ('error' in reply)
          reject(new Error(`The picture could not be compressed: ${reply.error}`));
        else resolve(reply.bytes);
      };
      // The worker's script did not load or run: every request is answered in its handler.
      worker.onerror = (event) => {
        event.preventDefault();
        worker.terminate();
        this.onThisThread.compress(picture, options).then(resolve, reject);
      };
      worker.postMessage({ picture, options });
    });
  }
}

/** The browser's compressor: on a worker where workers run, else on the page's thread. */
export function browserImageCompressor(): ImageCompressor | null {
  if (typeof OffscreenCanvas === 'undefined') return null;
  return typeof Worker === 'undefined' ? new BrowserImageCompressor() : new WorkerImageCompressor();
}

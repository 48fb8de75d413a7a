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

/** How long a worker is kept after its answer, for the next picture; then it is ended. */
export const idleWorkerMs = 30_000;

/** Pictures compressed together are each given a worker; no more are kept waiting after them. */
const mostIdleWorkers = 3;

/**
 * Compresses each picture on a worker, so the page's thread stays free and pictures compressed
 * together run side by side. A worker that answered is kept for the next picture until
 * `idleWorkerMs` pass without one, sparing the next its start. Where no worker can start, the
 * picture is compressed on the page's thread instead.
 */
export class WorkerImageCompressor implements ImageCompressor {
  readonly #idle: CompressionWorker[] = [];
  #idleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly startWorker: () => CompressionWorker = startCompressionWorker,
    private readonly onThisThread: ImageCompressor = new BrowserImageCompressor(),
  ) {}

  compress(picture: Blob, options: CompressionOptions): Promise<Uint8Array | null> {
    let worker: CompressionWorker;
    try {
      worker = this.#idle.pop() ?? this.startWorker();
    } catch {
      return this.onThisThread.compress(picture, options);
    }
    return new Promise<Uint8Array | null>((resolve, reject) => {
      worker.onmessage = (event) => {
        this.keep(worker);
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

  private keep(worker: CompressionWorker): void {
    worker.onmessage = null;
    worker.onerror = null;
    if (this.#idle.length >= mostIdleWorkers) {
      worker.terminate();
      return;
    }
    this.#idle.push(worker);
    if (this.#idleTimer != null) clearTimeout(this.#idleTimer);
    this.#idleTimer = setTimeout(() => {
      this.#idleTimer = null;
      for (const idle of this.#idle.splice(0)) idle.terminate();
    }, idleWorkerMs);
  }
}

/** The browser's compressor: on a worker where workers run, else on the page's thread. */
export function browserImageCompressor(): ImageCompressor | null {
  if (typeof OffscreenCanvas === 'undefined') return null;
  return typeof Worker === 'undefined' ? new BrowserImageCompressor() : new WorkerImageCompressor();
}

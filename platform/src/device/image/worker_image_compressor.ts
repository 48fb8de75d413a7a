import {
  BrowserImageCompressor,
  type CompressionOptions,
  type CompressorReadiness,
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
 * `idleWorkerMs` pass without one, sparing the next its start; while someone keeps the
 * compressor ready (`keepReady`), its workers are started and warmed beforehand and kept.
 * Where no worker can start, the picture is compressed on the page's thread instead.
 */
export class WorkerImageCompressor implements ImageCompressor {
  readonly #idle: CompressionWorker[] = [];
  /** Workers started ahead of a picture, until their warm-up answers. */
  readonly #warming = new Map<CompressionWorker, Promise<void>>();
  #idleTimer: ReturnType<typeof setTimeout> | null = null;
  /** How many keep the compressor ready now: while any does, idle workers are not ended. */
  #holds = 0;

  constructor(
    private readonly startWorker: () => CompressionWorker = startCompressionWorker,
    private readonly onThisThread: ImageCompressor = new BrowserImageCompressor(),
  ) {}

  async compress(picture: Blob, options: CompressionOptions): Promise<Uint8Array | null> {
    // A worker still warming up is nearer its answer than a new one would be.
    const warming = this.#idle.length === 0 ? this.#warming.values().next().value : undefined;
    if (warming != null) await warming;
    let worker: CompressionWorker;
    try {
      worker = this.#idle.pop() ?? this.startWorker();
    } catch {
      return this.onThisThread.compress(picture, options);
    }
    return new Promise<Uint8Array | null>((resolve, reject) => {
      worker.onmessage = (event) => {
        const reply = event.data;
        if ('ready' in reply) return;
        this.keep(worker);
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

  keepReady(pictures: number): CompressorReadiness {
    this.#holds += 1;
    this.stopIdleTimer();
    const wanted = Math.min(pictures, mostIdleWorkers) - this.#idle.length - this.#warming.size;
    const warmUps: Promise<void>[] = [];
    for (let started = 0; started < wanted; started++) {
      let worker: CompressionWorker;
      try {
        worker = this.startWorker();
      } catch {
        break;
      }
      warmUps.push(this.warm(worker));
    }
    let released = false;
    return {
      ready: Promise.all(warmUps).then(() => {}),
      release: () => {
        if (released) return;
        released = true;
        this.#holds -= 1;
        if (this.#holds === 0 && this.#idle.length > 0) this.startIdleTimer();
      },
    };
  }

  /** Starts a worker's one-time work now; it joins the idle ones when it is done. */
  private warm(worker: CompressionWorker): Promise<void> {
    const warmed = new Promise<void>((resolve) => {
      worker.onmessage = () => {
        this.#warming.delete(worker);
        this.keep(worker);
        resolve();
      };
      // Its script did not load: it is ended, and the next picture tries a worker of its own.
      worker.onerror = (event) => {
        event.preventDefault();
        this.#warming.delete(worker);
        worker.terminate();
        resolve();
      };
    });
    this.#warming.set(worker, warmed);
    worker.postMessage({ warmUp: true });
    return warmed;
  }

  private keep(worker: CompressionWorker): void {
    worker.onmessage = null;
    worker.onerror = null;
    if (this.#idle.length >= mostIdleWorkers) {
      worker.terminate();
      return;
    }
    this.#idle.push(worker);
    if (this.#holds === 0) this.startIdleTimer();
  }

  private startIdleTimer(): void {
    this.stopIdleTimer();
    this.#idleTimer = setTimeout(() => {
      this.#idleTimer = null;
      for (const idle of this.#idle.splice(0)) idle.terminate();
    }, idleWorkerMs);
  }

  private stopIdleTimer(): void {
    if (this.#idleTimer == null) return;
    clearTimeout(this.#idleTimer);
    this.#idleTimer = null;
  }
}

/** The browser's compressor: on a worker where workers run, else on the page's thread. */
export function browserImageCompressor(): ImageCompressor | null {
  if (typeof OffscreenCanvas === 'undefined') return null;
  return typeof Worker === 'undefined' ? new BrowserImageCompressor() : new WorkerImageCompressor();
}

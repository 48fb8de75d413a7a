import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CompressionOptions, ImageCompressor } from './image_compressor';
import type { CompressionReply, CompressionRequest } from './image_compressor_worker';
import {
  type CompressionWorker,
  idleWorkerMs,
  WorkerImageCompressor,
} from './worker_image_compressor';

const options: CompressionOptions = {
  minWidth: 0,
  minHeight: 0,
  orientedTarget: 1024,
  quality: 1,
  format: 'image/webp',
};
const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
const onThread = new Uint8Array([9, 9]);

/** A worker that answers each request as `behave` says, and records what it was asked. */
class FakeWorker implements CompressionWorker {
  onmessage: ((event: MessageEvent<CompressionReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: CompressionRequest[] = [];
  terminated = false;

  constructor(private readonly behave: (worker: FakeWorker) => void) {}

  postMessage(request: CompressionRequest): void {
    this.requests.push(request);
    queueMicrotask(() => this.behave(this));
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(reply: CompressionReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<CompressionReply>);
  }

  fail(): void {
    this.onerror?.({ preventDefault: () => {} } as ErrorEvent);
  }
}

/** The compressor over one fake worker; `onThisThread` counts the pictures it was given. */
function compressorWith(behave: ((worker: FakeWorker) => void) | 'cannot start') {
  const workers: FakeWorker[] = [];
  const thisThread = { calls: 0 };
  const fallback: ImageCompressor = {
    compress: async () => {
      thisThread.calls += 1;
      return onThread;
    },
  };
  const compressor = new WorkerImageCompressor(() => {
    if (behave === 'cannot start') throw new Error('workers are forbidden here');
    const worker = new FakeWorker(behave);
    workers.push(worker);
    return worker;
  }, fallback);
  return { compressor, workers, thisThread };
}

describe('compressing on a worker', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, (worker: FakeWorker) => void, Uint8Array | null, number]>([
    [
      'the bytes the worker encoded',
      (w) => w.reply({ bytes: new Uint8Array([7]) }),
      new Uint8Array([7]),
      0,
    ],
    ['none when the worker could not encode it', (w) => w.reply({ bytes: null }), null, 0],
    ['the page’s own encoding when the worker’s script fails', (w) => w.fail(), onThread, 1],
  ])('answers %s', async (_case, behave, expected, onThisThread) => {
    const { compressor, workers, thisThread } = compressorWith(behave);
    expect(await compressor.compress(picture, options)).toEqual(expected);
    expect(workers).toHaveLength(1);
    expect(workers[0].requests).toEqual([{ picture, options }]);
    expect(thisThread.calls).toBe(onThisThread);
  });

  it('compresses on the page’s thread where no worker can start', async () => {
    const { compressor, thisThread } = compressorWith('cannot start');
    expect(await compressor.compress(picture, options)).toEqual(onThread);
    expect(thisThread.calls).toBe(1);
  });

  it('fails with the worker’s reason', async () => {
    const { compressor } = compressorWith((w) => w.reply({ error: 'out of memory' }));
    await expect(compressor.compress(picture, options)).rejects.toThrow(
      'The picture could not be compressed: out of memory',
    );
  });

  it('ends a worker whose script failed at once, and never asks it again', async () => {
    const { compressor, workers } = compressorWith((w) => w.fail());
    await compressor.compress(picture, options);
    await compressor.compress(picture, options);
    expect(workers.map((worker) => worker.terminated)).toEqual([true, true]);
  });

  it('runs a batch side by side, keeps its workers for the next pictures, and ends them when idle', async () => {
    vi.useFakeTimers();
    const { compressor, workers } = compressorWith((w) =>
      w.reply({ bytes: new Uint8Array([w.requests.length]) }),
    );
    const batch = () => Promise.all([1, 2, 3].map(() => compressor.compress(picture, options)));
    expect(await batch()).toEqual([new Uint8Array([1]), new Uint8Array([1]), new Uint8Array([1])]);
    expect(workers).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(idleWorkerMs - 1);
    // The next batch, within the idle time, is given the same three workers.
    expect(await batch()).toEqual([new Uint8Array([2]), new Uint8Array([2]), new Uint8Array([2])]);
    expect(workers).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(idleWorkerMs - 1);
    expect(workers.some((worker) => worker.terminated)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(workers.every((worker) => worker.terminated)).toBe(true);
    await compressor.compress(picture, options);
    expect(workers).toHaveLength(4);
  });

  it('keeps no more than three workers after a larger batch', async () => {
    const { compressor, workers } = compressorWith((w) => w.reply({ bytes: null }));
    await Promise.all([1, 2, 3, 4].map(() => compressor.compress(picture, options)));
    expect(workers.filter((worker) => worker.terminated)).toHaveLength(1);
  });
});

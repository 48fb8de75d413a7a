/*
 * Drives WorkerImageCompressor with fake workers, so that starting, reusing and ending them can be
 * checked without real threads. compressorWith lists each worker the compressor starts and counts
 * the pictures that reach the fallback, while a test's behave function decides how a worker
 * answers. The tests of idle time replace the timers and step the clock around idleWorkerMs; the
 * real timers are put back after each test.
 */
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
/**
 * No fake worker answers with these bytes, so a result equal to them came from the fallback.
 */
const onThread = new Uint8Array([9, 9]);

/** A worker that answers each request as `behave` says, and records what it was asked. */
class FakeWorker implements CompressionWorker {
  onmessage: ((event: MessageEvent<CompressionReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: CompressionRequest[] = [];
  terminated = false;

  constructor(private readonly behave: (worker: FakeWorker) => void) {}

  postMessage(request: CompressionRequest): void {
    // Recorded before the answer is queued, so behave can look at the request it answers and
    // requests.length already counts it.
    this.requests.push(request);
    // Answers only after postMessage has returned, as a real worker does.
    queueMicrotask(() => this.behave(this));
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(reply: CompressionReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<CompressionReply>);
  }

  fail(): void {
    // The event carries nothing but preventDefault; a handler that reads its message finds
    // undefined.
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
    // Thrown from the factory itself, so no worker is ever listed.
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

  // The last number is how many pictures the fallback got. Null bytes are a valid answer and stay
  // null; only the failed script sends the picture to the page's own thread.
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
    // An error reply rejects, unlike a failed script, which falls back.
    await expect(compressor.compress(picture, options)).rejects.toThrow(
      'The picture could not be compressed: out of memory',
    );
  });

  it('ends a worker whose script failed at once, and never asks it again', async () => {
    const { compressor, workers } = compressorWith((w) => w.fail());
    await compressor.compress(picture, options);
    await compressor.compress(picture, options);
    // Two entries show that the second picture got a new worker; asking the failed one again would
    // leave only one.
    expect(workers.map((worker) => worker.terminated)).toEqual([true, true]);
  });

  it('runs a batch side by side, keeps its workers for the next pictures, and ends them when idle', async () => {
    vi.useFakeTimers();
    // Each worker answers with its own count of requests, so a 2 in the second batch proves that a
    // worker was reused.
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
    // Almost twice the idle time has now passed since the first batch, yet no worker ends, because
    // the second batch started the wait afresh.
    await vi.advanceTimersByTimeAsync(idleWorkerMs - 1);
    expect(workers.some((worker) => worker.terminated)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(workers.every((worker) => worker.terminated)).toBe(true);
    // The three ended workers cannot be used again, so this picture starts a fourth.
    await compressor.compress(picture, options);
    expect(workers).toHaveLength(4);
  });

  it('keeps no more than three workers after a larger batch', async () => {
    const { compressor, workers } = compressorWith((w) => w.reply({ bytes: null }));
    await Promise.all([1, 2, 3, 4].map(() => compressor.compress(picture, options)));
    // The clock is not moved here: the fourth worker ends for being one too many, not for being
    // idle.
    expect(workers.filter((worker) => worker.terminated)).toHaveLength(1);
  });
});

/** Answers a warm-up with its readiness and a picture with one byte: the requests so far. */
const warmsThenEncodes = (w: FakeWorker) => {
  // The warm-up counts as a request, so the first picture on a warmed worker is answered with 2,
  // and on a fresh one with 1.
  const last = w.requests.at(-1);
  if (last != null && 'warmUp' in last) w.reply({ ready: true });
  else w.reply({ bytes: new Uint8Array([w.requests.length]) });
};

describe('keeping the compressor ready', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Pictures asked for, then workers expected: five pictures still start only three.
  it.each<[number, number]>([
    [1, 1],
    [3, 3],
    [5, 3],
  ])('for %i pictures starts and warms %i workers', async (pictures, started) => {
    const { compressor, workers } = compressorWith(warmsThenEncodes);
    await compressor.keepReady(pictures).ready;
    expect(workers.map((worker) => worker.requests)).toEqual(
      Array.from({ length: started }, () => [{ warmUp: true }]),
    );
    // Asked again while they wait, it starts none more.
    await compressor.keepReady(pictures).ready;
    expect(workers).toHaveLength(started);
  });

  it('gives the first picture a warmed worker and keeps it until released, then ends it when idle', async () => {
    vi.useFakeTimers();
    const { compressor, workers } = compressorWith(warmsThenEncodes);
    const readiness = compressor.keepReady(1);
    await readiness.ready;
    // Far beyond the idle time, but the readiness is not released yet, so the worker must stay.
    await vi.advanceTimersByTimeAsync(idleWorkerMs * 3);
    expect(workers[0].terminated).toBe(false);
    expect(await compressor.compress(picture, options)).toEqual(new Uint8Array([2]));
    await vi.advanceTimersByTimeAsync(idleWorkerMs * 3);
    expect(workers).toHaveLength(1);
    expect(workers[0].terminated).toBe(false);
    readiness.release();
    // Releasing a second time must change nothing: the worker still ends exactly one idle time
    // later.
    readiness.release();
    await vi.advanceTimersByTimeAsync(idleWorkerMs - 1);
    expect(workers[0].terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(workers[0].terminated).toBe(true);
  });

  it('a picture asked for while its worker warms up waits for that worker', async () => {
    // Replaced once the worker handles its warm-up, so the test itself chooses when the warm-up
    // ends.
    let answerWarmUp = () => {};
    const { compressor, workers } = compressorWith((w) => {
      if (w.requests.length === 1) answerWarmUp = () => w.reply({ ready: true });
      else w.reply({ bytes: new Uint8Array([w.requests.length]) });
    });
    compressor.keepReady(1);
    const compressed = compressor.compress(picture, options);
    // Gives the queued microtask its turn, which puts the real answer into answerWarmUp; calling
    // it before that would do nothing and leave the picture waiting.
    await Promise.resolve();
    expect(workers).toHaveLength(1);
    answerWarmUp();
    // The 2 shows that the picture went to the warmed worker as its second request.
    expect(await compressed).toEqual(new Uint8Array([2]));
    expect(workers).toHaveLength(1);
  });

  it('ends a worker whose script fails while it warms up; the next picture starts its own', async () => {
    let first: FakeWorker | null = null;
    const { compressor, workers } = compressorWith((w) => {
      // Remembers the first worker that is asked, so that it alone fails and any later one
      // encodes.
      first ??= w;
      if (w === first) w.fail();
      else w.reply({ bytes: new Uint8Array([7]) });
    });
    // Readiness resolves although the warm-up failed, so a caller can await it without handling an
    // error.
    await compressor.keepReady(1).ready;
    expect(workers[0].terminated).toBe(true);
    expect(await compressor.compress(picture, options)).toEqual(new Uint8Array([7]));
    expect(workers).toHaveLength(2);
  });

  it('where no worker can start, is ready at once and compresses on the page’s thread', async () => {
    const { compressor, thisThread } = compressorWith('cannot start');
    await compressor.keepReady(1).ready;
    expect(await compressor.compress(picture, options)).toEqual(onThread);
    // The single call is the picture's own; getting ready sends nothing to the fallback.
    expect(thisThread.calls).toBe(1);
  });
});

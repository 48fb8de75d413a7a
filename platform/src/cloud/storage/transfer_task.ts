/*
 * Runs a chunked transfer as an async loop that starts on construction and reports through two
 * channels: a stream of snapshots and an awaitable result. pause, resume and cancel only set flags
 * or wake the loop, which acts on them between steps. Success, cancellation and failure each emit
 * one last snapshot, complete the stream and then settle the result.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { StorageError } from './storage_error';

export type TaskState = 'running' | 'paused' | 'success' | 'canceled' | 'error';

export interface TaskSnapshot {
  readonly state: TaskState;
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  /** Set on the error snapshot. */
  readonly error?: Error;
}

/**
 * A transfer in steps: progress snapshots while it runs, pause/resume/cancel, and a promise
 * of its result. Each step moves one chunk; the caller supplies the steps and the finish.
 */
export class TransferTask<T> implements PromiseLike<T> {
  private readonly subject: BehaviorSubject<TaskSnapshot>;
  private readonly result: Promise<T>;
  /**
   * Wakes the loop; set only while it is actually parked in waitWhilePaused.
   */
  private pausedResume: (() => void) | null = null;
  private pauseRequested = false;
  private cancelRequested = false;

  constructor(
    totalBytes: number,
    private readonly chunkBytes: number,
    private readonly stepDelay: () => Promise<void>,
    finish: () => Promise<T>,
    /** Checks made before the first byte moves (access, existence); a throw fails the task. */
    private readonly start: () => void = () => {},
  ) {
    this.subject = new BehaviorSubject<TaskSnapshot>({
      state: 'running',
      bytesTransferred: 0,
      totalBytes,
    });
    // run executes up to its first await right here, including the start checks, so the subject
    // must already exist.
    this.result = this.run(totalBytes, finish);
    // Keeps a failure from being reported as an unhandled rejection when the caller only watches
    // snapshots; whoever awaits the task still gets it.
    this.result.catch(() => {});
  }

  /** Every state change and progress step; completes after the final snapshot. */
  get snapshots(): Observable<TaskSnapshot> {
    return this.subject.asObservable();
  }

  get snapshot(): TaskSnapshot {
    return this.subject.value;
  }

  /**
   * The state turns to paused only when the loop reaches its next step, not on return.
   */
  pause(): boolean {
    if (this.snapshot.state !== 'running') return false;
    this.pauseRequested = true;
    return true;
  }

  /**
   * Also withdraws a pause the loop has not reached yet; there is then nothing to wake.
   */
  resume(): boolean {
    if (!this.pauseRequested && this.snapshot.state !== 'paused') return false;
    this.pauseRequested = false;
    const resume = this.pausedResume;
    this.pausedResume = null;
    resume?.();
    return true;
  }

  cancel(): boolean {
    const { state } = this.snapshot;
    if (state !== 'running' && state !== 'paused') return false;
    this.cancelRequested = true;
    // A parked loop must wake to notice the cancellation; the flag is set first so that it does
    // not report running again.
    this.resume();
    return true;
  }

  // biome-ignore lint/suspicious/noThenProperty: a task is awaited like the hosted client's tasks
  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.result.then(onFulfilled, onRejected);
  }

  private async run(totalBytes: number, finish: () => Promise<T>): Promise<T> {
    let transferred = 0;
    try {
      this.start();
      // The body runs at least once, so an empty transfer can still be paused or canceled. With 10
      // bytes in chunks of 4 the count goes 4, 8, 10; the first two emit running, and 10 is
      // reported with success after finish.
      do {
        await this.stepDelay();
        await this.waitWhilePaused(transferred, totalBytes);
        // Checked after both waits, so a cancel made during the delay or a pause stops the chunk
        // before it is counted.
        if (this.cancelRequested)
          throw new StorageError('storage/canceled', 'The transfer was canceled');
        transferred = Math.min(totalBytes, transferred + this.chunkBytes);
        if (transferred < totalBytes) this.emit('running', transferred, totalBytes);
      } while (transferred < totalBytes);
      const value = await finish();
      this.emit('success', totalBytes, totalBytes);
      this.subject.complete();
      return value;
    } catch (error) {
      const canceled = error instanceof StorageError && error.code === 'storage/canceled';
      // Sent as a value rather than a stream error, because a BehaviorSubject that has errored
      // throws when its value is read, which would break the snapshot getter.
      this.subject.next({
        state: canceled ? 'canceled' : 'error',
        bytesTransferred: transferred,
        totalBytes,
        error: error as Error,
      });
      this.subject.complete();
      throw error;
    }
  }

  private async waitWhilePaused(transferred: number, totalBytes: number): Promise<void> {
    if (!this.pauseRequested) return;
    this.emit('paused', transferred, totalBytes);
    await new Promise<void>((resolve) => {
      this.pausedResume = resolve;
    });
    if (!this.cancelRequested) this.emit('running', transferred, totalBytes);
  }

  private emit(state: TaskState, bytesTransferred: number, totalBytes: number): void {
    this.subject.next({ state, bytesTransferred, totalBytes });
  }
}

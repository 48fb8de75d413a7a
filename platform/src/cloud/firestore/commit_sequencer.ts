interface Waiting {
  readonly apply: () => Promise<void>;
  readonly done: () => void;
}

/** A read that waits for the copy in memory to include the commit numbered `sequence`. */
interface Reader {
  readonly sequence: number;
  readonly done: () => void;
}

/**
 * Applies commits in the order they were stored, whichever tab made them: a commit that
 * arrives before an earlier one waits for it. A gap that stays open (a tab that closed
 * between storing a commit and announcing it) is closed by `catchUp`, which brings the
 * engine to the stored state and returns the sequence it reached. A read that finds storage
 * ahead of the copy (a missed announcement, with no later commit to reveal the gap) waits a
 * little for the announcements on their way, then catches up too.
 */
export class CommitSequencer {
  private readonly waiting = new Map<number, Waiting>();
  private readonly readers: Reader[] = [];
  private running = false;
  private idleWaiters: (() => void)[] = [];
  private gapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private applied: number,
    private readonly catchUp: () => Promise<number>,
    private readonly gapTimeoutMs = 1000,
    private readonly readerWaitMs = 50,
  ) {}

  /** The last commit applied; every earlier one has been too. */
  get appliedSequence(): number {
    return this.applied;
  }

  /** Runs `apply` once every earlier commit has been applied; resolves when it has run. */
  submit(sequence: number, apply: () => Promise<void>): Promise<void> {
    if (sequence <= this.applied || this.waiting.has(sequence)) return Promise.resolve();
    return new Promise((done) => {
      this.waiting.set(sequence, { apply, done });
      void this.drain();
    });
  }

  /** Resolves once every commit up to `sequence` is applied, from the tabs or from storage. */
  reach(sequence: number): Promise<void> {
    if (sequence <= this.applied && !this.running) return Promise.resolve();
    return new Promise((done) => {
      this.readers.push({ sequence, done });
      if (!this.running) this.settle();
    });
  }

  /**
   * Runs `task` while no commit is applied, after the one being applied: a read of storage
   * whose sequence matches `appliedSequence` then shows the same state as the copy.
   */
  async exclusive<T>(task: () => Promise<T>): Promise<T> {
    while (this.running) await new Promise<void>((resume) => this.idleWaiters.push(resume));
    this.running = true;
    try {
      return await task();
    } finally {
      this.stopRunning();
      void this.drain();
    }
  }

  /** Stops the time-outs; waiting readers answer from the copy as it is. */
  close(): void {
    clearTimeout(this.gapTimer);
    for (const reader of this.readers.splice(0)) reader.done();
  }

  private async drain(): Promise<void> {
    if (this.running) return;
    this.running = true;
    clearTimeout(this.gapTimer);
    try {
      for (let next = this.take(); next; next = this.take()) {
        try {
          await next.apply();
        } finally {
          next.done();
        }
      }
    } finally {
      this.stopRunning();
    }
    this.settle();
  }

  private stopRunning(): void {
    this.running = false;
    for (const resume of this.idleWaiters.splice(0)) resume();
  }

  /** Lets through the readers the applied commits satisfy; a gap left open is timed. */
  private settle(): void {
    for (let index = this.readers.length - 1; index >= 0; index--) {
      const reader = this.readers[index];
      if (reader && reader.sequence <= this.applied) {
        this.readers.splice(index, 1);
        reader.done();
      }
    }
    clearTimeout(this.gapTimer);
    if (this.readers.length > 0) {
      this.gapTimer = setTimeout(() => void this.closeGap(), this.readerWaitMs);
    } else if (this.waiting.size > 0) {
      this.gapTimer = setTimeout(() => void this.closeGap(), this.gapTimeoutMs);
    }
  }

  private take(): Waiting | undefined {
    const next = this.waiting.get(this.applied + 1);
    if (next) {
      this.waiting.delete(this.applied + 1);
      this.applied += 1;
    }
    return next;
  }

  private async closeGap(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const reached = await this.catchUp();
      for (const [sequence, covered] of this.waiting) {
        if (sequence > reached) continue;
        this.waiting.delete(sequence);
        covered.done();
      }
      this.applied = Math.max(this.applied, reached);
    } catch {
      // The stored state could not be read this time; the next time-out tries again.
    } finally {
      this.stopRunning();
    }
    await this.drain();
  }
}

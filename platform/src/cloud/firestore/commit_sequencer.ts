interface Waiting {
  readonly apply: () => Promise<void>;
  readonly done: () => void;
}

/**
 * Applies commits in the order they were stored, whichever tab made them: a commit that
 * arrives before an earlier one waits for it. A gap that stays open (a tab that closed
 * between storing a commit and announcing it) is closed by `catchUp`, which brings the
 * engine to the stored state and returns the sequence it reached.
 */
export class CommitSequencer {
  private readonly waiting = new Map<number, Waiting>();
  private running = false;
  private gapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private applied: number,
    private readonly catchUp: () => Promise<number>,
    private readonly gapTimeoutMs = 1000,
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

  close(): void {
    clearTimeout(this.gapTimer);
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
      this.running = false;
    }
    if (this.waiting.size > 0) {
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
      this.running = false;
    }
    await this.drain();
  }
}

import { DatabaseError } from './database_error';

export type FaultTarget = 'commit' | 'read' | 'listen';

/**
 * Switches for tests and development: acknowledgement latency, an offline mode in which
 * writes show locally but their acknowledgement waits, and one-shot failures.
 */
export class EngineControls {
  /** Time between a commit showing locally and its acknowledgement. */
  latencyMs = 0;
  private isOffline = false;
  private waitingForOnline: (() => void)[] = [];
  private readonly faults: Record<FaultTarget, DatabaseError[]> = {
    commit: [],
    read: [],
    listen: [],
  };

  get offline(): boolean {
    return this.isOffline;
  }

  setOffline(offline: boolean): void {
    this.isOffline = offline;
    if (!offline) {
      const waiting = this.waitingForOnline;
      this.waitingForOnline = [];
      for (const resume of waiting) resume();
    }
  }

  /** Makes the next operation of the kind fail with the error (a commit then changes nothing). */
  failNext(
    target: FaultTarget,
    error: DatabaseError = new DatabaseError('unavailable', `Injected ${target} failure`),
  ): void {
    this.faults[target].push(error);
  }

  /** The injected failure for this operation, if one is waiting. */
  takeFault(target: FaultTarget): DatabaseError | undefined {
    return this.faults[target].shift();
  }

  /** Resolves once the engine is online and the latency has passed. */
  async acknowledgement(): Promise<void> {
    if (this.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
    while (this.isOffline) {
      await new Promise<void>((resolve) => this.waitingForOnline.push(resolve));
    }
  }
}

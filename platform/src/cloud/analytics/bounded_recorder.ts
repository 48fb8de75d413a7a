import { BehaviorSubject, type Observable } from 'rxjs';
import type { SecretRedactor } from '../../settings/secret_redactor';

/** What every recording service takes: its bound, the secrets to keep out, and a clock. */
export interface RecordingOptions {
  readonly capacity?: number;
  readonly redactor?: SecretRedactor;
  readonly now?: () => Date;
}

/**
 * Keeps the most recent entries a recording service received, at most `capacity` of them
 * (older ones are dropped first), and announces every change.
 */
export class BoundedRecorder<T> {
  private readonly subject = new BehaviorSubject<readonly T[]>([]);
  private droppedCount = 0;

  constructor(readonly capacity: number) {
    if (!Number.isInteger(capacity) || capacity < 1) {
      throw new RangeError(`Recorder capacity must be a positive integer, got ${capacity}`);
    }
  }

  get entries(): readonly T[] {
    return this.subject.value;
  }

  /** How many entries were dropped to keep within the capacity. */
  get dropped(): number {
    return this.droppedCount;
  }

  get changes(): Observable<readonly T[]> {
    return this.subject.asObservable();
  }

  add(entry: T): void {
    const next = [...this.subject.value, entry];
    const excess = next.length - this.capacity;
    if (excess > 0) {
      next.splice(0, excess);
      this.droppedCount += excess;
    }
    this.subject.next(next);
  }

  clear(): void {
    this.droppedCount = 0;
    this.subject.next([]);
  }
}

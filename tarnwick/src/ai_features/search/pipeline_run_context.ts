import type { Subscriber } from 'rxjs';
import type { AiFeatureResult, AiFoodSearchResult } from './ai_food_search_result';

/** Ends a run quietly: its listener has gone, or the run has nothing to send. */
export class Abort extends Error {
  constructor(message = 'The AI run was aborted') {
    super(message);
    this.name = 'Abort';
  }
}

/** The status stream of one run, as the run and its stages use it. */
export class PipelineRunContext<S extends AiFeatureResult = AiFoodSearchResult> {
  private closedByRun = false;

  constructor(private readonly subscriber: Subscriber<S>) {}

  /** Whether the stream still takes statuses (it has not closed, and its listener stays). */
  get isOpen(): boolean {
    return !this.subscriber.closed;
  }

  /** Whether the run itself ended the stream (rather than its listener leaving). */
  get isClosedByRun(): boolean {
    return this.closedByRun;
  }

  /** Sends a status; throws `Abort` once the stream is closed. */
  emit(status: S): void {
    this.ensureActive();
    this.subscriber.next(status);
  }

  ensureActive(): void {
    if (this.subscriber.closed) throw new Abort();
  }

  /** Ends the stream with an error for its listener; nothing happens once it is closed. */
  fail(error: unknown): void {
    this.closedByRun = true;
    this.subscriber.error(error);
  }

  close(): void {
    this.closedByRun = true;
    this.subscriber.complete();
  }
}

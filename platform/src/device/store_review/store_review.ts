import { BehaviorSubject, type Observable } from 'rxjs';
import { BoundedRecorder } from '../../cloud/analytics/bounded_recorder';

/** The app store's in-app review prompt. */
export interface StoreReview {
  /** Whether the store can show its review prompt on this device now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
}

/** One request the embedded store received. */
export interface StoreReviewRequest {
  readonly at: Date;
}

/**
 * The embedded store: a browser has no app store, so the prompt's requests are recorded for the
 * development tools, which can also make the prompt unavailable to try that road.
 */
export class RecordingStoreReview implements StoreReview {
  readonly requests = new BoundedRecorder<StoreReviewRequest>(50);
  private readonly availability: BehaviorSubject<boolean>;

  constructor(
    available = true,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.availability = new BehaviorSubject(available);
  }

  get available(): boolean {
    return this.availability.value;
  }

  get availabilityChanges(): Observable<boolean> {
    return this.availability.asObservable();
  }

  setAvailable(available: boolean): void {
    this.availability.next(available);
  }

  async isAvailable(): Promise<boolean> {
    return this.availability.value;
  }

  async requestReview(): Promise<void> {
    if (!this.availability.value) {
      throw new Error('The store review prompt is not available');
    }
    this.requests.add({ at: this.now() });
  }
}

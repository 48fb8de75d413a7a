/*
 * Keeps analytics calls as timestamped records in a bounded list instead of sending them anywhere.
 * Event and user property calls check their names before adding a record, so a refused call leaves
 * nothing behind. Their values pass through the redactor on the way in, and readers then take the
 * records from `recorder` or through the `events` filter.
 */
import { SecretRedactor } from '../../settings/secret_redactor';
import { type Analytics, type AnalyticsParameterValue, checkAnalyticsName } from './analytics';
import { BoundedRecorder, type RecordingOptions } from './bounded_recorder';

export type AnalyticsRecord =
  | {
      readonly kind: 'event';
      readonly name: string;
      readonly parameters: Readonly<Record<string, AnalyticsParameterValue>>;
      readonly at: Date;
    }
  | { readonly kind: 'userId'; readonly userId: string | null; readonly at: Date }
  | {
      readonly kind: 'userProperty';
      readonly name: string;
      readonly value: string | null;
      readonly at: Date;
    };

/** The embedded analytics client: keeps what it receives for tests and the development page. */
export class RecordingAnalytics implements Analytics {
  readonly recorder: BoundedRecorder<AnalyticsRecord>;

  private readonly redactor: SecretRedactor;
  private readonly now: () => Date;

  constructor(options: RecordingOptions = {}) {
    // With the default of 500, the 501st record pushes out the oldest.
    this.recorder = new BoundedRecorder(options.capacity ?? 500);
    this.redactor = options.redactor ?? new SecretRedactor();
    this.now = options.now ?? (() => new Date());
  }

  async logEvent(name: string, parameters: Readonly<Record<string, AnalyticsParameterValue>> = {}) {
    checkAnalyticsName('event', name);
    // The whole set is checked before anything is recorded, so one bad parameter rejects the
    // event. As the method is async, the error reaches the caller as a rejected promise.
    for (const [key, value] of Object.entries(parameters)) {
      checkAnalyticsName('parameter', key);
      if (typeof value !== 'string' && typeof value !== 'number') {
        throw new TypeError(`Analytics parameter "${key}" must be a text or a number`);
      }
    }
    this.recorder.add({
      kind: 'event',
      name,
      parameters: this.redactor.redactValue({ ...parameters }),
      at: this.now(),
    });
  }

  async setUserId(userId: string | null) {
    this.recorder.add({ kind: 'userId', userId, at: this.now() });
  }

  async setUserProperty(name: string, value: string | null) {
    checkAnalyticsName('user property', name);
    // Null is kept as null and skips the redactor, which is given text here.
    const redacted = value === null ? null : this.redactor.redact(value);
    this.recorder.add({ kind: 'userProperty', name, value: redacted, at: this.now() });
  }

  /** The events logged under `name`, oldest first. */
  events(name?: string) {
    // The type predicate narrows the result, so callers can read `parameters` without checking
    // `kind` again.
    return this.recorder.entries.filter(
      (r): r is Extract<AnalyticsRecord, { kind: 'event' }> =>
        r.kind === 'event' && (name === undefined || r.name === name),
    );
  }
}

/*
 * Turns errors into redacted reports and keeps them in a bounded recorder, together with the
 * custom keys, breadcrumb lines and collection switch that hold at that moment. Both recording
 * methods prepare their input and end in the same private step, which redacts the text and copies
 * the shared state. Keys and breadcrumbs therefore have to be set before an error is recorded to
 * appear in its report.
 */
import { SecretRedactor } from '../../settings/secret_redactor';
import { BoundedRecorder, type RecordingOptions } from '../analytics/bounded_recorder';
import {
  type CrashReporting,
  type CustomKeyValue,
  errorText,
  type FrameworkErrorDetails,
  stackOf,
} from './crash_reporting';

export interface CrashReport {
  readonly kind: 'error' | 'frameworkError';
  readonly error: string;
  readonly stack: string | null;
  readonly reason: string | null;
  readonly fatal: boolean;
  readonly information: readonly string[];
  /** The custom keys and breadcrumb lines in force when the report was made. */
  readonly customKeys: Readonly<Record<string, CustomKeyValue>>;
  readonly logs: readonly string[];
  /** Whether collection was switched on; reports made while it is off would not be sent. */
  readonly collected: boolean;
  readonly at: Date;
}

/** The embedded crash-reporting client: keeps its reports for tests and the development page. */
export class RecordingCrashReporting implements CrashReporting {
  readonly reports: BoundedRecorder<CrashReport>;
  private readonly keys = new Map<string, CustomKeyValue>();
  private readonly breadcrumbs: BoundedRecorder<string>;
  /**
   * Off until setCollectionEnabled(true). The switch does not stop recording: reports made while
   * it is off are still kept, with collected false.
   */
  private collectionEnabled = false;
  private readonly redactor: SecretRedactor;
  private readonly now: () => Date;

  constructor(options: RecordingOptions = {}) {
    this.reports = new BoundedRecorder(options.capacity ?? 200);
    // The breadcrumb limit is fixed at 64; options.capacity sets the limit of the reports alone.
    this.breadcrumbs = new BoundedRecorder(64);
    this.redactor = options.redactor ?? new SecretRedactor();
    this.now = options.now ?? (() => new Date());
  }

  get customKeys(): Readonly<Record<string, CustomKeyValue>> {
    // Builds a new object on each read, so a report that holds it does not change when a key is
    // set later.
    return Object.fromEntries(this.keys);
  }

  get isCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }

  async recordError(
    error: unknown,
    stack?: string | null,
    options: { reason?: string; fatal?: boolean; information?: readonly string[] } = {},
  ) {
    // A null or missing stack falls back to stackOf(error), while an empty string is kept, because
    // ?? replaces only null and undefined.
    this.add(
      'error',
      error,
      stack ?? stackOf(error),
      options.reason ?? null,
      options.fatal,
      options.information,
    );
  }

  async recordFrameworkError(details: FrameworkErrorDetails, options: { fatal?: boolean } = {}) {
    // Library "ui" with context "while drawing" gives "ui: while drawing". The filter drops an
    // empty or missing part, so one part alone has no stray colon; with neither, no context line
    // is added.
    const context = [details.library, details.context].filter(Boolean).join(': ');
    const information = [...(context ? [context] : []), ...(details.information ?? [])];
    this.add(
      'frameworkError',
      details.exception,
      details.stack ?? stackOf(details.exception),
      null,
      options.fatal,
      information,
    );
  }

  async setCustomKey(key: string, value: CustomKeyValue) {
    this.keys.set(key, typeof value === 'string' ? this.redactor.redact(value) : value);
  }

  async log(message: string) {
    this.breadcrumbs.add(this.redactor.redact(message));
  }

  async setCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }

  private add(
    kind: CrashReport['kind'],
    error: unknown,
    stack: string | null,
    reason: string | null,
    fatal = false,
    information: readonly string[] = [],
  ) {
    const r = this.redactor;
    // The breadcrumb entries are spread into a new array so that later log calls cannot alter a
    // kept report. They and the custom keys were redacted when stored, so only the error, stack,
    // reason and information lines are redacted here.
    this.reports.add({
      kind,
      error: r.redact(errorText(error)),
      stack: stack === null ? null : r.redact(stack),
      reason: reason === null ? null : r.redact(reason),
      fatal,
      information: information.map((line) => r.redact(line)),
      customKeys: this.customKeys,
      logs: [...this.breadcrumbs.entries],
      collected: this.collectionEnabled,
      at: this.now(),
    });
  }
}

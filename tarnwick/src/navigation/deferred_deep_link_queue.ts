import { Provider } from 'platform/src/providers';

import { valueEquals, valueHash } from 'platform/src/providers/value_equality';

/** Link data compared by value: an address by its text, anything else by its own equality. */
function sameLinkData(a: unknown, b: unknown): boolean {
  if (a instanceof URL || b instanceof URL) {
    return a instanceof URL && b instanceof URL && a.href === b.href;
  }
  return valueEquals(a, b);
}

/**
 * A link that arrived during start-up, to be handled once the dashboard has loaded. Two are
 * equal when their link data are; when and where they came from and what handles them do not
 * count.
 */
export class DeferredHandler<T = URL> {
  readonly data: T;
  readonly callback: (data: T) => Promise<void>;
  readonly source: string;
  readonly createdAt: Date;

  constructor(fields: {
    readonly data: T;
    readonly callback: (data: T) => Promise<void>;
    readonly source: string;
    readonly createdAt?: Date;
  }) {
    this.data = fields.data;
    this.callback = fields.callback;
    this.source = fields.source;
    this.createdAt = fields.createdAt ?? new Date();
  }

  equals(other: unknown): boolean {
    return other instanceof DeferredHandler && sameLinkData(other.data, this.data);
  }

  get hashCode(): string {
    const data = this.data;
    return `DeferredHandler:${data instanceof URL ? data.href : valueHash(data)}`;
  }
}

/** How long a held link waits for the dashboard before it is dropped. */
export const startupTimeoutMs = 10_000;

/** Trace messages write nothing. */
const trace = (_message: string) => {};

/**
 * Holds back the first link that arrives while the application starts, until the dashboard
 * has loaded (then it is dispatched) or 10 seconds have passed (then it is dropped). After
 * that every link is handled at once.
 */
export class DeferredDeepLinkQueue<T = URL> {
  private handlers: DeferredHandler<T>[] = [];
  private processed = false;
  private processing: Promise<void> | null = null;
  private appLoaded = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  get shouldDefer(): boolean {
    if (!this.appLoaded) return true;
    return !this.processed && this.processing == null;
  }

  register(handler: DeferredHandler<T>): void {
    if (this.handlers.length > 0 || this.processed || this.processing || this.appLoaded) return;
    this.handlers.push(handler);
    trace(`Registered deferred handler for data: ${handler.data} from source: ${handler.source}.`);
    this.cancelTimer();
    this.timer = setTimeout(() => this.timeOut(), startupTimeoutMs);
  }

  markAppLoaded(): void {
    trace('App marked as loaded. Ready to process deferred deep links.');
    this.appLoaded = true;
  }

  processDeferred(): Promise<void> {
    if (!this.appLoaded) return Promise.resolve();
    if (this.processing) return this.processing;
    const run = this.dispatch().finally(() => {
      this.processing = null;
    });
    this.processing = run;
    return run;
  }

  private async dispatch(): Promise<void> {
    this.cancelTimer();
    if (!this.processed) {
      const held = [...this.handlers];
      this.handlers = [];
      for (const handler of held) {
        trace(`Dispatching deferred deep link from source: ${handler.source}`);
        await handler.callback(handler.data).catch(() => undefined);
      }
    }
    this.processed = true;
  }

  private timeOut(): void {
    trace(
      `Startup timeout elapsed. Discarding ${this.handlers.length} unprocessed deferred deep links.`,
    );
    this.timer = null;
    this.handlers = [];
    this.processed = true;
  }

  private cancelTimer(): void {
    if (this.timer != null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const deferredDeepLinkQueueProvider = new Provider<DeferredDeepLinkQueue>(
  () => new DeferredDeepLinkQueue(),
  { name: 'deferredDeepLinkQueueProvider' },
);

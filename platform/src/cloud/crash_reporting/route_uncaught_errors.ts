import type { CrashReporting } from './crash_reporting';

/** The part of `window` that announces uncaught errors. */
export interface UncaughtErrorSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

export interface UncaughtErrorRouting {
  /** A reason text for an error, given its text form, or undefined for none. */
  readonly reasonFor?: (errorText: string) => string | undefined;
}

/**
 * The browser's notice that a resize observer's callback resized what it observes, so the rest
 * of the reports come with the next frame: no error of the app (views sized before paint do
 * this by design), and nothing for crash reporting.
 */
const resizeObserverLoopNotice = /^ResizeObserver loop /;

/**
 * Records every uncaught error and unhandled promise rejection of `source` in crash reporting
 * as a non-fatal error. Returns a function that stops the routing.
 */
export function routeUncaughtErrors(
  source: UncaughtErrorSource,
  crashReporting: CrashReporting,
  routing: UncaughtErrorRouting = {},
): () => void {
  const record = (error: unknown) => {
    const reason = routing.reasonFor?.(String(error));
    crashReporting
      .recordError(error, null, reason ? { reason, fatal: false } : { fatal: false })
      .catch(() => {
        // Recording must never throw from inside an error handler.
      });
  };
  const onError = (event: Event) => {
    const errorEvent = event as ErrorEvent;
    if (errorEvent.error == null && resizeObserverLoopNotice.test(errorEvent.message)) return;
    record(errorEvent.error ?? errorEvent.message);
  };
  const onRejection = (event: Event) => record((event as PromiseRejectionEvent).reason);
  source.addEventListener('error', onError);
  source.addEventListener('unhandledrejection', onRejection);
  return () => {
    source.removeEventListener('error', onError);
    source.removeEventListener('unhandledrejection', onRejection);
  };
}

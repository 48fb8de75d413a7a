import type { Analytics } from 'platform/src/cloud/analytics/analytics';
import { type CrashReporting, stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { LogFunction } from '../../constants/logging';

/**
 * Where the AI food search tells what happened: named warnings and debug lines for the
 * developer log (trace lines are dropped), crash-reporter records and analytics events. None
 * of it ever changes what the search does, and none of it can fail the search.
 */
export interface AiSearchDiagnostics {
  readonly warn: LogFunction;
  readonly debug: LogFunction;
  readonly crashReporting: CrashReporting;
  readonly analytics: Analytics;
}

/** Records a non-fatal error with its reason, without waiting; a failing report is dropped. */
export function recordNonFatal(
  diagnostics: AiSearchDiagnostics,
  error: unknown,
  reason: string,
): void {
  diagnostics.crashReporting
    .recordError(error, stackOf(error), { reason, fatal: false })
    .catch(() => undefined);
}

/** A line of the crash reporter's log, without waiting. */
export function crashLog(diagnostics: AiSearchDiagnostics, message: string): void {
  diagnostics.crashReporting.log(message).catch(() => undefined);
}

/** A warning under a logger's name. */
export function warn(
  diagnostics: AiSearchDiagnostics,
  logger: string,
  message: string,
  error?: unknown,
): void {
  diagnostics.warn(message, {
    name: logger,
    ...(error === undefined ? {} : { error, stackTrace: stackOf(error) ?? undefined }),
  });
}

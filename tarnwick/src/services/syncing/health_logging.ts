import type { HealthLogCallback } from 'health/src/data/api_models/health_factory';
import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { DeveloperLog } from '../core/remote_config_startup';

/**
 * How the health layer reports: every message is printed; a message alone joins the crash
 * log, a message with an exception records the exception as non-fatal with the message as
 * its reason.
 */
export function healthLoggingFunction(
  log: DeveloperLog,
  crashReporting: CrashReporting,
  name = 'Health',
): HealthLogCallback {
  return (message, error, stack) => {
    if (error === undefined) {
      log(message, { name });
      crashReporting.log(message).catch(() => undefined);
      return;
    }
    log(message, { name, error });
    crashReporting
      .recordError(error, stack ?? null, { reason: message, fatal: false })
      .catch(() => undefined);
  };
}

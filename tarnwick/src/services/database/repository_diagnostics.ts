import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type {
  FeedbackLogLevel,
  FeedbackService,
} from 'platform/src/cloud/feedback/feedback_service';
import type { DeveloperLog } from '../core/remote_config_startup';

/** Where the repository's writes report what went wrong; none of these ever fails. */
export interface RepositoryDiagnostics {
  /** A failed write, as a non-fatal crash report with its reason text. */
  recordNonFatal(error: unknown, reason: string): void;
  /** A line of the support log (level info unless given). */
  supportLog(message: string, level?: FeedbackLogLevel): void;
  /** A developer log line with the error and its stack trace. */
  developerLog(message: string, error: unknown): void;
}

export function repositoryDiagnostics(
  crashReporting: CrashReporting,
  feedback: FeedbackService,
  log: DeveloperLog,
): RepositoryDiagnostics {
  return {
    recordNonFatal(error, reason) {
      crashReporting
        .recordError(error, stackOf(error), { reason, fatal: false })
        .catch(() => undefined);
    },
    supportLog(message, level = 'INFO') {
      feedback.log(message, level).catch(() => undefined);
    },
    developerLog(message, error) {
      log(message, { name: 'DatabaseRepository', error });
    },
  };
}

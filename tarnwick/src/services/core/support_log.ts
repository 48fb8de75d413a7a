import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { FeedbackLogLevel } from 'platform/src/cloud/feedback/feedback_service';
import type { ProviderReader } from 'platform/src/providers/ref';

/**
 * Writes one line of a person's action to the support log (the feedback service's log, level
 * INFO unless given). Writing never fails the action: a failed write is dropped.
 */
export function writeSupportLog(
  reader: ProviderReader,
  message: string,
  level: FeedbackLogLevel = 'INFO',
): void {
  try {
    reader
      .read(feedbackServiceProvider)
      .log(message, level)
      .catch(() => undefined);
  } catch {
    // No feedback service in this scope: the line has nowhere to go.
  }
}

/** Records a failure nobody else sees as a non-fatal crash report with its reason text. */
export function recordNonFatal(reader: ProviderReader, error: unknown, reason: string): void {
  try {
    reader
      .read(crashReportingProvider)
      .recordError(error, stackOf(error), { reason, fatal: false })
      .catch(() => undefined);
  } catch {
    // No crash reporting in this scope.
  }
}

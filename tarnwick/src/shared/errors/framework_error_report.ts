import {
  type CrashReporting,
  errorText,
  type FrameworkErrorDetails,
} from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { FeedbackService } from 'platform/src/cloud/feedback/feedback_service';
import { firestoreAssertionReason } from './error_routing';

/** Which error screen a view that failed to build is replaced with. */
export type ErrorScreenKind = 'camera' | 'shake';

export function errorScreenKindFor(error: unknown): ErrorScreenKind {
  return errorText(error).includes('CameraException(D') ? 'camera' : 'shake';
}

/**
 * Records a view that failed to build: as a non-fatal framework error in crash reporting
 * (an internal database assertion reduced to its "Failed:" part) and in the feedback log.
 * Never throws.
 */
export function reportFrameworkError(
  error: unknown,
  componentStack: string | null | undefined,
  crashReporting: CrashReporting,
  feedback: FeedbackService,
): void {
  const text = errorText(error);
  const stack = error instanceof Error ? (error.stack ?? null) : null;
  const details: FrameworkErrorDetails = {
    exception: firestoreAssertionReason(text) ?? error,
    stack,
    library: 'rendering',
    information: componentStack ? componentStack.trim().split('\n') : [],
  };
  const ignore = (promise: Promise<void>) => promise.catch(() => {});
  ignore(crashReporting.recordFrameworkError(details, { fatal: false }));
  try {
    ignore(feedback.log(text, 'ERROR'));
    if (stack !== null) ignore(feedback.log(stack, 'ERROR'));
  } catch {
    // Logging must not fail the error view.
  }
}

/*
 * Catches errors thrown while the views below render, reports them and swaps in an error screen.
 * The function component reads the two reporting clients with hooks, which a class cannot call,
 * and passes them as props to the class, which React requires for an error boundary.
 */
import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { FeedbackService } from 'platform/src/cloud/feedback/feedback_service';
import { useRead } from 'platform/src/providers/react/use_watch';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import {
  type ErrorScreenKind,
  errorScreenKindFor,
  reportFrameworkError,
} from './framework_error_report';

/** Draws the screen shown in place of views that failed to build. */
export type ErrorScreenBuilder = (error: unknown, kind: ErrorScreenKind) => ReactNode;

interface BoundaryProps {
  readonly crashReporting: CrashReporting;
  readonly feedback: FeedbackService;
  readonly errorScreen: ErrorScreenBuilder;
  readonly children: ReactNode;
}

class ErrorBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  /**
   * `failed` is kept apart from `error` because any value can be thrown, `null` and `undefined`
   * included.
   */
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  /**
   * Reporting belongs here and not in `getDerivedStateFromError`, which React calls while
   * rendering and which must stay free of side effects.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    reportFrameworkError(
      error,
      info.componentStack,
      this.props.crashReporting,
      this.props.feedback,
    );
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    // Runs within this boundary's own render, so an error thrown by `errorScreen` goes to the next
    // boundary above.
    return this.props.errorScreen(this.state.error, errorScreenKindFor(this.state.error));
  }
}

/** Reports every view below that fails to build and shows the error screen in its place. */
export function AppErrorBoundary({
  errorScreen,
  children,
}: {
  readonly errorScreen: ErrorScreenBuilder;
  readonly children: ReactNode;
}) {
  return (
    <ErrorBoundary
      crashReporting={useRead(crashReportingProvider)}
      feedback={useRead(feedbackServiceProvider)}
      errorScreen={errorScreen}
    >
      {children}
    </ErrorBoundary>
  );
}

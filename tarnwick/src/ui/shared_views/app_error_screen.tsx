import { feedbackServiceProvider } from 'platform/src/cloud/cloud_client_providers';
import type { FeedbackService } from 'platform/src/cloud/feedback/feedback_service';
import { useRead } from 'platform/src/providers/react/use_watch';
import type { ReactNode } from 'react';
import { AppErrorBoundary } from '../../shared/errors/app_error_boundary';
import type { ErrorScreenKind } from '../../shared/errors/framework_error_report';
import { ErrorScreenCamera, ErrorScreenShake } from './error_screen_shake';

/**
 * Opens the feedback service's bug-report form and returns at once; a form that fails to open
 * reaches the handler of uncaught failures, which records it.
 */
export function navigateToContactUs(feedback: FeedbackService): void {
  void feedback.showForm('bugreporting');
}

function AppErrorScreen({ kind }: { readonly kind: ErrorScreenKind }) {
  const feedback = useRead(feedbackServiceProvider);
  const report = () => navigateToContactUs(feedback);
  return kind === 'camera' ? (
    <ErrorScreenCamera onReportIssue={report} />
  ) : (
    <ErrorScreenShake onReportIssue={report} />
  );
}

const appErrorScreen = (_error: unknown, kind: ErrorScreenKind) => <AppErrorScreen kind={kind} />;

/** A screen of the app: when it fails to build, the error screen stands in its place. */
export function ScreenErrorBoundary({ children }: { readonly children: ReactNode }) {
  return <AppErrorBoundary errorScreen={appErrorScreen}>{children}</AppErrorBoundary>;
}

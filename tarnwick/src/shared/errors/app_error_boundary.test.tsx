/*
 * Renders a view that throws below the boundary, with recording clients for crash reporting and
 * feedback put into the provider scope, then checks the screen shown and what was recorded. A
 * second suite covers how the reason is cut out of a database assertion text.
 */
import { render, screen } from '@testing-library/react';
import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from './app_error_boundary';
import { firestoreAssertionReason } from './error_routing';

function Failing({ message }: { message: string }): never {
  throw new Error(message);
}

afterEach(() => vi.restoreAllMocks());

describe('AppErrorBoundary', () => {
  it.each([
    ['CameraException(DeviceBusy)', 'camera'],
    ['Cannot read properties of undefined', 'shake'],
  ])('shows the %s error as the %s screen and reports it', async (message, kind) => {
    // React writes caught render errors to the console; silencing it keeps the test output
    // readable, and `afterEach` puts the real method back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const crash = new RecordingCrashReporting();
    const feedback = new RecordingFeedbackService();
    render(
      <ProviderScope
        overrides={[
          crashReportingProvider.overrideWithValue(crash),
          feedbackServiceProvider.overrideWithValue(feedback),
        ]}
      >
        <AppErrorBoundary errorScreen={(_, screenKind) => <p>screen: {screenKind}</p>}>
          <Failing message={message} />
        </AppErrorBoundary>
      </ProviderScope>,
    );
    expect(await screen.findByText(`screen: ${kind}`)).toBeTruthy();
    await Promise.resolve();
    const [report] = crash.reports.entries;
    expect(report?.kind).toBe('frameworkError');
    expect(report?.fatal).toBe(false);
    // The message is logged before the stack, so it is entry 0.
    expect(feedback.logEntries.entries[0]?.message).toContain(message);
    expect(feedback.logEntries.entries[0]?.level).toBe('ERROR');
  });
});

describe('firestoreAssertionReason', () => {
  // The marker must appear unbroken: `(10.1)` splits it in the first case, the third lacks it, and
  // the fourth has it but no `Failed:`, so only the second yields a reason.
  it.each([
    ['FIRESTORE (10.1) INTERNAL ASSERTION FAILED: x', undefined],
    ['FIRESTORE INTERNAL ASSERTION at y Failed: ID 4 unexpected', 'Failed: ID 4 unexpected'],
    ['Some error. Failed: detail', undefined],
    ['FIRESTORE INTERNAL ASSERTION without detail', undefined],
  ])('%s gives %s', (text, reason) => {
    expect(firestoreAssertionReason(text)).toBe(reason);
  });
});

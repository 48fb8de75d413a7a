/*
 * Exercises the error boundary by rendering a child that throws, next to a sibling outside the
 * boundary. Recording services replace crash reporting and feedback through provider overrides, so
 * pressing the report button can be followed to the form it opens.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../localizations/testing/in_language';
import { ScreenErrorBoundary } from './app_error_screen';

/**
 * Throws while rendering, since a React error boundary does not catch errors thrown in event
 * handlers.
 */
function Failing({ message }: { message: string }): never {
  throw new Error(message);
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a screen that fails to build', () => {
  // The error's message decides the glyph, so the two rows expect different icons from the same
  // screen.
  it.each([
    ['TypeError: x is undefined', '\ue868'],
    ['CameraException(DeviceBusy)', '\ue412'],
  ])(
    '%s shows the error screen whose Report Issue opens the bug-report form',
    async (message, glyph) => {
      // React logs errors caught by a boundary; the mock keeps that out of the test output until
      // `afterEach` restores the console.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const feedback = new RecordingFeedbackService();
      render(
        <ProviderScope
          overrides={[
            crashReportingProvider.overrideWithValue(new RecordingCrashReporting()),
            feedbackServiceProvider.overrideWithValue(feedback),
          ]}
        >
          <InLanguage brightness="light" language="en">
            <p>still here</p>
            <ScreenErrorBoundary>
              <Failing message={message} />
            </ScreenErrorBoundary>
          </InLanguage>
        </ProviderScope>,
      );
      const alert = await screen.findByRole('alert');
      expect(alert.textContent).toContain(glyph);
      // The failure must stay inside the boundary and leave its sibling on screen.
      expect(screen.getByText('still here')).toBeTruthy();
      // The spy still calls the real method, so `openForm` changes as well as the calls being
      // counted.
      const showForm = vi.spyOn(feedback, 'showForm');
      const report = screen.getByRole('button', { name: 'Report Issue' });
      await act(async () => fireEvent.click(report));
      expect(feedback.state.openForm).toBe('bugreporting');
      // The form is opened without waiting for it, so a second press opens it again.
      await act(async () => fireEvent.click(report));
      expect(showForm.mock.calls).toEqual([['bugreporting'], ['bugreporting']]);
    },
  );
});

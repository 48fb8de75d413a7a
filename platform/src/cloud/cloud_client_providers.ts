import { unimplementedProvider } from '../providers';
import type { Analytics } from './analytics/analytics';
import type { CrashReporting } from './crash_reporting/crash_reporting';
import type { FeedbackService } from './feedback/feedback_service';

/** The cloud clients the launch starts; they exist only once it has started them. */
export const crashReportingProvider =
  unimplementedProvider<CrashReporting>('crashReportingProvider');
export const feedbackServiceProvider =
  unimplementedProvider<FeedbackService>('feedbackServiceProvider');
export const analyticsProvider = unimplementedProvider<Analytics>('analyticsProvider');

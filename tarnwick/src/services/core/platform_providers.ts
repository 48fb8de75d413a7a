import type { Analytics } from 'platform/src/cloud/analytics/analytics';
import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { FeedbackService } from 'platform/src/cloud/feedback/feedback_service';
import { FutureProvider, Provider, unimplementedProvider } from 'platform/src/providers';
import type { DeveloperLog } from './remote_config_startup';
import { consoleDeveloperLog } from './remote_config_startup';

/** The name and version of the running application. */
export interface PackageInfo {
  readonly appName: string;
  /** The version text, e.g. "5.2.0" or "5.2.0-beta.1+77". */
  readonly version: string;
  /** The application's id in the app store, e.g. "com.qev.diro" (a deployment setting). */
  readonly packageName: string;
}

/** The platform clients the launch starts; they exist only once it has started them. */
export const crashReportingProvider =
  unimplementedProvider<CrashReporting>('crashReportingProvider');
export const feedbackServiceProvider =
  unimplementedProvider<FeedbackService>('feedbackServiceProvider');
export const analyticsProvider = unimplementedProvider<Analytics>('analyticsProvider');

/** Reads a text asset of the application bundle by its path, e.g. "assets/icon_metadata.jsonl". */
export const assetReaderProvider =
  unimplementedProvider<(path: string) => Promise<string>>('assetReaderProvider');

/** Reads the package information once; the launch overrides it with the platform's reader. */
export const packageInfoReaderProvider = unimplementedProvider<() => Promise<PackageInfo>>(
  'packageInfoReaderProvider',
);
export const packageInfoProvider = new FutureProvider<PackageInfo>(
  (ref) => ref.watch(packageInfoReaderProvider)(),
  { name: 'packageInfoProvider' },
);

/** Where failures that do not reach the person are written. */
export const developerLogProvider = new Provider<DeveloperLog>(() => consoleDeveloperLog, {
  name: 'developerLogProvider',
});

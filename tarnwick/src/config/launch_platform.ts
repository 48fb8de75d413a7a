import type { Analytics } from 'platform/src/cloud/analytics/analytics';
import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { UncaughtErrorSource } from 'platform/src/cloud/crash_reporting/route_uncaught_errors';
import type { FeedbackService } from 'platform/src/cloud/feedback/feedback_service';
import type { RemoteConfigClient } from 'platform/src/cloud/remote_config/remote_config_client';
import type { RemoteConfigParameter } from 'platform/src/cloud/remote_config/remote_config_value';
import type { KeyValueStore } from 'platform/src/device/key_value/key_value_store';
import type {
  LocalDirectory,
  LocalFileSystem,
} from 'platform/src/device/local_files/local_file_system';
import type { CloudClientOptions } from 'platform/src/settings/cloud_client_options';
import type { AppLocale } from '../localizations/app_locale';
import type { PackageInfo } from '../services/core/platform_providers';
import type { DeveloperLog } from '../services/core/remote_config_startup';
import type { SwiftService } from '../services/core/swift_service';

/** A started cloud application and the clients it gives. */
export interface CloudApp {
  readonly name: string;
  readonly options: CloudClientOptions;
  remoteConfig(): RemoteConfigClient;
}

export type Orientation = 'portraitUp' | 'portraitDown';

/** Everything the launch asks of the platform, so that a test can stand in for each part. */
export interface LaunchPlatform {
  /** Starts the default cloud application. */
  startCloudApp(options: CloudClientOptions): Promise<CloudApp>;
  /** Opens the asynchronous key-value store; throws when none is available. */
  openKeyValueStore(): KeyValueStore;
  readonly crashReporting: CrashReporting;
  readonly analytics: Analytics;
  createSwiftService(): SwiftService;
  readonly feedback: FeedbackService;
  /** The feedback service tokens per language, from the deployment settings. */
  readonly feedbackTokens: { readonly en: string; readonly ja: string };
  primaryLocale(): AppLocale;
  /** A phone locks the orientation; a browser page cannot, so this does nothing there. */
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
  /** A phone draws edge to edge; a browser page always does, so this does nothing there. */
  setSystemUiModeEdgeToEdge(): Promise<void>;
  readonly uncaughtErrors: UncaughtErrorSource;
  readonly remoteConfigDefaults: ReadonlyMap<string, RemoteConfigParameter>;
  readAsset(path: string): Promise<string>;
  packageInfo(): Promise<PackageInfo>;
  /** Starts the vector-animation runtime; answers whether it is available. */
  initializeAnimationRuntime(): Promise<boolean>;
  /** The application's folders on the device. */
  readonly localFileSystem: LocalFileSystem;
  /** The folder for the application's own files, or null when the platform has none. */
  applicationSupportDirectory(): Promise<LocalDirectory | null>;
  readonly log: DeveloperLog;
  /**
   * How long the first frame may wait for the remote values; a fetch that takes longer is
   * applied when it arrives, as an activated update.
   */
  readonly firstFrameFetchBudgetMs: number;
}

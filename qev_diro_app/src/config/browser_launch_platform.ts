import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import { webStorageConversationStore } from 'platform/src/cloud/feedback/support_conversation_store';
import {
  EmbeddedRemoteConfigClient,
  keyValueTemplateStore,
} from 'platform/src/cloud/remote_config/embedded_remote_config_client';
import { EmbeddedRemoteConfigServer } from 'platform/src/cloud/remote_config/embedded_remote_config_server';
import type { RemoteConfigParameter } from 'platform/src/cloud/remote_config/remote_config_value';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { OriginPrivateFileSystem } from 'platform/src/device/local_files/origin_private_file_system';
import { SecretRedactor } from 'platform/src/settings/secret_redactor';
import {
  type ClientDeploymentSettings,
  deploymentSettingsSchema,
} from 'service_contracts/src/deployment_settings';
import type { LaunchPlatform } from 'tarnwick/src/config/launch_platform';
import { platformPrimaryLocale } from 'tarnwick/src/localizations/app_locale';
import { readBundledAsset } from 'tarnwick/src/services/core/bundled_asset';
import { remoteConfigDefaults } from 'tarnwick/src/services/core/remote_config_defaults';
import { consoleDeveloperLog } from 'tarnwick/src/services/core/remote_config_startup';
import { SwiftService } from 'tarnwick/src/services/core/swift_service';
import packageJson from '../../package.json';

/** The template the embedded remote configuration service starts with. */
export const remoteConfigTemplateAsset = 'assets/remote_config_template.json';

async function remoteConfigTemplate(): Promise<Record<string, RemoteConfigParameter>> {
  try {
    return JSON.parse(await readBundledAsset(remoteConfigTemplateAsset));
  } catch {
    return {};
  }
}

export interface BrowserPlatformOptions {
  /** Test tooling: the embedded remote configuration never answers, as when offline. */
  readonly remoteConfigOffline?: boolean;
}

/** Where the browser keeps the activated remote values between launches. */
const activatedRemoteConfigKey = 'activatedRemoteConfig';

/** The browser's launch platform, with the remote configuration it serves for the dev tools. */
export interface BrowserLaunchPlatform extends LaunchPlatform {
  /** The embedded remote configuration server; none until the cloud application started. */
  readonly remoteConfigServer: () => EmbeddedRemoteConfigServer | null;
}

/** The launch's platform in a browser, with the embedded cloud services. */
export function browserLaunchPlatform(
  settings: ClientDeploymentSettings,
  options: BrowserPlatformOptions = {},
): BrowserLaunchPlatform {
  const secrets = deploymentSettingsSchema.secretsOf(settings);
  let remoteConfigServer: EmbeddedRemoteConfigServer | null = null;
  // The browser's counterpart of the phone's folders: the origin's private files.
  const localFileSystem = new OriginPrivateFileSystem();
  return {
    remoteConfigServer: () => remoteConfigServer,
    async startCloudApp(cloudOptions) {
      const server = new EmbeddedRemoteConfigServer(await remoteConfigTemplate());
      remoteConfigServer = server;
      if (options.remoteConfigOffline) server.responseDelayMs = 24 * 60 * 60 * 1000;
      const client = new EmbeddedRemoteConfigClient(
        server,
        () => new Date(),
        keyValueTemplateStore(KeyValueStores.webStorage().store(), activatedRemoteConfigKey),
      );
      return { name: '[DEFAULT]', options: cloudOptions, remoteConfig: () => client };
    },
    openKeyValueStore: () => KeyValueStores.webStorage().store(),
    crashReporting: new RecordingCrashReporting({ redactor: new SecretRedactor(secrets) }),
    analytics: new RecordingAnalytics(),
    createSwiftService: () => new SwiftService(),
    feedback: new RecordingFeedbackService({
      secrets,
      conversationStore: webStorageConversationStore(window.localStorage),
    }),
    feedbackTokens: settings.feedback.tokens,
    primaryLocale: () => platformPrimaryLocale(),
    // A web page cannot lock the orientation; the phone frame is portrait already.
    async setPreferredOrientations() {},
    // A web page always draws under the browser's bars.
    async setSystemUiModeEdgeToEdge() {},
    uncaughtErrors: window,
    remoteConfigDefaults: remoteConfigDefaults({
      aiImagesBucket: settings.storage.aiImagesBucket,
      feedbackBugReportId: settings.feedback.bugReportId,
      feedbackBotId: settings.feedback.botId,
      feedbackSupportId: settings.feedback.supportId,
    }),
    readAsset: readBundledAsset,
    packageInfo: async () => ({
      appName: 'Tarnwick',
      version: packageJson.version,
      buildNumber: packageJson.buildNumber,
      packageName: settings.app.packageName,
    }),
    // No vector-animation runtime is bundled; the launch goes on without one.
    initializeAnimationRuntime: async () => false,
    localFileSystem,
    applicationSupportDirectory: () => localFileSystem.applicationSupport(),
    log: consoleDeveloperLog,
    firstFrameFetchBudgetMs: 300,
  };
}

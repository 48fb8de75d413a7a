/*
 * Runs the real launch against an in-memory platform and checks the order of its steps, the state
 * it leaves behind and the ways it fails. Each test builds its own stand, launches with it and
 * usually reads the resulting overrides through a provider container. Calls made through the
 * wrapped platform objects land in one shared list, which gives a single order across all of them.
 * The later tests use real timers, so their delays and budgets have to keep their relative sizes.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import type { UncaughtErrorSource } from 'platform/src/cloud/crash_reporting/route_uncaught_errors';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import { EmbeddedRemoteConfigClient } from 'platform/src/cloud/remote_config/embedded_remote_config_client';
import { EmbeddedRemoteConfigServer } from 'platform/src/cloud/remote_config/embedded_remote_config_server';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { MemoryLocalFileSystem } from 'platform/src/device/local_files/local_file_system';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../app_config/app_config';
import { appConfigProvider } from '../app_config/app_config_provider';
import { TwApp } from '../enums/tw_app';
import { localeFromTag } from '../localizations/app_locale';
import { foodProductUserAgent } from '../services/core/food_product_user_agent';
import { packageInfoProvider } from '../services/core/platform_providers';
import { remoteConfigDefaults } from '../services/core/remote_config_defaults';
import { firebaseRemoteConfigServiceProvider } from '../services/core/remote_config_providers';
import { sessionSupportIdProvider } from '../services/core/session_providers';
import { SwiftService } from '../services/core/swift_service';
import { needsForcedUpgradeProvider } from '../services/core/upgrade_providers';
import { launch } from './launch';
import type { LaunchPlatform } from './launch_platform';

const cloudOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: '1',
  projectId: 'project',
  storageBucket: 'bucket',
};

/**
 * The cast lets the config carry only some of its fields. Others that the launch passes on, such
 * as `captureConfig`, are undefined here.
 */
const testConfig = {
  app: TwApp.diro,
  firebaseConfig: {
    options: cloudOptions,
    webOptions: { ...cloudOptions, authDomain: 'localhost', measurementId: 'G-1' },
  },
} as AppConfig;

/** Wraps an object so that every method call is written to `calls` as "label.method". */
function recorded<T extends object>(target: T, label: string, calls: string[]): T {
  // The name is logged when the call starts, so the list shows the order of starts, not of
  // completions. The method runs on the bare target, which means calls it makes on itself through
  // `this` are not logged. It also means a method can be detached, as the launch does when it
  // hands `platform.readAsset` to the overrides loader.
  return new Proxy(target, {
    get(object, name, receiver) {
      const value = Reflect.get(object, name, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        calls.push(`${label}.${String(name)}`);
        return value.apply(object, args);
      };
    },
  });
}

/**
 * Here `crash` and `feedback` are the bare recorders, so a test can inspect them without adding to
 * `calls`. The platform holds wrapped versions of the same two objects.
 */
interface Stand {
  readonly platform: LaunchPlatform;
  readonly calls: string[];
  readonly crash: RecordingCrashReporting;
  readonly feedback: RecordingFeedbackService;
  readonly server: EmbeddedRemoteConfigServer;
}

function standIns(options: {
  locale?: string;
  overridesYaml?: string | null;
  remote?: Record<string, string>;
  version?: string;
  directory?: boolean;
  firstFrameFetchBudgetMs?: number;
}): Stand {
  const calls: string[] = [];
  const files = new MemoryLocalFileSystem();
  const crash = new RecordingCrashReporting();
  const feedback = new RecordingFeedbackService();
  // Client and server are linked, so a test can delay a response or publish new values through
  // `server` after the stand is built.
  const server = new EmbeddedRemoteConfigServer(options.remote ?? {});
  const client = new EmbeddedRemoteConfigClient(server);
  const store = KeyValueStores.inMemory().store();
  // The listeners do nothing; the wrapper around them still logs each registration and removal.
  const errors: UncaughtErrorSource = { addEventListener() {}, removeEventListener() {} };
  const platform: LaunchPlatform = {
    async startCloudApp(cloud) {
      return {
        name: '[DEFAULT]',
        options: cloud,
        remoteConfig: () => recorded(client, 'remoteConfig', calls),
      };
    },
    // Every opening wraps the same in-memory store, which starts empty for each stand.
    openKeyValueStore: () => recorded(store, 'store', calls),
    crashReporting: recorded(crash, 'crash', calls),
    analytics: new RecordingAnalytics(),
    createSwiftService: () => recorded(new SwiftService(), 'swift', calls),
    feedback: recorded(feedback, 'feedback', calls),
    feedbackTokens: { en: 'E'.repeat(32), ja: 'J'.repeat(32) },
    primaryLocale: () => localeFromTag(options.locale ?? 'en-US'),
    async setPreferredOrientations() {},
    async setSystemUiModeEdgeToEdge() {},
    uncaughtErrors: recorded(errors, 'errors', calls),
    remoteConfigDefaults: remoteConfigDefaults({
      aiImagesBucket: 'b',
      feedbackBugReportId: '0'.repeat(24),
      feedbackBotId: '1'.repeat(24),
      feedbackSupportId: '2'.repeat(24),
    }),
    // Null and an omitted option both count as a missing asset and throw. Most tests launch this
    // way, so a failed read must leave the launch able to finish. An empty string would count as a
    // present file.
    async readAsset(path) {
      if (options.overridesYaml == null) throw new Error(`${path} is missing`);
      return options.overridesYaml;
    },
    packageInfo: async () => ({
      appName: 'Tarnwick',
      version: options.version ?? '5.2.0',
      packageName: 'com.qev.diro',
    }),
    initializeAnimationRuntime: async () => false,
    localFileSystem: files,
    // Only an explicit `false` gives null; leaving the option out gives the in-memory directory.
    applicationSupportDirectory: async () =>
      options.directory === false ? null : files.applicationSupportDirectory,
    log: () => {},
    firstFrameFetchBudgetMs: options.firstFrameFetchBudgetMs ?? 1000,
  };
  // The platform is wrapped as well, so its own steps share the list with those of the services it
  // holds. Plain values such as the feedback tokens pass through unlogged.
  const platformCalls = recorded(platform, 'platform', calls);
  return { platform: platformCalls, calls, crash, feedback, server };
}

const containers: ProviderContainer[] = [];
// `splice(0)` empties the shared array while handing back its contents, so each container is
// disposed once, after the test that made it.
afterEach(() => {
  for (const container of containers.splice(0)) container.dispose();
});

/**
 * Error routing is stopped straight after the launch, which adds `errors.removeEventListener` to
 * the recorded calls. A launch that rejects never reaches the container, so the failure tests call
 * `launch` directly.
 */
async function launched(stand: Stand) {
  const { overrides, stopErrorRouting } = await launch(testConfig, stand.platform);
  stopErrorRouting();
  const container = new ProviderContainer({ overrides });
  containers.push(container);
  return container;
}

describe('launch', () => {
  it('runs its steps in order on the platform layer', async () => {
    const stand = standIns({});
    await launched(stand);
    // Configuration reads are dropped because they are not launch steps, and the listener removal
    // because it comes from the `launched` helper.
    const steps = stand.calls.filter(
      (call) => !call.startsWith('remoteConfig.get') && call !== 'errors.removeEventListener',
    );
    // The comparison is exact: a step added, removed or moved in the launch has to be changed here
    // too. The session id is asked for twice, first for the crash key and again while the id is
    // being recorded between the list read and write.
    expect(steps).toEqual([
      // The catalogue, the overrides asset and the support directory are asked for from the start.
      'platform.primaryLocale',
      'platform.readAsset',
      'platform.applicationSupportDirectory',
      'platform.startCloudApp',
      'platform.openKeyValueStore',
      'platform.createSwiftService',
      'swift.sessionSupportId',
      'crash.setCustomKey',
      'store.getStringList',
      'swift.sessionSupportId',
      'store.setStringList',
      'store.getStringList',
      'feedback.enableDebugConsoleLog',
      'feedback.showFeedbackButton',
      'feedback.setActivationMethods',
      'feedback.setCustomData',
      'feedback.setLanguage',
      'feedback.initialize',
      'platform.setPreferredOrientations',
      'platform.setSystemUiModeEdgeToEdge',
      'crash.setCollectionEnabled',
      'errors.addEventListener',
      'errors.addEventListener',
      'remoteConfig.ensureInitialized',
      'remoteConfig.setConfigSettings',
      'remoteConfig.setDefaults',
      'remoteConfig.fetchAndActivate',
      'platform.packageInfo',
      'platform.initializeAnimationRuntime',
    ]);
  });

  it('puts the session id in crash reports and the recent ids in the feedback service', async () => {
    const stand = standIns({});
    const container = await launched(stand);
    const id = container.read(sessionSupportIdProvider);
    // The store began empty, so the list of recent ids holds just this session and equals the
    // single id.
    expect(stand.crash.customKeys.TWSSID).toBe(id);
    expect(stand.feedback.state.customData.RecentSessionIDs).toBe(id);
    expect(container.read(appConfigProvider)).toBe(testConfig);
  });

  // French has no row of its own language: it falls back to English.
  it.each([
    ['ja-JP', 'ja'],
    ['fr-FR', 'en'],
    ['en-US', 'en'],
  ])('a %s device starts the feedback service in %s', async (tag, language) => {
    const stand = standIns({ locale: tag });
    await launched(stand);
    expect(stand.feedback.state.language).toBe(language);
    expect(stand.feedback.state.initialized).toBe(true);
  });

  it('names the application and its version to the food product database', async () => {
    // No container is read here, because the launch sets the user agent outside the providers. The
    // version arrives whole, including `+12`.
    await launched(standIns({ version: '5.4.1+12' }));
    expect(foodProductUserAgent()).toEqual({ name: 'Tarnwick', version: '5.4.1+12' });
  });

  it('fails with the documented message when there is no support directory', async () => {
    await expect(launch(testConfig, standIns({ directory: false }).platform)).rejects.toThrow(
      'Unable to get application support directory',
    );
  });

  // In the first row the directory promise rejects early, yet the launch meets it only at its last
  // steps. In the second both fail, and the cloud start is awaited first, so its message wins. The
  // directory's rejection then has no later await and must already be handled.
  it.each([
    ['the support directory fails', false, 'no folders here'],
    ['a step before the directory is needed fails as well', true, 'no cloud'],
  ])('ends with the first failure its steps meet when %s', async (_, cloudFails, message) => {
    const { platform } = standIns({});
    // Spreading the proxy copies its logging wrappers, which stay tied to the original platform
    // object and therefore still work from the copy.
    const failing: LaunchPlatform = {
      ...platform,
      applicationSupportDirectory: async () => {
        throw new Error('no folders here');
      },
      startCloudApp: cloudFails
        ? async () => {
            throw new Error('no cloud');
          }
        : platform.startCloudApp,
    };
    await expect(launch(testConfig, failing)).rejects.toThrow(message);
  });

  it('lets the overrides file win over remote values', async () => {
    // Both sources set the same key: 150 remotely and 80 in the file, so reading 80 shows which
    // one wins.
    const stand = standIns({
      remote: { max_user_query_length: '150' },
      overridesYaml: 'max_user_query_length: 80',
    });
    const container = await launched(stand);
    expect(container.read(firebaseRemoteConfigServiceProvider).maxUserQueryLength).toBe(80);
  });

  it('does not hold the first frame for a slow fetch and applies it when it lands', async () => {
    // The launch gives up waiting after 20 ms, while the response takes 300. Finishing within 250
    // ms therefore proves that it did not wait for the fetch.
    const stand = standIns({ remote: { min_version: '6.0.0' }, firstFrameFetchBudgetMs: 20 });
    stand.server.responseDelayMs = 300;
    const started = performance.now();
    const container = await launched(stand);
    expect(performance.now() - started).toBeLessThan(250);
    const readers: (string | null)[] = [];
    // The listener has to be attached before the fetch lands, since the late activation is sent
    // through a `Subject`, which does not replay.
    container.listen(
      firebaseRemoteConfigServiceProvider,
      (_, service) => readers.push(service.minVersion),
      { fireImmediately: true },
    );
    expect(readers).toEqual([null]);
    // Waiting 400 ms outlasts the 300 ms response. The reader is then rebuilt with 6.0.0, which is
    // above the installed 5.2.0 and forces the upgrade.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(readers).toEqual([null, '6.0.0']);
    expect(await container.read(needsForcedUpgradeProvider.future)).toBe(true);
  });

  it('rebuilds the remote configuration reader once per announced update', async () => {
    const stand = standIns({ remote: { min_version: '5.0.0' } });
    const container = await launched(stand);
    const seen: (string | null)[] = [];
    container.listen(
      firebaseRemoteConfigServiceProvider,
      (_, service) => seen.push(service.minVersion),
      {
        fireImmediately: true,
      },
    );
    // Reading the answer before publishing shows that it changes afterwards: 5.2.0 satisfies 5.0.0
    // but not 5.3.
    expect(await container.read(needsForcedUpgradeProvider.future)).toBe(false);
    stand.server.publish({ min_version: '5.3' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Exactly two entries means one rebuild for the update. The first fetch fell within the
    // budget, so no late activation adds another.
    expect(seen).toEqual(['5.0.0', '5.3']);
    expect(await container.read(needsForcedUpgradeProvider.future)).toBe(true);
    expect((await container.read(packageInfoProvider.future)).version).toBe('5.2.0');
  });
});

import { captureConfigProvider } from 'mlkit/src/capture_config';
import {
  analyticsProvider,
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { routeUncaughtErrors } from 'platform/src/cloud/crash_reporting/route_uncaught_errors';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import type { Override } from 'platform/src/providers';
import { map, merge, type Observable, Subject } from 'rxjs';
import type { AppConfig } from '../app_config/app_config';
import { appConfigProvider } from '../app_config/app_config_provider';
import { overlayCompleteWorkoutSheet } from '../features/workouts/complete_workout_sheet';
import { loadCatalogue } from '../localizations/catalogue_registry';
import { resolveLanguage } from '../localizations/locale_resolution';
import { appDialogs } from '../router/app_dialogs';
import { appSheets } from '../router/app_sheets';
import { ConfigOverrides, loadConfigOverrides } from '../services/core/config_overrides';
import { FileSystemService, fileSystemServiceProvider } from '../services/core/file_system_service';
import { FirebaseRemoteConfigService } from '../services/core/firebase_remote_config_service';
import { setFoodProductUserAgent } from '../services/core/food_product_user_agent';
import { packageInfoReaderProvider } from '../services/core/platform_providers';
import {
  firebaseRemoteConfigServiceProvider,
  overridesProvider,
  remoteConfigUpdateStreamProvider,
} from '../services/core/remote_config_providers';
import { remoteConfigActivations, startRemoteConfig } from '../services/core/remote_config_startup';
import {
  sessionSupportIdProvider,
  sessionSupportIdServiceProvider,
  swiftServiceProvider,
} from '../services/core/session_providers';
import { SessionSupportIdService } from '../services/core/session_support_id_service';
import { sharedPreferencesServiceProvider } from '../services/core/shared_preferences_provider';
import { SharedPreferencesService } from '../services/core/shared_preferences_service';
import { shortcutSheetsProvider } from '../services/integrations/shortcut_sheets';
import { migratedDashboardSaverProvider } from '../services/migrations/migration_providers';
import { switchOffQuestionProvider } from '../services/syncing/switch_off_question';
import { completeWorkoutSheetProvider } from '../services/workout/channel/completed_workout_navigation';
import { migratedDashboardSaver } from '../shared/dashboard/migrated_dashboard_saver';
import { firestoreAssertionReason } from '../shared/errors/error_routing';
import { declaredDialogsProvider } from '../shared/overlay/declared_dialogs';
import { declaredSheetsProvider } from '../shared/overlay/declared_sheets';
import { sheetServiceShortcutSheets } from '../shared/overlay/sheet_service_shortcut_sheets';
import { dialogSwitchOffQuestion } from '../ui/dialogs/dialog_switch_off_question';
import { applicationSupportDirectoryProvider } from './application_support_directory_provider';
import type { LaunchPlatform } from './launch_platform';

/** What the launch hands to the root scope. */
export interface LaunchedApplication {
  readonly overrides: readonly Override[];
  /** Stops routing uncaught errors (the application never does; tests do). */
  readonly stopErrorRouting: () => void;
}

const ignoreFailure = (promise: Promise<unknown>) => {
  promise.catch(() => {
    // Started without waiting: nothing later depends on it.
  });
};

/** Resolves after `ms`, or with the promise when it settles first. */
function withinBudget(promise: Promise<void>, ms: number): Promise<boolean> {
  return Promise.race([
    promise.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
  ]);
}

/**
 * Turns the configuration into a running application: starts the cloud application, the
 * key-value store, the session support id, crash reporting, the feedback service, error
 * routing and remote configuration, reads the overrides and the directories, and gives the
 * overrides of the root scope. Every step runs in this order (the catalogue, the overrides
 * asset and the support directory are asked for from the start, alongside the rest); a
 * failure of the cloud start, the store, the session id, the package information or the
 * directory ends the launch.
 */
export async function launch(
  config: AppConfig,
  platform: LaunchPlatform,
): Promise<LaunchedApplication> {
  // The person's catalogue and the overrides asset are fetched during the rest of the launch,
  // ahead of the screens' code; the shell needs the catalogue for its first frame.
  const language = resolveLanguage(platform.primaryLocale());
  const catalogue = loadCatalogue(language);
  const overridesRead = loadConfigOverrides(platform.readAsset);
  // The browser's file storage takes a while to hand out a folder the first time; the launch
  // needs it only at its end.
  const supportDirectoryFound = platform.applicationSupportDirectory();
  supportDirectoryFound.catch(() => {
    // Awaited at the end, where a failure ends the launch; a failed earlier step ends it first.
  });
  const cloudApp = await platform.startCloudApp(config.firebaseConfig.options);
  const store = platform.openKeyValueStore();
  const crashReporting = platform.crashReporting;
  const swiftService = platform.createSwiftService();
  const sessionService = new SessionSupportIdService(swiftService, store);
  const sessionId = await sessionService.sessionSupportId();
  ignoreFailure(crashReporting.setCustomKey('TWSSID', sessionId));
  await sessionService.recordSessionId();
  const recentSessionIds = await sessionService.recentSessionIds();

  const feedback = platform.feedback;
  ignoreFailure(feedback.enableDebugConsoleLog());
  ignoreFailure(feedback.showFeedbackButton(false));
  ignoreFailure(feedback.setActivationMethods([]));
  ignoreFailure(feedback.setCustomData('RecentSessionIDs', recentSessionIds));
  const japanese = language === 'ja';
  ignoreFailure(feedback.setLanguage(language));
  ignoreFailure(
    feedback.initialize(japanese ? platform.feedbackTokens.ja : platform.feedbackTokens.en),
  );

  await platform.setPreferredOrientations(['portraitUp', 'portraitDown']);
  ignoreFailure(platform.setSystemUiModeEdgeToEdge());
  await crashReporting.setCollectionEnabled(true);
  const stopErrorRouting = routeUncaughtErrors(platform.uncaughtErrors, crashReporting, {
    reasonFor: firestoreAssertionReason,
  });

  const remoteConfig = cloudApp.remoteConfig();
  const { fetched } = await startRemoteConfig(
    remoteConfig,
    platform.remoteConfigDefaults,
    platform.log,
  );
  // Offline, the fetch waits for its whole time-out; the first frame does not. A fetch that
  // lands after the budget is announced like a remote update, so every reader sees it.
  const lateActivation = new Subject<void>();
  if (!(await withinBudget(fetched, platform.firstFrameFetchBudgetMs))) {
    void fetched.then(() => lateActivation.next());
  }
  const overrides = (await overridesRead) ?? ConfigOverrides.empty;

  const packageInfo = await platform.packageInfo();
  setFoodProductUserAgent({ name: 'Tarnwick', version: packageInfo.version });
  await platform.initializeAnimationRuntime();
  const supportDirectory = await supportDirectoryFound;
  if (supportDirectory === null) throw new Error('Unable to get application support directory');

  await catalogue;

  // Numbered, so that every activation is a change for the readers.
  const activations: Observable<number> = merge(
    lateActivation,
    remoteConfigActivations(remoteConfig, platform.log),
  ).pipe(map((_, index) => index + 1));
  return {
    stopErrorRouting,
    overrides: [
      sessionSupportIdProvider.overrideWithValue(sessionId),
      sessionSupportIdServiceProvider.overrideWithValue(sessionService),
      sharedPreferencesServiceProvider.overrideWithValue(new SharedPreferencesService(store)),
      swiftServiceProvider.overrideWithValue(swiftService),
      overridesProvider.overrideWithValue(overrides),
      firebaseRemoteConfigServiceProvider.overrideWith((ref) => {
        ref.watch(remoteConfigUpdateStreamProvider);
        return new FirebaseRemoteConfigService(remoteConfig, overrides, config.app);
      }),
      remoteConfigUpdateStreamProvider.overrideWith(() => activations),
      appConfigProvider.overrideWithValue(config),
      captureConfigProvider.overrideWithValue(config.captureConfig),
      declaredSheetsProvider.overrideWithValue(appSheets),
      declaredDialogsProvider.overrideWithValue(appDialogs),
      shortcutSheetsProvider.overrideWith((ref) => sheetServiceShortcutSheets(ref)),
      completeWorkoutSheetProvider.overrideWith((ref) => overlayCompleteWorkoutSheet(ref)),
      switchOffQuestionProvider.overrideWith((ref) => dialogSwitchOffQuestion(ref)),
      migratedDashboardSaverProvider.overrideWith((ref) => migratedDashboardSaver(ref)),
      applicationSupportDirectoryProvider.overrideWithValue(supportDirectory),
      fileSystemServiceProvider.overrideWithValue(new FileSystemService(platform.localFileSystem)),
      crashReportingProvider.overrideWithValue(crashReporting),
      feedbackServiceProvider.overrideWithValue(feedback),
      analyticsProvider.overrideWithValue(platform.analytics),
      assetReaderProvider.overrideWithValue((path: string) => platform.readAsset(path)),
      packageInfoReaderProvider.overrideWithValue(async () => packageInfo),
    ],
  };
}

/*
 * Opens a signed-in scope around a real `DashboardViewModel` whose surrounding services are
 * replaced by recording fakes. `openDashboard` stores the given configuration in the profile,
 * overrides the providers, subscribes to the model and lets it settle before handing it over. The
 * fakes and the test share one `recorded` object: the fakes count builds and syncs in it, and the
 * test runs its queued frames and moves its day. The ready-made sections and focuses serve to put
 * configurations together.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { StateProvider } from 'platform/src/providers';
import { type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import type { AppConfig, DashboardConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { DashboardFocusType } from '../../../enums/dashboard_enums';
import { ExerciseViewMode } from '../../../enums/exercise_view_mode';
import { TwApp } from '../../../enums/tw_app';
import type { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';
import {
  ExerciseExercisesDashboardDataTile,
  StepsGeneralDashboardDataTile,
  WeighInHabitsDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import { DashboardFocus } from '../../../models/dashboard/dashboard_focus';
import {
  BodyMetricsDashboardSection,
  ExercisesDashboardSection,
  GeneralDashboardSection,
  HabitsDashboardSection,
} from '../../../models/dashboard/dashboard_section';
import { ShortcutConfiguration } from '../../../models/shortcut_configuration';
import {
  DeferredDeepLinkQueue,
  deferredDeepLinkQueueProvider,
} from '../../../navigation/deferred_deep_link_queue';
import { userProvider } from '../../../services/account/user_provider';
import { currentDayProvider } from '../../../services/date_time/current_time_providers';
import { setupDiroListenersProvider } from '../../../services/diro_listeners';
import type { FirebaseImageService } from '../../../services/file_storage_service';
import { firebaseImageServiceProvider } from '../../../services/file_storage_service';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { trendWeightProvider } from '../../../services/fitness_analytics/weight_trend_providers';
import type { IntegrationSyncService } from '../../../services/syncing/integration_sync_service';
import { integrationSyncServiceProvider } from '../../../services/syncing/syncing_providers';
import { updateHomeScreenWidgetsProvider } from '../../../services/widgets/update_home_screen_widgets_provider';
import { shellShortcutConfigurationProvider } from '../../../shared/shell_inputs';
import { viewModelProvider } from '../../../shared/view_model';
import type {
  openSignedInScope,
  SignedInScope,
} from '../../../ui/components/testing/signed_in_scope';
import { DashboardViewModel } from '../dashboard_view_model';

// 8 March 2026: the day New York moves its clocks forward.
const now = wallClock(2026, 3, 8, 9);

/** The three focuses in stored order, the `enabled` ones switched on. */
export const focuses = (enabled: readonly DashboardFocusType[]) =>
  [
    DashboardFocusType.weeklyNutrition,
    DashboardFocusType.energyBalance,
    DashboardFocusType.dailyNutrition,
  ].map((type) => new DashboardFocus(type, enabled.includes(type)));

/**
 * These sections are built once for the module, so tests that import them share the same
 * instances.
 */
export const habits = new HabitsDashboardSection([new WeighInHabitsDashboardDataTile()]);
export const general = new GeneralDashboardSection([new StepsGeneralDashboardDataTile()]);
/**
 * A section with no tiles at all, unlike the next one, which has a tile that cannot be shown.
 */
export const emptyBodyMetrics = new BodyMetricsDashboardSection([]);
// The diet application knows no exercise, so this section's only tile cannot be shown.
export const unavailableExercises = new ExercisesDashboardSection([
  new ExerciseExercisesDashboardDataTile('bench-press', ExerciseViewMode.oneRepMax),
]);

/** The person's stored arrangement, followed through their profile. */
const storedDashboardConfig = {
  // Watching the user makes a profile write reach the model as a new configuration; the result is
  // null until a profile with an arrangement is there.
  loadConfiguration: (ref) =>
    ref.watch(userProvider).valueOrNull?.dashboardConfiguration?.configuration ?? null,
  // Passes on each change of the user without its value, so the listener has to load the
  // configuration again itself.
  listenConfiguration: (ref, onChange) => ref.listen(userProvider, () => onChange()),
  focusDefinitions: [],
  sectionDefinitions: [],
} as Partial<DashboardConfig> as DashboardConfig;

/**
 * In `builds`, `trend` and `expenditure` only rise, so they tell how often each was computed.
 * `widgets` and `diet` fall again on disposal, so they tell how many are alive: a rebuild leaves
 * `widgets` at 1, while `trend` would go from 1 to 2.
 */
export interface DashboardRecorded {
  readonly builds: { trend: number; expenditure: number; widgets: number; diet: number };
  readonly syncs: string[];
  /**
   * Steps the model wants run at a frame. Nothing here runs them, so a test has to call them
   * itself.
   */
  readonly frames: (() => void)[];
  /**
   * Stands behind `currentDayProvider`; setting it moves the model to another day without touching
   * the clock.
   */
  readonly day: StateProvider<WallClockDate>;
}

/**
 * A signed-in person with `configuration` stored, and a dashboard view model whose services
 * record what it asks of them: the analytics' builds, the syncs, the frames it waits for.
 */
export async function openDashboard(
  openScope: (...args: Parameters<typeof openSignedInScope>) => Promise<SignedInScope>,
  configuration: DashboardConfiguration,
  options: {
    /**
     * Makes both sync calls reject after they have been recorded.
     */
    failSync?: boolean;
    /** The health sync service never becomes ready. */
    syncNeverReady?: boolean;
    /**
     * The paths the fake router claims to know; with none given, it knows no path.
     */
    routes?: readonly string[];
  } = {},
) {
  const routes = options.routes ?? [];
  const recorded: DashboardRecorded = {
    builds: { trend: 0, expenditure: 0, widgets: 0, diet: 0 },
    syncs: [],
    frames: [],
    day: new StateProvider<WallClockDate>(() => wallClock(2026, 3, 8), { name: 'testDay' }),
  };
  const sync = (name: string) => async () => {
    // Recorded before the throw, so a failed sync still shows up in `syncs`.
    recorded.syncs.push(name);
    if (options.failSync) throw new Error(`${name} unavailable`);
  };
  const fakeSync = {
    syncIfDue: sync('syncIfDue'),
    syncAndStamp: sync('syncAndStamp'),
  } as unknown as IntegrationSyncService;
  // The second argument takes the place of the frame scheduler: a step is only queued, so the test
  // decides when a frame happens.
  const dashboard = viewModelProvider(
    (reader) => new DashboardViewModel(reader, (step) => recorded.frames.push(step)),
    { name: 'testDashboardViewModelProvider' },
  );
  // The clock is fixed at nine in the morning of the day `recorded.day` starts with, so the two
  // agree until a test changes the day.
  const scope = await openScope(
    now,
    { dashboardConfiguration: configuration.toJson() as DocumentData },
    {},
    [
      appConfigProvider.overrideWithValue({
        app: TwApp.diro,
        dashboardConfig: storedDashboardConfig,
        routerConfig: {
          // The router is cut down to this one lookup, which is an exact string match: a path with
          // a parameter filled in matches only if `routes` lists it in that form.
          buildRouter: () => ({ containsRoutePath: (path: string) => routes.includes(path) }),
        },
      } as unknown as AppConfig),
      shellShortcutConfigurationProvider.overrideWithValue(new ShortcutConfiguration()),
      currentDayProvider.overrideWith((ref) => ref.watch(recorded.day)),
      trendWeightProvider.overrideWith(async () => {
        // Counts runs of the provider rather than reads: a second reader of a cached value adds
        // nothing.
        recorded.builds.trend++;
        return [];
      }),
      expenditureProvider.overrideWith(async () => {
        recorded.builds.expenditure++;
        return [];
      }),
      updateHomeScreenWidgetsProvider.overrideWith(async (ref) => {
        recorded.builds.widgets++;
        // Pairs with the increment above, so the count returns to 0 once the provider is disposed.
        ref.onDispose(() => recorded.builds.widgets--);
      }),
      setupDiroListenersProvider.overrideWith(async (ref) => {
        recorded.builds.diet++;
        ref.onDispose(() => recorded.builds.diet--);
      }),
      firebaseImageServiceProvider.overrideWithValue({
        // Resolves at once, so pending photo uploads neither delay the start nor fail it.
        retryPendingUploads: async () => undefined,
      } as unknown as FirebaseImageService),
      integrationSyncServiceProvider.overrideWith(() =>
        options.syncNeverReady ? new Promise<never>(() => {}) : Promise.resolve(fakeSync),
      ),
      deferredDeepLinkQueueProvider.overrideWith(() => new DeferredDeepLinkQueue()),
    ],
  );
  // The open subscription keeps the provider alive while the test uses the model; `close` releases
  // it.
  const subscription = scope.container.listen(dashboard, () => {});
  const model = subscription.read();
  // Starting up may take several rounds of async work. The limit of ten keeps a model that never
  // finishes from hanging the test; such a model is returned still busy.
  for (let round = 0; round < 10 && model.busy; round++) await scope.settle();
  // Rethrown so that a failed start stops the test here, with its real cause, rather than at a
  // later expectation.
  if (model.startupError != null) throw model.startupError;
  return { scope, model, recorded, close: () => subscription.close() };
}

import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { type CrashReporting, stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { ChangeNotifierProvider } from 'platform/src/providers/change_notifier_provider';
import type { ProviderFamily, ProviderOptions } from 'platform/src/providers/provider_base';
import type { Ref } from 'platform/src/providers/ref';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import type { AppLocalizations } from '../localizations/app_localizations';
import { appLocalizationsProvider } from '../localizations/locale_providers';
import { type AppRouter, appRouterOf } from '../navigation/app_router';
import { RouteName, routeLocation } from '../navigation/route_names';
import { goBack, parentOfPage } from '../navigation/route_parents';
import { viewModelRouterProvider } from '../navigation/view_model_router';
import type { FirebaseRemoteConfigService } from '../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../services/core/remote_config_providers';
import { sharedPreferencesServiceProvider } from '../services/core/shared_preferences_provider';
import type { SharedPreferencesService } from '../services/core/shared_preferences_service';
import { databaseRepositoryProvider } from '../services/database/database_providers';
import type { DatabaseRepository } from '../services/database_repository';
import { type DateTimeService, dateTimeServiceProvider } from '../services/date_time_service';
import {
  type HistoryService,
  historyServiceProvider,
} from '../services/food_history/history_service';
import type { IntegrationSyncService } from '../services/syncing/integration_sync_service';
import {
  integrationSyncServiceProvider,
  syncingServiceProvider,
} from '../services/syncing/syncing_providers';
import type { SyncingService } from '../services/syncing/syncing_service';
import {
  type BottomSheetService,
  bottomSheetServiceProvider,
} from './overlay/bottom_sheet_service';
import { type DialogService, dialogServiceProvider } from './overlay/dialog_service';
import {
  type AsyncSources,
  type FollowedValues,
  type FollowOptions,
  followProviders,
  type ProviderFollowing,
} from './provider_following';

/** Where a flow ends when it goes back to the dashboard. */
export const dashboardLocation = routeLocation(RouteName.dashboard);

/**
 * What a view model reaches the scope through: it reads providers and listens to them, but
 * cannot watch one. A watch from the view model's provider would rebuild that provider on the
 * next change, replacing the view model (and its state) under the screen.
 */
export type ViewModelReader = Pick<Ref, 'read' | 'listen' | 'invalidate' | 'refresh' | 'exists'>;

/** The reader over a provider's reference: only the reading members, bound to it. */
export function viewModelReaderOf(ref: Ref): ViewModelReader {
  return {
    read: (listenable) => ref.read(listenable),
    listen: (listenable, listener, options) => ref.listen(listenable, listener, options),
    invalidate: (target) => ref.invalidate(target),
    refresh: (listenable) => ref.refresh(listenable),
    exists: (provider) => ref.exists(provider),
  };
}

/**
 * The base of every screen's view model. The creating provider constructs it (the subclass's
 * own fields are set by then) and calls `start` at once, which marks it busy, begins `init`
 * and, when `init` completes, marks it loaded (`isLoaded`) and clears the busy mark with one
 * notification. A failed `init` ends
 * the busy mark too and leaves `startupError` set, so the view shows the failure with a way to
 * try again (`retryStartup`). Once disposed, it drops every notification, so late results of
 * pending work never reach a disposed notifier.
 *
 * Services are reached through accessors that read their provider at the moment of the call,
 * so a view model never holds on to a service that the scope has replaced.
 */
export abstract class ViewModel extends ChangeNotifier {
  disposed = false;
  readonly ref: ViewModelReader;
  busy = false;
  /**
   * Whether the start-up has finished: the screen's loaded state. It turns true once `init`
   * completes and stays true (a later `setBusy` of an action leaves it), so a view draws its
   * content on it and a view model holds back what follows until it.
   */
  get isLoaded(): boolean {
    return this.#loaded;
  }
  /** Why the last start-up failed; null while none has failed (or a retry is running). */
  startupError: unknown = null;
  #started = false;
  #loaded = false;
  readonly #followings: ProviderFollowing<AsyncSources>[] = [];

  constructor(ref: ViewModelReader) {
    super();
    this.ref = ref;
  }

  /**
   * The asynchronous start-up: loading data, subscribing, reading arguments. It runs again on
   * `retryStartup` after a failure, so it sets up again what a failed run left half done.
   */
  protected async init(): Promise<void> {}

  /** Whether the last start-up failed; the view then shows the failure and a retry. */
  get startupFailed(): boolean {
    return this.startupError !== null;
  }

  /**
   * Marks the view model busy and begins `init` without waiting for it. When `init` completes,
   * busy becomes false (with a notification); when it fails, busy becomes false with
   * `startupError` set, and the failure is recorded in crash reporting as non-fatal. Called
   * once, by the creating provider.
   */
  start(): void {
    if (this.#started) throw new Error(`${this.constructor.name} was started twice.`);
    this.#started = true;
    void this.runStartup();
  }

  /** Runs the start-up again after it failed; does nothing otherwise. */
  retryStartup(): Promise<void> {
    if (!this.startupFailed || this.disposed) return Promise.resolve();
    return this.runStartup();
  }

  private async runStartup(): Promise<void> {
    this.startupError = null;
    this.setBusy(true);
    try {
      await this.init();
    } catch (error) {
      this.startupError = error ?? new Error(`${this.constructor.name} failed to start`);
      this.setBusy(false);
      this.reportStartupFailure(error);
      return;
    }
    this.#loaded = true;
    this.setBusy(false);
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }

  override notifyListeners(): void {
    if (this.disposed) return;
    super.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    for (const following of this.#followings) following.end();
    this.#followings.length = 0;
    super.dispose();
  }

  /**
   * Follows several providers at once: resolves with the first value of each (read in
   * parallel), then answers later values through `onChange`, once per change however many of
   * them changed together. Everything followed ends when the view model is disposed. Where a
   * read depends on an earlier value, follow the earlier one first and await it.
   */
  protected followProviders<S extends AsyncSources>(
    sources: S,
    options: FollowOptions<S>,
  ): Promise<FollowedValues<S>> {
    const following = followProviders(this.ref, sources, options);
    // A start-up still running when the view model is disposed follows nothing more.
    if (this.disposed) following.end();
    else this.#followings.push(following as unknown as ProviderFollowing<AsyncSources>);
    return following.firstValues;
  }

  /** Closes the route on top when there is one to close; otherwise does nothing. */
  popIfPossible(): void {
    const router = this.routerService;
    if (router.canPop()) router.pop();
  }

  /**
   * The page's back control: back to the page below, or, when the page stands alone (opened by
   * its address or after a reload), to the page it is normally opened from, in its place.
   */
  leavePage(): void {
    const router = this.ref.read(viewModelRouterProvider);
    goBack(appRouterOf(router), parentOfPage(router.state));
  }

  /** Shows the dashboard in place of the current location. */
  goToDashboard(): Promise<void> {
    return this.routerService.go(dashboardLocation);
  }

  /** The router with route names and inputs typed by the route table. */
  get routerService(): AppRouter {
    return appRouterOf(this.ref.read(viewModelRouterProvider));
  }

  get dateTimeService(): DateTimeService {
    return this.ref.read(dateTimeServiceProvider);
  }

  get sharedPreferencesService(): SharedPreferencesService {
    return this.ref.read(sharedPreferencesServiceProvider);
  }

  get remoteConfigService(): FirebaseRemoteConfigService {
    return this.ref.read(firebaseRemoteConfigServiceProvider);
  }

  /** The signed-in user's repository; null while nobody is signed in (callers skip their write). */
  get databaseRepository(): DatabaseRepository | null {
    return this.ref.read(databaseRepositoryProvider);
  }

  get historyService(): HistoryService {
    return this.ref.read(historyServiceProvider.notifier);
  }

  get syncingService(): SyncingService {
    return this.ref.read(syncingServiceProvider);
  }

  /** The health-store sync; its provider starts asynchronously, so callers await it. */
  get integrationSyncService(): Promise<IntegrationSyncService> {
    return this.ref.read(integrationSyncServiceProvider.future);
  }

  get localizations(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  get bottomSheetService(): BottomSheetService {
    return this.ref.read(bottomSheetServiceProvider);
  }

  get dialogService(): DialogService {
    return this.ref.read(dialogServiceProvider);
  }

  /**
   * A failed start-up is recorded as a non-fatal error. Without crash reporting in the scope
   * the failure is left unhandled, so the global handler of uncaught errors sees it. A start-up
   * that fails after the view model was disposed is not reported.
   */
  private reportStartupFailure(error: unknown): void {
    // A view model disposed while starting has nobody to show the failure to, and its scope
    // may be gone with it (the start-up's own reads then fail): there is nothing to report.
    if (this.disposed) return;
    let crashReporting: CrashReporting;
    try {
      crashReporting = this.ref.read(crashReportingProvider);
    } catch {
      void Promise.reject(error);
      return;
    }
    crashReporting
      .recordError(error, stackOf(error), {
        reason: `${this.constructor.name} failed to start`,
        fatal: false,
      })
      .catch(() => {
        // Recording a failure must never fail the view model.
      });
  }
}

/**
 * The provider of a view model: the view model is built by `create` and started at once. It
 * is disposed with its provider, by default once no screen watches it.
 */
export function viewModelProvider<V extends ViewModel>(
  create: (reader: ViewModelReader) => V,
  options: ProviderOptions = {},
): ChangeNotifierProvider<V> {
  return new ChangeNotifierProvider((ref) => startedViewModel(create(viewModelReaderOf(ref))), {
    autoDispose: true,
    ...options,
  });
}

/** A family of view-model providers keyed by an argument (a day, a food, a route input). */
export function viewModelProviderFamily<V extends ViewModel, Arg>(
  create: (reader: ViewModelReader, argument: Arg) => V,
  options: ProviderOptions = {},
): ProviderFamily<Arg, ChangeNotifierProvider<V>, (ref: Ref, argument: Arg) => V> {
  return ChangeNotifierProvider.family(
    (ref: Ref, argument: Arg) => startedViewModel(create(viewModelReaderOf(ref), argument)),
    { autoDispose: true, ...options },
  );
}

function startedViewModel<V extends ViewModel>(viewModel: V): V {
  viewModel.start();
  return viewModel;
}

import type { ProviderSubscription } from 'platform/src/providers';
import { isSameDay } from 'utils_core/src/date/wall_clock';
import type { DashboardConfiguration } from '../../models/dashboard/dashboard_configuration';
import type { DashboardFocus } from '../../models/dashboard/dashboard_focus';
import type { DashboardSection } from '../../models/dashboard/dashboard_section';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { deferredDeepLinkQueueProvider } from '../../navigation/deferred_deep_link_queue';
import { routerServiceProvider } from '../../navigation/router_providers';
import { userProvider } from '../../services/account/user_provider';
import { readAndListen } from '../../services/core/ref_extensions';
import { recordNonFatal } from '../../services/core/support_log';
import { currentDayProvider } from '../../services/date_time/current_time_providers';
import { startDashboardDataServices } from '../../services/diro_listeners';
import { expenditureProvider } from '../../services/fitness_analytics/expenditure_cache_provider';
import { afterRecentDaysDrawnProvider } from '../../services/fitness_analytics/recent_days_providers';
import { trendWeightProvider } from '../../services/fitness_analytics/weight_trend_providers';
import { exerciseLookupProvider } from '../../services/workout/exercise_lookup_provider';
import { dashboardServiceProvider } from '../../shared/dashboard/dashboard_service';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../shared/view_model';
import {
  type AfterNextFrame,
  afterNextFrame,
  markLoadedAfterNextFrame,
} from '../../shared/view_model_members/dashboard_loaded_mark';
import { dashboardSectionSourcesProvider } from './sections/dashboard_section_sources';
import { openAllDataTiles } from './sections/open_all_data_tiles';

/** How long the refresh indicator stays after the health sync was started. */
export const dashboardRefreshHoldMs = 600;

export const nutritionDataManagerPath = '/nutrition-data-manager';

let lastKey = 0;

/** A value no other key holds; a new one rebuilds what it identifies. */
function newKey(): string {
  lastKey += 1;
  return `dashboard-${lastKey}`;
}

/**
 * The dashboard tab: the person's arrangement of focuses and sections, and the work that runs
 * once a signed-in person reaches the main screen (deferred links delivered, the health sync
 * when due, the widget updater and data listeners kept, the day change followed).
 */
export class DashboardViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  /** The diet application runs no training program. */
  readonly activeProgram: null = null;
  focusCarouselKey = newKey();
  sectionListKey = newKey();
  /** Today when the dashboard opened; a later day refreshes the analytics. */
  readonly creationDay: Date;
  #subscriptions: ProviderSubscription<unknown>[] = [];
  #stopDataServices: (() => void) | null = null;

  constructor(
    ref: ViewModelReader,
    private readonly schedule: AfterNextFrame = afterNextFrame,
  ) {
    super(ref);
    this.creationDay = ref.read(currentDayProvider);
  }

  protected override async init(): Promise<void> {
    this.#stopListening();
    this.user = await readAndListen(
      this.ref,
      { state: userProvider, future: userProvider.future },
      (user) => {
        this.user = user;
        this.notifyListeners();
      },
    );
    this.#subscriptions.push(
      this.#dashboardService.config.listenConfiguration(this.ref, () => this.notifyListeners()),
    );
    this.#warmFirstSection();
    this.#subscriptions.push(
      this.ref.listen(currentDayProvider, (_previous, day) => this.#onDay(day)),
    );
    this.#stopDataServices = startDashboardDataServices(this.ref);
    // Not waited for: a slow health store must not hold back the links waiting for the frame.
    void this.#syncIfDue();
    markLoadedAfterNextFrame(
      () => this.disposed,
      this.ref.read(deferredDeepLinkQueueProvider),
      this.schedule,
    );
  }

  /**
   * The first section draws as soon as it can: its streams start reading once the focus pages'
   * recent days are drawn (the first figures come first), whether or not its own code has
   * arrived, and stay read (shared with it) while the dashboard lives.
   */
  #warmFirstSection(): void {
    const first = this.shownSections[0];
    if (first === undefined) return;
    void this.ref.read(afterRecentDaysDrawnProvider.future).then(() => {
      if (this.disposed) return;
      this.#subscriptions.push(
        this.ref.listen(dashboardSectionSourcesProvider(first.runtimeType), () => {}),
      );
    });
  }

  /** The stored arrangement, or the default one; none before the person is known. */
  get configuration(): DashboardConfiguration | null {
    if (this.user == null) return null;
    return this.#dashboardService.configurationOrDefault(this.activeProgram, this.user);
  }

  /** Today as the bar's date line shows it: the weekday, the month and the day. */
  get dateLine(): string {
    return this.dateTimeService.formatWeekdayMonthDay(this.ref.read(currentDayProvider));
  }

  /** The enabled focuses, in stored order. */
  get visibleFocuses(): DashboardFocus[] {
    return this.configuration?.visibleFocuses ?? [];
  }

  /** The sections with at least one tile that can be shown now, in stored order. */
  get shownSections(): DashboardSection[] {
    const exercises = this.ref.read(exerciseLookupProvider);
    return (this.configuration?.sections ?? []).filter(
      (section) => section.shownDataTiles(exercises).length > 0,
    );
  }

  /** How many of the section's tiles can be shown now. */
  shownTileCount(section: DashboardSection): number {
    return section.shownDataTiles(this.ref.read(exerciseLookupProvider)).length;
  }

  /** The sections holding no tile at all, offered as rows of the "More" card. */
  get emptySections(): DashboardSection[] {
    return (this.configuration?.sections ?? []).filter((section) => section.dataTiles.length === 0);
  }

  /** Whether this application has the nutrition data manager's page. */
  get hasNutritionDataManager(): boolean {
    return this.ref.read(routerServiceProvider).containsRoutePath(nutritionDataManagerPath);
  }

  navigateToCustomizeDashboard(): void {
    void this.routerService.pushNamed('customize-dashboard');
  }

  navigateToNutritionDataManager(): void {
    void this.routerService.pushNamed('nutrition-data-manager');
  }

  /** The page of every tile the section's kind offers. */
  openSectionTiles(section: DashboardSection): void {
    openAllDataTiles(this.ref, section);
  }

  /**
   * Pull to refresh: the health sync starts without being waited for (a failure is recorded),
   * and the indicator ends a moment later.
   */
  refresh(): Promise<void> {
    this.integrationSyncService
      .then((sync) => sync.syncAndStamp())
      .catch((error: unknown) => recordNonFatal(this.ref, error, 'Dashboard refresh sync failed'));
    return new Promise((resolve) => setTimeout(resolve, dashboardRefreshHoldMs));
  }

  override dispose(): void {
    this.#stopListening();
    super.dispose();
  }

  get #dashboardService() {
    return this.ref.read(dashboardServiceProvider);
  }

  #onDay(day: Date): void {
    if (!this.isLoaded || isSameDay(day, this.creationDay)) return;
    this.ref.invalidate(trendWeightProvider);
    this.ref.invalidate(expenditureProvider);
    this.focusCarouselKey = newKey();
    this.sectionListKey = newKey();
    this.notifyListeners();
  }

  /** The import from the health stores when its interval has passed; a failure is recorded. */
  async #syncIfDue(): Promise<void> {
    try {
      const sync = await this.integrationSyncService;
      sync
        .syncIfDue()
        .catch((error: unknown) => recordNonFatal(this.ref, error, 'Dashboard sync failed'));
    } catch (error) {
      recordNonFatal(this.ref, error, 'Dashboard sync service unavailable');
    }
  }

  #stopListening(): void {
    for (const subscription of this.#subscriptions) subscription.close();
    this.#subscriptions = [];
    this.#stopDataServices?.();
    this.#stopDataServices = null;
  }
}

export const dashboardViewModelProvider = viewModelProvider(
  (reader) => new DashboardViewModel(reader),
  { name: 'dashboardViewModelProvider' },
);

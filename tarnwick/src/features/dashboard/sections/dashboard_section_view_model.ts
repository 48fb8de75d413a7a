import { whenPageAtRest } from 'style/src/utils/page_rest';
import { whenIdle } from 'utils_core/src/scheduling/when_idle';
import type { DashboardSectionKind } from '../../../models/dashboard/dashboard_data_tile';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { viewModelRouterProvider } from '../../../navigation/view_model_router';
import { afterPaint } from '../../../services/core/after_paint';
import { afterRecentDaysDrawnProvider } from '../../../services/fitness_analytics/recent_days_providers';
import type { AsyncSource } from '../../../shared/provider_following';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';
import { dashboardLocation, ViewModel } from '../../../shared/view_model';
import {
  type DashboardSectionSources,
  dashboardSectionSourcesProvider,
} from './dashboard_section_sources';
import { fetchTilePageAtRest } from './tile_page_code_at_rest';

/**
 * What every dashboard section's view model shares: the person and its own sources, all read
 * at once from the sources every section shares (a stream two sections draw from is read
 * once). A value arriving later is stored at once and, once every source has given its first,
 * followed by a refresh. Nothing is drawn or notified without a person.
 */
export abstract class DashboardSectionViewModel extends ViewModel {
  user: TarnwickUser | null = null;

  /** The section's kind, which names the sources it reads. */
  protected abstract readonly kind: DashboardSectionKind;

  /** Reads the section's own sources, together, through `follow`. */
  protected abstract followSources(sources: DashboardSectionSources): Promise<void>;

  /** Renews what the section computes from what it holds; called only with a person. */
  protected abstract recompute(): void;

  /** Whether the section can be drawn: every first value in and a person. */
  override get isLoaded(): boolean {
    return super.isLoaded && this.user != null;
  }

  /** Stores the first value of `source`, then each later one followed by a refresh. */
  protected async follow<T>(source: AsyncSource<T>, store: (value: T) => void): Promise<void> {
    const { value } = await this.followProviders(
      { value: source },
      {
        isLoaded: () => true,
        onChange: (values) => {
          store(values.value);
          if (super.isLoaded) this.refreshForChange();
        },
      },
    );
    store(value);
  }

  protected override async init(): Promise<void> {
    // A section draws from years of data: its reads wait for the focus pages' first figures.
    await this.ref.read(afterRecentDaysDrawnProvider.future);
    // Held for the section's life: every source of its kind starts reading now, together.
    const sourcesOfKind = dashboardSectionSourcesProvider(this.kind);
    this.ref.listen(sourcesOfKind, () => {});
    const sources = this.ref.read(sourcesOfKind);
    await Promise.all([
      this.follow(sources.user, (user) => {
        this.user = user;
      }),
      this.followSources(sources),
    ]);
    this.refresh();
  }

  /** Stops each wait for rest the section started that has not run yet. */
  readonly #restWaits: (() => void)[] = [];

  /**
   * Fetches the page a tile opens at the dashboard's rest (see `fetchTilePageAtRest`), for as
   * long as the section lives: once the dashboard is taken down, its work ahead would only
   * slow the page that took its place.
   */
  protected fetchTilePageAtRest(screen: ScreenDeclaration, ahead?: () => Promise<void>): void {
    this.#untilDisposed(() => fetchTilePageAtRest(screen, ahead));
  }

  /** Runs `step` at the dashboard's rest (see `whenPageAtRest`) unless the section goes first. */
  protected whenPageAtRest(step: () => void, latestMs: number): void {
    this.#untilDisposed(() => whenPageAtRest(step, latestMs));
  }

  /** Runs `step` at the first idle moment (see `whenIdle`) unless the section goes first. */
  protected whenIdle(step: () => void, latestMs: number): void {
    this.#untilDisposed(() => whenIdle(step, latestMs));
  }

  /** Starts a wait (`start` answers how to stop it), to be stopped if the section goes. */
  #untilDisposed(start: () => () => void): void {
    if (this.disposed) return;
    this.#restWaits.push(start());
  }

  override dispose(): void {
    for (const stop of this.#restWaits) stop();
    this.#restWaits.length = 0;
    super.dispose();
  }

  /** Whether a refresh waits for the frame being drawn. */
  #refreshWaits = false;

  /**
   * The refresh after a later value: at once while the dashboard is shown; while a page covers
   * it, once that page's frame is painted, one for every change until then. A weigh-in on the
   * page above changes several of a section's sources at once, and that page's frame need not
   * wait for sections nobody sees (a covered page draws only once shown again).
   */
  private refreshForChange(): void {
    const location = this.ref.read(viewModelRouterProvider).state?.location;
    if (location == null || location === dashboardLocation) {
      this.refresh();
      return;
    }
    if (this.#refreshWaits) return;
    this.#refreshWaits = true;
    void afterPaint().then(() => {
      this.#refreshWaits = false;
      if (!this.disposed) this.refresh();
    });
  }

  /** Recomputes and notifies, only while there is a person. */
  refresh(): void {
    if (this.user == null) return;
    this.recompute();
    this.notifyListeners();
  }
}

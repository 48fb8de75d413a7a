import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { BodyMetric } from '../../../enums/dashboard_enums';
import type { BodyEntry } from '../../../models/body_entry';
import { bodyMetricOrderOrDefault } from '../../../models/body_metric_vocabulary';
import type { ScaleEntry } from '../../../models/scale_entry';
import { viewModelProvider } from '../../../shared/view_model';
import { progressPhotosScreen } from '../experiences/progress_photos/progress_photos_screen';
import {
  latestMeasurementEntry,
  latestPhotoEntry,
  type MeasurementEntry,
  type PhotoEntry,
} from './body_metrics_section_figures';
import type { DashboardSectionSources } from './dashboard_section_sources';
import { DashboardSectionViewModel } from './dashboard_section_view_model';
import { tilePageCodeWaitMs } from './tile_page_code_at_rest';

/** The person's weigh-ins, measurements and photos, each metric opening its page. */
export class BodyMetricsDashboardSectionViewModel extends DashboardSectionViewModel {
  scaleEntries: ReadonlyDayMap<ScaleEntry> | null = null;
  bodyEntries: ReadonlyDayMap<BodyEntry> | null = null;
  measurementEntry: MeasurementEntry | null = null;
  photoEntry: PhotoEntry | null = null;

  protected readonly kind = 'bodyMetrics';

  protected async followSources(sources: DashboardSectionSources): Promise<void> {
    await Promise.all([
      this.follow(sources.scaleEntries, (entries) => {
        this.scaleEntries = entries;
      }),
      this.follow(sources.bodyEntries, (entries) => {
        this.bodyEntries = entries;
      }),
      // A new trend only redraws the tiles.
      this.follow(sources.trendWeights, () => {}),
    ]);
    // The photos page is a tap away: its code is fetched and run once the page is at rest, and
    // its photo days read from these entries, so that its first opening only draws.
    this.whenPageAtRest(() => {
      progressPhotosScreen.preload();
      void this.#readPhotoDays();
    }, tilePageCodeWaitMs);
  }

  /**
   * Works out the photos page's photo days of the entries shown, which it then takes as they
   * are, and formats its first month and day, which makes the date formatters its rows use.
   */
  async #readPhotoDays(): Promise<void> {
    const { photoDaysByMonthOf } = await import(
      '../experiences/progress_photos/progress_photo_days'
    );
    if (this.bodyEntries === null) return;
    const [newest] = photoDaysByMonthOf(this.bodyEntries, this.user);
    if (newest === undefined) return;
    this.dateTimeService.formatYMMMM(newest.month);
    this.dateTimeService.formatMMMEd(newest.days[0].date);
  }

  protected recompute(): void {
    const tracked = bodyMetricOrderOrDefault(this.user);
    this.measurementEntry = latestMeasurementEntry(this.bodyEntries, tracked);
    this.photoEntry = latestPhotoEntry(this.bodyEntries, tracked);
  }

  openFullBody(): void {
    void this.routerService.pushNamed('full-body');
  }

  openProgressPhotos(): void {
    void this.routerService.pushNamed('progress-photos');
  }

  /** The scale weight page for the weight; the body metrics page on any other metric. */
  openMetric(metric: BodyMetric): void {
    if (metric === BodyMetric.scaleWeight) {
      void this.routerService.pushNamed('scale-weight');
    } else {
      void this.routerService.pushNamed('body-metrics', { metric });
    }
  }
}

export const bodyMetricsDashboardSectionViewModelProvider = viewModelProvider(
  (reader) => new BodyMetricsDashboardSectionViewModel(reader),
  { name: 'bodyMetricsDashboardSectionViewModelProvider' },
);

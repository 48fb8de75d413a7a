import { BodyMetric, type ChartAggregation } from '../../../../enums/dashboard_enums';
import type { DatedSeries } from '../../../../extensions/chart_aggregation_x';
import type { BodyEntry } from '../../../../models/body_entry';
import { lengthLabel, lengthUnitOf } from '../../../../models/body_metric_vocabulary';
import { lengthInDisplayUnit } from '../../../../models/display_units';
import {
  BodyMetricsValueEditingArgumentsModel,
  bodyMetricsValueEditingSheet,
} from '../../../../navigation/arguments/body_metrics_value_editing_arguments';
import { bodyEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import { type ViewModelReader, viewModelProviderFamily } from '../../../../shared/view_model';
import { type BucketPoint, DatedEntriesViewModel } from '../dated_entries_view_model';

const ratios: readonly BodyMetric[] = [BodyMetric.waistToHip, BodyMetric.waistToHeight];

/**
 * The chart page of one body metric: each day's value (a length in the person's unit, body fat
 * as stored, a ratio at two decimals), charted and listed, with the one-metric editor for
 * every metric but the two ratios, which are worked out from other measurements.
 */
export class BodyMetricsViewModel extends DatedEntriesViewModel<BodyEntry> {
  protected readonly entriesSource = bodyEntryStreamProvider;
  readonly chartKey = 'bodyMetrics';
  // The measurements' tutorial is the one the scale weight page marks seen.
  readonly tutorialFlag = 'scaleWeight' as const;

  constructor(
    reader: ViewModelReader,
    readonly selectedBodyMetric: BodyMetric,
  ) {
    super(reader);
  }

  /** Whether days can be added and edited here: not for a ratio. */
  get canEdit(): boolean {
    return !ratios.includes(this.selectedBodyMetric);
  }

  /** The unit written after a value: none for a ratio, "%" for body fat, else the length's. */
  get unitText(): string {
    const metric = this.selectedBodyMetric;
    if (ratios.includes(metric)) return '';
    if (metric === BodyMetric.visualBodyFat) return '%';
    return lengthLabel(lengthUnitOf(this.user), this.localizations);
  }

  override readonly entryValue = (entry: BodyEntry): number | null => {
    const metric = this.selectedBodyMetric;
    if (metric === BodyMetric.visualBodyFat) return entry.visualBodyFat;
    if (metric === BodyMetric.waistToHip) return entry.waistToHip();
    if (metric === BodyMetric.waistToHeight) return entry.waistToHeight(this.user?.height);
    const value = entry.valueOf(metric);
    return typeof value === 'number' ? lengthInDisplayUnit(value, lengthUnitOf(this.user)) : null;
  };

  /** Only the days with a value are charted: a day of other measurements leaves no gap. */
  protected override chartedEntries(): DatedSeries<BodyEntry> {
    return [...(this.entries ?? [])].filter(([, entry]) => this.entryValue(entry) !== null);
  }

  /** The line's points: each bucket's mean value. */
  seriesPoints(aggregation: ChartAggregation): BucketPoint[] {
    return this.bucketPoints(aggregation);
  }

  /** The one-metric editor on a new day. */
  navigateToAddBodyMetricsData(): Promise<void> {
    return this.openEditor(null);
  }

  /** The one-metric editor on a listed day. */
  navigateToEditBodyMetricsData(date: Date): Promise<void> {
    return this.openEditor(date);
  }

  private async openEditor(date: Date | null): Promise<void> {
    if (!this.canEdit) return;
    await this.bottomSheetService.showSheet(bodyMetricsValueEditingSheet, {
      data: new BodyMetricsValueEditingArgumentsModel(this.selectedBodyMetric, date),
      isScrollControlled: true,
    });
  }
}

/** The page of a metric; an address without one shows visual body fat. */
export const bodyMetricsViewModelProvider = viewModelProviderFamily(
  (reader, metric: BodyMetric | null) =>
    new BodyMetricsViewModel(reader, metric ?? BodyMetric.visualBodyFat),
  { name: 'bodyMetricsViewModelProvider' },
);

import { toFixedText } from 'utils_core/src/number_text/number_format';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { weightInDisplayUnit } from '../../../../models/display_units';
import type { ScaleEntry } from '../../../../models/scale_entry';
import {
  WeightEditingArgumentsModel,
  weightEditingSheet,
} from '../../../../navigation/arguments/weight_editing_arguments';
import { scaleEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import { viewModelProvider } from '../../../../shared/view_model';
import { type BucketPoint, DatedEntriesViewModel } from '../dated_entries_view_model';
import { entrySource } from '../entry_source';

/** The weigh-ins page: every scale entry charted and listed in the person's weight unit. */
export class ScaleWeightViewModel extends DatedEntriesViewModel<ScaleEntry> {
  protected readonly entriesSource = scaleEntryStreamProvider;
  readonly chartKey = 'scaleWeight';
  readonly tutorialFlag = 'scaleWeight' as const;

  /** The person's weight unit; pounds until the person says otherwise. */
  get weightUnit(): WeightUnit {
    return this.user?.weightUnits ?? WeightUnit.pounds;
  }

  /** A weigh-in in the person's unit, kept at two decimals before it is written or averaged. */
  override readonly entryValue = (entry: ScaleEntry): number | null =>
    entry.weight == null ? null : weightInDisplayUnit(entry.weight, this.weightUnit, 2);

  /** The line's points: each bucket's mean weight. */
  seriesPoints(aggregation: ChartAggregation): BucketPoint[] {
    return this.bucketPoints(aggregation);
  }

  /** The body fat written after the weight, as "21.5%"; none without one. */
  readonly bodyFatText = (entry: ScaleEntry): string | null =>
    entry.bodyFat == null ? null : `${toFixedText(entry.bodyFat, 1)}%`;

  readonly sourceOf = entrySource;

  /** Opens the weight editor on a new weigh-in of the person. */
  navigateToAddWeightData(): Promise<void> {
    return this.openEditor(new WeightEditingArgumentsModel(this.user));
  }

  /** Opens the weight editor on the weigh-in of `date`. */
  navigateToEditWeightData(date: Date, entry: ScaleEntry): Promise<void> {
    return this.openEditor(new WeightEditingArgumentsModel(this.user, entry, date));
  }

  private async openEditor(model: WeightEditingArgumentsModel): Promise<void> {
    await this.bottomSheetService.showSheet(weightEditingSheet, {
      data: model,
      isScrollControlled: true,
    });
  }
}

export const scaleWeightViewModelProvider = viewModelProvider(
  (reader) => new ScaleWeightViewModel(reader),
  { name: 'scaleWeightViewModelProvider' },
);

import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { StepsEntry } from '../../../../models/steps_entry';
import {
  StepsEditingArgumentsModel,
  stepsEditingSheet,
} from '../../../../navigation/arguments/steps_editing_arguments';
import { stepsEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import { viewModelProvider } from '../../../../shared/view_model';
import { type BucketPoint, DatedEntriesViewModel } from '../dated_entries_view_model';
import { entrySource } from '../entry_source';

/** The steps page: every day's step count charted as columns and listed by month. */
export class StepsViewModel extends DatedEntriesViewModel<StepsEntry> {
  protected readonly entriesSource = stepsEntryStreamProvider;
  readonly chartKey = 'steps';
  readonly tutorialFlag = 'steps' as const;

  /** A day's count; none for a day without one, which the averages leave out. */
  override readonly entryValue = (entry: StepsEntry): number | null => entry.steps;

  /** The columns: each bucket's mean count, made whole (halves away from zero). */
  seriesPoints(aggregation: ChartAggregation): BucketPoint[] {
    return this.bucketPoints(aggregation, roundHalfAwayFromZero);
  }

  readonly sourceOf = entrySource;

  /** Opens the steps editor on a new day of the person. */
  navigateToAddStepsData(): Promise<void> {
    return this.openEditor(new StepsEditingArgumentsModel(this.user));
  }

  /** Opens the steps editor on the count of `date`. */
  navigateToEditStepsData(date: Date, entry: StepsEntry): Promise<void> {
    return this.openEditor(new StepsEditingArgumentsModel(this.user, entry, date));
  }

  private async openEditor(model: StepsEditingArgumentsModel): Promise<void> {
    await this.bottomSheetService.showSheet(stepsEditingSheet, {
      data: model,
      isScrollControlled: true,
    });
  }
}

export const stepsViewModelProvider = viewModelProvider((reader) => new StepsViewModel(reader), {
  name: 'stepsViewModelProvider',
});

import type { StepsEntry } from '../../../models/steps_entry';
import { stepsEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { DateDayRange } from '../../../services/syncing/date_day_range';
import { healthDataServiceProvider } from '../../../services/syncing/syncing_providers';
import { type ViewModelReader, viewModelProviderFamily } from '../../../shared/view_model';
import { ModelEditor } from '../model_editor';
import { DayEntryEditorViewModel } from '../utils/day_entry_editor_view_model';
import { entryDataSource } from '../utils/entry_data_source';
import { stepsEntryErrors, stepsEntryOfValues, stepsEntryValues } from './steps_editing_values';

/**
 * Behind the steps editor's sheet: the editor of the day's steps entry, which stores a typed
 * count as the day's manual entry through the health data service, waiting for the person's
 * documents to commit.
 */
export class StepsEditingViewModel extends DayEntryEditorViewModel<StepsEntry> {
  readonly modelEditor: ModelEditor<StepsEntry>;

  constructor(ref: ViewModelReader, date: Date | null) {
    super(ref);
    this.modelEditor = new ModelEditor<StepsEntry>(
      ref,
      date,
      async (day) => (await ref.read(stepsEntryStreamProvider.future)).get(day) ?? null,
      stepsEntryOfValues,
      stepsEntryValues,
      async (_loaded, day) => {
        const health = await ref.read(healthDataServiceProvider.future);
        await health.deleteStepsEntries(DateDayRange.single(day), { awaitCommit: true });
      },
      async (entry) => {
        const health = await ref.read(healthDataServiceProvider.future);
        await health.writeStepsEntries([entry], { awaitCommit: true });
      },
      {
        validator: (values) => stepsEntryErrors(values, this.localizations),
        dataSourceMapper: entryDataSource,
      },
    );
  }
}

/** The editor of one day (none: today), the day its sheet was opened on. */
export const stepsEditingViewModelProvider = viewModelProviderFamily(
  (ref, date: Date | null) => new StepsEditingViewModel(ref, date),
  { name: 'stepsEditingViewModelProvider' },
);

import { WeightUnit } from '../../../enums/unit_enums';
import type { ScaleEntry } from '../../../models/scale_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { scaleEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { DateDayRange } from '../../../services/syncing/date_day_range';
import { healthDataServiceProvider } from '../../../services/syncing/syncing_providers';
import { type ViewModelReader, viewModelProviderFamily } from '../../../shared/view_model';
import { ModelEditor } from '../model_editor';
import { DayEntryEditorViewModel } from '../utils/day_entry_editor_view_model';
import { entryDataSource } from '../utils/entry_data_source';
import { scaleEntryErrors, scaleEntryOfValues, scaleEntryValues } from './weight_editing_values';

/**
 * Behind the weight editor's sheet: the person's record (for the weight unit) and the editor of
 * the day's scale entry, which stores a typed weight as the day's manual entry through the
 * health data service, waiting for the person's documents to commit.
 */
export class WeightEditingViewModel extends DayEntryEditorViewModel<ScaleEntry> {
  readonly modelEditor: ModelEditor<ScaleEntry>;
  user: TarnwickUser | null = null;

  constructor(ref: ViewModelReader, date: Date | null) {
    super(ref);
    this.modelEditor = new ModelEditor<ScaleEntry>(
      ref,
      date,
      async (day) => (await ref.read(scaleEntryStreamProvider.future)).get(day) ?? null,
      (values, day, stored) => scaleEntryOfValues(values, day, stored, this.weightUnit),
      (entry) => scaleEntryValues(entry, this.weightUnit),
      async (_loaded, day) => {
        const health = await ref.read(healthDataServiceProvider.future);
        await health.deleteScaleEntries(DateDayRange.single(day), { awaitCommit: true });
      },
      async (entry) => {
        const health = await ref.read(healthDataServiceProvider.future);
        await health.writeScaleEntries([entry], { awaitCommit: true });
      },
      {
        validator: (values) => scaleEntryErrors(values, this.weightUnit, this.localizations),
        dataSourceMapper: entryDataSource,
      },
    );
  }

  /**
   * The person's weight unit (pounds when the record names none, as the record reads it); the
   * form is only used once the record has been read.
   */
  get weightUnit(): WeightUnit {
    if (this.user == null) throw new Error('The weight editor was used before it had the person');
    return this.user.weightUnits ?? WeightUnit.pounds;
  }

  protected override async prepare(): Promise<void> {
    const user = await this.ref.read(userProvider.future);
    if (user == null) throw new Error('The weight editor found no record of the signed-in person');
    this.user = user;
  }
}

/** The editor of one day (none: today), the day its sheet was opened on. */
export const weightEditingViewModelProvider = viewModelProviderFamily(
  (ref, date: Date | null) => new WeightEditingViewModel(ref, date),
  { name: 'weightEditingViewModelProvider' },
);

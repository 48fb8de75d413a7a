import { DayEntry } from '../../../models/day_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { dayEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { writeDayMarks } from '../../../services/database/day_marker_writes';
import { type ViewModelReader, viewModelProviderFamily } from '../../../shared/view_model';
import { defaultValueId, ModelEditor } from '../model_editor';
import { DayEntryEditorViewModel } from '../utils/day_entry_editor_view_model';

/** The form text of the period mark: "true" or "false". */
export const periodText = (entry: DayEntry | null): string => String(entry?.period === true);

/**
 * Behind the period sheet: the editor of one day's period mark. A save or deletion writes only
 * that mark of the edited day, waiting for the commit, so the day's other marks, lock, target
 * and workout stay as stored, whichever day was picked.
 */
export class PeriodEditingViewModel extends DayEntryEditorViewModel<DayEntry> {
  readonly modelEditor: ModelEditor<DayEntry>;
  user: TarnwickUser | null = null;

  constructor(ref: ViewModelReader, date: Date | null) {
    super(ref);
    this.modelEditor = new ModelEditor<DayEntry>(
      ref,
      date,
      async (day) => (await ref.read(dayEntryStreamProvider.future)).get(day) ?? null,
      (values, day) =>
        new DayEntry({ timestamp: day, period: values.get(defaultValueId) === 'true' }),
      (entry) => new Map([[defaultValueId, periodText(entry)]]),
      (_loaded, day) => this.#writePeriod(day, false),
      (entry) => this.#writePeriod(entry.timestamp as Date, entry.period === true),
      { canDeleteMapper: (loaded) => loaded.period === true },
    );
  }

  protected override async prepare(): Promise<void> {
    const user = await this.ref.read(userProvider.future);
    if (user == null) throw new Error('The period editor found no record of the signed-in person');
    this.user = user;
  }

  #writePeriod(day: Date, period: boolean): Promise<void> {
    if (this.user == null) throw new Error('The period editor saved before it had the person');
    return writeDayMarks(this.databaseRepository, this.user, day, { p: period });
  }
}

/** The period editor of one day (none: today), the day its sheet was opened on. */
export const periodEditingViewModelProvider = viewModelProviderFamily(
  (ref, date: Date | null) => new PeriodEditingViewModel(ref, date),
  { name: 'periodEditingViewModelProvider' },
);

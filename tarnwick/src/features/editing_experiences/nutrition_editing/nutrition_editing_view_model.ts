import { stripTime, today } from 'utils_core/src/date/wall_clock';
import { InternalSource } from '../../../enums/integration_enums';
import type { DayEntry } from '../../../models/day_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import {
  dayEntryStreamProvider,
  foodLogDayStreamFamilyProvider,
  nutritionEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import {
  type DayFlag,
  deleteManualEntry,
  writeDayMarks,
} from '../../../services/database/day_marker_writes';
import {
  healthDataServiceProvider,
  healthServiceProvider,
} from '../../../services/syncing/syncing_providers';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import { baseDataDeleteDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { baseDatePickerSheet } from '../../../ui/sheets/calendar_picker_sheets_declaration';
import { deleteFailedReason, saveFailedReason } from '../model_editor';
import { busyWrite } from '../utils/busy_write';
import { dataSourceDisplayName } from '../utils/entry_data_source';
import {
  editedNutritionEntry,
  hasNothingToDelete,
  isLoggedWithFoodLog,
  isSyncedFromIntegration,
  noTypedTotals,
  nutritionDeletionKind,
  nutritionSource,
  type TotalKey,
  type TypedTotals,
} from '../utils/manual_nutrition';
import { marksToWrite } from '../utils/switched_marks';
import { typedDecimal } from '../utils/typed_number';

/** The notice above the nutrition form: the first of these that applies, or none. */
export type NutritionNotice = 'fasting' | 'synced' | 'foodLog' | null;

/**
 * Behind the nutrition sheet: the day's stored totals and marks, the totals typed over them
 * and the two marks. A save stores typed totals as the day's hand-entered entry and the marks
 * the person switched, waiting for the documents to commit; a failure keeps the sheet open with
 * a message and everything typed.
 */
export class NutritionEditingViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  /** The opening day's stored totals and marks. */
  nutritionEntry: NutritionEntry | null = null;
  dayEntry: DayEntry | null = null;
  editingDate: Date;
  isFasting = false;
  isIncomplete = false;
  isDeleting = false;
  failureMessage: string | null = null;
  readonly #switched = new Set<DayFlag>();
  #typed: TypedTotals = noTypedTotals;
  #nutritionEdited = false;

  constructor(
    ref: ViewModelReader,
    /** The day the sheet was opened for; none: today, and the day can be picked. */
    readonly date: Date | null,
  ) {
    super(ref);
    this.editingDate = date ?? today();
  }

  protected override async init(): Promise<void> {
    const user = await this.ref.read(userProvider.future);
    if (user == null)
      throw new Error('The nutrition editor found no record of the signed-in person');
    this.user = user;
    this.nutritionEntry = await this.#storedNutrition(this.editingDate);
    this.dayEntry = await this.#storedDay(this.editingDate);
    this.isFasting = this.dayEntry?.fast ?? false;
    this.isIncomplete = this.dayEntry?.incomplete ?? false;
  }

  get notice(): NutritionNotice {
    if (this.isFasting) return 'fasting';
    if (isSyncedFromIntegration(this.nutritionEntry)) return 'synced';
    return isLoggedWithFoodLog(this.nutritionEntry) ? 'foodLog' : null;
  }

  get source() {
    return nutritionSource(this.nutritionEntry);
  }

  get sourceName(): string {
    return dataSourceDisplayName(this.source, this.localizations);
  }

  get hasNothingToDelete(): boolean {
    return hasNothingToDelete(this.nutritionEntry, this.dayEntry);
  }

  get isSaving(): boolean {
    return this.busy && !this.isDeleting;
  }

  setTotal(key: TotalKey, text: string): void {
    this.#nutritionEdited = true;
    this.#typed = { ...this.#typed, [key]: typedDecimal(text) };
  }

  toggleFasting(): void {
    this.#switched.add('f');
    this.isFasting = !this.isFasting;
    this.notifyListeners();
  }

  toggleIncomplete(): void {
    this.#switched.add('i');
    this.isIncomplete = !this.isIncomplete;
    this.notifyListeners();
  }

  /** Opens the day picker on the editing day; days after today may be chosen. */
  async showDatePicker(): Promise<void> {
    await this.bottomSheetService.showSheet(baseDatePickerSheet, {
      data: [this.editingDate, true, (date: Date) => this.changeDate(date)],
      isScrollControlled: true,
    });
  }

  /** Saves for another day (at its midnight); the form keeps what it shows. */
  changeDate(date: Date): void {
    this.editingDate = stripTime(date);
    this.notifyListeners();
  }

  /** Stores what changed; true once committed, false (with a message) when it failed. */
  async save(): Promise<boolean> {
    const user = this.user;
    if (this.busy || user == null) return false;
    const day = this.editingDate;
    return busyWrite(this, saveFailedReason, this.localizations.editSaveFailed, async () => {
      if (this.#nutritionEdited) {
        const entry = editedNutritionEntry(day, await this.#storedNutrition(day), this.#typed);
        if (entry != null) {
          const health = await this.ref.read(healthDataServiceProvider.future);
          await health.writeManualNutrition([entry], { awaitCommit: true });
        }
      }
      const shown = { f: this.isFasting, i: this.isIncomplete };
      const stored = await this.#storedDay(day);
      const marks = marksToWrite(shown, this.#switched, stored, { markNewDay: true });
      await writeDayMarks(this.databaseRepository, user, day, marks);
    });
  }

  /**
   * Asks, naming what goes, and then deletes the day's totals (for the food log's own totals
   * also its micronutrients and the day's food document) and clears its two marks; the health
   * integrations are told. True once deleted; false when refused or when it failed.
   */
  async deleteNutrition(): Promise<boolean> {
    const user = this.user;
    if (this.busy || user == null) return false;
    const l10n = this.localizations;
    const day = this.editingDate;
    const formatted = this.dateTimeService.formatYMd(day);
    const kind = nutritionDeletionKind(this.source);
    const message =
      kind === 'synced'
        ? l10n.nutritionDeleteSynced(this.sourceName, formatted)
        : kind === 'manual'
          ? l10n.nutritionDeleteManual(formatted)
          : l10n.nutritionDeleteFoodLog(formatted);
    const answer = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      l10n.nutritionDeleteTitle,
      message,
      l10n.nutritionDeleteConfirm,
      { barrierDismissible: true, secondaryButtonTitle: l10n.nutritionDeleteCancel },
    );
    if (answer?.confirmed !== true) return false;
    this.isDeleting = true;
    try {
      return await busyWrite(this, deleteFailedReason, l10n.editDeleteFailed, async () => {
        const stored = await this.#storedNutrition(day);
        if (stored != null) {
          await deleteManualEntry({
            repository: this.databaseRepository,
            health: this.ref.read(healthServiceProvider),
            user,
            day,
            nutritionEntry: stored,
            // The app's own totals go with the day's food document; other totals give way to it.
            dayFoods:
              stored.source === InternalSource.qev.code
                ? []
                : await this.ref.read(foodLogDayStreamFamilyProvider(day).future),
          });
        }
        const marks = await this.#storedDay(day);
        if (marks?.fast === true || marks?.incomplete === true) {
          await writeDayMarks(this.databaseRepository, user, day, { f: false, i: false });
        }
      });
    } finally {
      this.isDeleting = false;
    }
  }

  async #storedNutrition(day: Date): Promise<NutritionEntry | null> {
    return (await this.ref.read(nutritionEntryStreamProvider.future)).get(day) ?? null;
  }

  async #storedDay(day: Date): Promise<DayEntry | null> {
    return (await this.ref.read(dayEntryStreamProvider.future)).get(day) ?? null;
  }
}

/** The nutrition editor of one day (none: today), the day its sheet was opened on. */
export const nutritionEditingViewModelProvider = viewModelProviderFamily(
  (ref, date: Date | null) => new NutritionEditingViewModel(ref, date),
  { name: 'nutritionEditingViewModelProvider' },
);

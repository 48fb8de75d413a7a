import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { isSameDay, stripTime, today } from 'utils_core/src/date/wall_clock';
import { doubleToText, wholeNumberText } from 'utils_core/src/number_text/number_format';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { Sex } from '../../../enums/profile_enums';
import type { HeightUnit } from '../../../enums/unit_enums';
import type { BodyEntry } from '../../../models/body_entry';
import { bodyMetricOrderOrDefault, lengthUnitOf } from '../../../models/body_metric_vocabulary';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { recordNonFatal } from '../../../services/core/support_log';
import { bodyEntryStreamProvider } from '../../../services/database/data_stream_providers';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import { ViewModelEffects } from '../../../shared/view_model_effects';
import { baseDataDeleteDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { bodyFatSelectionSheet } from '../../../ui/sheets/body_fat_selector_sheet_declaration';
import { baseDatePickerSheet } from '../../../ui/sheets/calendar_picker_sheets_declaration';
import { deleteFailedReason, saveFailedReason } from '../model_editor';
import {
  bodyDayChanges,
  hasPhoto,
  measurementRemovals,
  storedNumberOf,
} from '../utils/body_day_writes';
import { bodyMetricText } from '../utils/body_metric_text';
import { typedDecimal } from '../utils/typed_number';

/** What the editor asks its fields to show: every field refilled, or one field's new text. */
export type BodyMetricsEditingEffect =
  | { readonly kind: 'refillFields' }
  | { readonly kind: 'setFieldText'; readonly metric: BodyMetric; readonly text: string };

/**
 * Behind the full-body editor: every measurement of one day at once. It keeps the values typed
 * since the day was chosen and, on Save, merges only those into the stored day (a value cleared
 * is removed), so days and photos written elsewhere meanwhile stay as they are. Delete clears
 * the day's measurements, keeping its photos.
 */
export class BodyMetricsEditingViewModel extends ViewModel {
  readonly effects = new ViewModelEffects<BodyMetricsEditingEffect>();
  date: Date;
  user: TarnwickUser | null = null;
  /** The stored entry of the day as it was when the day was chosen. */
  entry: BodyEntry | null = null;
  entries: ReadonlyDayMap<BodyEntry> = new DayMap();
  hasChanges = false;
  isSaving = false;
  isDeleting = false;
  /** Why the last save or deletion failed, for the person; null after one that did not. */
  failureMessage: string | null = null;
  /** The values typed since the day was chosen: lengths in centimetres, body fat in percent. */
  readonly changedValues = new Map<BodyMetric, number>();

  constructor(
    ref: ViewModelReader,
    /** The day the opener asked for; none: today, and the day may be changed. */
    readonly initialDate: Date | null,
  ) {
    super(ref);
    this.date = stripTime(initialDate ?? today());
  }

  protected override async init(): Promise<void> {
    const { user, entries } = await this.followProviders(
      { user: userProvider, entries: bodyEntryStreamProvider },
      {
        onChange: (values) => {
          this.user = values.user;
          this.entries = values.entries;
          this.notifyListeners();
        },
      },
    );
    if (user == null) {
      throw new Error('The body metrics editor found no record of the signed-in person');
    }
    this.user = user;
    this.entries = entries;
    this.entry = entries.get(this.date) ?? null;
  }

  /** Whether the day can be changed: only when the opener gave none. */
  get canChangeDate(): boolean {
    return this.initialDate == null;
  }

  get heightUnit(): HeightUnit {
    return lengthUnitOf(this.user);
  }

  get isFutureDate(): boolean {
    return this.date.getTime() > today().getTime();
  }

  get isBusyWriting(): boolean {
    return this.isSaving || this.isDeleting;
  }

  /** A metric's field is shown when the person turned it on or the day holds a value of it. */
  isMetricShown(metric: BodyMetric): boolean {
    return (
      bodyMetricOrderOrDefault(this.user).includes(metric) || this.entry?.valueOf(metric) != null
    );
  }

  /** The text a metric's field starts with for the chosen day; none without a stored value. */
  formattedValue(metric: BodyMetric): string | null {
    const text = bodyMetricText(metric, this.entry, this.heightUnit);
    return text === '' ? null : text;
  }

  /**
   * Takes a field's text: empty is 0 (the value is cleared on Save), a length typed in inches
   * is held in centimetres. A text that is no number changes nothing.
   */
  updateValue(metric: BodyMetric, text: string): void {
    const typed = text === '' ? 0 : typedDecimal(text);
    if (typed == null) return;
    this.hasChanges = true;
    this.changedValues.set(metric, storedNumberOf(metric, typed, this.heightUnit));
  }

  /** Edits another day: its stored values fill the fields and what was typed is dropped. */
  changeDate(picked: Date): void {
    const day = stripTime(picked);
    if (!isSameDay(day, this.date)) {
      this.date = day;
      this.entry = this.entries.get(day) ?? null;
      this.changedValues.clear();
      this.hasChanges = false;
      this.effects.emit({ kind: 'refillFields' });
    }
    this.notifyListeners();
  }

  async openDatePicker(): Promise<void> {
    if (!this.canChangeDate) return;
    await this.bottomSheetService.showSheet(baseDatePickerSheet, {
      data: [this.date, false, (date: Date) => this.changeDate(date)],
      isScrollControlled: true,
    });
  }

  /**
   * The reference pictures of the person's sex: a picked percentage shows whole in the field
   * and is kept as it is.
   */
  async openBodyFatReference(): Promise<void> {
    const sex = this.user?.sex ?? Sex.male;
    await this.bottomSheetService.showSheet(bodyFatSelectionSheet, {
      data: [
        sex,
        (percent: number) => {
          this.effects.emit({
            kind: 'setFieldText',
            metric: BodyMetric.visualBodyFat,
            text: wholeNumberText(percent),
          });
          this.updateValue(BodyMetric.visualBodyFat, doubleToText(percent));
        },
      ],
      isScrollControlled: true,
    });
  }

  /**
   * Merges the typed values into the day; true once the write has committed (or when there is
   * nothing to write). A failure keeps the values, leaves `failureMessage` and is recorded as
   * non-fatal; it answers false. A second press while a write runs does nothing.
   */
  async save(): Promise<boolean> {
    if (this.isBusyWriting) return false;
    const fields = this.hasChanges ? bodyDayChanges(this.entry, this.changedValues) : {};
    if (Object.keys(fields).length === 0) return true;
    return this.#write(
      (isSaving) => {
        this.isSaving = isSaving;
      },
      saveFailedReason,
      this.localizations.editSaveFailed,
      async (repository, user) => {
        await repository.writeBodyEntries(user, [[dayKey(this.date), fields]], {
          awaitCommit: true,
        });
      },
    );
  }

  /**
   * Asks first, then removes the day's measurements: only those when the day holds a photo
   * (as stored now, so a photo added while the sheet was open stays), else the whole day. True
   * once removed; false when refused or when the removal failed (with `failureMessage`).
   */
  async deleteDay(): Promise<boolean> {
    if (this.entry == null || this.isBusyWriting) return false;
    const l10n = this.localizations;
    const answer = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      l10n.bodyMetricsEditorDeleteTitle,
      l10n.bodyMetricsEditorDeleteMessage(this.dateTimeService.formatYMd(this.date)),
      l10n.delete,
      { barrierDismissible: true, secondaryButtonTitle: l10n.cancel },
    );
    if (answer?.confirmed !== true) return false;
    const current = this.entries.get(this.date) ?? this.entry;
    return this.#write(
      (isDeleting) => {
        this.isDeleting = isDeleting;
      },
      deleteFailedReason,
      l10n.editDeleteFailed,
      async (repository, user) => {
        if (hasPhoto(current)) {
          await repository.writeBodyEntries(user, [[dayKey(this.date), measurementRemovals()]], {
            awaitCommit: true,
          });
        } else {
          await repository.deleteDayEntry(user, this.date, 'body', { awaitCommit: true });
        }
      },
    );
  }

  async #write(
    setRunning: (running: boolean) => void,
    reason: string,
    message: string,
    write: (
      repository: NonNullable<ViewModel['databaseRepository']>,
      user: TarnwickUser,
    ) => Promise<void>,
  ): Promise<boolean> {
    setRunning(true);
    this.failureMessage = null;
    this.setBusy(true);
    try {
      const repository = this.databaseRepository;
      const user = this.user;
      if (repository == null || user == null) {
        throw new Error('The body metrics editor has no signed-in person to write for');
      }
      await write(repository, user);
      return true;
    } catch (error) {
      recordNonFatal(this.ref, error, reason);
      this.failureMessage = message;
      return false;
    } finally {
      setRunning(false);
      this.setBusy(false);
    }
  }
}

/** The editor of one day (none: today, changeable), the day its sheet was opened on. */
export const bodyMetricsEditingViewModelProvider = viewModelProviderFamily(
  (ref, date: Date | null) => new BodyMetricsEditingViewModel(ref, date),
  { name: 'bodyMetricsEditingViewModelProvider' },
);

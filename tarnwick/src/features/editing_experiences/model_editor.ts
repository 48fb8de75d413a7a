import { isSameDay, stripTime, today } from 'utils_core/src/date/wall_clock';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import type { DataSource } from '../../models/data_source';
import { recordNonFatal } from '../../services/core/support_log';
import { dateTimeServiceProvider } from '../../services/date_time_service';
import { dialogServiceProvider } from '../../shared/overlay/dialog_service';
import type { ViewModelReader } from '../../shared/view_model';
import { baseDataDeleteDialog } from '../../ui/dialogs/base_dialogs_declaration';

/** The form texts of an editor by value id, exactly as typed. */
export type EditorValues = ReadonlyMap<string, string>;

/** The crash-report reasons of a failed save and a failed deletion. */
export const saveFailedReason = 'Failed to save the edited day';
export const deleteFailedReason = 'Failed to delete the edited day';

/** The value id of an editor with a single value. */
export const defaultValueId = 'value';

/** What an editor may be told besides its callbacks; each one may be absent. */
export interface ModelEditorOptions<T> {
  /** Error texts by value id for the current texts; null or an empty map when they are valid. */
  readonly validator?: (values: EditorValues) => ReadonlyMap<string, string> | null;
  /** Where a loaded record's values came from. */
  readonly dataSourceMapper?: (model: T) => DataSource | null;
  /** Whether deletion is offered for a loaded record on the editing day. */
  readonly canDeleteMapper?: (model: T, date: Date) => boolean;
  /** The person's message for a failed save that says more than the general one; null: none. */
  readonly saveFailureMessage?: (error: unknown) => string | null;
}

/** A record type's own equality, when it has one. */
interface Comparable {
  equals(other: unknown): boolean;
}

function hasEquality(model: unknown): model is Comparable {
  return (
    typeof model === 'object' &&
    model !== null &&
    typeof (model as Partial<Comparable>).equals === 'function'
  );
}

/**
 * The editing state of one stored record of one calendar day while its edit sheet is open: the
 * form texts by value id, their errors, the day and whether a save or deletion runs. It knows
 * nothing of the record type; its callbacks load, convert, validate, store and delete. Creating
 * an editor loads nothing; its owner calls `load` once.
 */
export class ModelEditor<T> extends ChangeNotifier {
  readonly validator: ModelEditorOptions<T>['validator'] | null;
  readonly dataSourceMapper: ModelEditorOptions<T>['dataSourceMapper'] | null;
  readonly canDeleteMapper: ModelEditorOptions<T>['canDeleteMapper'] | null;
  readonly saveFailureMessage: ModelEditorOptions<T>['saveFailureMessage'] | null;
  errors: ReadonlyMap<string, string> = new Map();
  isLoaded = false;
  /** A display flag while a save or deletion runs, not a lock. */
  isBusy = false;
  /** Why the last save or deletion failed, for the person; null after one that did not fail. */
  failureMessage: string | null = null;
  #initialModel: T | null = null;
  /** The day `initialModel` was loaded for; null when nothing was looked up. */
  #loadedDay: Date | null = null;
  #valueById: Map<string, string> | null = null;
  #editingDate: Date | null = null;

  constructor(
    /** The owning view model's reference, through which the editor reads services. */
    readonly ref: ViewModelReader,
    /** The day the editor was opened for; null when it was opened without one. */
    readonly initialDate: Date | null,
    readonly loadModel: (date: Date) => Promise<T | null>,
    /** The record to store for the texts; must accept any texts (an unreadable one is absent). */
    readonly valuesToModel: (values: EditorValues, date: Date, loaded: T | null) => T,
    /** The form texts of a record; called with null when nothing was loaded. */
    readonly modelToValues: (model: T | null) => EditorValues,
    readonly onDelete: (loaded: T, date: Date) => Promise<void>,
    readonly onSave: (model: T, loaded: T | null) => Promise<void>,
    options: ModelEditorOptions<T> = {},
  ) {
    super();
    this.validator = options.validator ?? null;
    this.dataSourceMapper = options.dataSourceMapper ?? null;
    this.canDeleteMapper = options.canDeleteMapper ?? null;
    this.saveFailureMessage = options.saveFailureMessage ?? null;
  }

  /** The day being edited: the opening day, else today, until the sheet picks another. */
  get editingDate(): Date {
    this.#editingDate ??= this.initialDate ?? today();
    return this.#editingDate;
  }

  set editingDate(date: Date) {
    this.#editingDate = date;
  }

  /** The record loaded for the editing day (null when it had none); only after loading. */
  get initialModel(): T | null {
    this.#requireLoaded('initialModel');
    return this.#initialModel;
  }

  /** The current form texts; only after loading. */
  get valueById(): EditorValues {
    return this.#requireLoaded('valueById');
  }

  /** Loads the day's record (none without an opening day) and fills the form from it. */
  async load(): Promise<void> {
    const day = this.initialDate == null ? null : this.editingDate;
    const loaded = day == null ? null : await this.loadModel(day);
    this.#initialModel = loaded;
    this.#loadedDay = day;
    this.#valueById = new Map(this.modelToValues(loaded));
    this.isLoaded = true;
    this.notifyListeners();
  }

  errorFor(valueId = defaultValueId): string | null {
    return this.errors.get(valueId) ?? null;
  }

  get hasErrors(): boolean {
    return this.errors.size > 0;
  }

  valueFor(valueId = defaultValueId): string | null {
    return this.#valueById?.get(valueId) ?? null;
  }

  /** Stores a typed text under its value id; errors stay until the next validation. */
  setValue(text: string, { valueId = defaultValueId }: { valueId?: string } = {}): void {
    this.#requireLoaded('setValue').set(valueId, text);
    this.notifyListeners();
  }

  /** The editing day in the date service's numeric "yMd" pattern. */
  get formattedEditingDate(): string {
    return this.ref.read(dateTimeServiceProvider).formatYMd(this.editingDate);
  }

  get dataSource(): DataSource | null {
    const loaded = this.#initialModel;
    if (loaded == null || this.dataSourceMapper == null) return null;
    return this.dataSourceMapper(loaded);
  }

  /** Deletion needs a loaded record, and the mapper's consent when there is one. */
  get canDelete(): boolean {
    const loaded = this.#initialModel;
    if (loaded == null) return false;
    return this.canDeleteMapper?.(loaded, this.editingDate) ?? true;
  }

  get isFutureDate(): boolean {
    return stripTime(this.editingDate).getTime() > today().getTime();
  }

  /** Runs the validator over the texts; true when nothing is in error. */
  validate(): boolean {
    this.errors = new Map(this.validator?.(this.valueById) ?? []);
    this.notifyListeners();
    return this.errors.size === 0;
  }

  /**
   * Whether saving would store something new: always without a loaded record; otherwise when
   * the record built from the texts differs from the loaded one by the record type's own
   * equality (a type without one always counts as changed).
   */
  get hasChanges(): boolean {
    const loaded = this.initialModel;
    if (loaded == null) return true;
    const edited = this.valuesToModel(this.valueById, this.editingDate, loaded);
    return !(hasEquality(edited) && edited.equals(loaded));
  }

  /**
   * Stores the record built from the texts, merged into the editing day's stored record: the
   * loaded one, or, for a day the form was not loaded for (opened without a day, or another day
   * picked since), that day's record read now, so a stored value the person never saw is kept.
   * Resolves true once stored. A failure ends the busy state, is recorded as a non-fatal error
   * and leaves `failureMessage` for the sheet; it resolves false. A save asked for while another
   * save or a deletion runs does nothing and resolves false, so a second press stores nothing.
   */
  async save(): Promise<boolean> {
    if (this.isBusy) return false;
    const l10n = this.ref.read(appLocalizationsProvider);
    this.isBusy = true;
    this.failureMessage = null;
    try {
      const stored = await this.#storedRecordOfEditingDay();
      const model = this.valuesToModel(this.valueById, this.editingDate, stored);
      await this.onSave(model, stored);
      return true;
    } catch (error) {
      this.#failed(
        error,
        saveFailedReason,
        this.saveFailureMessage?.(error) ?? l10n.editSaveFailed,
      );
      return false;
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
  }

  /**
   * Asks for confirmation in the delete dialog, then deletes the day's record. Resolves true
   * when it was deleted; false when the person cancelled or dismissed the dialog, or when the
   * deletion failed (recorded as non-fatal, with `failureMessage` set).
   */
  async confirmAndDelete(description: string, title: string): Promise<boolean> {
    const loaded = this.initialModel;
    if (loaded == null) return false;
    const l10n = this.ref.read(appLocalizationsProvider);
    const answer = await this.ref
      .read(dialogServiceProvider)
      .showDialog(baseDataDeleteDialog, title, description, l10n.delete, {
        barrierDismissible: true,
        secondaryButtonTitle: l10n.cancel,
      });
    if (answer?.confirmed !== true) return false;
    this.isBusy = true;
    this.failureMessage = null;
    this.notifyListeners();
    try {
      await this.onDelete(loaded, this.editingDate);
      return true;
    } catch (error) {
      this.#failed(error, deleteFailedReason, l10n.editDeleteFailed);
      return false;
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
  }

  async #storedRecordOfEditingDay(): Promise<T | null> {
    const loadedDay = this.#loadedDay;
    if (loadedDay != null && isSameDay(loadedDay, this.editingDate)) return this.initialModel;
    return this.loadModel(this.editingDate);
  }

  #failed(error: unknown, reason: string, message: string): void {
    recordNonFatal(this.ref, error, reason);
    this.failureMessage = message;
  }

  #requireLoaded(what: string): Map<string, string> {
    if (!this.isLoaded || this.#valueById == null) {
      throw new Error(`The editor's ${what} was used before the editor was loaded.`);
    }
    return this.#valueById;
  }
}

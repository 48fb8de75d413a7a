import { dayKey } from 'utils_core/src/date/date_keys';
import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { ThemeColor } from '../../../enums/dashboard_enums';
import { canAddDayNote, DayNote, dayNoteChange, dayNotesDocument } from '../../../models/day_note';
import type { DayNoteEditingBridgeModel } from '../../../models/day_note_editing_bridge_model';
import type { JsonMap } from '../../../models/document_fields';
import { recordNonFatal } from '../../../services/core/support_log';
import { writeFailureReason } from '../../../services/core/write_failure_reason';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import { baseDataDeleteDialog } from '../../../ui/dialogs/base_dialogs_declaration';

/** The longest note name and text the editor takes; longer input is cut. */
export const noteNameMaxLength = 80;
export const noteContentsMaxLength = 5000;

/**
 * The editor of one note of a day: its name, text and colour as typed, and the save or delete
 * of that one note in the day's notes document. The day's other notes are never written from
 * the copy the sheet opened with (another tab may have changed them since); whatever the
 * outcome, the notes the day showed are left as they are: the notes stream brings the written
 * notes back.
 */
export class DayNoteEditingViewModel extends ViewModel {
  noteName: string | null = null;
  noteContents: string | null = null;
  noteColor: ThemeColor | null = null;
  colorPickerOpen = false;
  deleting = false;
  /** Why the last save or delete was not stored, in the person's words; null after a success. */
  writeFailure: string | null = null;

  constructor(
    ref: ViewModelReader,
    readonly bridge: DayNoteEditingBridgeModel,
  ) {
    super(ref);
  }

  protected override async init(): Promise<void> {
    const note = this.bridge.dayNote;
    this.noteName = note?.name ?? null;
    this.noteContents = note?.content ?? null;
    this.noteColor = note?.color ?? ThemeColor.gray;
  }

  get isNewNote(): boolean {
    return this.bridge.dayNote == null;
  }

  setNoteName(name: string, { notify = true } = {}): void {
    this.noteName = name.slice(0, noteNameMaxLength);
    if (notify) this.notifyListeners();
  }

  setNoteContents(contents: string, { notify = true } = {}): void {
    this.noteContents = contents.slice(0, noteContentsMaxLength);
    if (notify) this.notifyListeners();
  }

  setNoteColor(color: ThemeColor, { notify = true } = {}): void {
    this.noteColor = color;
    if (notify) this.notifyListeners();
  }

  openColorPicker(): void {
    this.colorPickerOpen = true;
    this.notifyListeners();
  }

  closeColorPicker(): void {
    this.colorPickerOpen = false;
    this.notifyListeners();
  }

  /** Neither a name nor a text that is more than blanks: nothing to save. */
  get isEmptyNote(): boolean {
    return (this.noteName ?? '').trim() === '' && (this.noteContents ?? '').trim() === '';
  }

  get formattedDate(): string {
    return this.dateTimeService.formatYMd(this.bridge.date);
  }

  /**
   * Saves the note (a new note is created and edited now, by the clock that never gives one
   * time twice, so two notes saved in one millisecond keep their own fields) and merges only
   * that note into the day's document. Resolves with whether the note was written: not for an
   * empty note, nor for a new note on a day that has the most notes already.
   */
  async saveNote(): Promise<boolean> {
    if (this.isEmptyNote || this.busy) return false;
    const edited = this.bridge.dayNote;
    if (edited == null && !canAddDayNote(this.bridge.notes)) return false;
    this.setBusy(true);
    try {
      const stamp = nextMicros();
      const saved = new DayNote({
        name: this.noteName,
        content: this.noteContents,
        color: this.noteColor,
        createdAt: edited?.createdAt ?? stamp,
        editedAt: stamp,
      });
      return await this.writeDayNotes(dayNoteChange(saved));
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Asks first, then deletes the note's field from the day's document. Resolves with whether
   * the note was deleted (false when the person cancelled).
   */
  async deleteNote(): Promise<boolean> {
    const edited = this.bridge.dayNote;
    if (edited == null || this.busy) return false;
    const l10n = this.localizations;
    const answer = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      l10n.dayNoteDeleteTitle,
      l10n.dayNoteDeleteMessage(this.formattedDate),
      l10n.dayNoteDelete,
      { barrierDismissible: true, secondaryButtonTitle: l10n.dayNoteCancel },
    );
    if (answer?.confirmed !== true) return false;
    this.deleting = true;
    this.setBusy(true);
    try {
      return await this.writeDayNotes(dayNotesDocument([], { removed: [edited] }));
    } finally {
      this.deleting = false;
      this.setBusy(false);
    }
  }

  /** Merges the change into the day's notes document; a failure is recorded and shown. */
  private async writeDayNotes(change: JsonMap): Promise<boolean> {
    const repository = this.databaseRepository;
    if (repository == null) return false;
    try {
      await repository.setDocument(
        change,
        repository.recordPath(this.bridge.user, `dayNotes/${dayKey(this.bridge.date)}`),
        { merge: true },
      );
      this.writeFailure = null;
      return true;
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to write the day notes');
      // The sheet stays open with the note as typed, and says why it was not kept.
      this.writeFailure = writeFailureReason(error, this.localizations);
      this.notifyListeners();
      return false;
    }
  }
}

/** One editor per opened sheet, made again for the next sheet. */
export const dayNoteEditingViewModelProvider = viewModelProviderFamily(
  (ref: ViewModelReader, bridge: DayNoteEditingBridgeModel) =>
    new DayNoteEditingViewModel(ref, bridge),
  { name: 'dayNoteEditingViewModelProvider' },
);

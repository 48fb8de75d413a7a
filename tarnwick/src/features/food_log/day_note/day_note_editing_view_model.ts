import { dayKey } from 'utils_core/src/date/date_keys';
import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { ThemeColor } from '../../../enums/dashboard_enums';
import { canAddDayNote, DayNote, dayNoteChange, dayNotesDocument } from '../../../models/day_note';
import type { DayNoteEditingBridgeModel } from '../../../models/day_note_editing_bridge_model';
import type { JsonMap } from '../../../models/document_fields';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { recordNonFatal } from '../../../services/core/support_log';
import { writeFailureReason } from '../../../services/core/write_failure_reason';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import { baseDataDeleteDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { dayNoteStreamFamilyProvider } from '../food_log_body/day_note_stream_provider';

/** The longest note name and text the editor takes; longer input is cut. */
export const noteNameMaxLength = 80;
export const noteContentsMaxLength = 5000;

/**
 * The editor of one note of a day: its name, text and colour as typed, and the save or delete
 * of that one note in the day's notes document. It reads the person and the day's notes itself,
 * as stored now, and never writes the day's other notes (another tab may have changed them);
 * the notes stream brings the written notes back to the day.
 */
export class DayNoteEditingViewModel extends ViewModel {
  noteName: string | null = null;
  noteContents: string | null = null;
  noteColor: ThemeColor | null = null;
  colorPickerOpen = false;
  deleting = false;
  /** Why the last save or delete was not stored, in the person's words; null after a success. */
  writeFailure: string | null = null;
  /** The note as stored when the editor opened; none for a new note. */
  dayNote: DayNote | null = null;
  #user: TarnwickUser | null = null;

  constructor(
    ref: ViewModelReader,
    readonly bridge: DayNoteEditingBridgeModel,
  ) {
    super(ref);
  }

  protected override async init(): Promise<void> {
    const user = await this.ref.read(userProvider.future);
    if (user == null) throw new Error('The note editor found no record of the signed-in person');
    this.#user = user;
    const createdAt = this.bridge.createdAt;
    const note = createdAt == null ? null : await this.#storedNote(createdAt);
    this.dayNote = note;
    this.noteName = note?.name ?? null;
    this.noteContents = note?.content ?? null;
    this.noteColor = note?.color ?? ThemeColor.gray;
  }

  get isNewNote(): boolean {
    return this.bridge.createdAt == null;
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
   * that note into the day's document. Resolves with whether the editor is done: not for an
   * empty note, nor for a new note on a day that has the most notes already. A note deleted
   * elsewhere since the editor opened stays deleted: nothing is written for it.
   */
  async saveNote(): Promise<boolean> {
    if (this.isEmptyNote || this.busy) return false;
    const createdAt = this.bridge.createdAt;
    this.setBusy(true);
    try {
      const stored = await this.#storedNotes();
      if (createdAt == null && !canAddDayNote(stored)) return false;
      if (createdAt != null && !stored.some((note) => note.createdAt === createdAt)) return true;
      const stamp = nextMicros();
      const saved = new DayNote({
        name: this.noteName,
        content: this.noteContents,
        color: this.noteColor,
        createdAt: createdAt ?? stamp,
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
    const edited = this.dayNote;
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
    const user = this.#user;
    if (repository == null || user == null) return false;
    try {
      await repository.setDocument(
        change,
        repository.recordPath(user, `dayNotes/${dayKey(this.bridge.date)}`),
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

  async #storedNotes(): Promise<readonly DayNote[]> {
    return this.ref.read(dayNoteStreamFamilyProvider(this.bridge.date).future);
  }

  async #storedNote(createdAt: number): Promise<DayNote | null> {
    return (await this.#storedNotes()).find((note) => note.createdAt === createdAt) ?? null;
  }
}

/** One editor per opened sheet, made again for the next sheet. */
export const dayNoteEditingViewModelProvider = viewModelProviderFamily(
  (ref: ViewModelReader, bridge: DayNoteEditingBridgeModel) =>
    new DayNoteEditingViewModel(ref, bridge),
  { name: 'dayNoteEditingViewModelProvider' },
);

import { isSameDay } from 'utils_core/src/date/wall_clock';
import type { DayNote } from './day_note';
import type { TarnwickUser } from './tarnwick_user';

/** What the day-note editor is opened with: the note to edit (none for a new one) and its day. */
export class DayNoteEditingBridgeModel {
  private readonly storedNotes: readonly DayNote[];

  constructor(
    readonly dayNote: DayNote | null,
    readonly user: TarnwickUser,
    readonly date: Date,
    notes: readonly DayNote[],
  ) {
    this.storedNotes = Object.isFrozen(notes) ? notes : Object.freeze([...notes]);
  }

  /** All notes of the day, as a list that cannot be changed. */
  get notes(): readonly DayNote[] {
    return this.storedNotes;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DayNoteEditingBridgeModel &&
      other.dayNote === this.dayNote &&
      other.user === this.user &&
      isSameDay(other.date, this.date) &&
      other.notes.length === this.notes.length &&
      other.notes.every((note, index) => note === this.notes[index])
    );
  }
}

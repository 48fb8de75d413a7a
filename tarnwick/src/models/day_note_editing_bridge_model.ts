import { isSameDay } from 'utils_core/src/date/wall_clock';

/**
 * Which note the day-note editor is opened on: its day and the created time that names the note
 * within the day (none for a new note). The editor reads the person and the day's notes itself,
 * so a change to them elsewhere keeps the open editor.
 */
export class DayNoteEditingBridgeModel {
  constructor(
    readonly date: Date,
    readonly createdAt: number | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DayNoteEditingBridgeModel &&
      isSameDay(other.date, this.date) &&
      other.createdAt === this.createdAt
    );
  }
}

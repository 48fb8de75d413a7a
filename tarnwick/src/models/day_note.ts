import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { ThemeColor } from '../enums/dashboard_enums';
import { isJsonMap, type JsonMap, textField } from './document_fields';
import { enumField, wholeNumberField } from './stored_fields';

export interface DayNoteFields {
  name?: string | null;
  color?: ThemeColor | null;
  createdAt?: number | null;
  editedAt?: number | null;
  content?: string | null;
}

/** A short coloured note on a calendar day; its creation time names it within the day. */
export class DayNote {
  name: string | null;
  color: ThemeColor | null;
  /** Microseconds since the epoch; also the note's field name in the day document. */
  createdAt: number | null;
  /** Microseconds since the epoch of the last save. */
  editedAt: number | null;
  content: string | null;

  constructor(fields: DayNoteFields = {}) {
    this.name = fields.name ?? null;
    this.color = fields.color ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.editedAt = fields.editedAt ?? null;
    this.content = fields.content ?? null;
  }

  /** Reads a stored note; a colour that is not one of the seven names fails. */
  static fromJson(map: JsonMap): DayNote {
    return new DayNote({
      name: textField(map, 'n'),
      color: enumField(map, 'p', ThemeColor),
      createdAt: wholeNumberField(map, 't'),
      editedAt: wholeNumberField(map, 'e'),
      content: textField(map, 'c'),
    });
  }

  /** Only the keys that hold a value, in the order n, p, t, e, c. */
  toJson(): JsonMap {
    const json: JsonMap = {
      n: this.name,
      p: this.color?.code ?? null,
      t: this.createdAt,
      e: this.editedAt,
      c: this.content,
    };
    return Object.fromEntries(Object.entries(json).filter(([, value]) => value != null));
  }

  /** The note's field name in its day document: its creation time as decimal text. */
  get fieldName(): string {
    return String(this.createdAt);
  }
}

/** The notes of a day document, one per field in the document's field order. */
export function dayNotesFromDocument(data: JsonMap | null | undefined): DayNote[] {
  if (data == null) return [];
  return Object.entries(data).map(([field, value]) => {
    if (!isJsonMap(value)) throw new TypeError(`Expected a note map under "${field}"`);
    return DayNote.fromJson(value);
  });
}

/**
 * The write of a day's notes: every note under its field name (a later note with the same
 * creation time replaces an earlier one), and a field-delete marker for each removed note that
 * is no longer in the list, so a merged write never leaves a deleted note behind.
 */
export function dayNotesDocument(
  notes: readonly DayNote[],
  { removed = [] }: { removed?: readonly DayNote[] } = {},
): JsonMap {
  const document: JsonMap = {};
  for (const note of removed) document[note.fieldName] = FieldValue.delete();
  for (const note of notes) document[note.fieldName] = note.toJson();
  return document;
}

/**
 * The merged write of one note alone: its stored map under its field name, with a field-delete
 * marker for each of its keys left empty, so the merge clears what the person cleared and
 * leaves the day's other notes as they are stored.
 */
export function dayNoteChange(note: DayNote): JsonMap {
  const stored = note.toJson();
  const value: JsonMap = {};
  for (const key of ['n', 'p', 't', 'e', 'c']) value[key] = stored[key] ?? FieldValue.delete();
  return { [note.fieldName]: value };
}

/** What the editor saves: the entered title, text and colour. */
export interface DayNoteInput {
  readonly name: string | null;
  readonly content: string | null;
  readonly color: ThemeColor | null;
}

/**
 * The day's list after a save: a new note appended (created and edited now), or every note
 * with the edited note's creation time changed in place with the entered values.
 */
export function saveDayNote(
  notes: DayNote[],
  edited: DayNote | null,
  input: DayNoteInput,
  nowMicros: number,
): DayNote[] {
  if (edited === null) {
    notes.push(new DayNote({ ...input, createdAt: nowMicros, editedAt: nowMicros }));
    return notes;
  }
  for (const note of notes) {
    if (note.createdAt !== edited.createdAt) continue;
    note.editedAt = nowMicros;
    note.name = input.name;
    note.content = input.content;
    note.color = input.color;
  }
  return notes;
}

/** The most notes a day offers to add from the food log. */
export const maxDayNotes = 5;

export function canAddDayNote(notes: readonly DayNote[]): boolean {
  return notes.length < maxDayNotes;
}

/*
 * Runs the day note editor's view model against a test cloud and checks both what the editor
 * reports and what the day's document holds afterwards. `openEditor` fills the document through
 * the admin access, opens the editor through its provider and waits for its start. The cases then
 * set fields as typing would, await a save or delete, and read the document again instead of
 * relying on the editor's own state. Where a delete is to be confirmed or refused, the dialog's
 * answer is set first, because the delete waits for it before writing.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeColor } from '../../../enums/dashboard_enums';
import { DayNote, dayNotesFromDocument } from '../../../models/day_note';
import { DayNoteEditingBridgeModel } from '../../../models/day_note_editing_bridge_model';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { foodLogScopes } from '../testing/food_log_scope';
import {
  type DayNoteEditingViewModel,
  dayNoteEditingViewModelProvider,
  noteContentsMaxLength,
  noteNameMaxLength,
} from './day_note_editing_view_model';

const openScope = foodLogScopes(afterEach);
const day = wallClock(2026, 3, 2);
/**
 * Must name the same day as `day`: the editor builds its path from the date, so changing only one
 * of them would make the checks read a document the editor does not write.
 */
const notesPath = 'users/alice/dayNotes/2026-03-02';

/**
 * An editor opened on `note` of the day, whose document holds `notes`; `stored` (when given) is
 * what the document holds instead, as another tab left it after the day was shown.
 */
async function openEditor(note: DayNote | null, notes: DayNote[], stored = notes) {
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
  // With nothing to store no document is written, so the day starts without one, which is not the
  // same as an empty document. Otherwise each note becomes one field under its `fieldName`.
  if (stored.length > 0) {
    await scope.cloud.admin
      .doc(notesPath)
      .set(Object.fromEntries(stored.map((n) => [n.fieldName, n.toJson()])));
  }
  // Stands for one opened sheet: the subscription is held until it is closed, and `read` gives its
  // editor. Each call builds its own bridge, with a null creation time for a new note.
  const openSheet = (edited: DayNote | null) =>
    scope.container.listen(
      dayNoteEditingViewModelProvider(
        new DayNoteEditingBridgeModel(day, edited?.createdAt ?? null),
      ),
      () => {},
    );
  const editor: DayNoteEditingViewModel = openSheet(note).read();
  // The start reads the person and the stored note asynchronously. Before it ends the editor has
  // no person to write for and no note to delete, so saves and deletes would resolve false.
  await scope.settle();
  // Reads past the editor, straight from the cloud; a missing document counts as no notes.
  const storedNotes = async () =>
    dayNotesFromDocument((await scope.cloud.admin.doc(notesPath).get()).data() ?? {});
  return { scope, editor, storedNotes, openSheet };
}

/**
 * The creation time is what the editor finds a note by, so two notes of one day need different
 * numbers here, while two calls with the same number stand for the same note.
 */
const note = (createdAt: number, name: string, color: ThemeColor | null = null) =>
  new DayNote({ createdAt, editedAt: createdAt, name, color });

describe('DayNoteEditingViewModel', () => {
  // Both fields are trimmed before the test, so spaces and line breaks count as nothing, and text
  // in either field is enough to make the note savable.
  it.each([
    ['', '', true],
    ['  ', ' \n ', true],
    ['Lunch', '', false],
    ['', 'ate out', false],
  ])('name %j and text %j: empty %s', async (name, contents, empty) => {
    const { editor } = await openEditor(null, []);
    editor.setNoteName(name);
    editor.setNoteContents(contents);
    expect(editor.isEmptyNote).toBe(empty);
  });

  it('cuts the name at 80 and the text at 5000 characters', async () => {
    const { editor } = await openEditor(null, []);
    // One character over each limit: 81 becomes 80 and 5001 becomes 5000, cut without an error.
    editor.setNoteName('n'.repeat(81));
    editor.setNoteContents('c'.repeat(5001));
    expect(editor.noteName).toHaveLength(noteNameMaxLength);
    expect(editor.noteContents).toHaveLength(noteContentsMaxLength);
  });

  // The gray is set in the editor's state, not only drawn, so a later save builds the note with
  // it.
  it('opens a note without a colour as gray', async () => {
    const { editor } = await openEditor(note(1, 'a'), [note(1, 'a')]);
    expect(editor.noteColor).toBe(ThemeColor.gray);
  });

  it('adds a new note under its creation time, keeping the others', async () => {
    const { editor, storedNotes } = await openEditor(null, [note(1, 'first')]);
    editor.setNoteName('second');
    expect(await editor.saveNote()).toBe(true);
    const stored = await storedNotes();
    expect(stored.map((n) => n.name)).toEqual(['first', 'second']);
    // A new note takes both times from one stamp; an edit would move `editedAt` alone.
    expect(stored[1]?.createdAt).toBe(stored[1]?.editedAt);
  });

  it('says why a refused save was not kept, keeps the note as typed, and saves it next time', async () => {
    const { scope, editor, storedNotes } = await openEditor(null, [note(1, 'first')]);
    editor.setNoteName('second');
    // Refuses the next commit only, so the second save below goes through with no further set-up.
    scope.cloud.engine.controls.failNext('commit');
    expect(await editor.saveNote()).toBe(false);
    expect(editor.writeFailure).toBe('Your change could not be saved. Try again.');
    expect(editor.noteName).toBe('second');
    expect((await storedNotes()).map((n) => n.name)).toEqual(['first']);
    // Also shows that the failed save released the busy state; a save while busy resolves false at
    // once.
    expect(await editor.saveNote()).toBe(true);
    expect(editor.writeFailure).toBeNull();
    expect((await storedNotes()).map((n) => n.name)).toEqual(['first', 'second']);
  });

  it('changes an edited note in place, keeping its creation time', async () => {
    const edited = note(1, 'old', ThemeColor.blue);
    const { editor, storedNotes } = await openEditor(edited, [edited, note(2, 'other')]);
    editor.setNoteName('new');
    editor.setNoteColor(ThemeColor.pink);
    expect(await editor.saveNote()).toBe(true);
    const stored = await storedNotes();
    expect(stored.map((n) => [n.createdAt, n.name, n.color])).toEqual([
      [1, 'new', ThemeColor.pink],
      [2, 'other', null],
    ]);
    // The note was last edited at 1, so a stamp taken at the save has to be larger.
    expect(stored[0]?.editedAt).toBeGreaterThan(1);
    // The save builds a new note and must not change the object the editor was opened with.
    expect(edited.name).toBe('old');
  });

  it.each([
    ['saving an edit', false],
    ['deleting', true],
  ])('%s writes only that note over what another tab stored meanwhile', async (_, deleting) => {
    const edited = note(1, 'mine');
    const known = [edited, note(2, 'theirs')];
    // Since the sheet opened, another tab renamed the second note and added a third.
    const storedByOtherTab = [edited, note(2, 'theirs, renamed'), note(3, 'added elsewhere')];
    const { scope, editor, storedNotes } = await openEditor(edited, known, storedByOtherTab);
    if (deleting) {
      scope.answers.dialog = new DialogResponse(true);
      expect(await editor.deleteNote()).toBe(true);
    } else {
      editor.setNoteName('mine, edited');
      expect(await editor.saveNote()).toBe(true);
    }
    // The save hands over just the edited note and the delete names just that one, and both are
    // merged, so the fields of notes 2 and 3 stay as the other tab stored them.
    expect((await storedNotes()).map((n) => n.name)).toEqual([
      ...(deleting ? [] : ['mine, edited']),
      'theirs, renamed',
      'added elsewhere',
    ]);
  });

  it('keeps two notes added within the same millisecond apart', async () => {
    // The scope's clock stands still: both saves happen at the same wall-clock moment, the
    // second from a sheet opened again with the day's notes as they were before the first.
    const { scope, storedNotes, openSheet } = await openEditor(null, []);
    for (const name of ['first', 'second']) {
      // Every round opens its own sheet with no creation time, so each save has to take a new
      // stamp.
      const sheet = openSheet(null);
      await scope.settle();
      sheet.read().setNoteName(name);
      expect(await sheet.read().saveNote()).toBe(true);
      sheet.close();
    }
    const stored = await storedNotes();
    expect(stored.map((n) => n.name).sort()).toEqual(['first', 'second']);
    // With one shared creation time the second save would land in the first note's field and
    // replace it, leaving a single note.
    expect(new Set(stored.map((n) => n.createdAt)).size).toBe(2);
  });

  it('refuses a sixth note and an empty one', async () => {
    const five = [1, 2, 3, 4, 5].map((t) => note(t, `n${t}`));
    // Five is the most a day takes. The limit concerns new notes only: an edit of one of the five
    // skips that check.
    const { editor, storedNotes } = await openEditor(null, five);
    editor.setNoteName('sixth');
    expect(await editor.saveNote()).toBe(false);
    expect(await storedNotes()).toHaveLength(5);
    const empty = await openEditor(null, []);
    // Emptiness is tested before the stored notes are read, so this refusal has nothing to do with
    // the count.
    expect(await empty.editor.saveNote()).toBe(false);
  });

  // An undefined answer is a dialog that gave none; like a refusal it must leave the note, since
  // only a `confirmed` of true deletes.
  it.each([
    [new DialogResponse(true), true, ['other']],
    [new DialogResponse(false), false, ['gone', 'other']],
    [undefined, false, ['gone', 'other']],
  ])('deletes only once the person confirms (%o)', async (answer, deleted, left) => {
    const gone = note(1, 'gone');
    const { scope, editor, storedNotes } = await openEditor(gone, [gone, note(2, 'other')]);
    scope.answers.dialog = answer;
    expect(await editor.deleteNote()).toBe(deleted);
    expect((await storedNotes()).map((n) => n.name)).toEqual(left);
  });

  it('leaves an empty document when the only note is deleted', async () => {
    const only = note(1, 'only');
    const { scope, editor } = await openEditor(only, [only]);
    scope.answers.dialog = new DialogResponse(true);
    expect(await editor.deleteNote()).toBe(true);
    // The delete removes a field by a merge, not the document, so the document still exists with
    // no fields.
    const snapshot = await scope.cloud.admin.doc(notesPath).get();
    expect(snapshot.exists).toBe(true);
    expect(snapshot.data()).toEqual({});
  });

  it('leaves a note deleted elsewhere deleted when its editor saves', async () => {
    const edited = note(1, 'mine');
    const { scope, editor, storedNotes } = await openEditor(edited, [edited, note(2, 'other')]);
    // Set without merge, this replaces the whole document, so note 1 is gone as if deleted in
    // another tab.
    await scope.cloud.admin
      .doc(notesPath)
      .set({ [note(2, 'other').fieldName]: note(2, 'other').toJson() });
    await scope.settle();
    editor.setNoteName('mine, edited');
    // The save finds no stored note created at 1 and resolves true without writing, which lets the
    // sheet close and does not bring the note back.
    expect(await editor.saveNote()).toBe(true);
    expect((await storedNotes()).map((n) => n.name)).toEqual(['other']);
  });

  it('keeps a note added elsewhere when another is deleted, and cuts an 81-character name', async () => {
    const gone = note(1, 'gone');
    const { scope, editor, storedNotes } = await openEditor(gone, [gone]);
    await scope.cloud.admin
      .doc(notesPath)
      .set({ [note(3, 'added').fieldName]: note(3, 'added').toJson() }, { merge: true });
    editor.setNoteName('x'.repeat(81));
    expect(editor.noteName).toBe('x'.repeat(80));
    scope.answers.dialog = new DialogResponse(true);
    // Deletes the note as it was when the editor opened; the name typed above plays no part.
    expect(await editor.deleteNote()).toBe(true);
    expect((await storedNotes()).map((n) => n.name)).toEqual(['added']);
  });
});

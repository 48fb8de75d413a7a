/*
 * Checks how a calendar day's notes pass between DayNote objects, their one-letter stored maps and
 * the day document that holds them by creation time. The cases go from a single note's round trip,
 * through reading and writing a whole day, to saving an edit and the limit on adding. Notes come
 * from one small factory, so the expected maps follow from the creation time passed in.
 */
import { DeleteFieldSentinel } from 'platform/src/cloud/firestore/field_value';
import { describe, expect, it } from 'vitest';
import { ThemeColor } from '../enums/dashboard_enums';
import {
  canAddDayNote,
  DayNote,
  dayNotesDocument,
  dayNotesFromDocument,
  saveDayNote,
} from './day_note';

/**
 * Overrides are spread last and so replace the defaults; editedAt and content stay null unless
 * given, which is why note(7) stores only n, p and t.
 */
const note = (createdAt: number, fields: Partial<DayNote> = {}) =>
  new DayNote({ name: `note ${createdAt}`, color: ThemeColor.blue, createdAt, ...fields });

describe('DayNote', () => {
  it('writes only the keys that hold a value, in order, and reads them back', () => {
    const full = note(1741500000000000, { editedAt: 1741500000000100, content: 'gym day' });
    expect(full.toJson()).toEqual({
      n: 'note 1741500000000000',
      p: 'blue',
      t: 1741500000000000,
      e: 1741500000000100,
      c: 'gym day',
    });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(full.toJson())).toEqual(['n', 'p', 't', 'e', 'c']);
    const withoutContent = DayNote.fromJson(note(5).toJson());
    expect(note(5).toJson()).not.toHaveProperty('c');
    expect(withoutContent.content).toBeNull();
    expect(DayNote.fromJson({ t: 12.9, e: 13.2 })).toMatchObject({ createdAt: 12, editedAt: 13 });
  });

  it('fails on a colour outside the seven names', () => {
    expect(() => DayNote.fromJson({ p: 'red' })).toThrow(
      '`red` is not one of the supported values: pink, blue, green, yellow, purple, orange, gray',
    );
  });

  it('reads a day document note by note in field order', () => {
    // JavaScript enumerates small integer-like keys in ascending order whatever the literal's
    // order, so 3, 1, 2 is read as 1, 2, 3.
    const notes = dayNotesFromDocument({ '3': note(3).toJson(), '1': { n: 'a' }, '2': { n: 'b' } });
    expect(notes.map((n) => n.name)).toEqual(['a', 'b', 'note 3']);
    expect(dayNotesFromDocument(null)).toEqual([]);
  });

  it('writes a day keyed by creation time; the later of two equal times wins', () => {
    const document = dayNotesDocument([note(7, { name: 'first' }), note(7, { name: 'second' })]);
    expect(document).toEqual({ '7': { n: 'second', p: 'blue', t: 7 } });
  });

  it('writes a field-delete marker for a removed note so a merged write drops it', () => {
    const kept = note(1);
    const removed = note(2);
    const document = dayNotesDocument([kept], { removed: [removed] });
    expect(document['1']).toEqual(kept.toJson());
    expect(document['2']).toBeInstanceOf(DeleteFieldSentinel);
  });

  it('saves a new note or edits every note with the edited creation time', () => {
    const input = { name: 'title', content: 'text', color: ThemeColor.pink };
    const added = saveDayNote([note(1)], null, input, 99);
    expect(added[1]).toMatchObject({ ...input, createdAt: 99, editedAt: 99 });
    // The edited note is a separate instance from the one in the list; it is matched by createdAt
    // 2, which the save keeps while editedAt becomes 100.
    const edited = saveDayNote([note(1), note(2)], note(2), input, 100);
    expect(edited[1]).toMatchObject({ ...input, createdAt: 2, editedAt: 100 });
    expect(edited[0]?.name).toBe('note 1');
  });

  it('offers a new note only below five notes', () => {
    expect(canAddDayNote([1, 2, 3, 4].map((t) => note(t)))).toBe(true);
    expect(canAddDayNote([1, 2, 3, 4, 5].map((t) => note(t)))).toBe(false);
  });
});

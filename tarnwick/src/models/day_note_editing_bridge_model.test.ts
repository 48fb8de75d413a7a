import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { DayNote } from './day_note';
import { DayNoteEditingBridgeModel } from './day_note_editing_bridge_model';
import { TarnwickUser } from './tarnwick_user';

describe('DayNoteEditingBridgeModel', () => {
  const user = TarnwickUser.fromJson({ id: 'u1' });
  const notes = [new DayNote({ createdAt: 1 }), new DayNote({ createdAt: 2 })];

  it('hands out the notes unmodifiable and compares by its four fields', () => {
    const model = new DayNoteEditingBridgeModel(null, user, wallClock(2025, 3, 9), notes);
    expect(() => (model.notes as DayNote[]).push(new DayNote())).toThrow(TypeError);
    expect(
      model.equals(new DayNoteEditingBridgeModel(null, user, wallClock(2025, 3, 9), [...notes])),
    ).toBe(true);
    expect(
      model.equals(
        new DayNoteEditingBridgeModel(notes[0] ?? null, user, wallClock(2025, 3, 9), notes),
      ),
    ).toBe(false);
    expect(
      model.equals(new DayNoteEditingBridgeModel(null, user, wallClock(2025, 3, 10), notes)),
    ).toBe(false);
    expect(
      model.equals(
        new DayNoteEditingBridgeModel(null, user, wallClock(2025, 3, 9), notes.slice(1)),
      ),
    ).toBe(false);
  });

  it('keeps an already unmodifiable list as it is', () => {
    const frozen = Object.freeze([...notes]);
    expect(new DayNoteEditingBridgeModel(null, user, wallClock(2025, 3, 9), frozen).notes).toBe(
      frozen,
    );
  });
});

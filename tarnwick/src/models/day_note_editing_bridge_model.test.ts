/*
 * Checks that two editor models are equal only when class, day and creation time all match.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { DayNoteEditingBridgeModel } from './day_note_editing_bridge_model';

describe('DayNoteEditingBridgeModel', () => {
  const model = new DayNoteEditingBridgeModel(wallClock(2025, 3, 9), 1);

  // Rows after the first differ from the model in one respect; the last is a plain object with
  // equal values, which fails the instance check.
  it.each([
    ['the same day and note', new DayNoteEditingBridgeModel(wallClock(2025, 3, 9), 1), true],
    ['another note of the day', new DayNoteEditingBridgeModel(wallClock(2025, 3, 9), 2), false],
    ['a new note of the day', new DayNoteEditingBridgeModel(wallClock(2025, 3, 9), null), false],
    ['another day', new DayNoteEditingBridgeModel(wallClock(2025, 3, 10), 1), false],
    ['something else', { date: wallClock(2025, 3, 9), createdAt: 1 }, false],
  ])('compares by its day and note: %s', (_, other, equal) => {
    expect(model.equals(other)).toBe(equal);
  });
});

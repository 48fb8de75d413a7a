/*
 * Checks the two text helpers behind a note's card: the label saying when it was edited, and the
 * folding of its text onto one line. Dates are fixed and the words are plain stubs, so no result
 * depends on the machine's clock or language.
 */
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { HourUnit } from '../../../enums/unit_enums';
import { DayNote } from '../../../models/day_note';
import { dayNoteTimeLabel, type NoteLabelWords, noteLine } from './day_note_texts';

const words: NoteLabelWords = {
  today: 'Today',
  yesterday: 'Yesterday',
  tomorrow: 'Tomorrow',
  // A wall-clock date is read through its UTC fields, where months count from zero: March gives 2
  // + 1 = 3.
  formatMMMEd: (date) => `date ${date.getUTCMonth() + 1}/${date.getUTCDate()}`,
};
const today = wallClock(2026, 3, 29);
const editedOn = (day: number, hour: number, minute: number, month = 3) =>
  new DayNote({ editedAt: microsecondsSinceEpoch(wallClock(2026, month, day, hour, minute)) });

describe('dayNoteTimeLabel', () => {
  // The page's day is tested before today, so the 28th on its own page leaves only the blank and
  // the time. Otherwise the words count from today, not from the page: the 29th seen on the 27th
  // is still "Today,".
  it.each([
    // edited (day, hour, minute), page day, hour unit, label
    [[28, 18, 5], today, HourUnit.clock12, 'Yesterday, 6:05 PM'],
    [[28, 18, 5], wallClock(2026, 3, 28), HourUnit.clock12, ' 6:05 PM'],
    [[28, 18, 5], wallClock(2026, 3, 28), HourUnit.clock24, ' 18:05'],
    [[29, 7, 5], wallClock(2026, 3, 27), HourUnit.clock24, 'Today, 7:05'],
    [[30, 0, 0], today, HourUnit.clock12, 'Tomorrow, 12:00 AM'],
    [[28, 12, 30], wallClock(2026, 3, 20), HourUnit.clock12, 'Yesterday, 12:30 PM'],
    [[26, 23, 59], today, HourUnit.clock24, 'date 3/26 23:59'],
  ] as const)('edited %j on the page of %s (%s): %s', ([day, hour, minute], page, unit, label) => {
    expect(dayNoteTimeLabel(editedOn(day, hour, minute), page, today, unit, words)).toBe(label);
  });

  // Only 30 minutes separate this edit from midnight.
  it('compares calendar days across a month end: the 31st is yesterday of the 1st', () => {
    const first = wallClock(2026, 4, 1);
    expect(dayNoteTimeLabel(editedOn(31, 23, 30), first, first, HourUnit.clock24, words)).toBe(
      'Yesterday, 23:30',
    );
  });

  it('is empty for a note without an edit time', () => {
    expect(dayNoteTimeLabel(new DayNote({}), today, today, HourUnit.clock12, words)).toBe('');
  });
});

describe('noteLine', () => {
  it.each([
    ['a\nb ', 'a b'],
    ['  a\r\nb\rc ', 'a b c'],
    [null, ''],
  ])('%j shows as %j', (text, line) => {
    expect(noteLine(text)).toBe(line);
  });
});

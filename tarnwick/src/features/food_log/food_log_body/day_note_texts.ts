import {
  addCalendarDays,
  calendarFields,
  isSameDay,
  WallClockDate,
} from 'utils_core/src/date/wall_clock';
import { HourUnit } from '../../../enums/unit_enums';
import type { DayNote } from '../../../models/day_note';
import { twelveHourOf } from '../../../shared/hour_pill_text';

/** A note's title or content on one line: line breaks become blanks, the ends are trimmed. */
export function noteLine(text: string | null | undefined): string {
  return (text ?? '').replace(/\r\n|\r|\n/g, ' ').trim();
}

export interface NoteLabelWords {
  readonly today: string;
  readonly yesterday: string;
  readonly tomorrow: string;
  /** The day written as month, day and weekday in the app's language. */
  readonly formatMMMEd: (date: Date) => string;
}

/**
 * When a note was last edited, as its card shows it: no day on the viewed day's own page (the
 * text then starts with a blank), else "Today,", "Yesterday,", "Tomorrow," (calendar days from
 * today) or the date; then the time. Empty for a note never saved with a time.
 */
export function dayNoteTimeLabel(
  note: DayNote,
  viewDate: Date,
  today: Date,
  hourUnit: HourUnit,
  words: NoteLabelWords,
): string {
  if (note.editedAt == null) return '';
  const edited = WallClockDate.fromMicros(note.editedAt);
  const day = isSameDay(edited, viewDate)
    ? ''
    : isSameDay(edited, today)
      ? `${words.today},`
      : isSameDay(edited, addCalendarDays(today, -1))
        ? `${words.yesterday},`
        : isSameDay(edited, addCalendarDays(today, 1))
          ? `${words.tomorrow},`
          : words.formatMMMEd(edited);
  const { hour, minute } = calendarFields(edited);
  const minutes = String(minute).padStart(2, '0');
  if (hourUnit === HourUnit.clock24) return `${day} ${hour}:${minutes}`;
  return `${day} ${twelveHourOf(hour)}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

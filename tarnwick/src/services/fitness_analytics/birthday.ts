import { parseIso8601 } from 'utils_core/src/date/iso_8601';
import { type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';

const leadingDate = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)/;

/**
 * The calendar day a stored birth date states: the year, month and day written in the text,
 * in the text's own time zone, any time of day dropped. Null when the text is absent or is
 * not an ISO-8601 date or date-time.
 */
export function birthdayFromText(text: string | null | undefined): WallClockDate | null {
  if (text == null) return null;
  try {
    parseIso8601(text);
  } catch {
    return null;
  }
  const match = leadingDate.exec(text) as RegExpExecArray;
  return wallClock(Number(match[1]), Number(match[2]), Number(match[3]));
}

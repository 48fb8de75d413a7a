import { endOfDay, stripTime, today, wallClockMicros } from 'utils_core/src/date/wall_clock';
import type { ExportTimeFrame } from './export_time_frame';

/** A record dated by the calendar day it belongs to, if it has one. */
export interface HasTimestamp {
  readonly timestamp: Date | null;
}

/** Both bounds of the range are inside it. */
function isWithinInclusive(date: Date, start: Date, end: Date): boolean {
  const micros = wallClockMicros(date);
  return micros >= wallClockMicros(start) && micros <= wallClockMicros(end);
}

/**
 * The calendar range of a time frame, from today's date on the application clock, and the
 * filter that keeps the records inside it.
 */
export const ExportUtils = {
  /** The first day of the frame at 00:00. */
  startOfTimeFrame(frame: ExportTimeFrame): Date {
    return stripTime(frame.firstDay(today()));
  },

  /** The last day of the frame at its last moment (23:59:59.999499). */
  endOfTimeFrame(frame: ExportTimeFrame): Date {
    return endOfDay(frame.lastDay(today()));
  },

  /**
   * The records of the frame in their given order. All time keeps the list as it is, undated
   * records included; any other frame keeps only dated records within both bounds.
   */
  filterByTimeFrame<T extends HasTimestamp>(frame: ExportTimeFrame, items: readonly T[]): T[] {
    if (frame.isAllTime) return [...items];
    const start = ExportUtils.startOfTimeFrame(frame);
    const end = ExportUtils.endOfTimeFrame(frame);
    return items.filter(
      (item) => item.timestamp != null && isWithinInclusive(item.timestamp, start, end),
    );
  },
} as const;

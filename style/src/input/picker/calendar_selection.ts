/*
 * Holds the selection rules of the calendar as functions without state, switched on the `mode`
 * tag. A selection begins in `startingSelection`, each press makes the next one through
 * `afterChoosing`, and `reported` strips the tag for the caller. `dayLook` and `heldRangePosition`
 * read the same value for drawing.
 */
import { isSameDay, type WallClockDate } from 'utils_core/src/date/wall_clock';
import {
  type DateRange,
  extendRange,
  rangePosition,
  rangesPosition,
  toggleDay,
  toggleRanges,
} from '../../date/calendar_month';
import type { CalendarMode, CalendarSelection } from './styled_calendar';

/** What a calendar holds chosen, by its mode. */
export type Held =
  | { mode: 'single'; day: WallClockDate }
  | { mode: 'multiple'; days: WallClockDate[] }
  | {
      mode: 'range';
      /**
       * Null until a first day is chosen; after that first press the range has a start and a null
       * `end`.
       */
      range: DateRange | null;
    }
  | { mode: 'ranges'; ranges: DateRange[] };

/**
 * Only single mode uses `initial`; the other modes start empty.
 */
export function startingSelection(mode: CalendarMode, initial: WallClockDate): Held {
  if (mode === 'single') return { mode, day: initial };
  if (mode === 'multiple') return { mode, days: [] };
  if (mode === 'ranges') return { mode, ranges: [] };
  return { mode, range: null };
}

/**
 * The mode never changes here. In multiple mode, pressing the 5th, the 2nd and the 5th again holds
 * [5], [2, 5] and then [2].
 */
export function afterChoosing(held: Held, day: WallClockDate): Held {
  if (held.mode === 'single') return { mode: 'single', day };
  if (held.mode === 'multiple') return { mode: 'multiple', days: toggleDay(held.days, day) };
  if (held.mode === 'ranges') return { mode: 'ranges', ranges: toggleRanges(held.ranges, day) };
  return { mode: 'range', range: extendRange(held.range, day) };
}

export function reported(held: Held): CalendarSelection[CalendarMode] | null {
  if (held.mode === 'single') return held.day;
  if (held.mode === 'multiple') return held.days;
  if (held.mode === 'ranges') return held.ranges;
  return held.range;
}

/**
 * Both ends of a range count as chosen, like a single day; only the days between them are
 * 'inside'.
 */
export function dayLook(held: Held, day: WallClockDate): 'chosen' | 'inside' | 'plain' {
  if (held.mode === 'single') return isSameDay(held.day, day) ? 'chosen' : 'plain';
  if (held.mode === 'multiple')
    return held.days.some((d) => isSameDay(d, day)) ? 'chosen' : 'plain';
  const { position } = heldRangePosition(held, day);
  if (position === 'start' || position === 'end') return 'chosen';
  return position === 'inside' ? 'inside' : 'plain';
}

/** A day's place in the range (or ranges) held, and that range. */
export function heldRangePosition(
  held: Held,
  day: WallClockDate,
): { position: 'start' | 'end' | 'inside' | 'outside'; range: DateRange | null } {
  if (held.mode === 'range') return { position: rangePosition(day, held.range), range: held.range };
  if (held.mode === 'ranges') return rangesPosition(day, held.ranges);
  return { position: 'outside', range: null };
}

import { type KeyboardEvent, useEffect, useRef } from 'react';
import { dayKey } from 'utils_core/src/date/date_keys';
import { isSameDay, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { type CalendarBounds, focusAfterKey, monthStart } from '../../date/calendar_month';

export interface DayGridFocusOptions {
  readonly focused: WallClockDate;
  readonly setFocused: (day: WallClockDate) => void;
  readonly bounds: CalendarBounds;
  readonly shownMonth: WallClockDate;
  readonly showMonth: (month: WallClockDate) => void;
}

/**
 * The day grid's keyboard: a key that moves the focus to another day (turning the month when
 * that day lies in another) puts the browser's focus on that day's button after the render.
 */
export function useDayGridFocus({
  focused,
  setFocused,
  bounds,
  shownMonth,
  showMonth,
}: DayGridFocusOptions) {
  const gridRef = useRef<HTMLTableElement>(null);
  const focusWanted = useRef(false);

  useEffect(() => {
    if (!focusWanted.current) return;
    focusWanted.current = false;
    gridRef.current?.querySelector<HTMLElement>(`[data-day="${dayKey(focused)}"]`)?.focus();
  });

  const onKeyDown = (event: KeyboardEvent) => {
    const next = focusAfterKey(focused, event.key, bounds);
    if (next === null) return;
    event.preventDefault();
    setFocused(next);
    if (!isSameDay(monthStart(next), shownMonth)) showMonth(next);
    focusWanted.current = true;
  };
  return { gridRef, onKeyDown };
}

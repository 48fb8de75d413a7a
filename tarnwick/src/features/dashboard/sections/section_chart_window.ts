import { addCalendarDays, today, WallClockDate } from 'utils_core/src/date/wall_clock';

/** The hidden date axis of a section's seven-day chart: seven days back from today's noon. */
export interface SectionChartWindow {
  readonly start: Date;
  readonly end: Date;
}

/** Today at noon and the same time seven calendar days before, so each day sits mid-slot. */
export function sectionChartWindow(): SectionChartWindow {
  // Wall-clock dates are UTC-flagged, so twelve hours of milliseconds are always noon; the end
  // stays a wall-clock value so that stepping back a week never meets a clock change.
  const end = new WallClockDate(today().getTime() + 12 * 3_600_000);
  return { start: addCalendarDays(end, -7), end };
}

/** Today and the six calendar days before it, oldest first. */
export function lastSevenDays(): WallClockDate[] {
  const now = today();
  return Array.from({ length: 7 }, (_, index) => addCalendarDays(now, index - 6));
}

/** Height of the header's title row under the top inset. */
export const titleRowHeight = 44;
/** Height of the day's target tracker strip. */
export const trackerHeight = 52;
/** Space under the tracker. */
export const trackerBottomSpace = 8;
/** Room the day body leaves at its own top, past the top inset (and a pinned week row). */
export const dayBodyOwnTopSpace = 50;

export interface HeaderLayoutInput {
  /** The week row's height by the person's setting (0 when hidden). */
  readonly weekRow: number;
  /** Whether the week row stays when the header collapses. */
  readonly weekRowPinned: boolean;
  readonly calendar: boolean;
  readonly calendarHeight: number;
  /** The food detail sheet's transition: 0 closed, 1 open. */
  readonly sheet: number;
}

export interface HeaderLayout {
  readonly titleRowHeight: number;
  /** The title row, week strip and calendar fade out as the detail sheet opens. */
  readonly titleOpacity: number;
  /** The week strip's (or the calendar's) height before scrolling hides any of it. */
  readonly areaHeight: number;
  /** How much of that area scrolling the day down may hide. */
  readonly scrollRange: number;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The header's shape for the detail sheet's transition: open, the title row shrinks away and
 * the week strip with it, so only the day's tracker stays above the sheet. Outside the
 * calendar, scrolling may hide the week strip unless it is pinned.
 */
export function headerLayout(input: HeaderLayoutInput): HeaderLayout {
  const sheet = clamp(input.sheet);
  const open = 1 - sheet;
  const area = input.calendar ? input.calendarHeight : input.weekRow;
  return {
    titleRowHeight: open * titleRowHeight,
    titleOpacity: clamp((0.6 - sheet) / 0.6),
    areaHeight: open * area,
    scrollRange: open * headerScrollRange(input),
  };
}

/** How much of the open header scrolling may hide: the week strip, unless it is pinned. */
export function headerScrollRange(
  input: Pick<HeaderLayoutInput, 'weekRow' | 'weekRowPinned' | 'calendar'>,
): number {
  return input.calendar || input.weekRowPinned ? 0 : input.weekRow;
}

/**
 * The space each day page keeps above its body so that, scrolled to its top, the body starts
 * just under the open header (which lies over the pages).
 */
export function dayPageTopSpace(weekRow: number, pinnedWeekRow: number): number {
  return (
    titleRowHeight +
    weekRow +
    trackerHeight +
    trackerBottomSpace -
    dayBodyOwnTopSpace -
    pinnedWeekRow
  );
}

import { contentSectionTitleHeight } from '../../../../ui/widgets/insight_block_layout';
import type { PhotoDay, PhotoMonth } from './progress_photo_days';

/** One line of the photo days list: a month's title, or a day of that month's card. */
export type PhotoLine =
  | { readonly kind: 'month'; readonly month: Date; readonly first: boolean }
  | {
      readonly kind: 'day';
      readonly day: PhotoDay;
      readonly first: boolean;
      readonly last: boolean;
    };

/** The list's lines: each month's title before its days, newest first. */
export function photoLines(months: readonly PhotoMonth[]): PhotoLine[] {
  return months.flatMap((group, groupIndex): PhotoLine[] => [
    { kind: 'month', month: group.month, first: groupIndex === 0 },
    ...group.days.map(
      (day, index): PhotoLine => ({
        kind: 'day',
        day,
        first: index === 0,
        last: index === group.days.length - 1,
      }),
    ),
  ]);
}

export const photoLineKey = (line: PhotoLine) =>
  line.kind === 'month' ? `m${line.month.getTime()}` : `d${line.day.date.getTime()}`;

/**
 * The kind of row a line draws, for the list that hands a row's elements to the next line of its
 * kind: a month's title, or a day by its number of thumbnails, so that a scroll updates the
 * elements of its rows and builds none.
 */
export const photoLineKind = (line: PhotoLine) =>
  line.kind === 'month' ? 'month' : `day${line.day.thumbnails.length}`;

/** A day's row: its thumbnails and edit button in a line of 40. */
export const photoDayRowHeight = 40;
/** The line under each day of a card but its last. */
export const photoDayDividerHeight = 0.7;
/** The divider as the browser lays it out: in 64ths of a pixel, rounded down. */
const laidOutDividerHeight = Math.floor(photoDayDividerHeight * 64) / 64;
/** Above every month's title but the first. */
export const photoMonthGap = 8;

/**
 * How high a line is drawn on a screen of that height: the list places its lines by these,
 * never measuring one, so a fling reads no layout.
 */
export function photoLineHeight(line: PhotoLine, screenHeight: number): number {
  if (line.kind === 'day') {
    return line.last ? photoDayRowHeight : photoDayRowHeight + laidOutDividerHeight;
  }
  return (line.first ? 0 : photoMonthGap) + contentSectionTitleHeight(screenHeight);
}

import { monthStart } from 'style/src/date/calendar_month';
import { stripTime } from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../../../models/day_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { contentSectionTitleHeight } from '../../../../ui/widgets/insight_block_layout';

/**
 * One listed day: its logged total, if any, and its day entry when the day is incomplete. Its
 * date is worked out only when it is asked for: the list asks only for the rows it draws.
 */
export class DataManagerRow {
  #date: Date | null = null;

  constructor(
    /** The day's key ("yyyy-MM-dd"). */
    readonly dayKey: string,
    private readonly storedDate: Date,
    readonly entry: NutritionEntry | null,
    readonly incompleteDay: DayEntry | null,
  ) {}

  /** The day, at its start. */
  get date(): Date {
    this.#date ??= stripTime(this.storedDate);
    return this.#date;
  }
}

/** The row's calories, rounded; 0 without an entry or a value. */
export const rowCalories = (row: DataManagerRow) => Math.round(row.entry?.calories ?? 0);

export const rowIsFasting = (row: DataManagerRow) => row.entry?.fasting === true;

export const rowIsIncomplete = (row: DataManagerRow) =>
  row.entry?.incomplete === true || row.incompleteDay != null;

/** A line of the manager's list: a month's title, or one of its days. */
export type DataManagerLine =
  | { readonly kind: 'month'; readonly key: string; readonly month: Date }
  | {
      readonly kind: 'day';
      readonly key: string;
      readonly row: DataManagerRow;
      readonly first: boolean;
    };

/**
 * The list's lines: every logged or incomplete day, newest first, each month's title before its
 * days, each line with its key. Worked out in one pass over the maps' day keys, which sort as
 * their days do, reading no day's date: five years of days are listed at every opening.
 */
export function dataManagerLines(
  nutritionEntries: DatedMap<NutritionEntry> | null,
  dayEntries: DatedMap<DayEntry> | null,
): DataManagerLine[] {
  const keys = [...(nutritionEntries?.dayKeys() ?? [])];
  for (const key of dayEntries?.dayKeys() ?? []) {
    if (nutritionEntries?.getByKey(key) === undefined && dayEntries?.getByKey(key)?.incomplete) {
      keys.push(key);
    }
  }
  keys.sort();
  const lines: DataManagerLine[] = [];
  let monthKey = '';
  for (let index = keys.length - 1; index >= 0; index--) {
    const key = keys[index] as string;
    const logged = nutritionEntries?.entryByKey(key);
    const day = dayEntries?.entryByKey(key);
    const storedDate = (logged ?? day)?.[0];
    if (storedDate === undefined) continue;
    const first = key.slice(0, 7) !== monthKey;
    if (first) {
      monthKey = key.slice(0, 7);
      lines.push({ kind: 'month', key: `m${monthKey}-01`, month: monthStart(storedDate) });
    }
    const incompleteDay = day?.[1].incomplete === true ? day[1] : null;
    const row = new DataManagerRow(key, storedDate, logged?.[1] ?? null, incompleteDay);
    lines.push({ kind: 'day', key: `d${key}`, row, first });
  }
  return lines;
}

/** A day's line: its edit button of 48 with 8 above and below. */
const dayLineHeight = 64;
/** The line above each day but a month's first. */
const dividerHeight = 1;
/** Above a month's title. */
export const monthTitleGap = 8;

/**
 * How high a line is drawn, on a screen of that height: the list places its lines by these,
 * never measuring one.
 */
export function dataManagerLineHeight(line: DataManagerLine, screenHeight: number): number {
  if (line.kind === 'day') return line.first ? dayLineHeight : dayLineHeight + dividerHeight;
  return monthTitleGap + contentSectionTitleHeight(screenHeight);
}

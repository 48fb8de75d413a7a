import { monthStart } from 'style/src/date/calendar_month';
import { dayKey } from 'utils_core/src/date/date_keys';
import { stripTime } from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../../../models/day_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { contentSectionTitleHeight } from '../../../../ui/widgets/insight_block_layout';

/** One listed day: its logged total, if any, and its day entry when the day is incomplete. */
export interface DataManagerRow {
  readonly date: Date;
  readonly entry: NutritionEntry | null;
  readonly incompleteDay: DayEntry | null;
}

export interface DataManagerMonth {
  readonly month: Date;
  readonly rows: readonly DataManagerRow[];
}

/**
 * Every logged or incomplete day, newest first, by month (newest month first). Worked out from
 * the maps' day keys, which sort as their days do: years of days, each read once.
 */
export function entriesByMonth(
  nutritionEntries: DatedMap<NutritionEntry> | null,
  dayEntries: DatedMap<DayEntry> | null,
): DataManagerMonth[] {
  const keys = new Set<string>(nutritionEntries?.dayKeys() ?? []);
  for (const key of dayEntries?.dayKeys() ?? []) {
    if (dayEntries?.getByKey(key)?.incomplete === true) keys.add(key);
  }
  const months: { month: Date; monthKey: string; rows: DataManagerRow[] }[] = [];
  for (const key of [...keys].sort().reverse()) {
    const stored = nutritionEntries?.entryByKey(key) ?? dayEntries?.entryByKey(key);
    if (stored == null) continue;
    const date = stripTime(stored[0]);
    const day = dayEntries?.getByKey(key);
    const row: DataManagerRow = {
      date,
      entry: nutritionEntries?.getByKey(key) ?? null,
      incompleteDay: day?.incomplete === true ? day : null,
    };
    const monthKey = key.slice(0, 7);
    const last = months.at(-1);
    if (last?.monthKey === monthKey) last.rows.push(row);
    else months.push({ month: monthStart(date), monthKey, rows: [row] });
  }
  return months.map(({ month, rows }) => ({ month, rows }));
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

/** The list's lines, each month's title before its days, each line with its key. */
export function dataManagerLines(months: readonly DataManagerMonth[]): DataManagerLine[] {
  return months.flatMap((group): DataManagerLine[] => [
    { kind: 'month', key: `m${dayKey(group.month)}`, month: group.month },
    ...group.rows.map(
      (row, index): DataManagerLine => ({
        kind: 'day',
        key: `d${dayKey(row.date)}`,
        row,
        first: index === 0,
      }),
    ),
  ]);
}

/** A day's line: its edit button of 48 with 8 above and below. */
const dayLineHeight = 64;
/** The line above each day but a month's first. */
const dividerHeight = 1;
/** Above a month's title. */
const monthTitleGap = 8;

/**
 * How high a line is drawn, on a screen of that height: the list places its lines by these,
 * never measuring one.
 */
export function dataManagerLineHeight(line: DataManagerLine, screenHeight: number): number {
  if (line.kind === 'day') return line.first ? dayLineHeight : dayLineHeight + dividerHeight;
  return monthTitleGap + contentSectionTitleHeight(screenHeight);
}

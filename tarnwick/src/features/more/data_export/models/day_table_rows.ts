import type { ExportCellValue, ExportRow } from './export_row';

/** What lets the page have its turn between days. */
export interface Pacer {
  pause(): Promise<void>;
}

/**
 * A sheet of a row per day and a column per item: a day gets a row only when some item has a
 * value on it; without any row, the headers alone.
 */
export async function buildDayRows<I>(
  value: (day: Date, item: I) => ExportCellValue,
  days: readonly Date[],
  items: readonly I[],
  header: (item: I) => string,
  dateHeader: string,
  pacer: Pacer,
): Promise<ExportRow[]> {
  const headers = items.map(header);
  const rows: ExportRow[] = [];
  for (const day of days) {
    await pacer.pause();
    const values = items.map((item) => value(day, item));
    if (values.every((cell) => cell == null)) continue;
    rows.push([
      { header: dateHeader, value: day },
      ...values.map((cell, index) => ({ header: headers[index] as string, value: cell })),
    ]);
  }
  if (rows.length > 0) return rows;
  return [
    [
      { header: dateHeader, value: null },
      ...headers.map((text) => ({ header: text, value: null })),
    ],
  ];
}

import { sheetOf } from 'platform/src/spreadsheet/testing/read_back';
import * as XLSX from 'xlsx';
import { ExportService } from '../export_service';

/**
 * A day sheet's rows as stored: numbers as numbers, null when empty, and the date of each row
 * (its first cell) as its "yyyy-mm-dd" text.
 */
export function storedRows(workbook: XLSX.WorkBook, name: string): unknown[][] {
  const rows = XLSX.utils.sheet_to_json<unknown[]>(sheetOf(workbook, name), {
    header: 1,
    defval: null,
    raw: true,
  });
  return rows.map(([first, ...rest], index) => [
    index > 0 && typeof first === 'number' ? XLSX.SSF.format('yyyy-mm-dd', first) : first,
    ...rest,
  ]);
}

/** The workbook the sheets were written into, read back by an independent reader. */
export async function writtenWorkbook(
  write: (workbook: ReturnType<typeof ExportService.createWorkbook>) => Promise<void>,
): Promise<{ names: string[]; rows: (name: string) => unknown[][] }> {
  const workbook = ExportService.createWorkbook();
  await write(workbook);
  const read = XLSX.read(await workbook.toBytes(), { type: 'array' });
  return { names: read.SheetNames, rows: (name) => storedRows(read, name) };
}

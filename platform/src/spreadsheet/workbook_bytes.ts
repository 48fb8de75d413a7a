import type { WorkbookData } from './workbook_data';

/** The xlsx bytes of a plain workbook. */
export async function writeWorkbookBytes(data: WorkbookData): Promise<Uint8Array> {
  const { writeWithExcelJs } = await import('./exceljs_writer');
  return writeWithExcelJs(data);
}

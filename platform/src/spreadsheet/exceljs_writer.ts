import { escapeCellText } from './cell_text';
import { CellKind, type CellStyle, type WorkbookData } from './workbook_data';

/** The built-in number format 14, the short date, as the writer names it. */
const shortDateFormat = 'mm-dd-yy';

type ExcelJs = typeof import('exceljs');

let loading: Promise<ExcelJs> | null = null;

/** The xlsx library, fetched the first time a workbook is written. */
function loadExcelJs(): Promise<ExcelJs> {
  loading ??= import('exceljs').then(
    (module) => ((module as { default?: ExcelJs }).default ?? module) as ExcelJs,
  );
  return loading;
}

function alignmentOf(style: CellStyle) {
  if (style.vertical == null && style.horizontal == null && style.wrapText == null) {
    return undefined;
  }
  return { vertical: style.vertical, horizontal: style.horizontal, wrapText: style.wrapText };
}

/** Writes the plain workbook as xlsx bytes with the library. */
export async function writeWithExcelJs(data: WorkbookData): Promise<Uint8Array> {
  const ExcelJS = await loadExcelJs();
  const workbook = new ExcelJS.Workbook();
  const fonts = data.styles.map((style) => (style.bold ? { bold: true } : undefined));
  const alignments = data.styles.map(alignmentOf);
  for (const sheetData of data.sheets) {
    const sheet = workbook.addWorksheet(sheetData.name);
    sheetData.widths.forEach((width, column) => {
      if (width > 0) sheet.getColumn(column).width = width;
    });
    for (const [row, column, kind, value, style] of sheetData.cells) {
      const cell = sheet.getCell(row, column);
      if (kind === CellKind.text) {
        // A plain string value: the library stores it as text, never as a formula.
        cell.value = escapeCellText(value as string);
      } else {
        cell.value = value as number;
        if (kind === CellKind.date) cell.numFmt = shortDateFormat;
      }
      if (style >= 0) {
        const font = fonts[style];
        const alignment = alignments[style];
        if (font) cell.font = font;
        if (alignment) cell.alignment = alignment;
      }
    }
    for (const [top, left, bottom, right] of sheetData.merges) {
      sheet.mergeCells(top, left, bottom, right);
      sheet.getCell(top, left).alignment = {
        ...sheet.getCell(top, left).alignment,
        vertical: 'top',
        horizontal: 'left',
        wrapText: true,
      };
    }
  }
  const buffer = await workbook.xlsx.writeBuffer();
  return buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer as ArrayBuffer);
}

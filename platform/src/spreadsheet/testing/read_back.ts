import { strFromU8, unzipSync } from 'fflate';
import * as XLSX from 'xlsx';

/** The workbook as an independent reader sees it. */
export function readBack(bytes: Uint8Array): XLSX.WorkBook {
  return XLSX.read(bytes, { type: 'array', cellFormula: true, cellNF: true });
}

/** A sheet of the read workbook; fails when it is missing. */
export function sheetOf(workbook: XLSX.WorkBook, name: string): XLSX.WorkSheet {
  const sheet = workbook.Sheets[name];
  if (sheet == null) throw new Error(`No sheet "${name}" in ${workbook.SheetNames.join(', ')}`);
  return sheet;
}

/** A sheet's rows as the reader shows them: each cell's shown text, null where it is empty. */
export function shownRows(workbook: XLSX.WorkBook, name: string): unknown[][] {
  return XLSX.utils.sheet_to_json<unknown[]>(sheetOf(workbook, name), {
    header: 1,
    defval: null,
    raw: false,
  });
}

/** The package's parts by path, as text. */
export function packageParts(bytes: Uint8Array): Record<string, string> {
  return Object.fromEntries(
    Object.entries(unzipSync(bytes)).map(([path, content]) => [path, strFromU8(content)]),
  );
}

/** The attributes of each element `tag` of an XML text, in order. */
export function elements(xml: string, tag: string): Record<string, string>[] {
  const pattern = new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g');
  return [...xml.matchAll(pattern)].map((match) =>
    Object.fromEntries(
      [...(match[1] ?? '').matchAll(/([\w:]+)="([^"]*)"/g)].map((a) => [a[1], a[2]]),
    ),
  );
}

/** The formatting of each cell of a sheet part, by reference ("B2"). */
export function cellFormats(parts: Record<string, string>, sheetPart: string) {
  const styles = parts['xl/styles.xml'] ?? '';
  const fonts = [
    ...(styles.match(/<fonts[^>]*>([\s\S]*?)<\/fonts>/)?.[1] ?? '').matchAll(
      /<font>([\s\S]*?)<\/font>|<font\/>/g,
    ),
  ].map((match) => /<b\/>/.test(match[1] ?? ''));
  const cellXfs = styles.match(/<cellXfs[^>]*>([\s\S]*?)<\/cellXfs>/)?.[1] ?? '';
  const xfs = [...cellXfs.matchAll(/<xf\b([^>]*?)(?:\/>|>([\s\S]*?)<\/xf>)/g)].map((match) => {
    const attributes = Object.fromEntries(
      [...(match[1] ?? '').matchAll(/(\w+)="([^"]*)"/g)].map((a) => [a[1], a[2]]),
    );
    const alignment = elements(match[2] ?? '', 'alignment')[0] ?? {};
    return {
      bold: fonts[Number(attributes.fontId ?? 0)] ?? false,
      numFmtId: Number(attributes.numFmtId ?? 0),
      vertical: alignment.vertical,
      horizontal: alignment.horizontal,
      wrapText: alignment.wrapText === '1' || alignment.wrapText === 'true',
    };
  });
  const sheet = parts[sheetPart] ?? '';
  return Object.fromEntries(elements(sheet, 'c').map((cell) => [cell.r, xfs[Number(cell.s ?? 0)]]));
}

/** The widths of the columns a sheet part sets, by 1-based column. */
export function columnWidths(parts: Record<string, string>, sheetPart: string) {
  const widths: Record<number, number> = {};
  for (const col of elements(parts[sheetPart] ?? '', 'col')) {
    for (let column = Number(col.min); column <= Number(col.max); column++) {
      widths[column] = Number(col.width);
    }
  }
  return widths;
}

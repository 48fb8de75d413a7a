/*
 * Exercises the workbook from the outside: cells, merges, styles and widths are set on sheets,
 * `toBytes` turns them into an xlsx file, and the checks look at what comes back. `readBack` and
 * `sheetOf` give the cells as a reader sees them, while `packageParts` opens the XML inside the
 * file for formats, widths and formulas. Refused merges, styles and names, and the band-by-band
 * fitting, are checked on the sheet in memory. Cells have to be filled before styles or widths are
 * applied, because both only visit cells that exist.
 */
import { describe, expect, it } from 'vitest';
import { maxCellTextLength } from './cell_text';
import { SheetNameError, SpreadsheetWorkbook } from './spreadsheet_workbook';
import { cellFormats, columnWidths, packageParts, readBack, sheetOf } from './testing/read_back';

/** 3 March 2024 as a wall-clock day: its UTC fields are the calendar day. */
const march3 = new Date(Date.UTC(2024, 2, 3));

describe('a written workbook read back by another reader', () => {
  it('has the named sheets in order and none of its own', async () => {
    const workbook = new SpreadsheetWorkbook();
    expect(workbook.sheets).toEqual([]);
    for (const name of ['Steps', 'Scale Weight', '体重実測値']) {
      workbook.addSheet(name).setText(1, 1, name);
    }
    const read = readBack(await workbook.toBytes());
    expect(read.SheetNames).toEqual(['Steps', 'Scale Weight', '体重実測値']);
  });

  it('keeps numbers, dates and texts with their kinds, and leaves NaN and infinities empty', async () => {
    const workbook = new SpreadsheetWorkbook();
    const sheet = workbook.addSheet('Values');
    sheet.setText(1, 1, 'Date');
    sheet.setDate(2, 1, march3);
    sheet.setNumber(2, 2, 176.3696);
    sheet.setNumber(2, 3, 250);
    sheet.setNumber(2, 4, Number.NaN);
    sheet.setNumber(2, 5, Number.POSITIVE_INFINITY);
    sheet.setNumber(2, 6, Number.NEGATIVE_INFINITY);
    sheet.setText(2, 7, 'ウエスト（インチ ）');
    const read = sheetOf(readBack(await workbook.toBytes()), 'Values');
    expect(read.A1).toMatchObject({ t: 's', v: 'Date' });
    // Day 45354 of the format is 3 March 2024, whatever zone reads it.
    expect(read.A2).toMatchObject({ t: 'n', v: 45354 });
    // A date and a number both come back as type `n`, so the number format is what tells them
    // apart; either separator is accepted.
    expect(read.A2?.z).toMatch(/^m+[-/]d+[-/]y+$/);
    expect(read.B2).toMatchObject({ t: 'n', v: 176.3696 });
    expect(read.C2).toMatchObject({ t: 'n', v: 250 });
    // `setNumber` clears the cell for a value that is not finite, so no cell is written at all,
    // not even a zero or an error value.
    expect([read.D2, read.E2, read.F2]).toEqual([undefined, undefined, undefined]);
    expect(read.G2).toMatchObject({ t: 's', v: 'ウエスト（インチ ）' });
    expect(read['!ref']).toBe('A1:G2');
  });

  it('gives a date of the calendar day the wall-clock value names, also late in the day', async () => {
    const workbook = new SpreadsheetWorkbook();
    const sheet = workbook.addSheet('Dates');
    sheet.setDate(1, 1, new Date(Date.UTC(2024, 2, 10, 23, 59, 59, 999)));
    sheet.setDate(2, 1, new Date(Date.UTC(1999, 11, 31)));
    const read = sheetOf(readBack(await workbook.toBytes()), 'Dates');
    // The time of day is the fraction of the serial: one millisecond before midnight gives just
    // under 45362, and the floor must still be 10 March. Rounding instead would move it to the
    // next day.
    expect(Math.floor(read.A1?.v as number)).toBe(45361);
    expect(read.A2?.v).toBe(36525);
  });

  it.each([['=1+1'], ['+1'], ['-2'], ['@SUM(A1)'], ['=HYPERLINK("http://example.com","x")']])(
    'keeps %s as a plain string, never a formula',
    async (text) => {
      const workbook = new SpreadsheetWorkbook();
      workbook.addSheet('Texts').setText(1, 1, text);
      const bytes = await workbook.toBytes();
      const cell = sheetOf(readBack(bytes), 'Texts').A1;
      expect(cell).toMatchObject({ t: 's', v: text });
      expect(cell?.f).toBeUndefined();
      // Looks at the raw XML as well, so the result does not rest on how the reader reports
      // formulas.
      expect(packageParts(bytes)['xl/worksheets/sheet1.xml']).not.toContain('<f>');
    },
  );

  // Each text has to survive escaping on the way out and unescaping on the way in. `_x0041_` would
  // come back as "A" if stored as it is, so it is stored as `_x005F_x0041_`. That stored form is
  // itself the next case, where both lookalike underscores need the escape. Tabs and line feeds
  // pass through unescaped, but a carriage return does not.
  it.each([
    ['a control character', 'a\u0001b'],
    ['a tab, a line feed and a carriage return', 'a\tb\nc\rd'],
    ['a text that reads like an escape', '_x0041_'],
    ['the escape of an underscore itself', '_x005F_x0041_'],
    ['the delete character', 'a\u007Fb'],
    ['a half of a character pair', 'a\uD83Db'],
    ['Japanese text', '体重傾向値（kg ）'],
    ['an emoji', 'Great day 🎉'],
    ['markup', '<b>&amp;</b> "quoted"'],
  ])('gives back %s unchanged', async (_case, text) => {
    const workbook = new SpreadsheetWorkbook();
    workbook.addSheet('Texts').setText(1, 1, text);
    const cell = sheetOf(readBack(await workbook.toBytes()), 'Texts').A1;
    expect(cell?.v).toBe(text);
  });

  it('cuts a text to the 32,767 characters a cell holds', async () => {
    const workbook = new SpreadsheetWorkbook();
    const sheet = workbook.addSheet('Long');
    sheet.setText(1, 1, 'x'.repeat(40_000));
    // The text is 32,766 letters plus an emoji of two code units, 32,768 in all. A plain cut at
    // 32,767 would keep the first half of the emoji, so the cut moves back by one.
    sheet.setText(2, 1, `${'y'.repeat(maxCellTextLength - 1)}🎉`);
    const read = sheetOf(readBack(await workbook.toBytes()), 'Long');
    expect(read.A1?.v).toBe('x'.repeat(maxCellTextLength));
    // The emoji would be cut in half: it goes whole.
    expect(read.A2?.v).toBe('y'.repeat(maxCellTextLength - 1));
  });

  it('merges ranges, showing the first value at the top left, wrapped', async () => {
    const workbook = new SpreadsheetWorkbook();
    const sheet = workbook.addSheet('Recipe');
    sheet.setText(1, 1, 'Instructions: mix and bake');
    sheet.merge({ firstRow: 1, firstColumn: 1, lastRow: 3, lastColumn: 2 });
    sheet.setNumber(4, 1, 1);
    const bytes = await workbook.toBytes();
    const read = sheetOf(readBack(bytes), 'Recipe');
    // The reader counts from 0 with both ends included, so rows 1 to 3 and columns 1 to 2 become 0
    // to 2 and 0 to 1.
    expect(read['!merges']).toEqual([{ s: { r: 0, c: 0 }, e: { r: 2, c: 1 } }]);
    expect(read.A1?.v).toBe('Instructions: mix and bake');
    // No style was applied to this cell: the alignment comes from the writer, which sets it on the
    // top-left cell of each merge.
    expect(cellFormats(packageParts(bytes), 'xl/worksheets/sheet1.xml').A1).toMatchObject({
      vertical: 'top',
      horizontal: 'left',
      wrapText: true,
    });
    // Shares B2 and B3 with the first merge. The overlap check runs before the range is stored, so
    // a refused merge leaves the sheet as it was.
    expect(() => sheet.merge({ firstRow: 2, firstColumn: 2, lastRow: 5, lastColumn: 2 })).toThrow(
      'overlaps',
    );
  });

  it('applies named styles over a range and fits the columns to their texts', async () => {
    const workbook = new SpreadsheetWorkbook();
    workbook.addStyle('HeaderStyle', { bold: true });
    workbook.addStyle('Numeric', { vertical: 'top', horizontal: 'right' });
    workbook.addStyle('Alphabetic', { vertical: 'top' });
    const sheet = workbook.addSheet('Foods');
    sheet.setText(1, 1, 'Food Name');
    sheet.setText(1, 2, 'Serving Qty');
    sheet.setText(1, 3, '食品名');
    sheet.setText(2, 1, 'Banana bread with walnuts');
    sheet.setNumber(2, 2, 1.5);
    sheet.setText(2, 3, '食');
    sheet.applyStyle('HeaderStyle', { firstRow: 1, firstColumn: 1, lastRow: 1, lastColumn: 3 });
    sheet.applyStyle('Alphabetic', { firstRow: 2, firstColumn: 1, lastRow: 2, lastColumn: 1 });
    // B1 now carries two styles, combined in the order applied: bold from the header remains
    // because `Numeric` does not set it, while a property set by both would take the later value.
    sheet.applyStyle('Numeric', { firstRow: 1, firstColumn: 2, lastRow: 2, lastColumn: 2 });
    sheet.autoFitColumns({ firstRow: 1, firstColumn: 1, lastRow: 2, lastColumn: 3 });
    expect([sheet.lastUsedRow, sheet.lastUsedColumn]).toEqual([2, 3]);
    const parts = packageParts(await workbook.toBytes());
    const formats = cellFormats(parts, 'xl/worksheets/sheet1.xml');
    expect(formats.A1).toMatchObject({ bold: true });
    expect(formats.B1).toMatchObject({ bold: true, vertical: 'top', horizontal: 'right' });
    expect(formats.A2).toMatchObject({ bold: false, vertical: 'top' });
    expect(formats.A2?.horizontal).toBeUndefined();
    expect(formats.B2).toMatchObject({ bold: false, horizontal: 'right' });
    // C2 was given no style, so nothing may leak into it from its neighbours.
    expect(formats.C2).toMatchObject({ bold: false });
    // The widest text plus two: 25 characters, 11 characters, three wide characters.
    expect(columnWidths(parts, 'xl/worksheets/sheet1.xml')).toEqual({ 1: 27, 2: 13, 3: 8 });
  });

  it.each([
    { what: 'the widest texts in the first band', texts: ['a long text here', 'x', 'yy', 'z'] },
    { what: 'the widest texts in the last band', texts: ['x', 'yy', 'z', 'a long text here'] },
    { what: 'a wide text in the middle', texts: ['x', '食品名の長い名前', 'yy', 'z'] },
  ])('fits a sheet band by band as in one go, with $what', ({ texts }) => {
    // Builds a fresh sheet for each list of bands, so widths from one run cannot hide a fault in
    // another.
    const fitted = (bands: [number, number][]) => {
      const sheet = new SpreadsheetWorkbook().addSheet('Days');
      texts.forEach((text, index) => {
        sheet.setText(index + 1, 1, text);
        // Gives 1, 10, 100 and 1000, so the second column is widest in row 4 whatever the texts
        // are.
        sheet.setNumber(index + 1, 2, 10 ** index);
      });
      // Merged over both columns: no part in either's width.
      sheet.setText(5, 1, 'a merged text wider than every other one');
      // Must come before the fitting, which consults the merges to decide which cells to pass
      // over.
      sheet.merge({ firstRow: 5, firstColumn: 1, lastRow: 5, lastColumn: 2 });
      // Shared by the calls for one sheet. With a new map per band, the first case would fit 16 +
      // 2 = 18 for rows 1 to 2, then overwrite it with 2 + 2 = 4 for rows 3 to 4.
      const widest = new Map<number, number>();
      for (const [firstRow, lastRow] of bands) {
        sheet.autoFitColumns({ firstRow, firstColumn: 1, lastRow, lastColumn: 2 }, widest);
      }
      return [sheet.columnWidth(1), sheet.columnWidth(2)];
    };
    const inOneGo = fitted([[1, 5]]);
    expect(
      fitted([
        [1, 2],
        [3, 4],
        [5, 5],
      ]),
    ).toEqual(inOneGo);
    // Uneven bands, the first a single row, show that the result does not depend on where the
    // sheet is divided.
    expect(
      fitted([
        [1, 1],
        [2, 5],
      ]),
    ).toEqual(inOneGo);
  });

  it('keeps a style unknown to the workbook from a sheet', () => {
    const sheet = new SpreadsheetWorkbook().addSheet('Foods');
    // The style name is checked before any cell is visited, so even an empty sheet throws.
    expect(() =>
      sheet.applyStyle('Bold', { firstRow: 1, firstColumn: 1, lastRow: 1, lastColumn: 1 }),
    ).toThrow('The workbook has no style "Bold"');
  });

  it('refuses to write a workbook without sheets', async () => {
    await expect(new SpreadsheetWorkbook().toBytes()).rejects.toThrow('without sheets');
  });
});

describe('sheet names', () => {
  it.each([
    ['empty', ''],
    ['32 characters long', 'x'.repeat(32)],
    ['with a colon', 'Week: 1'],
    ['with a backslash', 'a\\b'],
    ['with a slash', 'a/b'],
    ['with a question mark', 'Why?'],
    ['with an asterisk', 'All*'],
    ['with an opening bracket', '[a'],
    ['with a closing bracket', 'a]'],
    ['another sheet’s name in another case', 'STEPS'],
  ])('refuses a name %s before anything is written', async (_case, name) => {
    const workbook = new SpreadsheetWorkbook();
    // Needed for the last case, which differs from this name only in case, and gives the file a
    // sheet to write afterwards.
    workbook.addSheet('Steps').setNumber(1, 1, 1);
    expect(() => workbook.addSheet(name)).toThrow(SheetNameError);
    // The name is checked before the sheet joins the list, so a refusal leaves the workbook
    // unchanged and still writable.
    expect(workbook.sheets.map((sheet) => sheet.name)).toEqual(['Steps']);
    expect(readBack(await workbook.toBytes()).SheetNames).toEqual(['Steps']);
  });

  it('takes a name of exactly 31 characters as it is', async () => {
    const name = 'Nutrition Program Settings 2024';
    // Guards the sample itself: if the name were edited to another length, the test would no
    // longer sit on the limit.
    expect(name).toHaveLength(31);
    const workbook = new SpreadsheetWorkbook();
    workbook.addSheet(name).setNumber(1, 1, 1);
    expect(readBack(await workbook.toBytes()).SheetNames).toEqual([name]);
  });
});

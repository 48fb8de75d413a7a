/*
 * Builds two sample workbooks of different shapes: a long food log and a short but very wide goal
 * history. Both start from a workbook that already has the bold style, fill row 1 with headings
 * and the rows below with values worked out from row and column numbers, then style the header and
 * fit the columns. Nothing is random or read from the clock, so equal arguments give equal
 * contents.
 */
import { SpreadsheetWorkbook } from '../spreadsheet_workbook';

const headerRange = (columns: number) => ({
  firstRow: 1,
  firstColumn: 1,
  lastRow: 1,
  lastColumn: columns,
});

function withHeaderStyle(): SpreadsheetWorkbook {
  const workbook = new SpreadsheetWorkbook();
  workbook.addStyle('HeaderStyle', { bold: true });
  return workbook;
}

/**
 * A food log of `rows` foods: a date, a time, a name, a serving and 52 nutrient amounts
 * (56 columns), with a bold header row and fitted columns.
 */
export function foodLogWorkbook(rows = 2000): SpreadsheetWorkbook {
  const workbook = withHeaderStyle();
  const sheet = workbook.addSheet('Food Log');
  const columns = 56;
  sheet.setText(1, 1, 'Date');
  sheet.setText(1, 2, 'Time');
  sheet.setText(1, 3, 'Food Name');
  sheet.setText(1, 4, 'Serving Size');
  for (let column = 5; column <= columns; column++)
    sheet.setText(1, column, `Nutrient ${column} (mg)`);
  for (let row = 2; row <= rows + 1; row++) {
    // Rows 2 to 5 fall on 1 January, then six rows share each following date; Date.UTC carries day
    // numbers past 31 into the later months.
    sheet.setDate(row, 1, new Date(Date.UTC(2024, 0, 1 + Math.floor(row / 6))));
    sheet.setText(
      row,
      2,
      `${String(7 + (row % 14)).padStart(2, '0')}:${String(row % 60).padStart(2, '0')}`,
    );
    sheet.setText(row, 3, row % 3 === 0 ? 'おにぎり（鮭）' : `Food number ${row}`);
    sheet.setText(row, 4, 'serving');
    for (let column = 5; column <= columns; column++) {
      sheet.setNumber(row, column, Math.round(((row * column) % 997) * 10) / 10);
    }
  }
  sheet.applyStyle('HeaderStyle', headerRange(columns));
  // The header takes row 1, so the last data row is rows + 1.
  sheet.autoFitColumns({ firstRow: 1, firstColumn: 1, lastRow: rows + 1, lastColumn: columns });
  return workbook;
}

/** A goal history of `rows` dates with 209 columns (a date and four per nutrient). */
export function wideWorkbook(rows = 60): SpreadsheetWorkbook {
  const workbook = withHeaderStyle();
  const sheet = workbook.addSheet('Micronutrient Goals');
  const columns = 209;
  sheet.setText(1, 1, 'Date');
  for (let column = 2; column <= columns; column++) {
    // Column 1 is the date, so groups of four start at column 2: columns 2 to 5 are Nutrient 1
    // from Goal Type to Ceiling, and column 6 opens Nutrient 2.
    sheet.setText(
      1,
      column,
      `Nutrient ${Math.ceil((column - 1) / 4)} ${['Goal Type', 'Floor', 'Target', 'Ceiling'][(column - 2) % 4]}`,
    );
  }
  for (let row = 2; row <= rows + 1; row++) {
    sheet.setDate(row, 1, new Date(Date.UTC(2024, 0, row)));
    for (let column = 2; column <= columns; column++) {
      // Same grouping as the headings: columns 2, 6, 10 and so on hold the goal type as text, the
      // rest hold numbers.
      if ((column - 2) % 4 === 0) sheet.setText(row, column, 'auto');
      else sheet.setNumber(row, column, (row * column) % 500);
    }
  }
  sheet.applyStyle('HeaderStyle', headerRange(columns));
  sheet.autoFitColumns({ firstRow: 1, firstColumn: 1, lastRow: rows + 1, lastColumn: columns });
  return workbook;
}

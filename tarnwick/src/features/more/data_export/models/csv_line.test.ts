/*
 * Pins the exact text of CSV output from the inside out: the guard on formula-like text, the
 * quoting of a single field, then a whole line.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { csvField, csvLine, safeCsvText } from './csv_line';
import { ExportNumber } from './export_row';

describe('CSV fields', () => {
  // Numbers return before the formula guard, so -2.5 keeps its bare minus while a text starting
  // with one would gain an apostrophe.
  it.each([
    ['an empty value stays bare', null, ''],
    ['an empty text stays bare', '', ''],
    ['a text is quoted', 'Granola', '"Granola"'],
    ['inner quotes are doubled', 'Mom\'s "best" pie', '"Mom\'s ""best"" pie"'],
    ['a decimal keeps a fractional digit', ExportNumber.decimal(3), '"3.0"'],
    ['a whole amount has no point', ExportNumber.whole(250), '"250"'],
    ['a negative decimal is left as it is', ExportNumber.decimal(-2.5), '"-2.5"'],
    ['a plain number is its shortest text', 0.1 + 0.2, '"0.30000000000000004"'],
    ['a day is its date key', wallClock(2024, 3, 9), '"2024-03-09"'],
  ])('%s', (_case, value, field) => {
    expect(csvField(value)).toBe(field);
  });

  // Only the first character counts: the hyphen inside `Low-fat milk` changes nothing, and a
  // leading apostrophe is not doubled.
  it.each([
    ['=HYPERLINK("http://x.example","click")', '\'=HYPERLINK("http://x.example","click")'],
    ['-low fat', "'-low fat"],
    ['+1 serving', "'+1 serving"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tindented', "'\tindented"],
    ['\rreturn', "'\rreturn"],
    ['Low-fat milk', 'Low-fat milk'],
    ["'quoted", "'quoted"],
  ])('a text %j is written as %j', (text, written) => {
    expect(safeCsvText(text)).toBe(written);
  });

  // The null leaves nothing between its two commas, so later fields keep their column.
  it('joins the fields of a line with commas and ends it with a line feed', () => {
    expect(csvLine(['a', null, ExportNumber.whole(5)])).toBe('"a",,"5"\n');
  });
});

import { bench, describe } from 'vitest';
import { foodLogWorkbook, wideWorkbook } from '../src/spreadsheet/testing/sample_workbooks';

// The bytes of the two largest sheets an export writes, through the project's workbook.
describe('writing a workbook', () => {
  bench('a food log of 2,000 rows × 56 columns, built and written', async () => {
    await foodLogWorkbook(2000).toBytes();
  });
  bench('a sheet of 209 columns, built and written', async () => {
    await wideWorkbook(60).toBytes();
  });
});

import { Provider } from 'platform/src/providers';
import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import type { ExportMetric } from '../models/export_metric';

/** Adds the sheets of one category of export items to the workbook, in its own order. */
export interface CategoryExportService {
  export(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook): Promise<void>;
}

/** The sheets of a category whose service does not exist yet: asking for it fails plainly. */
function categoryServiceProvider(name: string, category: string) {
  return new Provider<CategoryExportService>(
    () => {
      throw new Error(`The sheets of the "${category}" export items cannot be written yet`);
    },
    { name, autoDispose: true },
  );
}

/** The food library sheets. */
export const libraryExportServiceProvider = categoryServiceProvider(
  'libraryExportServiceProvider',
  'Library',
);
/** The profile, settings and day-flag sheets. */
export const otherExportServiceProvider = categoryServiceProvider(
  'otherExportServiceProvider',
  'Other',
);

import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import type { ExportMetric } from '../models/export_metric';

/** Adds the sheets of one category of export items to the workbook, in its own order. */
export interface CategoryExportService {
  export(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook): Promise<void>;
}

/** The food library sheets. */
export { libraryExportServiceProvider } from './library_export_service';
/** The profile, settings and day-flag sheets. */
export { otherExportServiceProvider } from './other_export_service';

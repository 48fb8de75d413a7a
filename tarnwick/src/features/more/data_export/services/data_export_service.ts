import { Provider, type ProviderReader } from 'platform/src/providers';
import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import { sortedByOrder } from 'utils_core/src/collections/sorted_by_order';
import { ExportMetric, ExportMetricCategory } from '../models/export_metric';
import {
  type CategoryExportService,
  libraryExportServiceProvider,
  metricsExportServiceProvider,
  otherExportServiceProvider,
} from './category_export_services';
import { exportFileName } from './export_file_name';
import { ExportService } from './export_service';
import { mobileSaveAndOpenProvider } from './mobile_save_and_open';

/** How long the export waits before its work, so the screen can show that it is busy. */
export const exportStartDelayMs = 400;

const categoryServices: ReadonlyMap<
  ExportMetricCategory,
  Provider<CategoryExportService>
> = new Map([
  [ExportMetricCategory.metrics, metricsExportServiceProvider],
  [ExportMetricCategory.library, libraryExportServiceProvider],
  [ExportMetricCategory.other, otherExportServiceProvider],
]);

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The exports the data export screen starts. */
export class DataExportService {
  constructor(private readonly ref: ProviderReader) {}

  /**
   * The granular export: one workbook with the sheets of the chosen items, each category's in
   * turn (metrics, library, other) whatever order they were chosen in, bold header rows and
   * fitted columns, handed to the person. Nothing is caught: a failing sheet ends the export
   * with its error and no file is written.
   */
  async exportSpreadsheet(metrics: readonly ExportMetric[]): Promise<void> {
    const sorted = sortedByOrder(metrics, ExportMetric.values);
    const workbook = ExportService.createWorkbook();
    await pause(exportStartDelayMs);
    for (const category of ExportMetricCategory.values) {
      const chosen = sorted.filter((metric) => metric.category === category);
      if (chosen.length === 0) continue;
      const service = this.ref.read(
        categoryServices.get(category) as typeof metricsExportServiceProvider,
      );
      await service.export(chosen, workbook);
    }
    ExportService.boldHeaderRows(workbook);
    ExportService.autoFitColumns(workbook);
    await this.saveWorkbook(workbook);
  }

  /** Writes the workbook and hands the file on; a workbook without sheets is not saved. */
  async saveWorkbook(workbook: SpreadsheetWorkbook): Promise<void> {
    if (workbook.sheets.length === 0) return;
    const bytes = await workbook.toBytes();
    await this.ref.read(mobileSaveAndOpenProvider).saveAndLaunchFile(bytes, exportFileName('xlsx'));
  }
}

export const dataExportServiceProvider = new Provider<DataExportService>(
  (ref) => new DataExportService(ref),
  { name: 'dataExportServiceProvider', autoDispose: true },
);

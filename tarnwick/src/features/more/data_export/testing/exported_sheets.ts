import { type Override, type Provider, ProviderContainer } from 'platform/src/providers';
import { readBack, sheetOf, shownRows } from 'platform/src/spreadsheet/testing/read_back';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import type { ExportMetric } from '../models/export_metric';
import type { CategoryExportService } from '../services/category_export_services';
import { ExportService } from '../services/export_service';

/**
 * The workbook a category service writes for the items, in the language's catalogue, as an
 * independent reader sees it; `rows` gives no row for a sheet without a written cell.
 */
export async function exportedSheets(
  service: Provider<CategoryExportService>,
  metrics: readonly ExportMetric[],
  overrides: readonly Override[],
  language: 'en' | 'ja',
) {
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(
        language === 'en' ? new AppLocalizationsEn() : new AppLocalizationsJa(),
      ),
      ...overrides,
    ],
  });
  const workbook = ExportService.createWorkbook();
  await container.read(service).export(metrics, workbook);
  const bytes = await workbook.toBytes();
  const read = readBack(bytes);
  const rows = (name: string) =>
    Object.keys(sheetOf(read, name)).some((key) => !key.startsWith('!'))
      ? shownRows(read, name)
      : [];
  return { container, bytes, read, names: read.SheetNames, rows };
}

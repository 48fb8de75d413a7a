import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { Provider, type ProviderReader } from 'platform/src/providers';
import { StreamErrorEvent } from 'platform/src/providers/stream_error_event';
import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import { firstValueFrom } from 'rxjs';
import { sortedByOrder } from 'utils_core/src/collections/sorted_by_order';
import { today } from 'utils_core/src/date/wall_clock';
import { ExportFeature } from '../../../../enums/export_feature';
import type { TwApp } from '../../../../enums/tw_app';
import { usagePolicyFor } from '../../../../models/usage_policy';
import { firebaseRemoteConfigServiceProvider } from '../../../../services/core/remote_config_providers';
import { databaseRepositoryProvider } from '../../../../services/database/database_providers';
import { pageSizeProvider } from '../../../../services/database/page_size_provider';
import { exportFeatureUsageRepositoryProvider } from '../../../../services/usage/usage_repository';
import { ExportMetric, ExportMetricCategory } from '../models/export_metric';
import type { ExportTimeFrame } from '../models/export_time_frame';
import {
  type CategoryExportService,
  libraryExportServiceProvider,
  otherExportServiceProvider,
} from './category_export_services';
import { exportFileName } from './export_file_name';
import { ExportService } from './export_service';
import { foodLogExportServiceProvider } from './food_log_export_service';
import { metricsExportServiceProvider } from './metrics_export_service';
import { mobileSaveAndOpenProvider } from './mobile_save_and_open';
import { quickExportServiceProvider } from './quick_export_service';
import { workoutLogExportServiceProvider } from './workout_log_export_service';

/** An all-time food log export refused: the person has made too many of them lately. */
export class AllTimeFoodLogExportLimitReached extends Error {
  constructor() {
    super('Too many all-time food log exports in the last days');
    this.name = 'AllTimeFoodLogExportLimitReached';
  }
}

/** An all-time workout log export refused: the person has made too many of them lately. */
export class AllTimeWorkoutLogExportLimitReached extends Error {
  constructor() {
    super('Too many all-time workout log exports in the last days');
    this.name = 'AllTimeWorkoutLogExportLimitReached';
  }
}

/** How an all-time log export is counted and refused. */
interface AllTimeLimit {
  readonly feature: ExportFeature;
  readonly refusal: () => Error;
}

const allTimeFoodLog: AllTimeLimit = {
  feature: ExportFeature.allTimeFoodLog,
  refusal: () => new AllTimeFoodLogExportLimitReached(),
};

const allTimeWorkoutLog: AllTimeLimit = {
  feature: ExportFeature.allTimeWorkoutLog,
  refusal: () => new AllTimeWorkoutLogExportLimitReached(),
};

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
  async exportSpreadsheet(metrics: readonly ExportMetric[]): Promise<boolean> {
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
    await ExportService.autoFitColumns(workbook);
    return this.saveWorkbook(workbook);
  }

  /** The quick export of a frame for the apps; answers whether the file was handed on. */
  async exportQuick(frame: ExportTimeFrame, apps: readonly TwApp[]): Promise<boolean> {
    const workbook = await this.ref.read(quickExportServiceProvider).buildWorkbook(frame, apps);
    return this.saveWorkbook(workbook);
  }

  /**
   * Writes the workbook and hands the file on, answering whether it was; a workbook without
   * sheets is not saved.
   */
  async saveWorkbook(workbook: SpreadsheetWorkbook): Promise<boolean> {
    if (workbook.sheets.length === 0) return false;
    const bytes = await workbook.toBytes();
    return this.ref
      .read(mobileSaveAndOpenProvider)
      .saveAndLaunchFile(bytes, exportFileName('xlsx'));
  }

  /**
   * The food log of the frame as a CSV file, written page by page and handed on; answers
   * whether it was. All time is limited per person: over the limit it fails with
   * `AllTimeFoodLogExportLimitReached` before anything is written and no use is counted;
   * otherwise one use is counted once the file was written or its write failed (not when the
   * food log could not be read, which fails the export with that error).
   */
  async exportFoodLogCsv(frame: ExportTimeFrame): Promise<boolean> {
    return this.exportLogCsv(frame, allTimeFoodLog, async () => {
      const pageSize = await this.ref.read(pageSizeProvider.future);
      return this.ref.read(foodLogExportServiceProvider).foodLogCsv(frame, pageSize);
    });
  }

  /**
   * The workout log of the frame as a CSV file, handed on; answers whether it was. All time is
   * limited as the food log is, failing with `AllTimeWorkoutLogExportLimitReached`.
   */
  async exportWorkoutLogCsv(frame: ExportTimeFrame): Promise<boolean> {
    return this.exportLogCsv(frame, allTimeWorkoutLog, async () =>
      this.ref.read(workoutLogExportServiceProvider).workoutLogCsv(frame),
    );
  }

  private async exportLogCsv(
    frame: ExportTimeFrame,
    limit: AllTimeLimit,
    linesOf: () => Promise<AsyncIterable<Uint8Array>>,
  ): Promise<boolean> {
    const usage = frame.isAllTime ? this.ref.read(exportFeatureUsageRepositoryProvider) : null;
    if (frame.isAllTime) {
      if (this.ref.read(databaseRepositoryProvider) == null || usage == null) return false;
      const aggregate = await firstValueFrom(usage.watchUsage());
      // Uses that cannot be read cannot be counted against the limit: the export fails.
      if (StreamErrorEvent.is(aggregate)) throw aggregate.error;
      const policy = usagePolicyFor(
        limit.feature,
        this.ref.read(firebaseRemoteConfigServiceProvider),
        this.ref.read(crashReportingProvider),
      );
      if (policy.isOverLimit(aggregate, today())) throw limit.refusal();
    }
    const fileName = exportFileName('csv');
    const lines = await linesOf();
    const handedOn = await this.ref
      .read(mobileSaveAndOpenProvider)
      .saveAndLaunchStream(lines, fileName);
    // Counted without waiting; a failed count is reported by the repository, never passed on.
    if (usage != null) void usage.recordUsage(limit.feature);
    return handedOn;
  }
}

export const dataExportServiceProvider = new Provider<DataExportService>(
  (ref) => new DataExportService(ref),
  { name: 'dataExportServiceProvider', autoDispose: true },
);

/*
 * Writes the day-by-day sheets of the export, from nutrition and body weight to steps, plus the
 * muscle group and exercise sheets. Each daily sheet takes the same path: an export method checks
 * that its item was ticked, a matching `...DayValues` method reads the records of all time and
 * merges them into a `DayValueMap` with one entry per day, and `writeDaily` turns that map into
 * formatted rows. Stored amounts stay unconverted in the map, and units are applied only while the
 * rows are written. The muscle group and exercise sheets are built by imported writers, which
 * receive this service.
 */
import { Provider } from 'platform/src/providers';
import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import type { BodyEntry } from '../../../../models/body_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { Workout } from '../../../../models/workout/history/workout';
import { WorkPacer } from '../../../../services/core/work_pacer';
import { DayValueMap } from '../models/day_value_map';
import { ExportMetric } from '../models/export_metric';
import type { ExportRow } from '../models/export_row';
import { ExportTimeFrame } from '../models/export_time_frame';
import { ExportValue, macroExportValues, micronutrientExportValues } from '../models/export_value';
import {
  bodyEntryByTimeFrameProvider,
  expenditureSeriesByTimeFrameProvider,
  nutritionEntryByTimeFrameProvider,
  scaleWeightByTimeFrameProvider,
  stepsByTimeFrameProvider,
  trendWeightByTimeFrameProvider,
} from '../providers/export_time_frame_providers';
import type { CategoryExportService } from './category_export_services';
import { writeExerciseSheets } from './exercise_sheets';
import { ExportService } from './export_service';
import { writeMuscleGroupSheets } from './muscle_group_sheets';

/** The body measurement columns, alphabetical by name, each with its record field. */
const bodyColumns: readonly (readonly [ExportValue, keyof BodyEntry])[] = [
  [ExportValue.bust, 'bust'],
  [ExportValue.chest, 'chest'],
  [ExportValue.hips, 'hips'],
  [ExportValue.leftAnkle, 'leftAnkle'],
  [ExportValue.leftBicep, 'leftBicep'],
  [ExportValue.leftCalf, 'leftCalf'],
  [ExportValue.leftForearm, 'leftForearm'],
  [ExportValue.leftThigh, 'leftThigh'],
  [ExportValue.leftWrist, 'leftWrist'],
  [ExportValue.neck, 'neck'],
  [ExportValue.rightAnkle, 'rightAnkle'],
  [ExportValue.rightBicep, 'rightBicep'],
  [ExportValue.rightCalf, 'rightCalf'],
  [ExportValue.rightForearm, 'rightForearm'],
  [ExportValue.rightThigh, 'rightThigh'],
  [ExportValue.rightWrist, 'rightWrist'],
  [ExportValue.shoulders, 'shoulders'],
  [ExportValue.visualBodyFatPercent, 'visualBodyFat'],
  [ExportValue.waist, 'waist'],
];

/** A day total of a nutrient column, by the column's name. */
export function nutritionValue(entry: NutritionEntry, column: ExportValue): number | null {
  // Column names double as field names of the entry, so renaming either side silently blanks the
  // column. A field that is absent or not a number gives null, while a real 0 is kept as 0.
  const amount = (entry as unknown as Record<string, unknown>)[column.name];
  return typeof amount === 'number' ? amount : null;
}

/**
 * `as const` makes each item a fixed pair of column and value instead of a loose array of either.
 */
const pairs = <T>(columns: readonly ExportValue[], value: (column: ExportValue) => T) =>
  columns.map((column) => [column, value(column)] as const);

const allTime = ExportTimeFrame.allTime;

/** The daily sheets of the export, one row per day of the person's whole history. */
export class MetricsExportService extends ExportService implements CategoryExportService {
  /**
   * The steps are awaited one after another because each may append a sheet, and that sequence is
   * the sheet order. The first seven check for themselves whether their item was ticked; the last
   * two take no list of items, so they are checked here.
   */
  async export(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook): Promise<void> {
    await this.exportCaloriesAndMacros(metrics, workbook);
    await this.exportMicronutrients(metrics, workbook);
    await this.exportScaleWeight(metrics, workbook);
    await this.exportBodyMetrics(metrics, workbook);
    await this.exportWeightTrend(metrics, workbook);
    await this.exportExpenditure(metrics, workbook);
    await this.exportSteps(metrics, workbook);
    if (metrics.includes(ExportMetric.muscleGroups)) await this.exportMuscleGroups(workbook);
    if (metrics.includes(ExportMetric.exercises)) await this.exportExercises(workbook);
  }

  /** The muscle groups' sets and volume per day, over the given workouts or the whole history. */
  exportMuscleGroups(
    workbook: SpreadsheetWorkbook,
    { historyOverride }: { historyOverride?: readonly Workout[] } = {},
  ): Promise<void> {
    // A missing override is passed on as undefined, leaving it to the writer to take the whole
    // history.
    return writeMuscleGroupSheets(this, workbook, historyOverride);
  }

  /** One sheet per progress figure of the exercises, a row per training day. */
  exportExercises(workbook: SpreadsheetWorkbook): Promise<void> {
    return writeExerciseSheets(this, workbook);
  }

  /**
   * Builds the map for both nutrition sheets. With both items ticked it runs once for each sheet
   * and holds the columns of both; `writeDaily` then picks the ones its sheet needs. With neither
   * ticked it returns an empty map without reading any entries.
   */
  async nutritionDayValues(metrics: readonly ExportMetric[]): Promise<DayValueMap> {
    const map = new DayValueMap();
    const macros = metrics.includes(ExportMetric.caloriesAndMacros);
    const micros = metrics.includes(ExportMetric.micronutrients);
    if (!macros && !micros) return map;
    const columns = [
      ...(macros ? macroExportValues : []),
      ...(micros ? micronutrientExportValues : []),
    ];
    const pacer = new WorkPacer();
    for (const entry of await this.ref.read(nutritionEntryByTimeFrameProvider(allTime).future)) {
      // Merging works per day and column: a later record of the same day replaces the columns it
      // carries, even with null.
      map.merge(
        entry.timestamp,
        pairs(columns, (column) => nutritionValue(entry, column)),
      );
      // Long histories would otherwise hold the page up for the whole loop.
      await pacer.pause();
    }
    return map;
  }

  async scaleWeightDayValues(metrics: readonly ExportMetric[]): Promise<DayValueMap> {
    const map = new DayValueMap();
    if (!metrics.includes(ExportMetric.scaleWeight)) return map;
    for (const entry of await this.ref.read(scaleWeightByTimeFrameProvider(allTime).future)) {
      // Both columns are passed even when one is null, so a later record without body fat clears
      // an earlier figure. The weight goes in as stored; with pounds chosen, 81 is later written
      // as 178.5742.
      map.merge(entry.timestamp, [
        [ExportValue.scaleWeight, entry.weight],
        [ExportValue.scaleBodyFat, entry.bodyFat],
      ]);
    }
    return map;
  }

  async bodyMetricDayValues(metrics: readonly ExportMetric[]): Promise<DayValueMap> {
    const map = new DayValueMap();
    if (!metrics.includes(ExportMetric.bodyMetrics)) return map;
    for (const entry of await this.ref.read(bodyEntryByTimeFrameProvider(allTime).future)) {
      map.merge(
        entry.timestamp,
        bodyColumns.map(([column, field]) => {
          // The field's type covers everything a `BodyEntry` can hold, so anything but a number
          // becomes null. A record with only a photo thus merges 19 nulls, which still registers
          // its day and gives it a row.
          const amount = entry[field];
          return [column, typeof amount === 'number' ? amount : null] as const;
        }),
      );
    }
    return map;
  }

  async weightTrendDayValues(metrics: readonly ExportMetric[]): Promise<DayValueMap> {
    const map = new DayValueMap();
    if (!metrics.includes(ExportMetric.weightTrend)) return map;
    for (const entry of await this.ref.read(trendWeightByTimeFrameProvider(allTime).future)) {
      map.merge(entry.timestamp, [[ExportValue.weightTrend, entry.weightTrendKg]]);
    }
    return map;
  }

  /** The expenditure of each day, with the comparison series when there is one. */
  async expenditureDayValues(
    metrics: readonly ExportMetric[],
  ): Promise<{ map: DayValueMap; columns: ExportValue[] }> {
    // The columns are returned along with the map because they depend on the data: one plain
    // column without a comparison series, two named ones with it.
    const map = new DayValueMap();
    if (!metrics.includes(ExportMetric.expenditure)) {
      return { map, columns: [ExportValue.expenditure] };
    }
    const { v2, v3 } = await this.ref.read(expenditureSeriesByTimeFrameProvider(allTime).future);
    // The single-column form is chosen by `v2` alone, whatever `v3` holds.
    if (v2.length === 0) {
      for (const entry of v3) {
        map.merge(entry.timestamp, [[ExportValue.expenditure, entry.energySmoothed]]);
      }
      return { map, columns: [ExportValue.expenditure] };
    }
    for (const entry of v2) {
      map.merge(entry.timestamp, [[ExportValue.expenditureV2, entry.energySmoothed]]);
    }
    // Both series go into one map under different columns, so a day found in both becomes one row
    // with two figures: 2100 in `v2` and 2300 in `v3` stand side by side. A day found in only one
    // leaves the other cell blank.
    for (const entry of v3) {
      map.merge(entry.timestamp, [[ExportValue.expenditureV3, entry.energySmoothed]]);
    }
    return { map, columns: [ExportValue.expenditureV2, ExportValue.expenditureV3] };
  }

  async stepsDayValues(metrics: readonly ExportMetric[]): Promise<DayValueMap> {
    const map = new DayValueMap();
    if (!metrics.includes(ExportMetric.steps)) return map;
    for (const entry of await this.ref.read(stepsByTimeFrameProvider(allTime).future)) {
      map.merge(entry.timestamp, [[ExportValue.steps, entry.steps]]);
    }
    return map;
  }

  async exportCaloriesAndMacros(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook) {
    // Without this check an item that was not ticked would still get a sheet, since `writeDaily`
    // writes the headers even for an empty map. The other daily export methods return early for
    // the same reason.
    if (!metrics.includes(ExportMetric.caloriesAndMacros)) return;
    await this.writeDaily(workbook, ExportMetric.caloriesAndMacros, macroExportValues, () =>
      this.nutritionDayValues(metrics),
    );
  }

  async exportMicronutrients(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook) {
    if (!metrics.includes(ExportMetric.micronutrients)) return;
    await this.writeDaily(workbook, ExportMetric.micronutrients, micronutrientExportValues, () =>
      this.nutritionDayValues(metrics),
    );
  }

  async exportScaleWeight(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook) {
    if (!metrics.includes(ExportMetric.scaleWeight)) return;
    await this.writeDaily(
      workbook,
      ExportMetric.scaleWeight,
      [ExportValue.scaleWeight, ExportValue.scaleBodyFat],
      () => this.scaleWeightDayValues(metrics),
    );
  }

  async exportBodyMetrics(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook) {
    if (!metrics.includes(ExportMetric.bodyMetrics)) return;
    await this.writeDaily(
      workbook,
      ExportMetric.bodyMetrics,
      bodyColumns.map(([column]) => column),
      () => this.bodyMetricDayValues(metrics),
    );
  }

  async exportWeightTrend(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook) {
    if (!metrics.includes(ExportMetric.weightTrend)) return;
    await this.writeDaily(workbook, ExportMetric.weightTrend, [ExportValue.weightTrend], () =>
      this.weightTrendDayValues(metrics),
    );
  }

  async exportExpenditure(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook) {
    if (!metrics.includes(ExportMetric.expenditure)) return;
    // The series have to be read before `writeDaily` is called, as they decide the columns; the
    // finished map is then handed over through a function that just returns it.
    const { map, columns } = await this.expenditureDayValues(metrics);
    await this.writeDaily(workbook, ExportMetric.expenditure, columns, async () => map);
  }

  async exportSteps(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook) {
    if (!metrics.includes(ExportMetric.steps)) return;
    await this.writeDaily(workbook, ExportMetric.steps, [ExportValue.steps], () =>
      this.stepsDayValues(metrics),
    );
  }

  /**
   * A sheet named after the item: a row per day (none skipped, also one without any value),
   * or the headers alone when there is no day.
   */
  private async writeDaily(
    workbook: SpreadsheetWorkbook,
    metric: ExportMetric,
    columns: readonly ExportValue[],
    dayValues: () => Promise<DayValueMap>,
  ): Promise<void> {
    const map = await dayValues();
    // Units are fetched once and used for headers and cells alike, so a column headed in pounds
    // cannot hold figures in another unit.
    const units = await this.units();
    const headers = columns.map((column) => this.columnHeaderIn(units, column));
    const dateHeader = this.loc.exportDateColumn;
    // The headers travel with the cells, so a sheet without days still needs one row to carry
    // them. All its values are null, the date included, and the sheet then shows the headers
    // alone.
    if (map.isEmpty) {
      const headerRow = [dateHeader, ...headers].map((header) => ({ header, value: null }));
      ExportService.addSheet(workbook, metric.label(this.loc), [headerRow]);
      return;
    }
    // Years of days: the page gets its turn between them.
    const pacer = new WorkPacer();
    const rows: ExportRow[] = [];
    // Each row repeats the full list of columns in the same order, with headers matched by index.
    // A column the day has no value for is passed on as null, never left out, which keeps the
    // cells lined up under their headers.
    for (const [day, values] of map.days()) {
      rows.push([
        { header: dateHeader, value: day },
        ...columns.map((column, index) => ({
          header: headers[index],
          value: this.formatValueIn(units, column, values.get(column) ?? null),
        })),
      ]);
      await pacer.pause();
    }
    // The same pacer goes on to the sheet writer, so the page keeps getting turns while the cells
    // are written.
    await ExportService.addSheetPaced(workbook, metric.label(this.loc), rows, pacer);
  }
}

export const metricsExportServiceProvider = new Provider<CategoryExportService>(
  (ref) => new MetricsExportService(ref),
  { name: 'metricsExportServiceProvider', autoDispose: true },
);

/*
 * Builds one workbook for a time frame from the diet data, the workout data or both, depending on
 * the apps passed in. The diet overview reads its sources, lays their values over one map of days
 * and turns each day into a row of header and value cells. The food log, program and workout rows
 * come from helpers in other modules and are placed into sheets here. Sheets go into the same
 * workbook one after another, so the order of the awaited calls sets the order of the sheets, and
 * the formatting passes come last.
 */
import { Provider } from 'platform/src/providers';
import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { TwApp } from '../../../../enums/tw_app';
import type { AllMacroTargets } from '../../../../models/macro_target';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { ScaleEntry } from '../../../../models/scale_entry';
import type { StepsEntry } from '../../../../models/steps_entry';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { pageSizeProvider } from '../../../../services/database/page_size_provider';
import { activeProgramProvider } from '../../../../services/workout/active_program_provider';
import { DayValueMap } from '../models/day_value_map';
import type { ExportCell, ExportRow } from '../models/export_row';
import type { ExportTimeFrame } from '../models/export_time_frame';
import { ExportValue, micronutrientExportValues } from '../models/export_value';
import {
  expenditureSeriesByTimeFrameProvider,
  macroTargetsByTimeFrameProvider,
  nutritionEntryByTimeFrameProvider,
  scaleWeightByTimeFrameProvider,
  stepsByTimeFrameProvider,
  trendWeightByTimeFrameProvider,
} from '../providers/export_time_frame_providers';
import { ExportService } from './export_service';
import { foodLogExportServiceProvider } from './food_log_export_service';
import { nutritionValue } from './metrics_export_service';
import { writeMuscleGroupSheets } from './muscle_group_sheets';
import { programSheetFlags, writeProgram, writeProgramLabels } from './program_sheets';
import { setColumnLayout } from './target_set_cells';
import { planSheetReads } from './workout_export_reads';
import { workoutLogExportServiceProvider } from './workout_log_export_service';

/** What the overview of a frame is built from. */
export interface QuickExportSources {
  readonly nutrition: readonly NutritionEntry[];
  readonly scale: readonly ScaleEntry[];
  readonly steps: readonly StepsEntry[];
  /**
   * Looked up by the day of a nutrition entry, not iterated: a target on a day without such an
   * entry reaches no row. The size of the map still decides whether the sheet has target columns.
   */
  readonly targets: ReadonlyDayMap<AllMacroTargets>;
  readonly trend: readonly TrendWeightEntry[];
  /**
   * A day with a value here gets separate v2 and v3 columns; any other day gets one expenditure
   * column, filled from v3.
   */
  readonly v2: readonly TdeeEntry[];
  readonly v3: readonly TdeeEntry[];
}

/**
 * Both branches of the overview use this list, so empty and filled frames agree on the column
 * order. The order in which dayValues merges the macros differs, which is harmless because cells
 * are fetched by key.
 */
const macroColumns = [
  ExportValue.calories,
  ExportValue.protein,
  ExportValue.fat,
  ExportValue.carbs,
];
const targetColumns = [
  ExportValue.targetCalories,
  ExportValue.targetProtein,
  ExportValue.targetFat,
  ExportValue.targetCarbs,
];

/** The quick export: an overview of each day of a short frame and its food log. */
export class QuickExportService extends ExportService {
  /** The workbook of the frame for the apps: the diet sheets, then the workout sheets. */
  async buildWorkbook(
    frame: ExportTimeFrame,
    apps: readonly TwApp[],
  ): Promise<SpreadsheetWorkbook> {
    const workbook = ExportService.createWorkbook();
    if (apps.includes(TwApp.diro)) {
      await this.overviewSheet(frame, workbook);
      await this.foodLogSheet(frame, workbook);
    }
    if (apps.includes(TwApp.workout)) await this.workoutSheets(frame, workbook);
    // Both passes take the whole workbook, so they have to follow the last added sheet; one added
    // later would miss the bold headers and the fitted widths.
    ExportService.boldHeaderRows(workbook);
    await ExportService.autoFitColumns(workbook);
    return workbook;
  }

  /** Every source's values laid over each day in a fixed order; a missing step count is 0. */
  dayValues(sources: QuickExportSources): DayValueMap {
    const map = new DayValueMap();
    // Both series contribute their smoothed energy under separate keys, so a day found in both
    // keeps two values instead of one replacing the other.
    for (const entry of sources.v2) {
      map.merge(entry.timestamp, [[ExportValue.expenditureV2, entry.energySmoothed]]);
    }
    for (const entry of sources.v3) {
      map.merge(entry.timestamp, [[ExportValue.expenditureV3, entry.energySmoothed]]);
    }
    for (const entry of sources.trend) {
      map.merge(entry.timestamp, [[ExportValue.weightTrend, entry.weightTrendKg]]);
    }
    for (const entry of sources.scale) {
      map.merge(entry.timestamp, [[ExportValue.scaleWeight, entry.weight]]);
    }
    for (const entry of sources.nutrition) {
      const day = entry.timestamp;
      // An entry without a timestamp skips the lookup. Without targets for the day, all four
      // target values are merged as null; with them, a single unset macro is null on its own.
      const targets = day == null ? undefined : sources.targets.get(day);
      map.merge(day, [
        ...[ExportValue.calories, ExportValue.fat, ExportValue.carbs, ExportValue.protein].map(
          (column) => [column, nutritionValue(entry, column)] as const,
        ),
        [ExportValue.targetCalories, targets?.calories.target ?? null],
        [ExportValue.targetFat, targets?.fat.target ?? null],
        [ExportValue.targetCarbs, targets?.carbs.target ?? null],
        [ExportValue.targetProtein, targets?.protein.target ?? null],
        ...micronutrientExportValues.map(
          (column) => [column, nutritionValue(entry, column)] as const,
        ),
      ]);
    }
    for (const entry of sources.steps) {
      // The 0 covers only an entry whose count is null. A day with no step entry gets no steps
      // value here and ends up with an empty cell.
      map.merge(entry.timestamp, [[ExportValue.steps, entry.steps ?? 0]]);
    }
    return map;
  }

  /** The "Quick Export" sheet: a row per day with its expenditure, weights, foods and steps. */
  async overviewSheet(frame: ExportTimeFrame, workbook: SpreadsheetWorkbook): Promise<void> {
    // The sources are read one after another, and nothing here catches a failure: a rejected read
    // ends the export before this sheet is added.
    const trend = await this.ref.read(trendWeightByTimeFrameProvider(frame).future);
    const { v2, v3 } = await this.ref.read(expenditureSeriesByTimeFrameProvider(frame).future);
    const scale = await this.ref.read(scaleWeightByTimeFrameProvider(frame).future);
    const nutrition = await this.ref.read(nutritionEntryByTimeFrameProvider(frame).future);
    const targets = await this.ref.read(macroTargetsByTimeFrameProvider(frame).future);
    const steps = await this.ref.read(stepsByTimeFrameProvider(frame).future);
    const map = this.dayValues({ nutrition, scale, steps, targets, trend, v2, v3 });
    const units = await this.units();
    // Decided once for the frame, not per day, so rows agree on having target columns. With a
    // target on the 8th only, the row of the 9th still has the four columns, left empty.
    const withTargets = targets.size > 0;
    // A null map asks for a header without a value. A column missing from a day's map is handed to
    // the formatter as null, the same as a value stored as null.
    const cell = (column: ExportValue, values: ReadonlyMap<ExportValue, number | null> | null) => ({
      header: this.columnHeaderIn(units, column),
      value: values == null ? null : this.formatValueIn(units, column, values.get(column) ?? null),
    });
    const dateHeader = this.loc.exportDateColumn;
    let rows: ExportRow[];
    // Headers travel with the cells, so a frame without days needs one row of null values to show
    // its headings; an empty list of rows would carry none.
    if (map.isEmpty) {
      // The headers of an empty frame, as they have always been written: without Steps.
      rows = [
        [
          { header: dateHeader, value: null },
          ...[
            ExportValue.expenditure,
            ExportValue.weightTrend,
            ExportValue.scaleWeight,
            ...macroColumns,
            ...(withTargets ? targetColumns : []),
            ...micronutrientExportValues,
          ].map((column) => cell(column, null)),
        ],
      ];
    } else {
      rows = map.days().map(([day, values]) => {
        // Chosen for each day. With 2250 from v2 and 2300 from v3 the row gets both values under
        // their own headers; with v3 alone, the 2300 goes under the plain expenditure header.
        const compared = values.get(ExportValue.expenditureV2) != null;
        const cells: ExportCell[] = [{ header: dateHeader, value: day }];
        if (compared) cells.push(cell(ExportValue.expenditureV2, values));
        // The value comes from the v3 key in either case, because dayValues never fills the plain
        // expenditure key; only the header changes.
        cells.push({
          header: this.columnHeaderIn(
            units,
            compared ? ExportValue.expenditureV3 : ExportValue.expenditure,
          ),
          value: this.formatValueIn(
            units,
            ExportValue.expenditureV3,
            values.get(ExportValue.expenditureV3) ?? null,
          ),
        });
        for (const column of [
          ExportValue.weightTrend,
          ExportValue.scaleWeight,
          ...macroColumns,
          ...(withTargets ? targetColumns : []),
          ExportValue.steps,
          ...micronutrientExportValues,
        ]) {
          cells.push(cell(column, values));
        }
        return cells;
      });
    }
    ExportService.addSheet(workbook, this.loc.exportQuickSheet, rows);
  }

  /** The "Food Log" sheet: the frame's foods, gathered a run of rows at a time. */
  async foodLogSheet(frame: ExportTimeFrame, workbook: SpreadsheetWorkbook): Promise<void> {
    // The page size is handed on to the row generator. The runs are all collected before the sheet
    // is added, so memory use grows with the length of the food log.
    const pageSize = await this.ref.read(pageSizeProvider.future);
    const rows: ExportRow[] = [];
    for await (const run of this.ref
      .read(foodLogExportServiceProvider)
      .foodLogRows(frame, pageSize)) {
      rows.push(...run);
    }
    ExportService.addSheet(workbook, this.loc.exportFoodLogSheet, rows);
  }

  /** The frame's muscle groups, the program followed now and the frame's workout log. */
  async workoutSheets(frame: ExportTimeFrame, workbook: SpreadsheetWorkbook): Promise<void> {
    const log = this.ref.read(workoutLogExportServiceProvider);
    // One context serves the muscle group sheets and the workout log, so both are built from the
    // same set of workouts.
    const context = await log.exportContext(frame);
    await writeMuscleGroupSheets(this, workbook, context.workouts);
    await this.activeProgramSheet(workbook);
    const rows: ExportRow[] = [];
    for (const values of log.workoutRows(context)) {
      // Values and headers are paired by position, so context.header must keep the order of the
      // row values. A value beyond the last header gets an empty header.
      rows.push(values.map((value, index) => ({ header: context.header[index] ?? '', value })));
    }
    ExportService.addSheet(workbook, this.loc.dataExportWorkoutLog, rows);
  }

  /** The active program as the programs sheet writes one; the summary labels alone without. */
  async activeProgramSheet(workbook: SpreadsheetWorkbook): Promise<void> {
    const program = await this.ref.read(activeProgramProvider(true).future);
    // Added before the program is checked, so the sheet exists either way. It starts without rows
    // because the writers below fill it directly.
    const sheet = ExportService.addSheet(workbook, this.loc.exportActiveProgramSheet, []);
    if (program == null) {
      writeProgramLabels(sheet);
      return;
    }
    // These reads are needed only when there is a program to write. The column layout is worked
    // out from this one program and the exercises just read, so it has to come after them.
    const reads = await planSheetReads(this.ref);
    const layout = setColumnLayout(programSheetFlags([program], reads.exercises));
    writeProgram(sheet, { ...reads, layout }, program, 1);
  }
}

/**
 * The class adds no fields of its own, so nothing is lost when the provider is disposed between
 * exports.
 */
export const quickExportServiceProvider = new Provider<QuickExportService>(
  (ref) => new QuickExportService(ref),
  { name: 'quickExportServiceProvider', autoDispose: true },
);

/*
 * Adds a person's food, recipe and workout libraries to a spreadsheet workbook, one sheet for each
 * ticked item. `export` goes through the items in a fixed order and waits for each before the
 * next, so the order of the sheets follows the code and not the order of ticking. The rows of the
 * two food lists come from the food log export service, while recipes, programs, workouts and
 * history are read from their own providers. Layout is mostly left to the imported sheet writers;
 * the history rows are built here.
 */
import { Provider } from 'platform/src/providers';
import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import { isJapaneseCatalogue } from '../../../../localizations/locale_resolution';
import { historyServiceProvider } from '../../../../services/food_history/history_service';
import {
  customWorkoutsProvider,
  workoutProgramLibraryProvider,
} from '../../../../services/workout/workout_providers';
import { ExportMetric } from '../models/export_metric';
import type { ExportRow } from '../models/export_row';
import { recipesProvider } from '../providers/recipes_provider';
import type { CategoryExportService } from './category_export_services';
import { ExportService } from './export_service';
import { foodLogExportServiceProvider } from './food_log_export_service';
import { writePrograms, writeWorkouts } from './program_sheets';
import { exportRecipesSheet } from './recipes_sheet';
import { planSheetReads } from './workout_export_reads';

/**
 * Comparing with `<` keeps the order independent of language settings: "Zucchini" comes before
 * "apple", since capitals have lower code units.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The person's libraries, whole, whatever time frame was chosen. */
export class LibraryExportService extends ExportService implements CategoryExportService {
  async export(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook): Promise<void> {
    const chosen = new Set(metrics);
    const loc = this.loc;
    if (chosen.has(ExportMetric.recipes)) {
      exportRecipesSheet(workbook, loc, await this.ref.read(recipesProvider.future));
    }
    // Null stands for a list that was not ticked, so a ticked list that comes back empty still
    // gets its sheet.
    const foodRows = this.ref.read(foodLogExportServiceProvider);
    // Both food lists are read together; their sheets still go in in their fixed order.
    const [customFoods, favorites] = await Promise.all([
      chosen.has(ExportMetric.customFoods) ? foodRows.customFoodRows() : null,
      chosen.has(ExportMetric.favorites) ? foodRows.favoriteFoodRows() : null,
    ]);
    if (customFoods != null) {
      ExportService.addSheet(workbook, loc.exportMetricNames.customFoods, customFoods);
    }
    if (favorites != null) {
      ExportService.addSheet(workbook, loc.exportMetricNames.favorites, favorites);
    }
    if (chosen.has(ExportMetric.historyFoods)) {
      ExportService.addSheet(workbook, loc.exportHistorySheet, await this.historyRows());
    }
    if (chosen.has(ExportMetric.trainingPrograms)) await this.exportTrainingPrograms(workbook);
    if (chosen.has(ExportMetric.workouts)) await this.exportWorkouts(workbook);
  }

  async exportTrainingPrograms(workbook: SpreadsheetWorkbook): Promise<void> {
    const programs = await this.ref.read(workoutProgramLibraryProvider.future);
    // The sheet is added even for an empty library and filled in place by `writePrograms`;
    // `planSheetReads` is awaited only when there is a program to write.
    const sheet = ExportService.addSheet(workbook, this.loc.exportMetricNames.trainingPrograms, []);
    writePrograms(sheet, programs, programs.length === 0 ? null : await planSheetReads(this.ref));
  }

  async exportWorkouts(workbook: SpreadsheetWorkbook): Promise<void> {
    const workouts = await this.ref.read(customWorkoutsProvider.future);
    const sheet = ExportService.addSheet(workbook, this.loc.exportMetricNames.workouts, []);
    writeWorkouts(sheet, workouts, workouts.length === 0 ? null : await planSheetReads(this.ref));
  }

  /** One row per history food by its shown name, in code-unit order, equal names kept. */
  async historyRows(): Promise<ExportRow[]> {
    const state = await this.ref.read(historyServiceProvider.future);
    const japanese = isJapaneseCatalogue(this.loc);
    const header = this.loc.exportFoodNameColumn;
    // The map's values are spread into a new array, so sorting the names leaves the history state
    // as it was.
    const names = [...state.history.values()]
      .map((item) => item.food.nameWithBrand(japanese))
      .sort(byCodeUnits);
    // A lone blank value keeps the column header on the sheet when the history is empty.
    if (names.length === 0) return [[{ header, value: '' }]];
    return names.map((name) => [{ header, value: name }]);
  }
}

export const libraryExportServiceProvider = new Provider<CategoryExportService>(
  (ref) => new LibraryExportService(ref),
  { name: 'libraryExportServiceProvider', autoDispose: true },
);

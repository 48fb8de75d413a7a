/*
 * Turns recipes into the rows of one sheet and styles them by column position. Foods are first
 * converted to export records, the records together decide how many step columns there are, and
 * each row is then put together from leading, nutrient and step cells. The styling relies on fixed
 * column numbers, so the row layout and those numbers have to change together.
 */
import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import { roundToDecimals } from 'utils_core/src/number_text/number_format';
import { parseDecimal } from 'utils_core/src/number_text/number_parse';
import { Nutrient } from '../../../../enums/nutrient';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { Food } from '../../../../models/food';
import { exportMicronutrients } from '../models/export_micronutrients';
import { type ExportCell, ExportNumber, type ExportRow } from '../models/export_row';
import { RecipeExportData } from '../models/recipe_export_data';
import { ExportService, exportCellStyles } from './export_service';

/** The column of the last nutrient; the step columns follow it. */
const lastNutrientColumn = 11 + exportMicronutrients.length;

/**
 * A missing, NaN or infinite amount gives an empty cell, while 0 is written as a number. With two
 * digits, 12.346 becomes 12.35.
 */
const rounded = (amount: number | null, digits: number) =>
  amount == null || !Number.isFinite(amount)
    ? null
    : ExportNumber.decimal(roundToDecimals(amount, digits));

function nutrientHeader(nutrient: Nutrient, loc: AppLocalizations): string {
  return loc.exportColumnWithUnit(nutrient.label(loc), nutrient.unit.label(loc));
}

/** The eleven columns every recipe row starts with. */
function leadingCells(recipe: RecipeExportData, loc: AppLocalizations): ExportCell[] {
  // Calories are parsed from text and, unlike the other amounts, not rounded here; a null result
  // leaves the cell empty.
  const calories = parseDecimal(recipe.calories);
  return [
    { header: loc.exportRecipeNameColumn, value: recipe.name },
    { header: loc.exportRecipeTotalWeightColumn, value: rounded(recipe.grams, 2) },
    { header: loc.exportServingQuantityColumn, value: rounded(recipe.qty, 3) },
    { header: loc.exportRecipeIngredientsColumn, value: recipe.ingredients.join('\n') },
    { header: loc.exportRecipePrepTimeColumn, value: recipe.prepTime },
    { header: loc.exportRecipeCookTimeColumn, value: recipe.cookTime },
    { header: loc.exportRecipeDescriptionColumn, value: recipe.notes },
    {
      header: nutrientHeader(Nutrient.calories, loc),
      value: calories == null ? null : ExportNumber.decimal(calories),
    },
    { header: nutrientHeader(Nutrient.protein, loc), value: rounded(recipe.protein, 2) },
    { header: nutrientHeader(Nutrient.fat, loc), value: rounded(recipe.fat, 2) },
    { header: nutrientHeader(Nutrient.carbs, loc), value: rounded(recipe.carbs, 2) },
  ];
}

/** A recipe's row: the leading columns, every exported nutrient, then `stepCount` steps. */
export function recipeRow(
  recipe: RecipeExportData,
  stepCount: number,
  loc: AppLocalizations,
): ExportRow {
  const cells = leadingCells(recipe, loc);
  // This loop must add as many cells as exportMicronutrients has entries, or lastNutrientColumn no
  // longer marks the border between numbers and step texts.
  for (const [nutrient, amount] of recipe.nutrients) {
    cells.push({ header: nutrientHeader(nutrient, loc), value: rounded(amount, 2) });
  }
  // Rows are padded to equal width: a recipe with two steps in a sheet of four step columns gets
  // null under the third and fourth.
  for (let step = 0; step < stepCount; step++) {
    cells.push({ header: loc.exportRecipeStepColumn(step + 1), value: recipe.steps[step] ?? null });
  }
  return cells;
}

/**
 * Adds the recipes sheet: one row per recipe in the list's order, as many step columns as the
 * longest recipe has steps, and the texts and numbers of the recipe rows aligned to the top.
 * Without recipes the sheet shows its leading headers over one empty row.
 */
export function exportRecipesSheet(
  workbook: SpreadsheetWorkbook,
  loc: AppLocalizations,
  recipes: readonly Food[],
): void {
  const records = recipes.map(RecipeExportData.fromFood);
  // The leading 0 covers an empty list, for which Math.max without arguments would give -Infinity.
  const stepCount = Math.max(0, ...records.map((record) => record.steps.length));
  const rows =
    records.length === 0
      ? [recipeRow(RecipeExportData.empty, 0, loc)]
      : records.map((record) => recipeRow(record, stepCount, loc));
  const sheet = ExportService.addSheet(workbook, loc.exportMetricNames.recipes, rows);
  workbook.addStyle('Numeric', exportCellStyles.Numeric);
  workbook.addStyle('Alphabetic', exportCellStyles.Alphabetic);
  if (records.length === 0) return;
  // Row 1 holds the headers, so three recipes fill rows 2 to 4 and lastRow is 4.
  const lastRow = records.length + 1;
  const style = (name: string, firstColumn: number, lastColumn: number) =>
    sheet.applyStyle(name, { firstRow: 2, lastRow, firstColumn, lastColumn });
  // The numbers count the cells of leadingCells from 1: name, ingredients and description are
  // text, 2 and 3 are weight and quantity, 5 and 6 the two times, and from 8 on the nutrients run
  // without a break.
  for (const column of [1, 4, 7]) style('Alphabetic', column, column);
  style('Numeric', 2, 3);
  style('Numeric', 5, 6);
  style('Numeric', 8, lastNutrientColumn);
  // When no recipe has steps, the sheet ends at the last nutrient and there is no step range to
  // style.
  if (sheet.lastUsedColumn > lastNutrientColumn) {
    style('Alphabetic', lastNutrientColumn + 1, sheet.lastUsedColumn);
  }
}

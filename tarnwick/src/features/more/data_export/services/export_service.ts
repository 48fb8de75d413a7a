import type { ProviderReader } from 'platform/src/providers';
import {
  type SpreadsheetSheet,
  SpreadsheetWorkbook,
} from 'platform/src/spreadsheet/spreadsheet_workbook';
import type { CellStyle } from 'platform/src/spreadsheet/workbook_data';
import { dayKey } from 'utils_core/src/date/date_keys';
import { asLocalDateTime, calendarFields, WallClockDate } from 'utils_core/src/date/wall_clock';
import { roundHalfAwayFromZero, roundToDecimals } from 'utils_core/src/number_text/number_format';
import { parseInteger } from 'utils_core/src/number_text/number_parse';
import { NutrientUnit } from '../../../../enums/nutrient';
import { HeightUnit, HourUnit } from '../../../../enums/unit_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { textOfMember } from '../../../../localizations/member_texts';
import { lengthInDisplayUnit, weightInDisplayUnit } from '../../../../models/display_units';
import type { Food } from '../../../../models/food';
import { WorkPacer } from '../../../../services/core/work_pacer';
import type { Pacer } from '../models/day_table_rows';
import { type ExportCell, ExportNumber, type ExportRow } from '../models/export_row';
import { ExportValue, macroExportValues, micronutrientExportValues } from '../models/export_value';
import { EmptyFoodLogData, type FoodLogData, FoodLogDataWithDate } from '../models/food_log_data';
import {
  type HeightAndWeightUnits,
  heightAndWeightUnitsProvider,
} from '../providers/height_and_weight_units_provider';

/** The named cell styles of every export workbook. */
export const exportCellStyles = {
  /** The header row of every sheet. */
  HeaderStyle: { bold: true },
  /** Numbers of the merged recipe and program layouts. */
  Numeric: { vertical: 'top', horizontal: 'right' },
  /** Texts of the merged recipe and program layouts. */
  Alphabetic: { vertical: 'top' },
} as const satisfies Record<string, CellStyle>;

export const headerStyleName = 'HeaderStyle';

/**
 * How many rows of a sheet are fitted to their content at once: a band of a sheet of sixty
 * columns measures in a few milliseconds on a slow phone, the whole of years of days took
 * over a hundred.
 */
export const fitBandRows = 200;

type Amount = number | null | undefined;

/** The food's stored amount of a nutrient column, before any serving is applied. */
function baseAmount(value: ExportValue, food: Food): Amount {
  switch (value) {
    case ExportValue.calories:
      return food.nfCalories;
    case ExportValue.fat:
      return food.nfTotalFat;
    case ExportValue.carbs:
      return food.nfTotalCarbohydrate;
    case ExportValue.protein:
      return food.nfProtein;
  }
  const nutrient = value.nutrient;
  if (nutrient == null) return null;
  const field = food[nutrient.name as keyof Food];
  return (field as { value?: number | null } | null | undefined)?.value ?? null;
}

/** An hour or minute held as a number or as its digits. */
function wholeNumberOf(value: number | string | null | undefined): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  return parseInteger(value.trim());
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The base of every sheet service of the export: writes sheets from rows, heads and formats
 * the export columns in the person's units and language, and builds the rows of logged foods.
 */
export class ExportService {
  #loc: AppLocalizations | null = null;

  constructor(readonly ref: ProviderReader) {}

  /** The message catalogue, read once, at its first use. */
  get loc(): AppLocalizations {
    this.#loc ??= this.ref.read(appLocalizationsProvider);
    return this.#loc;
  }

  /** The person's units; a sheet reads them once and hands them to its headers and values. */
  units(): Promise<HeightAndWeightUnits> {
    return this.ref.read(heightAndWeightUnitsProvider.future);
  }

  /** A workbook with no sheet and the export's named styles. */
  static createWorkbook(): SpreadsheetWorkbook {
    const workbook = new SpreadsheetWorkbook();
    for (const [name, style] of Object.entries(exportCellStyles)) workbook.addStyle(name, style);
    return workbook;
  }

  /**
   * Adds a sheet at the end of the workbook: the headers of the first row in row 1, the values
   * of each row below it; an empty value leaves its cell blank, a date-time gives a date cell.
   */
  static addSheet(workbook: SpreadsheetWorkbook, name: string, rows: readonly ExportRow[]) {
    const sheet = ExportService.sheetWithHeaders(workbook, name, rows);
    rows.forEach((row, rowIndex) => {
      ExportService.writeRow(sheet, row, rowIndex);
    });
    return sheet;
  }

  /** `addSheet` for a sheet of years of days: the page gets its turn between rows. */
  static async addSheetPaced(
    workbook: SpreadsheetWorkbook,
    name: string,
    rows: readonly ExportRow[],
    pacer: Pacer,
  ) {
    const sheet = ExportService.sheetWithHeaders(workbook, name, rows);
    for (const [rowIndex, row] of rows.entries()) {
      ExportService.writeRow(sheet, row, rowIndex);
      await pacer.pause();
    }
    return sheet;
  }

  private static sheetWithHeaders(
    workbook: SpreadsheetWorkbook,
    name: string,
    rows: readonly ExportRow[],
  ) {
    const sheet = workbook.addSheet(name);
    rows[0]?.forEach((cell, index) => {
      sheet.setText(1, index + 1, cell.header);
    });
    return sheet;
  }

  /** The values of the row with this index, below the headers. */
  private static writeRow(sheet: SpreadsheetSheet, row: ExportRow, rowIndex: number) {
    row.forEach(({ value }, columnIndex) => {
      const [line, column] = [rowIndex + 2, columnIndex + 1];
      if (value == null) return;
      if (typeof value === 'string') sheet.setText(line, column, value);
      else if (typeof value === 'number') sheet.setNumber(line, column, value);
      else if (value instanceof ExportNumber) sheet.setNumber(line, column, value.value);
      else sheet.setDate(line, column, asLocalDateTime(value));
    });
  }

  /** Makes row 1 of every sheet bold, up to its last used column. */
  static boldHeaderRows(workbook: SpreadsheetWorkbook): void {
    if (!workbook.hasStyle(headerStyleName)) return;
    for (const sheet of workbook.sheets) {
      if (sheet.lastUsedColumn === 0) continue;
      sheet.applyStyle(headerStyleName, {
        firstRow: 1,
        firstColumn: 1,
        lastRow: 1,
        lastColumn: sheet.lastUsedColumn,
      });
    }
  }

  /**
   * Fits every used column of every sheet to its content, `fitBandRows` rows at a time, the
   * page getting its turn between bands: years of days are a long sheet.
   */
  static async autoFitColumns(workbook: SpreadsheetWorkbook): Promise<void> {
    const pacer = new WorkPacer();
    for (const sheet of workbook.sheets) {
      const widest = new Map<number, number>();
      for (let firstRow = 1; firstRow <= sheet.lastUsedRow; firstRow += fitBandRows) {
        const lastRow = Math.min(sheet.lastUsedRow, firstRow + fitBandRows - 1);
        sheet.autoFitColumns(
          { firstRow, firstColumn: 1, lastRow, lastColumn: sheet.lastUsedColumn },
          widest,
        );
        await pacer.pause();
      }
    }
  }

  /** The column's header in the person's language and units. */
  async columnHeader(value: ExportValue, units?: HeightAndWeightUnits): Promise<string> {
    return this.columnHeaderIn(units ?? (await this.units()), value);
  }

  columnHeaderIn(units: HeightAndWeightUnits, value: ExportValue): string {
    const loc = this.loc;
    const column = value.column;
    switch (column.kind) {
      case 'plain':
        return textOfMember(loc.exportColumnNames, value);
      case 'weight':
        return loc.exportColumnWithUnit(
          textOfMember(loc.exportColumnNames, value),
          units.weightUnit?.label ?? '',
        );
      case 'length': {
        const unit =
          units.heightUnit == null
            ? ''
            : units.heightUnit === HeightUnit.centimeters
              ? 'cm'
              : loc.exportInchUnit;
        const withUnit = column.plainBrackets
          ? loc.exportColumnWithUnitInPlainBrackets
          : loc.exportColumnWithUnit;
        return withUnit(textOfMember(loc.exportColumnNames, value), unit);
      }
      case 'nutrient':
        return loc.exportColumnWithUnit(column.nutrient.label(loc), column.nutrient.unit.label());
      case 'target':
        return loc.exportTargetColumn(column.nutrient.label(loc), column.nutrient.unit.label());
    }
  }

  /** The value written in the column: in the person's units, rounded as the column says. */
  async formatValue(
    value: ExportValue,
    amount: number | null | undefined,
    units?: HeightAndWeightUnits,
  ): Promise<ExportNumber | null> {
    if (amount == null) return null;
    return this.formatValueIn(units ?? (await this.units()), value, amount);
  }

  formatValueIn(
    units: HeightAndWeightUnits,
    value: ExportValue,
    amount: number | null | undefined,
  ): ExportNumber | null {
    if (amount == null || !Number.isFinite(amount)) return null;
    const column = value.column;
    switch (column.kind) {
      case 'plain':
        return ExportNumber.decimal(roundToDecimals(amount, column.decimals));
      case 'weight':
        return units.weightUnit == null
          ? null
          : ExportNumber.decimal(weightInDisplayUnit(amount, units.weightUnit, 4));
      case 'length':
        return units.heightUnit == null
          ? null
          : ExportNumber.decimal(lengthInDisplayUnit(amount, units.heightUnit, 2));
      case 'target':
        return ExportNumber.decimal(roundToDecimals(amount, 2));
      case 'nutrient':
        return value.isWholeAmount
          ? ExportNumber.whole(roundHalfAwayFromZero(amount))
          : ExportNumber.decimal(roundToDecimals(amount, 1));
    }
  }

  /**
   * The logged amount of a nutrient column: the food's amount per its serving weight (a weight
   * of 0 counts as 1), times the weight and quantity of the serving chosen; none when any of
   * them is missing.
   */
  foodValue(value: ExportValue, food: Food): number | null {
    const base = baseAmount(value, food);
    const grams = food.servingWeightGrams;
    const weight = food.selectedServingWeight;
    const quantity = food.selectedServingQty;
    if (base == null || grams == null || weight == null || quantity == null) return null;
    return (base / (grams === 0 ? 1 : grams)) * weight * quantity;
  }

  /**
   * When the food was eaten, as "hh:mm" on the 24-hour clock or "hh:mm AM" / "hh:mm PM" on
   * the 12-hour one; empty without an hour. Without a stored minute, the minute of its
   * logged-at time is taken when that time is in the food's hour, else "00".
   */
  foodTime(food: Food, hourUnit: HourUnit): string | null {
    const hour = wholeNumberOf(food.hourBucket);
    if (hour == null) return null;
    let minute = wholeNumberOf(food.minute);
    if (minute == null && food.consumedAt != null) {
      const consumed = calendarFields(WallClockDate.fromMicros(food.consumedAt));
      if (consumed.hour === hour) minute = consumed.minute;
    }
    const twelveHour = hourUnit === HourUnit.clock12;
    const shownHour = twelveHour && hour > 12 ? hour - 12 : hour;
    const suffix = twelveHour ? (hour < 12 ? ' AM' : ' PM') : '';
    return `${twoDigits(shownHour)}:${twoDigits(minute ?? 0)}${suffix}`;
  }

  /** The row of a logged food (its date and time first where the data has them). */
  async foodRow(data: FoodLogData, units?: HeightAndWeightUnits): Promise<ExportRow> {
    return this.foodRowIn(units ?? (await this.units()), data);
  }

  foodRowIn(units: HeightAndWeightUnits, data: FoodLogData): ExportRow {
    const loc = this.loc;
    const food = data instanceof EmptyFoodLogData ? null : data.food;
    const cell = (header: string, value: ExportCell['value']): ExportCell => ({ header, value });
    const cells: ExportCell[] = [];
    if (data instanceof FoodLogDataWithDate) {
      cells.push(cell(loc.exportDateColumn, dayKey(data.day)));
      cells.push(cell(loc.exportTimeColumn, this.foodTime(data.food, data.hourUnit)));
    } else if (data instanceof EmptyFoodLogData && data.includeDateAndTime) {
      cells.push(cell(loc.exportDateColumn, null), cell(loc.exportTimeColumn, null));
    }
    const grams = NutrientUnit.g.label();
    const rounded = (amount: number | null | undefined, digits: number) =>
      amount == null ? null : ExportNumber.decimal(roundToDecimals(amount, digits));
    cells.push(
      cell(loc.exportFoodNameColumn, food?.foodName ?? null),
      cell(loc.exportServingSizeColumn, food?.selectedServingUnit ?? null),
      cell(loc.exportServingQuantityColumn, rounded(food?.selectedServingQty, 3)),
      cell(loc.exportServingWeightColumn(grams), rounded(food?.selectedServingWeight, 2)),
    );
    for (const value of [...macroExportValues, ...micronutrientExportValues]) {
      cells.push({
        header: this.columnHeaderIn(units, value),
        value: food == null ? null : this.formatValueIn(units, value, this.foodValue(value, food)),
      });
    }
    return cells;
  }
}

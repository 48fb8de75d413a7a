/*
 * Checks how the export service turns stored amounts and logged foods into headed cells, and those
 * cells into sheets. A food's nutrient passes through `foodValue`, which scales it to the logged
 * amount, and `formatValue`, which converts and rounds it, before `foodRow` lines the cells up and
 * `addSheet` writes them. `serviceFor` supplies the language and the profile through provider
 * overrides, and the sheet tests read the finished bytes back. The last test covers the fitting of
 * column widths in bands.
 */
import { ProviderContainer } from 'platform/src/providers';
import { readBack, sheetOf } from 'platform/src/spreadsheet/testing/read_back';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { HeightUnit, HourUnit, WeightUnit } from '../../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { Food } from '../../../../models/food';
import { Micronutrient } from '../../../../models/micronutrient';
import { userProvider } from '../../../../services/account/user_provider';
import { turnsGivenDuring } from '../../../../services/core/testing/turns_given';
import { tarnwickUserOf, type UserDocument } from '../../../../services/database/user_document';
import { ExportNumber } from '../models/export_row';
import { ExportValue, macroExportValues, micronutrientExportValues } from '../models/export_value';
import {
  EmptyFoodLogData,
  FoodLogDataWithDate,
  FoodLogDataWithoutDate,
} from '../models/food_log_data';
import type { HeightAndWeightUnits } from '../providers/height_and_weight_units_provider';
import { ExportService, fitBandRows } from './export_service';

/**
 * Passed explicitly in most tests, so their results do not depend on the profile. Feet and inches
 * as the height unit means that body measurements are written in inches.
 */
const pounds: HeightAndWeightUnits = {
  heightUnit: HeightUnit.feetAndInches,
  weightUnit: WeightUnit.pounds,
};
const metric: HeightAndWeightUnits = {
  heightUnit: HeightUnit.centimeters,
  weightUnit: WeightUnit.kilogram,
};
/**
 * Not the same as leaving the argument out: without it the service reads the profile, while null
 * units say that no unit is known.
 */
const none: HeightAndWeightUnits = { heightUnit: null, weightUnit: null };

/** A service in the language, for a person whose profile holds the units' codes. */
function serviceFor(language: 'en' | 'ja', profile: UserDocument = { id: 'u' }) {
  // The profile goes in as a user document with unit codes such as "lbs", so converting those
  // codes is part of what is tested.
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(
        language === 'ja' ? new AppLocalizationsJa() : new AppLocalizationsEn(),
      ),
      userProvider.overrideWith(async () => tarnwickUserOf(profile)),
    ],
  });
  return new ExportService(container);
}

const en = serviceFor('en');
const ja = serviceFor('ja');

describe('column headers', () => {
  // The Japanese texts mix full-width and half-width brackets and have spaces before some closing
  // ones. These are the exact expected strings, so evening them out here would break the match.
  it.each([
    [ExportValue.scaleWeight, pounds, 'Weight (lbs)', '体重（lbs ）'],
    [ExportValue.scaleWeight, metric, 'Weight (kg)', '体重（kg ）'],
    [ExportValue.weightTrend, metric, 'Trend Weight (kg)', '体重傾向値（kg ）'],
    [ExportValue.waist, pounds, 'Waist (in)', 'ウエスト（インチ ）'],
    [ExportValue.waist, metric, 'Waist (cm)', 'ウエスト（cm ）'],
    [ExportValue.chest, metric, 'Chest (cm)', '胸囲 （cm ）'],
    [ExportValue.leftThigh, pounds, 'Left Thigh (in)', '左太もも (インチ)'],
    [ExportValue.rightThigh, pounds, 'Right Thigh (in)', '右太もも（インチ ）'],
    [ExportValue.visualBodyFatPercent, metric, 'Visual Body Fat Assessment', '外見での体脂肪率'],
    [ExportValue.expenditure, metric, 'Expenditure', 'カロリー消費量'],
    [ExportValue.expenditureV2, metric, 'Expenditure V2', 'カロリー消費量 V2'],
    [ExportValue.expenditureV3, metric, 'Expenditure V3', 'カロリー消費量 V3'],
    [ExportValue.scaleBodyFat, metric, 'Fat Percent', '体脂肪率'],
    [ExportValue.steps, metric, 'Steps', '歩数'],
    [ExportValue.calories, metric, 'Calories (kcal)', 'カロリー（kcal ）'],
    [ExportValue.targetCalories, metric, 'Target Calories (kcal)', 'カロリー摂取目標（kcal ）'],
    [ExportValue.targetProtein, metric, 'Target Protein (g)', 'たんぱく質摂取目標（g ）'],
    [ExportValue.micronutrients.sodium, metric, 'Sodium (mg)', 'ナトリウム（mg ）'],
    [ExportValue.micronutrients.vitaminC, metric, 'Vitamin C (mg)', 'ビタミンC（mg ）'],
  ])('%s in %s', async (value, units, english, japanese) => {
    expect(await en.columnHeader(value, units)).toBe(english);
    expect(await ja.columnHeader(value, units)).toBe(japanese);
  });

  it('reads the units of the person’s profile', async () => {
    // No units are passed from here on, so they have to come from the codes in the profile.
    const service = serviceFor('en', { id: 'u', weightUnits: 'lbs', heightUnits: 'feet' });
    expect(await service.columnHeader(ExportValue.scaleWeight)).toBe('Weight (lbs)');
    expect(await service.columnHeader(ExportValue.waist)).toBe('Waist (in)');
    const metricPerson = serviceFor('en', { id: 'u', weightUnits: 'kgs', heightUnits: 'cm' });
    expect(await metricPerson.columnHeader(ExportValue.scaleWeight)).toBe('Weight (kg)');
    expect(await metricPerson.formatValue(ExportValue.waist, 80)).toEqual(ExportNumber.decimal(80));
  });

  it('lists 85 columns: 34 of their own, then the 51 nutrient columns', () => {
    expect(ExportValue.values).toHaveLength(85);
    // A set drops repeats, so an equal size proves that no column is listed twice.
    expect(new Set(ExportValue.values).size).toBe(85);
    expect(ExportValue.values.slice(34)).toEqual(micronutrientExportValues);
    expect(macroExportValues.map((value) => value.name)).toEqual([
      'calories',
      'fat',
      'carbs',
      'protein',
    ]);
    const names = micronutrientExportValues.map((value) => value.name);
    // The copy matters: `sort` works in place, and sorting `names` itself would make the
    // comparison pass for any order.
    expect(names).toEqual([...names].sort());
  });
});

describe('formatted values', () => {
  // Each case gives the column, the units, the stored amount, the number written and whether it
  // counts as whole. Weights keep four decimals: 80 kg × 2.20462 = 176.3696. Lengths keep fewer:
  // 80 / 2.54 = 31.496 becomes 31.5. The halves, such as 21.25 and 18.125, are exact in binary, so
  // they test the rounding rule and not floating-point noise.
  it.each([
    ['80 kg for a pounds person', ExportValue.scaleWeight, pounds, 80, 176.3696, false],
    ['80 kg for a kilogram person', ExportValue.scaleWeight, metric, 80, 80, false],
    ['a trend weight in pounds', ExportValue.weightTrend, pounds, 79.123456, 174.4372, false],
    ['80 cm in inches', ExportValue.waist, pounds, 80, 31.5, false],
    ['80 cm in centimetres', ExportValue.waist, metric, 80, 80, false],
    ['an expenditure, to no decimals', ExportValue.expenditure, metric, 2345.5, 2346, false],
    ['steps', ExportValue.steps, metric, 8000, 8000, false],
    ['a body fat, to one decimal', ExportValue.scaleBodyFat, metric, 21.25, 21.3, false],
    [
      'calories, to a whole number, halves away from zero',
      ExportValue.calories,
      metric,
      112.5,
      113,
      true,
    ],
    ['a target, to two decimals', ExportValue.targetCalories, metric, 2000.456, 2000.46, false],
    [
      'a visual body fat, to two decimals',
      ExportValue.visualBodyFatPercent,
      metric,
      18.125,
      18.13,
      false,
    ],
    ['water, to a whole number', ExportValue.micronutrients.water, metric, 250.4, 250, true],
    ['caffeine, to a whole number', ExportValue.micronutrients.caffeine, metric, 95.5, 96, true],
    ['sodium, to one decimal', ExportValue.micronutrients.sodium, metric, 3.04, 3, false],
  ])('%s', async (_case, value, units, amount, written, whole) => {
    const formatted = await en.formatValue(value, amount, units);
    // `whole` tells the kind of the column and not whether the number has a fraction: 8000 steps
    // are not whole, 250 of water are.
    expect([formatted?.value, formatted?.whole]).toEqual([written, whole]);
  });

  it('keeps the kind of each number for its text: "250", "3.0", "176.3696"', async () => {
    const texts = await Promise.all([
      en.formatValue(ExportValue.micronutrients.water, 250.4, metric),
      en.formatValue(ExportValue.micronutrients.sodium, 3.04, metric),
      en.formatValue(ExportValue.scaleWeight, 80, pounds),
      en.formatValue(ExportValue.steps, 8000, metric),
    ]);
    // The kind decides the text: a decimal shows at least one place even when it is round, as in
    // "3.0" and "8000.0", while a whole number shows none.
    expect(texts.map((number) => number?.text)).toEqual(['250', '3.0', '176.3696', '8000.0']);
  });

  it.each([
    ['no amount', ExportValue.calories, metric, null],
    ['not a number', ExportValue.calories, metric, Number.NaN],
    ['a weight without a unit', ExportValue.scaleWeight, none, 80],
    ['a length without a unit', ExportValue.waist, none, 80],
  ])('leaves %s empty', async (_case, value, units, amount) => {
    // Null leaves the cell empty; a 0, or a number in an unknown unit, would look like real data.
    expect(await en.formatValue(value, amount, units)).toBeNull();
  });
});

/** A food of 250 kcal per 100 g, 30 g of which were logged 1.5 times. */
function loggedFood(fields: ConstructorParameters<typeof Food>[0] = {}): Food {
  // `fields` is spread last so that a case can replace any of these defaults, including with null.
  const food = new Food({
    foodName: 'Granola',
    nfCalories: 250,
    nfTotalFat: 10,
    nfTotalCarbohydrate: 30,
    nfProtein: 8,
    servingWeightGrams: 100,
    selectedServingUnit: 'cup',
    selectedServingWeight: 30,
    selectedServingQty: 1.5,
    hourBucket: 19,
    minute: 5,
    ...fields,
  });
  // Assigned after construction, so the sodium is the same whatever `fields` holds.
  food.sodium = new Micronutrient({
    name: 'Sodium',
    unit: 'mg',
    code: '307',
    hint: '',
    value: 120,
  });
  return food;
}

describe('the logged amount of a food', () => {
  // The logged weight is 30 g × 1.5 = 45 g, and nutrients are stored per serving weight: 250 / 100
  // × 45 = 112.5 kcal and 120 / 100 × 45 = 54 mg. A serving weight of 0 is replaced by 1 to avoid
  // dividing by zero, giving 2 × 45 = 90, whereas a missing one gives no amount at all.
  it.each([
    ['250 kcal per 100 g at 30 g × 1.5', loggedFood(), ExportValue.calories, 112.5],
    [
      'a serving weight of 0 counting as 1',
      loggedFood({ servingWeightGrams: 0, nfCalories: 2 }),
      ExportValue.calories,
      90,
    ],
    ['a micronutrient', loggedFood(), ExportValue.micronutrients.sodium, 54],
    ['a missing nutrient', loggedFood(), ExportValue.micronutrients.iron, null],
    [
      'a missing serving weight',
      loggedFood({ servingWeightGrams: null }),
      ExportValue.calories,
      null,
    ],
    ['a missing quantity', loggedFood({ selectedServingQty: null }), ExportValue.calories, null],
    ['a column that is no nutrient', loggedFood(), ExportValue.steps, null],
  ])('%s', (_case, food, value, amount) => {
    const logged = en.foodValue(value, food);
    // The amounts are unrounded products and quotients, so they are compared to nine decimals; an
    // absent amount has to be exactly null.
    if (amount == null) expect(logged).toBeNull();
    else expect(logged).toBeCloseTo(amount, 9);
  });

  it('writes 112.5 kcal as 113', async () => {
    const food = loggedFood();
    // Rounding belongs to `formatValue` alone: `foodValue` still hands over 112.5.
    expect(
      await en.formatValue(ExportValue.calories, en.foodValue(ExportValue.calories, food), metric),
    ).toEqual(ExportNumber.whole(113));
  });
});

describe('the time of a food', () => {
  // `consumedAt` is held in microseconds, not in the milliseconds of a `Date`.
  const at = (hour: number, minute: number) =>
    microsecondsSinceEpoch(wallClock(2024, 3, 10, hour, minute));
  // On the 12-hour clock the hour after midnight is written as 00 and not as 12, while noon stays
  // 12. A missing minute is taken from `consumedAt` only when that moment lies in the food's own
  // hour: 9:37 gives 09:37, but 14:37 for hour 9 gives 09:00. Without an hour there is no time,
  // even if a minute is known.
  it.each([
    ['hour 0, minute 5, 12-hour', { hourBucket: 0, minute: 5 }, HourUnit.clock12, '00:05 AM'],
    ['hour 0, minute 30, 12-hour', { hourBucket: 0, minute: 30 }, HourUnit.clock12, '00:30 AM'],
    ['hour 13, minute 5, 12-hour', { hourBucket: 13, minute: 5 }, HourUnit.clock12, '01:05 PM'],
    ['hour 19, minute 5, 12-hour', { hourBucket: 19, minute: 5 }, HourUnit.clock12, '07:05 PM'],
    ['hour 19, minute 5, 24-hour', { hourBucket: 19, minute: 5 }, HourUnit.clock24, '19:05'],
    ['hour 12, 12-hour', { hourBucket: 12, minute: 0 }, HourUnit.clock12, '12:00 PM'],
    ['stored as digits', { hourBucket: '7', minute: '5' }, HourUnit.clock24, '07:05'],
    [
      'no minute, logged in another hour',
      { hourBucket: 9, minute: null, consumedAt: at(14, 37) },
      HourUnit.clock12,
      '09:00 AM',
    ],
    [
      'no minute, logged in its hour',
      { hourBucket: 9, minute: null, consumedAt: at(9, 37) },
      HourUnit.clock12,
      '09:37 AM',
    ],
    ['no hour', { hourBucket: null, minute: 5 }, HourUnit.clock24, null],
  ])('%s', (_case, fields, unit, text) => {
    expect(en.foodTime(loggedFood(fields), unit)).toBe(text);
  });
});

describe('the row of a food', () => {
  it('has the date, time, serving and the 55 nutrient columns of a dated food', async () => {
    const row = await en.foodRow(
      new FoodLogDataWithDate(wallClock(2024, 3, 10), loggedFood(), HourUnit.clock12),
      metric,
    );
    // 61 cells are the date and time, four serving cells and 55 nutrients, which are the 4 macros
    // and the 51 micronutrient columns.
    expect(row).toHaveLength(61);
    expect(row.slice(0, 7)).toEqual([
      { header: 'Date', value: '2024-03-10' },
      { header: 'Time', value: '07:05 PM' },
      { header: 'Food Name', value: 'Granola' },
      { header: 'Serving Size', value: 'cup' },
      { header: 'Serving Qty', value: ExportNumber.decimal(1.5) },
      { header: 'Serving Weight (g)', value: ExportNumber.decimal(30) },
      { header: 'Calories (kcal)', value: ExportNumber.whole(113) },
    ]);
    expect(row.find((cell) => cell.header === 'Sodium (mg)')?.value).toEqual(
      ExportNumber.decimal(54),
    );
    // The food has no iron, yet the column must still exist: if no header matched, the result
    // would be undefined and `toBeNull` would fail.
    expect(row.find((cell) => cell.header.startsWith('Iron'))?.value).toBeNull();
  });

  it('has no date and time for a food on its own, in Japanese too', async () => {
    const row = await ja.foodRow(new FoodLogDataWithoutDate(loggedFood()), metric);
    // Two fewer than for a dated food, as the date and time columns are left out and not merely
    // emptied.
    expect(row).toHaveLength(59);
    expect(row.slice(0, 5).map((cell) => cell.header)).toEqual([
      '食品名',
      '１回あたりの量',
      '数量',
      '重さ(g)',
      'カロリー（kcal ）',
    ]);
  });

  it.each([
    [true, 61, ['Date', 'Time', 'Food Name', 'Serving Size', 'Serving Qty', 'Serving Weight (g)']],
    [
      false,
      59,
      [
        'Food Name',
        'Serving Size',
        'Serving Qty',
        'Serving Weight (g)',
        'Calories (kcal)',
        'Fat (g)',
      ],
    ],
  ])(
    'of no food, with the date and time %s, carries its %i headers and no value',
    async (flag, count, first) => {
      // The flag alone decides whether the date and time columns appear, so an export without
      // foods has the same headers as a filled one.
      const row = await en.foodRow(new EmptyFoodLogData(flag), metric);
      expect(row).toHaveLength(count);
      expect(row.slice(0, 6).map((cell) => cell.header)).toEqual(first);
      expect(row.every((cell) => cell.value == null)).toBe(true);
    },
  );
});

describe('a sheet from rows', () => {
  it('writes the first row’s headers and every row’s values by kind', async () => {
    const workbook = ExportService.createWorkbook();
    ExportService.addSheet(workbook, 'Scale Weight', [
      [
        { header: 'Date', value: wallClock(2024, 3, 10) },
        { header: 'Weight (kg)', value: ExportNumber.decimal(80.5) },
        { header: 'Source', value: 'manual' },
        { header: 'Note', value: null },
      ],
      [
        { header: 'Date', value: new Date(2024, 2, 11, 23, 30) },
        { header: 'Weight (kg)', value: 80 },
        { header: 'Source', value: '=1+1' },
        { header: 'Note', value: 'kept' },
      ],
    ]);
    // A sheet without rows is still added, so its tab appears in the workbook with no cells.
    ExportService.addSheet(workbook, 'Steps', []);
    const read = readBack(await workbook.toBytes());
    expect(read.SheetNames).toEqual(['Scale Weight', 'Steps']);
    const sheet = sheetOf(read, 'Scale Weight');
    expect(['A1', 'B1', 'C1', 'D1'].map((ref) => sheet[ref]?.v)).toEqual([
      'Date',
      'Weight (kg)',
      'Source',
      'Note',
    ]);
    // Both dates are their calendar day, the local date-time by its local fields.
    expect([sheet.A2?.v, Math.floor(sheet.A3?.v as number)]).toEqual([45361, 45362]);
    // An `ExportNumber` and a plain number both arrive as numeric cells.
    expect([sheet.B2?.v, sheet.B3?.v]).toEqual([80.5, 80]);
    // Text that starts with an equals sign stays a string cell and does not become a formula.
    expect(sheet.C3).toMatchObject({ t: 's', v: '=1+1' });
    // A null value writes no cell at all, which reads back as undefined.
    expect([sheet.D2, sheet.D3?.v]).toEqual([undefined, 'kept']);
    expect(sheetOf(read, 'Steps').A1).toBeUndefined();
  });
});

describe('fitting the columns of a long sheet', () => {
  it('fits them as in one go, a band of rows at a time with the page’s turns between', async () => {
    // Two full bands and one more row, so that a third band holds only the last row.
    const rows = fitBandRows * 2 + 1;
    const workbook = ExportService.createWorkbook();
    const sheet = workbook.addSheet('Days');
    for (let row = 1; row <= rows; row++) {
      // The widest text of column 1 in the last band, of column 2 in the first.
      sheet.setText(row, 1, row === rows ? 'the widest text of all' : 'short');
      // With the widest texts at opposite ends of the sheet, the widths come out right only if
      // each column's maximum is carried from band to band.
      sheet.setText(row, 2, row === 1 ? 'a wide heading here' : 'x');
    }
    const { turns } = await turnsGivenDuring(() => ExportService.autoFitColumns(workbook));
    // The width is the length of the longest text plus 2: 22 + 2 = 24 for the first column and 19
    // + 2 = 21 for the second.
    expect([sheet.columnWidth(1), sheet.columnWidth(2)]).toEqual([
      'the widest text of all'.length + 2,
      'a wide heading here'.length + 2,
    ]);
    // One turn after each of the three bands.
    expect(turns).toBeGreaterThanOrEqual(3);
  });
});

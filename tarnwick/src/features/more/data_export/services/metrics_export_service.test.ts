/*
 * Checks the daily sheets by exporting made-up records and reading the finished spreadsheet back.
 * `exportOf` replaces the data, unit and language providers, runs the real export service into a
 * new workbook, then turns the saved bytes into sheet names and rows of shown cells. The tests
 * therefore see what ends up in the file: sheet order and names, headers without data, merged
 * days, converted units and blank cells. One test counts the turns given to the page during a
 * longer export.
 */
import { ProviderContainer } from 'platform/src/providers';
import { readBack, shownRows } from 'platform/src/spreadsheet/testing/read_back';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { HeightUnit, WeightUnit } from '../../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { BodyEntry } from '../../../../models/body_entry';
import { NutritionEntry } from '../../../../models/nutrition_entry';
import { ScaleEntry } from '../../../../models/scale_entry';
import { StepsEntry } from '../../../../models/steps_entry';
import { TdeeEntry } from '../../../../models/tdee_entry';
import { turnsGivenDuring } from '../../../../services/core/testing/turns_given';
import { ExportMetric } from '../models/export_metric';
import {
  bodyEntryByTimeFrameProvider,
  expenditureSeriesByTimeFrameProvider,
  nutritionEntryByTimeFrameProvider,
  scaleWeightByTimeFrameProvider,
  stepsByTimeFrameProvider,
  trendWeightByTimeFrameProvider,
} from '../providers/export_time_frame_providers';
import { heightAndWeightUnitsProvider } from '../providers/height_and_weight_units_provider';
import { ExportService } from './export_service';
import { metricsExportServiceProvider } from './metrics_export_service';

/**
 * A field left out is exported as an empty list, so a test names just the records it is about.
 */
interface Data {
  nutrition?: NutritionEntry[];
  scale?: ScaleEntry[];
  body?: BodyEntry[];
  steps?: StepsEntry[];
  v2?: TdeeEntry[];
  v3?: TdeeEntry[];
}

/**
 * Records made with the same number fall on the same day and end up in one row.
 */
const day = (date: number) => wallClock(2024, 3, date);

/** The sheets, as rows of cells, of the items exported over the person's data. */
async function exportOf(
  metrics: readonly ExportMetric[],
  data: Data,
  language: 'en' | 'ja' = 'en',
) {
  // The overrides ignore the time frame they are asked for and return the given records whole.
  // Units are fixed to feet, inches and pounds, which is why the weights expected below are not
  // the numbers put in.
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(
        language === 'en' ? new AppLocalizationsEn() : new AppLocalizationsJa(),
      ),
      heightAndWeightUnitsProvider.overrideWith(async () => ({
        heightUnit: HeightUnit.feetAndInches,
        weightUnit: WeightUnit.pounds,
      })),
      nutritionEntryByTimeFrameProvider.overrideWith(async () => data.nutrition ?? []),
      scaleWeightByTimeFrameProvider.overrideWith(async () => data.scale ?? []),
      bodyEntryByTimeFrameProvider.overrideWith(async () => data.body ?? []),
      stepsByTimeFrameProvider.overrideWith(async () => data.steps ?? []),
      trendWeightByTimeFrameProvider.overrideWith(async () => []),
      expenditureSeriesByTimeFrameProvider.overrideWith(async () => ({
        v2: data.v2 ?? [],
        v3: data.v3 ?? [],
      })),
    ],
  });
  const workbook = ExportService.createWorkbook();
  // Services add their sheets to the workbook they are handed, so it has to exist first and is
  // turned into bytes only after the export has finished.
  await container.read(metricsExportServiceProvider).export(metrics, workbook);
  const read = readBack(await workbook.toBytes());
  const rows = (name: string) => shownRows(read, name);
  return { names: read.SheetNames, rows };
}

describe('the daily sheets', () => {
  it('writes the ticked sheets in their fixed order, whatever order they were ticked in', async () => {
    const { names } = await exportOf(
      [ExportMetric.steps, ExportMetric.scaleWeight, ExportMetric.caloriesAndMacros],
      {},
    );
    // Steps were ticked first and come out last, because the service's own sequence decides.
    expect(names).toEqual(['Calories & Macros', 'Scale Weight', 'Steps']);
  });

  it('names the sheets in Japanese for a Japanese catalogue', async () => {
    const { names } = await exportOf(
      [ExportMetric.caloriesAndMacros, ExportMetric.steps],
      {},
      'ja',
    );
    expect(names).toEqual(['カロリー＆PFC', '歩数']);
  });

  it.each([
    [ExportMetric.scaleWeight, ['Date', 'Weight (lbs)', 'Fat Percent']],
    [ExportMetric.expenditure, ['Date', 'Expenditure']],
    [ExportMetric.steps, ['Date', 'Steps']],
  ])('writes the headers alone for %s without data', async (metric, headers) => {
    const { rows } = await exportOf([metric], {});
    // The sheet is looked up by the English label, which matches because `exportOf` uses English
    // unless told otherwise. The result is one row, so no blank data row follows the headers.
    expect(rows(metric.label(new AppLocalizationsEn()))).toEqual([headers]);
  });

  it('writes a row of 19 empty cells for a body day that holds only photos', async () => {
    const { rows } = await exportOf([ExportMetric.bodyMetrics], {
      body: [new BodyEntry({ timestamp: day(4), frontPhoto: 'photos/front.jpg' })],
    });
    const [header, row, ...rest] = rows('Body Metrics');
    // The 20 cells are the date and 19 measurements. A photo is no number and gets no column, but
    // its record still makes the day count, so the row is written with just the date filled.
    expect([header.length, row.length, rest]).toEqual([20, 20, []]);
    expect(row.slice(1)).toEqual(Array(19).fill(null));
    expect(row[0]).not.toBeNull();
  });

  it('merges two records of one day, the later one replacing every column it carries', async () => {
    const { rows } = await exportOf([ExportMetric.scaleWeight], {
      scale: [
        new ScaleEntry({ timestamp: day(4), weight: 80, bodyFat: 20 }),
        new ScaleEntry({ timestamp: day(4), weight: 81, bodyFat: null }),
        new ScaleEntry({ timestamp: day(6), weight: 79 }),
      ],
    });
    const sheet = rows('Scale Weight');
    // Three records on two days give the header and two rows. On the shared day 81 replaces 80 and
    // is shown in pounds as 178.5742, and the explicit null for body fat wipes out the earlier 20
    // instead of leaving it.
    expect(sheet).toHaveLength(3);
    expect(sheet[1].slice(1)).toEqual(['178.5742', null]);
  });

  it.each([
    ['without a comparison series', [], ['Date', 'Expenditure']],
    [
      'with a comparison series',
      [new TdeeEntry({ timestamp: day(4), energy: 2100, energySmoothed: 2100, missingDays: 0 })],
      ['Date', 'Expenditure V2', 'Expenditure V3'],
    ],
  ])('heads the expenditure %s', async (_case, v2, headers) => {
    const { rows } = await exportOf([ExportMetric.expenditure], {
      v2,
      v3: [
        new TdeeEntry({ timestamp: day(4), energy: 2300, energySmoothed: 2300, missingDays: 0 }),
      ],
    });
    // A single entry in `v2` is enough to switch from one plain column to two named ones; `v3` is
    // filled in both cases.
    expect(rows('Expenditure')[0]).toEqual(headers);
  });

  it('writes calories and macros only where they were ticked', async () => {
    const entry = new NutritionEntry({ timestamp: day(4), calories: 2000, protein: 150 });
    const { rows } = await exportOf([ExportMetric.micronutrients], { nutrition: [entry] });
    expect(rows('Micronutrients')[0]).not.toContain('Calories (kcal)');
    const macros = await exportOf([ExportMetric.caloriesAndMacros], { nutrition: [entry] });
    // After the date come four macro columns. Protein is the last of them, and the two the entry
    // does not carry stay blank instead of becoming zero.
    expect(macros.rows('Calories & Macros')[1].slice(1)).toEqual(['2000', null, null, '150']);
  });

  it('gives the page its turn between the days of years of nutrition', async () => {
    // Thirty different days, so no two entries merge and the sheet has 31 rows with its header.
    const nutrition = Array.from(
      { length: 30 },
      (_, index) =>
        new NutritionEntry({ calories: 2000 + index, timestamp: wallClock(2024, 1, index + 1) }),
    );
    const { result, turns } = await turnsGivenDuring(() =>
      exportOf([ExportMetric.caloriesAndMacros], { nutrition }),
    );
    expect(result.rows('Calories & Macros')).toHaveLength(1 + 30);
    // Each day's values, its row and its cells give a turn.
    expect(turns).toBeGreaterThanOrEqual(3 * 30);
  });

  it('never skips a day, also one whose steps are absent', async () => {
    const { rows } = await exportOf([ExportMetric.steps], {
      steps: [
        new StepsEntry({ timestamp: day(4), steps: null }),
        new StepsEntry({ timestamp: day(5), steps: 8000 }),
      ],
    });
    // Taking the second cell of each row includes the header, so the null between "Steps" and 8000
    // shows that the day without steps kept its row.
    expect(rows('Steps').map((row) => row[1])).toEqual(['Steps', null, '8000']);
  });
});

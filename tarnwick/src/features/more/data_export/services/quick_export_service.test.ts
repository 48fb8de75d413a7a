/*
 * Tests the quick export's diet sheets from data to finished file: a helper replaces the service's
 * data providers with fixed values, has the workbook built, turns it into bytes and reads those
 * back. The cases compare sheet names, headers and shown cells rather than the service's internal
 * rows. They cover which sheets appear for a choice of apps, the header row of a frame without
 * data, and how gaps in steps, targets and expenditure show on days that do have entries.
 */
import { ProviderContainer } from 'platform/src/providers';
import { readBack, shownRows } from 'platform/src/spreadsheet/testing/read_back';
import { EMPTY } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { TwApp } from '../../../../enums/tw_app';
import { HeightUnit, WeightUnit } from '../../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { AllMacroTargets } from '../../../../models/macro_target';
import { NutritionEntry } from '../../../../models/nutrition_entry';
import { StepsEntry } from '../../../../models/steps_entry';
import { TdeeEntry } from '../../../../models/tdee_entry';
import { pageSizeProvider } from '../../../../services/database/page_size_provider';
import { ExportTimeFrame } from '../models/export_time_frame';
import {
  expenditureSeriesByTimeFrameProvider,
  foodLogEntryByTimeFrameStreamProvider,
  macroTargetsByTimeFrameProvider,
  nutritionEntryByTimeFrameProvider,
  scaleWeightByTimeFrameProvider,
  stepsByTimeFrameProvider,
  trendWeightByTimeFrameProvider,
} from '../providers/export_time_frame_providers';
import { heightAndWeightUnitsProvider } from '../providers/height_and_weight_units_provider';
import { quickExportServiceProvider } from './quick_export_service';

/**
 * Entries and target keys are all dated through this helper, so values of different sources for
 * the same date meet in one row.
 */
const day = (date: number) => wallClock(2024, 3, date);

interface Data {
  nutrition?: NutritionEntry[];
  steps?: StepsEntry[];
  targets?: DayMap<AllMacroTargets>;
  /**
   * Only the v3 series can be filled; the helper pins v2 to an empty list, so rows take the single
   * Expenditure column.
   */
  v3?: TdeeEntry[];
}

/**
 * A source left out of the data falls back to an empty list or map, so a test names only what it
 * is about. The overrides ignore the frame they are asked for: entries come through unfiltered,
 * whatever their date.
 */
async function quickExportOf(data: Data, apps: readonly TwApp[] = [TwApp.diro]) {
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn()),
      heightAndWeightUnitsProvider.overrideWith(async () => ({
        heightUnit: HeightUnit.centimeters,
        weightUnit: WeightUnit.kilogram,
      })),
      trendWeightByTimeFrameProvider.overrideWith(async () => []),
      expenditureSeriesByTimeFrameProvider.overrideWith(async () => ({
        v2: [],
        v3: data.v3 ?? [],
      })),
      scaleWeightByTimeFrameProvider.overrideWith(async () => []),
      nutritionEntryByTimeFrameProvider.overrideWith(async () => data.nutrition ?? []),
      macroTargetsByTimeFrameProvider.overrideWith(async () => data.targets ?? new DayMap()),
      stepsByTimeFrameProvider.overrideWith(async () => data.steps ?? []),
      pageSizeProvider.overrideWith(async () => 100),
      foodLogEntryByTimeFrameStreamProvider.overrideWith(() => EMPTY),
    ],
  });
  const workbook = await container
    .read(quickExportServiceProvider)
    .buildWorkbook(ExportTimeFrame.sevenDays, apps);
  // A workbook without sheets is not serialised; rows still answers with an empty list, so callers
  // need no special case.
  if (workbook.sheets.length === 0) return { names: [], rows: () => [] as unknown[][] };
  const read = readBack(await workbook.toBytes());
  const rows = (name: string) => shownRows(read, name);
  return { names: read.SheetNames, rows };
}

const targets = (calories: number) => {
  const all = new AllMacroTargets();
  all.calories.target = calories;
  all.protein.target = 150;
  all.fat.target = 70;
  all.carbs.target = 200;
  return all;
};

describe('the quick export', () => {
  it('writes the overview, then the food log, for the diet app', async () => {
    expect((await quickExportOf({})).names).toEqual(['Quick Export', 'Food Log']);
  });

  it('writes nothing without the diet app', async () => {
    expect((await quickExportOf({}, [])).names).toEqual([]);
  });

  it('heads an empty frame without Steps', async () => {
    const [header, ...rest] = (await quickExportOf({})).rows('Quick Export');
    expect(header.slice(0, 8)).toEqual([
      'Date',
      'Expenditure',
      'Trend Weight (kg)',
      'Weight (kg)',
      'Calories (kcal)',
      'Protein (g)',
      'Fat (g)',
      'Carbs (g)',
    ]);
    expect(header).not.toContain('Steps');
    // The width is the eight leading columns plus 51 micronutrient columns, 59 in all. The empty
    // targets map adds no target columns, and the row of nulls under the headers does not show, so
    // nothing is left in rest.
    expect([header.length, rest]).toEqual([8 + 51, []]);
  });

  it('writes a missing step count as 0 and a day without targets with empty target cells', async () => {
    const { rows } = await quickExportOf({
      v3: [
        new TdeeEntry({ timestamp: day(8), energy: 2300, energySmoothed: 2300, missingDays: 0 }),
      ],
      nutrition: [
        new NutritionEntry({ timestamp: day(8), calories: 2000 }),
        new NutritionEntry({ timestamp: day(9), calories: 1800 }),
      ],
      targets: new DayMap([[day(8), targets(2100)]]),
      steps: [new StepsEntry({ timestamp: day(9), steps: null })],
    });
    const [header, first, second] = rows('Quick Export');
    const column = (name: string) => header.indexOf(name);
    expect(header.slice(0, 2)).toEqual(['Date', 'Expenditure']);
    // Day 8 has a target but no step entry, so its step cell stays empty. Day 9 has a step entry
    // whose count is null, which becomes 0, while its absent target and expenditure stay empty.
    // The target column exists on both days because the frame holds at least one target.
    expect(
      [first, second].map((row) => [
        row[column('Expenditure')],
        row[column('Calories (kcal)')],
        row[column('Target Calories (kcal)')],
        row[column('Steps')],
      ]),
    ).toEqual([
      ['2300', '2000', '2100', null],
      [null, '1800', null, '0'],
    ]);
  });
});

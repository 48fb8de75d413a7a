/*
 * Runs the quick export and the other-data export against test accounts and checks the sheets read
 * back from the finished bytes. Each test opens its own account, fills it with demo workouts if
 * asked, and builds a workbook through that account's container. The diet sources are overridden
 * with empty data, which keeps the expectations on the workout side. Opened accounts go into a
 * shared list that is cleared after each test.
 */
import { readBack, shownRows } from 'platform/src/spreadsheet/testing/read_back';
import { EMPTY } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { afterEach, describe, expect, it } from 'vitest';
import { TwApp } from '../../../../enums/tw_app';
import { periodVisibleProvider } from '../../../../services/account/period_visible_provider';
import { pageSizeProvider } from '../../../../services/database/page_size_provider';
import { settle } from '../../../../services/database/testing/test_cloud';
import { seedDemoWorkouts } from '../../../../services/demo_seeding/seed_signed_in_account';
import { activeProgramProvider } from '../../../../services/workout/active_program_provider';
import {
  openWorkoutTestAccount,
  type WorkoutTestAccount,
} from '../../../../services/workout/testing/workout_test_account';
import { ExportMetric, ExportMetricCategory } from '../models/export_metric';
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
import { ExportService } from './export_service';
import { otherExportServiceProvider } from './other_export_service';
import { quickExportServiceProvider } from './quick_export_service';

const accounts: WorkoutTestAccount[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a session disposed here does
  // not come up again after the next test.
  for (const account of accounts.splice(0)) account.session.dispose();
});

/** The diet side of the frame holds nothing: this file is about the workout sheets. */
const emptyDiet = [
  trendWeightByTimeFrameProvider.overrideWith(async () => []),
  expenditureSeriesByTimeFrameProvider.overrideWith(async () => ({ v2: [], v3: [] })),
  scaleWeightByTimeFrameProvider.overrideWith(async () => []),
  nutritionEntryByTimeFrameProvider.overrideWith(async () => []),
  macroTargetsByTimeFrameProvider.overrideWith(async () => new DayMap()),
  stepsByTimeFrameProvider.overrideWith(async () => []),
  pageSizeProvider.overrideWith(async () => 100),
  foodLogEntryByTimeFrameStreamProvider.overrideWith(() => EMPTY),
];

async function personContainer({ seeded }: { seeded: boolean }) {
  const account = await openWorkoutTestAccount(emptyDiet);
  // Registered before the seeding, so the session is disposed even when seeding throws.
  accounts.push(account);
  // Seeding and settling are both awaited before the container is handed out, so a test does not
  // start its export while either call is still pending.
  if (seeded) await seedDemoWorkouts(account.session.container, { seed: 3, weeks: 10 });
  await settle();
  return account.session.container;
}

describe('the quick export of a person who trains', () => {
  it('adds the frame’s muscle groups, the active program and the workout log after the diet sheets', async () => {
    const container = await personContainer({ seeded: true });
    const workbook = await container
      .read(quickExportServiceProvider)
      .buildWorkbook(ExportTimeFrame.thirtyDays, [TwApp.diro, TwApp.workout]);
    const read = readBack(await workbook.toBytes());
    // The diet sheets appear although their sources are empty, and they lead because buildWorkbook
    // adds them before the workout sheets.
    expect(read.SheetNames).toEqual([
      'Quick Export',
      'Food Log',
      'Muscle Groups - Sets',
      'Muscle Groups - Volume',
      'Active Program',
      'Workout Log',
    ]);
    // The expected name comes from the same provider the export reads, so the test does not fix
    // which program the seeding makes active. With no active program the expected text would end
    // in "undefined" and the check would fail.
    const program = await container.read(activeProgramProvider(true).future);
    expect(shownRows(read, 'Active Program')[0]?.[0]).toBe(`Program: ${program?.name}`);
    const log = shownRows(read, 'Workout Log');
    expect(log[0]?.[0]).toBe('Date');
    // More than two rows means the headers and at least two rows below them; the exact number is
    // left open.
    expect(log.length).toBeGreaterThan(2);
  });

  it('without a program or a workout writes the program labels and the log’s headers over one empty row', async () => {
    const container = await personContainer({ seeded: false });
    const workbook = await container
      .read(quickExportServiceProvider)
      .buildWorkbook(ExportTimeFrame.sevenDays, [TwApp.workout]);
    const read = readBack(await workbook.toBytes());
    // Passing the workout app alone leaves out both diet sheets, while the four workout sheets are
    // written even with nothing logged.
    expect(read.SheetNames).toEqual([
      'Muscle Groups - Sets',
      'Muscle Groups - Volume',
      'Active Program',
      'Workout Log',
    ]);
    expect(shownRows(read, 'Active Program')).toEqual([
      ['Program:', 'Cycles:', 'Deload:', 'Color:', 'Icon:'],
    ]);
    const log = shownRows(read, 'Workout Log');
    // Only the row of twelve headers is left after reading back; the empty row beneath it does not
    // show.
    expect(log).toHaveLength(1);
    expect(log[0]).toHaveLength(12);
  });
});

describe('the other-data export of a person who trains', () => {
  it('writes every ticked sheet in the service’s order', async () => {
    const container = await personContainer({ seeded: true });
    const workbook = ExportService.createWorkbook();
    // The metrics are picked by category rather than listed, so a new one in this category is
    // exported here too, and the expected names below must grow with any sheet it adds.
    const items = ExportMetric.values.filter(
      (metric) => metric.category === ExportMetricCategory.other,
    );
    // Unlike the quick export, this service fills a workbook the caller has created, so the bytes
    // may be read only after the awaited call.
    await container.read(otherExportServiceProvider).export(items, workbook);
    const read = readBack(await workbook.toBytes());
    // Whether the period sheet is written depends on the account, so the expectation asks the same
    // container. When it is false the spread adds nothing and the other twelve names keep their
    // order.
    const periodVisible = container.read(periodVisibleProvider);
    expect(read.SheetNames).toEqual([
      'Fasting',
      'Micronutrient Goals',
      'Food Log Notes',
      'Workout Log Notes',
      'Partial Logging',
      ...(periodVisible ? ['Period'] : []),
      'User Profile',
      'Nutrition Program Settings',
      'Weight Goals',
      'Exercise Settings',
      'Workout Settings',
      'Gym Profiles',
      'Custom Exercises',
    ]);
    const gyms = shownRows(read, 'Gym Profiles');
    expect(gyms[0]?.[0]).toBe('Name');
    expect(gyms.length).toBeGreaterThan(2);
    // Two rows are the headers and a single row of settings, in contrast to the gym sheet, which
    // has at least two rows below its headers.
    expect(shownRows(read, 'Workout Settings')).toHaveLength(2);
  });
});

/*
 * Tests the collaborative step's view model without a page, against a repository fixture whose
 * stored documents can be read back. Before each test a container is built on that fixture and a
 * user document is seeded; openStep then fixes the clock, opens the step on a stored week and
 * waits for it to load. One group follows Done through to the stored days and planner, the other
 * counts notifications and checks that a failed reset keeps the week and is reported.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgramStyle, TdeeMode } from '../../../../enums/plan_enums';
import { WeekDay } from '../../../../enums/profile_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { MacroPlan } from '../../../../models/macro_plan';
import { TarnwickUser } from '../../../../models/tarnwick_user';
import { WeeklyPlan } from '../../../../models/weekly_plan';
import { databaseRepositoryProvider } from '../../../../services/database/database_providers';
import {
  openRepositoryFixture,
  type RepositoryFixture,
} from '../../../../services/database/testing/repository_fixture';
import { macroPlanningServiceProvider as macroPlanning } from '../../../../services/fitness_analytics/analytics_service_providers';
import {
  type CollaborativeSetupArguments,
  collaborativeSetupViewModelProvider,
  resetFailedReason,
} from './collaborative_setup_view_model';

const seven = <T>(value: T): T[] => Array.from({ length: 7 }, () => value);

/** A stored collaborative week of 2000 kcal a day at 80 kg. */
const storedPlanner = () =>
  new WeeklyPlan({
    days: new Map(
      WeekDay.values.map((day) => [
        day,
        new MacroPlan({ percentCalorie: 1 / 7, percentCarbs: 0.5, proteinPerKg: 2 }),
      ]),
    ),
    programStyle: ProgramStyle.advanced,
    tdeeMode: TdeeMode.dynamic,
    tdeeValue: 2400,
    timeOfLastTdeeUpdate: 'Monday, 3/2/2026',
    calories: seven(2000),
    protein: seven(160),
    carbs: seven(170),
    fat: seven(71),
    weight: 80,
  });

/**
 * The id has to match the seeded users/alice document, where the tests look for the saved planner.
 */
const alice = () =>
  Object.assign(TarnwickUser.fromJson({ id: 'alice' }), { weightUnits: WeightUnit.kilogram });

let f: RepositoryFixture;
let container: ProviderContainer;
let restoreClock: (() => void) | undefined;

beforeEach(async () => {
  f = await openRepositoryFixture();
  container = new ProviderContainer({
    overrides: [
      databaseRepositoryProvider.overrideWithValue(f.repository),
      crashReportingProvider.overrideWithValue(f.crashReporting),
    ],
  });
  // Seeded without a planner, so a planner appearing later shows that the save has arrived.
  await f.cloud.admin.doc('users/alice').set({ name: 'Alice' });
});

afterEach(() => {
  container.dispose();
  // Optional because a test can fail before openStep sets a clock; clearing it below stops a later
  // test from restoring it twice.
  restoreClock?.();
  restoreClock = undefined;
});

async function openStep(at: Date, extra: Partial<CollaborativeSetupArguments> = {}) {
  // The clock is fixed before the view model exists, since today's date decides which days of the
  // week count as past.
  restoreClock = setClock(new FixedClock(at.getTime()));
  const events: string[] = [];
  const args: CollaborativeSetupArguments = {
    plan: storedPlanner(),
    user: alice(),
    isEditing: true,
    onDone: () => events.push('done'),
    close: () => events.push('closed'),
    ...extra,
  };
  const viewModel = container.listen(collaborativeSetupViewModelProvider(args), () => {}).read();
  await vi.waitFor(() => expect(viewModel.ready && !viewModel.busy).toBe(true));
  // Counting starts after loading, so the notification that ends init is not included.
  let notified = 0;
  viewModel.addListener(() => notified++);
  return { viewModel, events, notifications: () => notified };
}

describe('the collaborative step saving its week', () => {
  // Months count from 0, so these dates are 12 and 9 March 2026, and the day keys are month then
  // day. Thursday has three past days in its week; Monday has none.
  it.each<[string, Date, string[]]>([
    ['a Thursday', new Date(2026, 2, 12, 9, 0), ['0309', '0310', '0311']],
    ['a Monday', new Date(2026, 2, 9, 9, 0), []],
  ])('on %s writes only the targets of the week’s past days', async (_, at, written) => {
    // Monday is marked incomplete (the expenditure estimate leaves it out), period, fast, lock.
    await f.cloud.admin.doc('users/alice/day/2026').set({
      '0309': { i: true, p: true, f: true, l: true, w: 'run', t: { k: 1 } },
      '0312': { i: true },
    });
    const { viewModel, events } = await openStep(at);
    // Goes to Monday, the day selected on opening.
    viewModel.onCaloriesChanged('2500');
    viewModel.done();
    // A second Done must neither close the page nor run onDone again.
    viewModel.done();
    expect(events).toEqual(['closed', 'done']);
    // Done does not wait for the save, so the test polls for the planner. The day document is then
    // read once, which relies on the targets being stored by the time the planner is.
    await vi.waitFor(async () =>
      expect((await f.cloud.admin.doc('users/alice').get()).data()?.planner).toBeDefined(),
    );
    const days = (await f.stored('day/2026')) as Record<string, Record<string, unknown>>;
    // 160 g of protein takes 640 of the 2500 kcal, leaving 1860. Half of that is 930 kcal: 232.5 g
    // of carbohydrate at 4 kcal and 103.3 g of fat at 9, both stored rounded down.
    const target = { k: 2500, p: 160, f: 103, c: 232 };
    // The set drops the repeated 0309, which is both seeded and written on Thursday.
    expect(Object.keys(days).sort()).toEqual([...new Set(['0309', '0312', ...written])].sort());
    // Saving replaces the target alone and leaves the day's other entries as they were; on Monday
    // even the old target stays.
    expect(days['0309']).toEqual({
      i: true,
      p: true,
      f: true,
      l: true,
      w: 'run',
      t: written.length > 0 ? target : { k: 1 },
    });
    // On the Thursday run this is today, which is not past and so gains no target.
    expect(days['0312']).toEqual({ i: true });
    const planner = (await f.cloud.admin.doc('users/alice').get()).data()?.planner as Record<
      string,
      unknown
    >;
    expect(planner.timeOfLastTdeeUpdate).toBe('Monday, 3/2/2026');
    expect((planner.calories as number[])[0]).toBe(2500);
  });
});

describe('the collaborative step’s operations', () => {
  it('notifies after each operation and shows a day without room for protein', async () => {
    const { viewModel, notifications } = await openStep(new Date(2026, 2, 12, 9, 0));
    // 3 kcal is less than the 4 kcal in one gram of protein, so the day's maximum is 0.
    viewModel.onCaloriesChanged('3');
    expect(viewModel.proteinEnabled).toBe(false);
    expect(viewModel.editor.proteinText).toBe('0.00');
    expect(viewModel.proteinHintTone).toBe('muted');
    viewModel.onCaloriesChanged('2000');
    // 9 g/kg at 80 kg is 720 g, or 2880 kcal, more than the day's 2000.
    viewModel.onProteinChanged('9');
    expect(viewModel.proteinHintTone).toBe('rejected');
    viewModel.onProteinChanged('.');
    // Notifies because the text is a lone point; with other text it returns without a
    // notification.
    viewModel.leaveProteinField();
    expect(viewModel.editor.proteinText).toBe('0.0');
    viewModel.selectDay(WeekDay.values[3] as WeekDay);
    viewModel.toggleLock();
    viewModel.slideCarbRatio(0.3);
    viewModel.slideProtein(1);
    viewModel.onCarbPercentChanged('40');
    // Ten calls, ten notifications: the rejected protein text and the changes made after toggling
    // the lock count too.
    expect(notifications()).toBe(10);
  });

  it('keeps the week when a reset cannot compute one, and records why', async () => {
    const failing = {
      computeUpdatedPlan: () => Promise.reject(new Error('no estimate')),
      programDataPointsForWeek: (plan: WeeklyPlan) =>
        container
          .read(
            // The service's own rows, so only the computation fails.
            macroPlanning,
          )
          .programDataPointsForWeek(plan),
      savePlanner: () => Promise.resolve(),
    };
    // The stub takes the place of the planning service, so loading works and the reset's
    // computation rejects.
    const { viewModel } = await openStep(new Date(2026, 2, 12, 9, 0), { planning: failing });
    viewModel.onCaloriesChanged('2500');
    // Resolves despite the rejection, because the view model catches it and reports it.
    await viewModel.resetAllDays();
    expect(viewModel.editor.dayPoints[0]?.calories).toBe(2500);
    // The report is sent without being awaited, so it may arrive after the reset has returned.
    await vi.waitFor(() =>
      expect(f.crashReporting.reports.entries.map((report) => report.reason)).toEqual([
        resetFailedReason,
      ]),
    );
  });
});

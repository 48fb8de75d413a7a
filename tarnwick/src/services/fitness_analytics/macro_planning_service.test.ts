import { ProviderContainer } from 'platform/src/providers';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TdeeMode } from '../../enums/plan_enums';
import { TarnwickUser } from '../../models/tarnwick_user';
import { WeeklyPlan } from '../../models/weekly_plan';
import { databaseRepositoryProvider } from '../database/database_providers';
import {
  openRepositoryFixture,
  type RepositoryFixture,
} from '../database/testing/repository_fixture';
import { macroPlanningServiceProvider } from './analytics_service_providers';
import { savePlannerFailedReason } from './macro_planning_service';

const week = (value: number) => Array.from({ length: 7 }, () => value);
const plan = () =>
  new WeeklyPlan({
    tdeeMode: TdeeMode.dynamic,
    calories: week(2000),
    fat: week(70),
    protein: week(150),
    carbs: week(195),
    tdeeValue: 2400,
    dailyAverage: 2000,
    weight: 80.5,
    timeOfLastTdeeUpdate: 'Monday, 3/3/2025',
  });
const alice = () => TarnwickUser.fromJson({ id: 'alice' });
const userDocument = async () => (await f.cloud.admin.doc('users/alice').get()).data();
const historyEntry = {
  tdeeMode: 'dynamic',
  calories: week(2000),
  fat: week(70),
  protein: week(150),
  carbs: week(195),
  tdeeValue: 2400,
  dailyAverage: 2000,
  weight: 80.5,
};

let restoreClock: () => void;
let container: ProviderContainer;
let f: RepositoryFixture;

beforeEach(async () => {
  // Late evening of Monday 10 March 2025, local time: the save belongs to that calendar day.
  restoreClock = setClock(new FixedClock(new Date(2025, 2, 10, 23, 30).getTime()));
  f = await openRepositoryFixture();
  container = new ProviderContainer({
    overrides: [databaseRepositoryProvider.overrideWithValue(f.repository)],
  });
});

afterEach(() => {
  container.dispose();
  restoreClock();
});

describe('MacroPlanningService.savePlanner', () => {
  it("stores the plan stamped with today, today's history entry and the day entries in one batch", async () => {
    await f.cloud.admin.doc('users/alice').set({ name: 'Alice', planner: { tdeeValue: 1 } });
    await f.cloud.admin.doc('users/alice/program/2025').set({ '0303': { tdeeValue: 2300 } });
    const saved = plan();
    await container.read(macroPlanningServiceProvider).savePlanner(saved, alice(), {
      overrides: { '2025-03-11': { t: { c: 1800 } } },
    });
    expect(saved.timeOfLastTdeeUpdate).toBe('Monday, 3/10/2025');
    const user = await userDocument();
    expect(user?.name).toBe('Alice');
    expect(user?.planner).toEqual(saved.toJson());
    expect(await f.stored('program/2025')).toEqual({
      '0303': { tdeeValue: 2300 },
      '0310': historyEntry,
    });
    expect(await f.stored('day/2025')).toEqual({ '0311': { t: { c: 1800 } } });
  });

  it('keeps the stored date when asked not to reset it', async () => {
    await f.cloud.admin.doc('users/alice').set({ name: 'Alice' });
    const saved = plan();
    await container.read(macroPlanningServiceProvider).savePlanner(saved, alice(), {
      resetDate: false,
    });
    expect(saved.timeOfLastTdeeUpdate).toBe('Monday, 3/3/2025');
    expect((await userDocument())?.planner).toMatchObject({
      timeOfLastTdeeUpdate: 'Monday, 3/3/2025',
    });
  });

  it('a failed commit is recorded and fails the call, and nothing of the batch is applied', async () => {
    // Without a user document the planner update fails, and with it the whole batch.
    const saving = container.read(macroPlanningServiceProvider).savePlanner(plan(), alice());
    await expect(saving).rejects.toThrow();
    expect(await f.stored('program/2025')).toBeUndefined();
    expect(f.crashReporting.reports.entries.map((report) => report.reason)).toEqual([
      savePlannerFailedReason,
    ]);
  });

  it('writes nothing while nobody is signed in', async () => {
    const signedOut = new ProviderContainer({
      overrides: [databaseRepositoryProvider.overrideWithValue(null)],
    });
    await expect(
      signedOut.read(macroPlanningServiceProvider).savePlanner(plan(), alice()),
    ).resolves.toBeUndefined();
    signedOut.dispose();
  });
});

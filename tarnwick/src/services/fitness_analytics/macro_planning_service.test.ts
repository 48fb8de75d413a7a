/*
 * Runs savePlanner through a provider container whose repository is overridden with the fixture's,
 * then reads the stored documents back to check what was written. The outer hooks fix the clock,
 * open the fixture and build the container before each test, and then dispose of the container and
 * restore the clock. Tests seed the user document first, because the planner update fails without
 * one. The second group moves the clock to just after midnight, to pin down which calendar day a
 * save belongs to.
 */
import { ProviderContainer } from 'platform/src/providers';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TdeeMode } from '../../enums/plan_enums';
import { DayTarget } from '../../models/day_target';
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
/**
 * Built anew on each call because savePlanner writes the stamp into the plan it is given. The
 * 3/3/2025 stamp differs from every day saved here, so a restamp is visible.
 */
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
/**
 * The plan's fields without timeOfLastTdeeUpdate: the stamp belongs to the planner field, and
 * toEqual would fail if it reached the history entry.
 */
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
    // An earlier day in the same year document, which must survive when 0310 is added beside it.
    await f.cloud.admin.doc('users/alice/program/2025').set({ '0303': { tdeeValue: 2300 } });
    const saved = plan();
    await container.read(macroPlanningServiceProvider).savePlanner(saved, alice(), {
      overrides: { '2025-03-11': { t: { c: 1800 } } },
    });
    // The stamp is set on the passed object before it is serialised, so saved.toJson() below
    // already carries the new date.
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
    // This reason is recorded only where batch.commit() is caught, so finding it exactly once
    // shows that the failure came from the commit and not from queuing the writes.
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
    // The shared afterEach disposes only the outer container, so this one is disposed of here.
    signedOut.dispose();
  });
});

describe('saving a plan on a calendar day', () => {
  beforeEach(() => {
    // Half past midnight on Monday 4 March 2024, local time: still 3 March in UTC east of
    // Greenwich, so the day of the save must be the local one.
    restoreClock();
    restoreClock = setClock(new FixedClock(new Date(2024, 2, 4, 0, 30).getTime()));
  });

  it('stamps the plan and files its history entry under the local day', async () => {
    await f.cloud.admin.doc('users/alice').set({ name: 'Alice' });
    const saved = plan();
    await container.read(macroPlanningServiceProvider).savePlanner(saved, alice());
    expect(saved.timeOfLastTdeeUpdate).toBe('Monday, 3/4/2024');
    expect(Object.keys((await f.stored('program/2024')) ?? {})).toEqual(['0304']);
  });

  it('stores the plan for the day it is asked to', async () => {
    await f.cloud.admin.doc('users/alice').set({ name: 'Alice' });
    const saved = plan();
    // The `on` day replaces today for both the stamp and the history key. wallClock counts months
    // from 1, so 2 is February and the key is 0226, whereas month 2 in new Date is March.
    await container
      .read(macroPlanningServiceProvider)
      .savePlanner(saved, alice(), { on: wallClock(2024, 2, 26) });
    expect(saved.timeOfLastTdeeUpdate).toBe('Monday, 2/26/2024');
    expect(await f.stored('program/2024')).toEqual({ '0226': historyEntry });
  });

  it("writes a day's new target into the day, keeping its other marks", async () => {
    await f.cloud.admin.doc('users/alice').set({ name: 'Alice' });
    await f.cloud.admin
      .doc('users/alice/day/2024')
      .set({ '0302': { i: true, w: true, f: false }, '0303': { i: true } });
    const target = new DayTarget(1900, 150, 60, 190).toJson();
    // The key 2024-03-02 is split into document day/2024 and field 0302. Only t is sent, so i, w
    // and f must come through the merge unchanged.
    await container.read(macroPlanningServiceProvider).savePlanner(plan(), alice(), {
      overrides: { '2024-03-02': { t: target } },
    });
    expect(await f.stored('day/2024')).toEqual({
      '0302': { i: true, w: true, f: false, t: target },
      '0303': { i: true },
    });
  });
});

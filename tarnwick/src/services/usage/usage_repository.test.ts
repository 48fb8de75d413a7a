/*
 * Runs the usage repositories and the live AI aggregate against a test cloud session with a fixed
 * clock. Most tests sign in first, because the providers give no repository without a user id.
 * Counts are made through the repository, while seeding and checking stored documents goes through
 * the session's admin access. Since sign-in and streams settle asynchronously, helpers poll for a
 * bounded number of rounds.
 */
import type { AsyncValue } from 'platform/src/providers';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AiFeature } from '../../enums/ai_feature';
import { ExportFeature } from '../../enums/export_feature';
import { UsageAggregate } from '../../models/usage_aggregate';
import { userIdProvider } from '../account/account_providers';
import { settle } from '../database/testing/test_cloud';
import { openTestSession, type TestSession } from '../database/testing/test_session';
import {
  aiUsageRepositoryProvider,
  exportFeatureUsageRepositoryProvider,
} from './usage_repository';
import { aiUsageAggregateStreamProvider } from './usage_stream_providers';

let session: TestSession;
let restoreClock: () => void;
let clock: FixedClock;

/** Local wall-clock moments, so the expected day is the same in every time zone. */
const at = (year: number, month: number, day: number, hour: number) =>
  new Date(year, month - 1, day, hour, 30).getTime();

beforeEach(async () => {
  session = await openTestSession();
  // Half past eight on 9 March 2025, so a use counted without moving the clock lands in the
  // document "2025" under the field "0309".
  clock = new FixedClock(at(2025, 3, 9, 8));
  restoreClock = setClock(clock);
});

afterEach(() => {
  // The clock is shared by the whole process, so it must be put back or later tests would run on
  // the fixed time.
  restoreClock();
  session.dispose();
});

async function signIn(): Promise<string> {
  const uid = await session.signInAs('usage@example.com');
  session.container.listen(userIdProvider, () => {});
  // The user id reaches the provider some time after sign-in returns. The loop stops after 50
  // rounds without throwing, so a missing id only shows in the checks that follow.
  for (let i = 0; i < 50 && session.container.read(userIdProvider) !== uid; i++) await settle();
  return uid;
}

/**
 * Gives undefined when the year has no document, which is how a test sees that nothing was
 * written.
 */
const storedUsage = async (uid: string, year: string) =>
  (await session.admin.doc(`users/${uid}/usage/${year}`).get()).data();

/**
 * Needs a signed-in user; the explicit error tells a forgotten sign-in apart from a failing count.
 */
const aiRepository = () => {
  const repository = session.container.read(aiUsageRepositoryProvider);
  if (repository == null) throw new Error('expected a usage repository');
  return repository;
};

/**
 * Waits for an aggregate the caller accepts, because the stream may still hold one from before the
 * latest write. Without a condition, the first value is enough.
 */
async function settledAggregate(
  accept: (aggregate: UsageAggregate<AiFeature>) => boolean = () => true,
): Promise<AsyncValue<UsageAggregate<AiFeature>>> {
  session.container.listen(aiUsageAggregateStreamProvider, () => {});
  for (let i = 0; i < 50; i++) {
    const state = session.container.read(aiUsageAggregateStreamProvider);
    if (state.hasValue && accept(state.requireValue)) return state;
    await settle();
  }
  throw new Error('the usage aggregate never settled');
}

describe('counting uses', () => {
  it('two uses on one day add up and leave other days and features untouched', async () => {
    const uid = await signIn();
    // Seeds a neighbouring day and other features on the same day, so an increment that replaced a
    // day or the document would be noticed.
    await session.admin.doc(`users/${uid}/usage/2025`).set({
      '0308': { ai_food_search: 4 },
      '0309': { ai_recipe_import: 2, all_time_food_log: 1 },
    });

    await aiRepository().incrementUsage(AiFeature.foodSearch);
    await aiRepository().incrementUsage(AiFeature.foodSearch);

    // Two increments of one give 2 for the new key on "0309", while the three seeded counts keep
    // their values.
    expect(await storedUsage(uid, '2025')).toEqual({
      '0308': { ai_food_search: 4 },
      '0309': { ai_recipe_import: 2, all_time_food_log: 1, ai_food_search: 2 },
    });
  });

  it.each([
    ['the first minutes of a year', at(2025, 1, 1, 0), '2025', '0101'],
    ['the last hour of a year', at(2024, 12, 31, 23), '2024', '1231'],
    ['the day daylight saving starts in New York', at(2025, 3, 9, 3), '2025', '0309'],
  ])('a use in %s counts on that local day', async (_name, moment, year, field) => {
    // The clock is moved before the use is counted, since the increment asks for today's date at
    // that moment. The case with hour 23 becomes 23:30 on 31 December 2024 and must land in "2024"
    // under "1231".
    clock.millis = moment;
    const uid = await signIn();
    const exports = session.container.read(exportFeatureUsageRepositoryProvider);
    await exports?.incrementUsage(ExportFeature.allTimeWorkoutLog);
    expect(await storedUsage(uid, year)).toEqual({ [field]: { all_time_workout_log: 1 } });
  });

  it('a failed count is reported once and not passed on; awaiting the increment sees it', async () => {
    const uid = await signIn();
    // The next commit is made to fail, and recording must still resolve, because the feature's own
    // work is already done by then.
    session.engine.controls.failNext('commit');
    await expect(aiRepository().recordUsage(AiFeature.recipeImport)).resolves.toBeUndefined();
    expect(
      session.crashReporting.reports.entries.map(({ reason, fatal }) => ({ reason, fatal })),
    ).toEqual([
      { reason: 'Failed to increment usage for ai feature: ai_recipe_import', fatal: false },
    ]);
    // The failed commit left no year document behind, not even an empty one.
    expect(await storedUsage(uid, '2025')).toBeUndefined();

    // Armed again for a second write; this time the caller awaits the increment directly and
    // receives the error.
    session.engine.controls.failNext('commit');
    await expect(aiRepository().incrementUsage(AiFeature.recipeImport)).rejects.toThrow(
      'Injected commit failure',
    );
  });
});

describe('watching the AI usage', () => {
  it('follows the counts, skipping the keys of other features without a report', async () => {
    const uid = await signIn();
    await session.admin.doc(`users/${uid}/usage/2025`).set({
      '0308': { ai_food_search: 4, all_time_food_log: 1, retired_feature: 9 },
    });
    const day = wallClock(2025, 3, 9);
    // The seven days end on 9 March and so include the 8th: 4 at first, then 5 once today's use is
    // added.
    const week = (aggregate: UsageAggregate<AiFeature>) =>
      aggregate.usageOver(AiFeature.foodSearch, day, 7);
    expect(week((await settledAggregate((a) => week(a) === 4)).requireValue)).toBe(4);

    await aiRepository().recordUsage(AiFeature.foodSearch);
    // Waiting for 5 rather than for the next value skips any aggregate that does not hold the new
    // count yet.
    const counted = (await settledAggregate((a) => week(a) === 5)).requireValue;
    expect(counted.usageOver(AiFeature.foodSearch, day, 1)).toBe(1);
    // The export key and the retired key share the document with the AI counts, yet neither
    // becomes a feature here nor causes a crash report.
    expect([...counted.usages.keys()]).toEqual([AiFeature.foodSearch]);
    expect(session.crashReporting.reports.entries).toEqual([]);
  });
});

describe('signed out', () => {
  it('gives no repositories and one empty aggregate', async () => {
    expect(session.container.read(aiUsageRepositoryProvider)).toBeNull();
    expect(session.container.read(exportFeatureUsageRepositoryProvider)).toBeNull();
    // Signed out, the stream still gives a value, so a reader sees zero uses instead of waiting or
    // failing.
    expect((await settledAggregate()).requireValue.usages.size).toBe(0);
  });

  it('signing out drops the repository', async () => {
    await signIn();
    expect(session.container.read(aiUsageRepositoryProvider)?.userId).toBeTruthy();
    await session.client.signOut();
    // Signing out reaches the user id provider later, so the repository is checked only once the
    // id is gone or the rounds run out.
    for (let i = 0; i < 50 && session.container.read(userIdProvider) != null; i++) await settle();
    expect(session.container.read(aiUsageRepositoryProvider)).toBeNull();
  });
});

describe('the usage of the all-time exports', () => {
  it('has a repository of the signed-in person, made again once nothing reads it', async () => {
    expect(exportFeatureUsageRepositoryProvider.autoDispose).toBe(true);
    const uid = await signIn();
    expect(session.container.read(exportFeatureUsageRepositoryProvider)?.userId).toBe(uid);
  });

  it('reads no stored uses as none, and only the names of the exports', () => {
    const reports: unknown[] = [];
    // Collects errors in place of crash reporting, so the last check can show that unknown keys
    // are skipped silently.
    const crash = { recordError: async (error: unknown) => void reports.push(error) };
    expect(UsageAggregate.fromJson({}, ExportFeature.fromString, crash).usages.size).toBe(0);
    const aggregate = UsageAggregate.fromJson(
      { '2025': { '0309': { all_time_workout_log: 2, ai_food_search: 1, retired_export: 3 } } },
      ExportFeature.fromString,
      crash,
    );
    // Of the three keys on that day only one names an export; its count of 2 is kept and the
    // others leave no trace.
    expect([...aggregate.usages.keys()]).toEqual([ExportFeature.allTimeWorkoutLog]);
    expect(aggregate.usageOver(ExportFeature.allTimeWorkoutLog, wallClock(2025, 3, 9), 1)).toBe(2);
    expect(reports).toEqual([]);
  });
});

/*
 * Checks deleteMetricData against a seeded database and photo storage. `open` builds a fixture
 * whose reader resolves providers from a real container but merely records invalidations, and the
 * `effects` table states which seeded documents a kind removes or rewrites. The main test applies
 * that table to a snapshot taken beforehand and compares it with one taken afterwards, so an
 * unlisted change to a seeded document fails too. Later tests cover side effects, skipped runs
 * and, on fake timers, the batching of large deletions.
 */
import { type AnyProvider, ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeleteMetric } from '../../enums/delete_metric';
import { databaseRepositoryProvider } from '../database/database_providers';
import { recordCommitSizes } from '../database/testing/commit_sizes';
import {
  openRepositoryFixture,
  type RepositoryFixture,
} from '../database/testing/repository_fixture';
import { foodHistoryAggregateStateStreamProvider } from '../food_history/history_providers';
import { openPhotoStorage } from '../testing/photo_storage_stand_in';
import { shadowingProvider } from './account_providers';
import { deleteMetricData, type MetricDeletionReader } from './metric_data_deletion';

/**
 * The name has no extension: stored objects are expected as this plus ".webp", and the waiting
 * upload as this plus "_2". It lies in `alice/metrics`, the folder the progress-photo deletion
 * empties.
 */
const photo = 'alice/metrics/1700000000000000';

/** One person with a document in every place a deletion may touch, and some it never does. */
const seeded: Readonly<Record<string, Record<string, unknown>>> = {
  'users/alice': { id: 'alice', onboarding: true },
  'users/alice/nutrition/2024': { '0101': { c: 1 } },
  'users/alice/micro/2024': { '0101': { m: 1 } },
  'users/alice/scale/2024': { '0101': { w: 80 } },
  'users/alice/body/2024': {
    '0101': { w: 80, fp: 'a' },
    '0102': { w: 81 },
    '0103': { fp: 'b', sp: 'c' },
  },
  'users/alice/steps/2024': { '0101': { s: 100 } },
  'users/alice/customFoods/recipe1': { b: 'Custom Recipe', t: 'Soup' },
  'users/alice/customFoods/food1': { b: 'Brand', t: 'Bar' },
  'users/alice/customFoods/food2': { t: 'Unbranded' },
  'users/alice/favoriteFoods/fav1': { t: 'Apple' },
  'users/alice/profiles/diro': { ffi: ['fav1'], shortcuts: 'kept' },
  'users/alice/history/h1': { h: 1 },
  'users/alice/trainingProgram/p1': { n: 'Plan' },
  'users/alice/profiles/workout': {
    activeProgramId: 'p1',
    userExerciseConfigs: { e: 1 },
    gymIds: ['g1'],
    units: 'kept',
  },
  'users/alice/customWorkouts/w1': { n: 'Legs' },
  'users/alice/workoutHistory/wh1': { n: 'Done' },
  'users/alice/food/20240101': { f: 1 },
  'users/alice/day/2024': { '0101': { i: true, f: true, p: true }, '0102': { p: true } },
  'users/alice/dayNotes/2024': { '0101': { n: 'note' } },
  'users/alice/microGoals/2024': { '0101': { g: 1 } },
  'users/alice/gym/g1': { n: 'Home' },
  'users/alice/customExercises/x1': { n: 'Curl' },
  'users/alice/goal/2024': { '0101': { t: 1 } },
  'users/alice/program/2024': { '0101': { p: 1 } },
  'users/alice/usage/ai': { n: 3 },
  'users/bob/steps/2024': { '0101': { s: 5 } },
};

interface Fixture {
  readonly repo: RepositoryFixture;
  readonly reader: MetricDeletionReader;
  /**
   * Providers the deletion asked to invalidate, in call order; nothing is actually rebuilt.
   */
  readonly invalidated: AnyProvider[];
  readonly removedFoods: string[];
  readonly photos: Awaited<ReturnType<typeof openPhotoStorage>>;
  /** Every stored document, by path, as the operator lists it. */
  snapshot(): Promise<Record<string, Record<string, unknown>>>;
}

/**
 * Close functions of the photo storages opened by the running test, emptied after it.
 */
const closing: (() => void)[] = [];
afterEach(() => {
  // Real timers come back even when a test fails halfway, so a faked clock cannot leak into the
  // next one. `splice(0)` empties the list while handing over its entries, so a storage is closed
  // once.
  vi.useRealTimers();
  for (const close of closing.splice(0)) close();
});

/**
 * A given `seed` replaces the default documents entirely instead of adding to them. The photos are
 * stored whatever the seed is.
 */
async function open({ shadowing = false, seed = seeded } = {}): Promise<Fixture> {
  const repo = await openRepositoryFixture();
  for (const [path, data] of Object.entries(seed)) await repo.cloud.admin.doc(path).set(data);
  const photos = await openPhotoStorage();
  closing.push(photos.close);
  await photos.storePhoto(photo);
  // This photo lies outside `alice/metrics` and must survive the progress-photo deletion.
  await photos.storePhoto('alice/progress/1');
  photos.setPending([`${photo}_2`]);
  const container = new ProviderContainer({
    overrides: [
      databaseRepositoryProvider.overrideWithValue(repo.repository),
      shadowingProvider.overrideWithValue(shadowing),
      ...photos.overrides,
    ],
  });
  const invalidated: AnyProvider[] = [];
  const removedFoods: string[] = [];
  // Subscribed before the fixture is handed out, so ids announced from the first deleted food
  // onwards are caught.
  repo.repository.customFoodRemovals.subscribe((id) => removedFoods.push(id));
  const fixture: Fixture = {
    repo,
    reader: {
      read: (provider) => container.read(provider),
      invalidate: (provider) => void invalidated.push(provider as AnyProvider),
    },
    invalidated,
    removedFoods,
    photos,
    // Looks up the seeded paths alone and leaves out documents that no longer exist, so a deletion
    // shows as a missing key. A document the deletion creates at another path does not appear
    // here; such a test has to read it by name.
    async snapshot() {
      const all: Record<string, Record<string, unknown>> = {};
      for (const path of Object.keys(seed)) {
        const data = (await repo.cloud.admin.doc(path).get()).data();
        if (data !== undefined) all[path] = data;
      }
      return all;
    },
  };
  return fixture;
}

/**
 * The differing keys, `gone` and `changed`, are what the main test uses to tell the two effects
 * apart.
 */
const gone = (...paths: string[]) => ({ gone: paths });
/**
 * Takes the whole document as it should read afterwards, not a patch. A day left without values
 * disappears: body day 0102 holds just `w`, so keeping only photo keys empties it and the expected
 * document has no 0102.
 */
const changed = (path: string, data: Record<string, unknown>) => ({
  changed: [path, data] as const,
});

/** What each kind deletes from the seeded person; everything else stays as it was. */
const effects: readonly [DeleteMetric, readonly ReturnType<typeof gone | typeof changed>[]][] = [
  [DeleteMetric.caloriesAndMacros, [gone('users/alice/nutrition/2024', 'users/alice/micro/2024')]],
  [DeleteMetric.scaleWeight, [gone('users/alice/scale/2024')]],
  [
    DeleteMetric.bodyMetrics,
    [changed('users/alice/body/2024', { '0101': { fp: 'a' }, '0103': { fp: 'b', sp: 'c' } })],
  ],
  [DeleteMetric.steps, [gone('users/alice/steps/2024')]],
  [DeleteMetric.recipes, [gone('users/alice/customFoods/recipe1')]],
  [
    DeleteMetric.customFoods,
    [gone('users/alice/customFoods/food1', 'users/alice/customFoods/food2')],
  ],
  [
    DeleteMetric.favorites,
    [
      gone('users/alice/favoriteFoods/fav1'),
      changed('users/alice/profiles/diro', { shortcuts: 'kept' }),
    ],
  ],
  [DeleteMetric.historyFoods, [gone('users/alice/history/h1')]],
  [
    DeleteMetric.trainingPrograms,
    [
      gone('users/alice/trainingProgram/p1'),
      changed('users/alice/profiles/workout', {
        userExerciseConfigs: { e: 1 },
        gymIds: ['g1'],
        units: 'kept',
      }),
    ],
  ],
  [DeleteMetric.workouts, [gone('users/alice/customWorkouts/w1')]],
  [DeleteMetric.workoutHistory, [gone('users/alice/workoutHistory/wh1')]],
  [DeleteMetric.foodLog, [gone('users/alice/food/20240101')]],
  [
    DeleteMetric.partialLogging,
    [changed('users/alice/day/2024', { '0101': { f: true, p: true }, '0102': { p: true } })],
  ],
  [
    DeleteMetric.fasting,
    [changed('users/alice/day/2024', { '0101': { i: true, p: true }, '0102': { p: true } })],
  ],
  [DeleteMetric.period, [changed('users/alice/day/2024', { '0101': { i: true, f: true } })]],
  [DeleteMetric.foodLogNotes, [gone('users/alice/dayNotes/2024')]],
  [DeleteMetric.micronutrientGoals, [gone('users/alice/microGoals/2024')]],
  [
    DeleteMetric.progressPhotos,
    [changed('users/alice/body/2024', { '0101': { w: 80 }, '0102': { w: 81 } })],
  ],
  [
    DeleteMetric.exerciseSettings,
    [
      changed('users/alice/profiles/workout', {
        activeProgramId: 'p1',
        gymIds: ['g1'],
        units: 'kept',
      }),
    ],
  ],
  [
    DeleteMetric.gymProfiles,
    [
      gone('users/alice/gym/g1'),
      changed('users/alice/profiles/workout', {
        activeProgramId: 'p1',
        userExerciseConfigs: { e: 1 },
        units: 'kept',
      }),
    ],
  ],
  [DeleteMetric.customExercises, [gone('users/alice/customExercises/x1')]],
];

describe('deleting one kind of data', () => {
  // The comparison includes order, so a new kind needs its row in `effects` at the same position
  // as in `DeleteMetric.values`.
  it('has a deletion for every kind', () => {
    expect(effects.map(([metric]) => metric)).toEqual(DeleteMetric.values);
  });

  it.each(effects)('%s deletes what it names and nothing else', async (metric, expected) => {
    const f = await open();
    const before = await f.snapshot();
    await expect(deleteMetricData(metric, f.reader)).resolves.toBe('deleted');
    // A shallow copy is enough because effects drop or replace whole documents and never edit one
    // in place. Bob's steps stay in the expectation, which also proves that deletions keep to the
    // signed-in account.
    const after = { ...before };
    for (const effect of expected) {
      if ('gone' in effect) for (const path of effect.gone) delete after[path];
      else after[effect.changed[0]] = effect.changed[1];
    }
    expect(await f.snapshot()).toEqual(after);
  });

  // The two kinds split one collection by its `b` field. food2 has no `b` at all, so it does not
  // equal the recipe brand and counts as a custom food.
  it.each([
    [DeleteMetric.recipes, ['recipe1']],
    [DeleteMetric.customFoods, ['food1', 'food2']],
  ])('%s tells running lists of each deleted id', async (metric, ids) => {
    const f = await open();
    await deleteMetricData(metric, f.reader);
    expect(f.removedFoods).toEqual(ids);
  });

  it('rebuilds the food history aggregate after deleting the history', async () => {
    const f = await open();
    await deleteMetricData(DeleteMetric.historyFoods, f.reader);
    expect(f.invalidated).toEqual([foodHistoryAggregateStateStreamProvider]);
  });

  // The favourites deletion merges a field removal into the profile, and a merge creates a missing
  // document, hence the empty `{}` rather than undefined.
  it('creates the diet profile when dropping favourites of a person without one', async () => {
    const f = await open({ seed: { 'users/alice/favoriteFoods/fav1': { t: 'Apple' } } });
    await deleteMetricData(DeleteMetric.favorites, f.reader);
    expect(await f.repo.stored('favoriteFoods/fav1')).toBeUndefined();
    expect(await f.repo.stored('profiles/diro')).toEqual({});
  });

  it('removes progress photos from storage, the device and the waiting uploads', async () => {
    const f = await open();
    await deleteMetricData(DeleteMetric.progressPhotos, f.reader);
    // Called without a folder, `objects` does not report the photo in `alice/progress`, which is
    // why that folder is asked for by name below.
    expect(await f.photos.objects()).toEqual([]);
    expect(await f.photos.folderCached('alice/metrics')).toBe(false);
    expect(f.photos.pending()).toEqual([]);
    // Photos outside the progress-photo folder are not this deletion's.
    expect(await f.photos.objects('alice/progress')).toEqual(['alice/progress/1.webp']);
  });

  // These three kinds clear a field with an update, which needs an existing document, unlike the
  // merge used for favourites. Training programs and gym profiles delete their collection first,
  // so for them the failure comes at the second step.
  it.each([DeleteMetric.trainingPrograms, DeleteMetric.exerciseSettings, DeleteMetric.gymProfiles])(
    '%s fails for a person without a workout profile',
    async (metric) => {
      const f = await open({ seed: { 'users/alice': { id: 'alice' } } });
      await expect(deleteMetricData(metric, f.reader)).rejects.toBeDefined();
    },
  );

  it('deletes nothing while staff look at another person’s account', async () => {
    const f = await open({ shadowing: true });
    const before = await f.snapshot();
    // One fixture serves the whole loop because a skipped run changes nothing for the next kind to
    // trip over.
    for (const metric of DeleteMetric.values) {
      await expect(deleteMetricData(metric, f.reader)).resolves.toBe('skipped');
    }
    expect(await f.snapshot()).toEqual(before);
    expect(await f.photos.objects()).toEqual([`${photo}.webp`]);
  });

  it('deletes nothing while nobody is signed in', async () => {
    // Shadowing is off so that the null repository is what causes the skip. No photo overrides are
    // needed, since the function returns before any step runs.
    const container = new ProviderContainer({
      overrides: [
        databaseRepositoryProvider.overrideWithValue(null),
        shadowingProvider.overrideWithValue(false),
      ],
    });
    // `read` is passed on detached from the container, so it has to be bound to keep its `this`.
    const reader = { read: container.read.bind(container), invalidate: () => {} };
    await expect(deleteMetricData(DeleteMetric.steps, reader)).resolves.toBe('skipped');
  });
});

/** The steps of 120 days, one document each. */
const manyStepDays = Object.fromEntries(
  Array.from({ length: 120 }, (_, i) => [
    `users/alice/steps/${String(i).padStart(4, '0')}`,
    { s: i },
  ]),
);

/**
 * Counts what is really stored, through the admin client, independently of the recorded commits.
 */
const stepsLeft = async (f: Fixture) =>
  (await f.repo.cloud.admin.collection('users/alice/steps').get()).docs.length;

describe('deleting many documents', () => {
  it('commits 120 documents as 50, 50 and 20, a second apart', async () => {
    const f = await open({ seed: manyStepDays });
    // Recording starts after `open` has seeded the 120 documents, so the seeding writes are not
    // among the sizes.
    const commits = recordCommitSizes(f.repo.cloud.database);
    // The clock is faked only once the fixture is ready, so the setup runs on real time.
    vi.useFakeTimers();
    // Not awaited here: the deletion pauses between batches on timers that move only when the test
    // advances them, so awaiting it now would hang.
    const done = deleteMetricData(DeleteMetric.steps, f.reader);
    // Advancing by 0 lets pending promises run without moving the clock, which shows that the
    // first batch goes out without a wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(commits).toEqual([50]);
    // 999 ms is one short of the pause, so there is still a single commit; the next millisecond
    // releases the second batch.
    await vi.advanceTimersByTimeAsync(999);
    expect(commits).toEqual([50]);
    await vi.advanceTimersByTimeAsync(1);
    expect(commits).toEqual([50, 50]);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBe('deleted');
    expect(commits).toEqual([50, 50, 20]);
    expect(await stepsLeft(f)).toBe(0);
  });

  it('keeps what was committed before a failure, and a second run deletes the rest', async () => {
    const f = await open({ seed: manyStepDays });
    vi.useFakeTimers();
    const first = deleteMetricData(DeleteMetric.steps, f.reader);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens and is not reported as unhandled.
    const failed = expect(first).rejects.toMatchObject({ code: 'unavailable' });
    await vi.advanceTimersByTimeAsync(0);
    // Armed after the first batch has been committed, so the failure hits the second one: 120 - 50
    // leaves 70 documents.
    f.repo.cloud.engine.controls.failNext('commit');
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    expect(await stepsLeft(f)).toBe(70);
    const second = deleteMetricData(DeleteMetric.steps, f.reader);
    // The 70 remaining documents go as 50 and 20, with one pause between them, so a single second
    // is enough.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(second).resolves.toBe('deleted');
    expect(await stepsLeft(f)).toBe(0);
  });
});

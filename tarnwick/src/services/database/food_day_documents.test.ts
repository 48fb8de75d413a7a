/*
 * Exercises the writing and reading of food day documents and micronutrient totals through the
 * repository fixture, whose engine can be told to fail its next read or commit. The writes are
 * checked for what they store, for leaving the caller's foods alone, and for where a failure goes:
 * to the log or crash reports when nobody waits, and to the caller as well or instead when
 * `awaitCommit` is set. Batched writes either commit by themselves (`batchIn: null`) or join a
 * batch the caller commits. The reading tests follow a live day and page through date ranges,
 * counting the queries made.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { dayKey } from 'utils_core/src/date/date_keys';
import { endOfDay, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it, vi } from 'vitest';
import { FoodLogAction } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../models/nutrition_entry';
import { turnsGivenDuring } from '../core/testing/turns_given';
import {
  foodLogPageLimit,
  foodLogReadSize,
  saveMicroEntryFailedReason,
  setEntriesBatchedFailedReason,
  setEntriesFailedReason,
} from './food_day_documents';
import {
  ALICE,
  loggedFood,
  openRepositoryFixture,
  type RepositoryFixture,
} from './testing/repository_fixture';
import { delivered, firstValues, settle } from './testing/test_cloud';

const MAY_1 = wallClock(2024, 5, 1);
const MAY_2 = wallClock(2024, 5, 2);
const T = 1_714_550_400_000_000;

describe('unbatched day writes', () => {
  it('stores foods sharing an id under that id, +1 and +2, with the chosen hour and minute', async () => {
    const f = await openRepositoryFixture();
    const foods = ['a', 'b', 'c'].map((name) => loggedFood(name, T));
    // Five entries go in and three are stored: the null and the food without a `consumedAt` have
    // no field name to go under and are left out.
    await f.repository.setEntriesInFoodsCollection(
      ALICE,
      [...foods, null, loggedFood('x', null)],
      MAY_1,
      {
        hourBucket: 8,
        minute: 30,
        awaitCommit: true,
      },
    );
    const day = await f.stored('food/2024-05-01');
    // All three foods carry T, and a document can hold a field name once, so the later ones move
    // up to T + 1 and T + 2 instead of overwriting the first.
    expect(Object.keys(day ?? {})).toEqual([String(T), String(T + 1), String(T + 2)]);
    expect(day?.[String(T)]).toMatchObject({ t: 'a', h: '8', mi: '30' });
    // The field's name already carries the id, so it is not stored a second time inside the value.
    expect(day?.[String(T)]).not.toHaveProperty('consumed_at');
    // Read back, `consumedAt` comes from the field name, and the hour, given as the number 8,
    // comes back as the text '8'.
    const [read] = await firstValues(f.repository.logDayStream('2024-05-01'), 1);
    expect(read.map((food) => [food.foodName, food.consumedAt, food.hourBucket])).toEqual([
      ['a', T, '8'],
      ['b', T + 1, '8'],
      ['c', T + 2, '8'],
    ]);
    // The shift to free ids happens in what is stored; the caller's foods still share T.
    expect(foods.map((food) => food.consumedAt)).toEqual([T, T, T]);
  });

  it('a recopy replaces the day; a plain write keeps the other foods', async () => {
    const f = await openRepositoryFixture();
    // The two modes differ only in `recopy`, so the three writes below run against one growing
    // day: two foods, then a third beside them, then a replacement by two others.
    const write = (foods: ReturnType<typeof loggedFood>[], recopy: boolean) =>
      f.repository.setEntriesInFoodsCollection(ALICE, foods, MAY_1, { recopy, awaitCommit: true });
    await write([loggedFood('a', T), loggedFood('b', T + 5)], false);
    await write([loggedFood('c', T + 9)], false);
    expect(Object.keys((await f.stored('food/2024-05-01')) ?? {})).toHaveLength(3);
    // None of the three earlier ids is among the new ones, so their absence afterwards comes from
    // the replacement and not from being overwritten.
    await write([loggedFood('d', T + 20), loggedFood('e', T + 21)], true);
    expect(Object.keys((await f.stored('food/2024-05-01')) ?? {})).toEqual([
      String(T + 20),
      String(T + 21),
    ]);
  });

  it('a failed commit is reported with its reason and reaches a caller that waits', async () => {
    const f = await openRepositoryFixture();
    f.cloud.engine.controls.failNext('commit');
    // Without `awaitCommit` this call resolves although the commit fails; the failure surfaces
    // later, which is why the test settles before it looks at the reports.
    await f.repository.setEntriesInFoodsCollection(ALICE, [loggedFood('a', T)], MAY_1);
    await settle();
    expect(f.crashReporting.reports.entries.map((r) => [r.reason, r.fatal])).toEqual([
      [setEntriesFailedReason, false],
    ]);
    // The failure armed above was used up by the first commit, so it has to be armed again.
    f.cloud.engine.controls.failNext('commit');
    await expect(
      f.repository.setEntriesInFoodsCollection(ALICE, [loggedFood('a', T)], MAY_1, {
        awaitCommit: true,
      }),
    ).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('the foods a day write is given', () => {
  // Both writers get the same foods and the same time, so one set of assertions holds them to the
  // same promise.
  const writers = [
    [
      'the plain write',
      (f: RepositoryFixture, foods: Food[]) =>
        f.repository.setEntriesInFoodsCollection(ALICE, foods, MAY_1, {
          hourBucket: 8,
          minute: 15,
          awaitCommit: true,
        }),
    ],
    [
      'the batched write',
      (f: RepositoryFixture, foods: Food[]) =>
        f.repository.setEntriesInFoodsCollectionBatched(ALICE, foods, MAY_1, {
          batchIn: null,
          hourBucket: 8,
          minute: 15,
          awaitCommit: true,
        }),
    ],
  ] as const;

  it.each(writers)(
    '%s stores the chosen time but leaves the caller’s foods as they were',
    async (_, write) => {
      const f = await openRepositoryFixture();
      const food = loggedFood('a', T);
      // The food's own time, 3:40, differs from the chosen 8:15, so a write that set the time on
      // the caller's object would show.
      food.hourBucket = 3;
      food.minute = 40;
      // An ingredient nested in a recipe checks that the encoding leaves inner foods alone too,
      // not just the outer one.
      const ingredient = loggedFood('b', null);
      food.recipeMakeUp = [ingredient];
      // Keeps the reference itself, so that the check after the write notices a list swapped for
      // an equal one.
      const ownMeasures = food.altMeasuresField;
      const unnamed = loggedFood('c', T + 1);
      // With no id of its own the food is stored under its name as id, while the object the caller
      // holds must keep null.
      unnamed.id = null;
      await write(f, [food, unnamed]);
      const day = await f.stored('food/2024-05-01');
      expect(day?.[String(T)]).toMatchObject({ h: '8', mi: '15' });
      // The stored forms carry what the encoding fills in: the 100 g measure, the name as id.
      expect(day?.[String(T)]).toMatchObject({ m: [{ w: '100.0', m: 'g', q: '100.0' }] });
      expect(day?.[String(T + 1)]).toMatchObject({ id: 'c', h: '8', mi: '15' });
      expect([food.hourBucket, food.minute, food.consumedAt]).toEqual([3, 40, T]);
      expect(food.altMeasuresField).toBe(ownMeasures);
      expect([unnamed.id, unnamed.hourBucket]).toEqual([null, null]);
      expect(food.recipeMakeUp?.[0]).toBe(ingredient);
      // Compared with a newly built ingredient: a measure filled in for storage must not have been
      // put into the original.
      expect(ingredient.altMeasuresField).toEqual(loggedFood('b', null).altMeasuresField);
    },
  );
});

describe('a day write that fails before it is committed', () => {
  // A user record without an id gives no path to write to, so the write fails before a commit is
  // tried.
  const NO_ID = { id: null };
  // Each row gives the write, the text a waiting caller's error must contain, and the exact line
  // that is logged. The two texts differ, so they are checked apart.
  const writes = [
    [
      'the day’s foods',
      (f: RepositoryFixture, awaitCommit: boolean) =>
        f.repository.setEntriesInFoodsCollection(NO_ID, [loggedFood('a', T)], MAY_1, {
          awaitCommit,
        }),
      'No user record with an id',
      'Error',
    ],
    [
      'a day total without its day',
      (f: RepositoryFixture, awaitCommit: boolean) =>
        f.repository.saveMicroNutritionEntry(ALICE, { '301': '5' }, { awaitCommit }),
      'needs its day as "timestamp"',
      'TypeError: A micronutrient entry needs its day as "timestamp"',
    ],
    [
      'the removal of a day entry',
      (f: RepositoryFixture, awaitCommit: boolean) =>
        f.repository.deleteDayEntry(NO_ID, MAY_1, 'nutrition', { awaitCommit }),
      'No user record with an id',
      'Error: No user record with an id to write nutrition/2024 for',
    ],
  ] as const;

  it.each(writes)(
    'writing %s is logged when nobody waits and fails for a caller that waits',
    async (_, write, message, logLine) => {
      const f = await openRepositoryFixture();
      // Joins the developer log and the feedback log, so the exact comparison below also catches a
      // failure that is logged in both.
      const logged = () => [
        ...f.developerLog.map((entry) => entry.message),
        ...f.feedback.logEntries.entries.map((entry) => entry.message),
      ];
      // Nobody waits here, so the call must resolve; a rejection would fail the test at this line.
      await write(f, false);
      expect(logged()).toEqual([logLine]);
      await expect(write(f, true)).rejects.toThrow(message);
      // The waiting call adds a second line: its failure is logged and also thrown.
      expect(logged()).toEqual([logLine, logLine]);
      expect(await f.stored('food/2024-05-01')).toBeUndefined();
    },
  );
});

describe('batched day writes', () => {
  it('logging three foods stores three fields and the day total in one commit', async () => {
    const f = await openRepositoryFixture();
    // An older food with the value 5 is already in the day, so the batched total has to take in
    // stored foods as well as the new ones.
    await f.repository.setEntriesInFoodsCollection(ALICE, [loggedFood('old', T - 100, 5)], MAY_1, {
      awaitCommit: true,
    });
    // The spy is set after the seeding write, so it counts only the commit of the batched one.
    const commit = vi.spyOn(f.cloud.engine, 'commitInSteps');
    const ok = await f.repository.setEntriesInFoodsCollectionBatched(
      ALICE,
      [loggedFood('a', T, 10), loggedFood('b', T + 1, 20), loggedFood('c', T + 2, 30)],
      MAY_1,
      { batchIn: null, hourBucket: 12, minute: 5, awaitCommit: true },
    );
    expect(ok).toBe(true);
    expect(commit).toHaveBeenCalledTimes(1);
    const [mutations] = commit.mock.calls[0] ?? [];
    // Both documents travel in one list of mutations, so the foods and their total are stored
    // together or not at all.
    expect(mutations?.map((m) => m.path.toString())).toEqual([
      'users/alice/micro/2024',
      'users/alice/food/2024-05-01',
    ]);
    expect(Object.keys((await f.stored('food/2024-05-01')) ?? {})).toHaveLength(4);
    const micro = await f.stored('micro/2024');
    // The old food's 5 plus the new 10, 20 and 30 gives 65. Counting only the foods in this call
    // would give 60.
    expect((micro?.['0501'] as Record<string, unknown> | undefined)?.['301']).toBe('65');
    expect(f.feedback.logEntries.entries.map((e) => e.message)).toContain(
      'FoodLogAction.setEntriesInFoodsCollectionBatched: DatabaseRepository.setEntriesInFoodsCollectionBatched batch set completed',
    );
  });

  it('moves a food to another day with both days and both totals in the caller batch', async () => {
    const f = await openRepositoryFixture();
    const food = loggedFood('a', T, 10);
    await f.repository.setEntriesInFoodsCollectionBatched(ALICE, [food], MAY_1, {
      batchIn: null,
      awaitCommit: true,
    });
    // Both halves of the move go into this one batch, so the food cannot end up in both days or in
    // neither if the commit fails.
    const batch = f.cloud.database.batch();
    // The target day starts from a total of 4, which differs from the food's 10, so the sum shows
    // whether both were counted.
    const target = new MicroNutritionEntry({ timestamp: MAY_2, calcium: 4 });
    // Tells the write which day the food comes from; here that is a different day from the one it
    // is written to.
    food.fromFoodLogDate = MAY_1;
    // A recopy with no foods empties the day being left. It runs before the write to the target
    // day, in the same batch.
    await f.repository.setEntriesInFoodsCollectionBatched(ALICE, [], MAY_1, {
      batchIn: batch,
      recopy: true,
    });
    const moved = await f.repository.setEntriesInFoodsCollectionBatched(ALICE, [food], MAY_2, {
      batchIn: batch,
      comingFrom: FoodLogAction.moveToDateAndTime,
      foodItemMicrosIn: target,
    });
    expect(moved).toBe(true);
    // The write has returned true, yet nothing is stored: with a batch passed in, the commit is
    // the caller's to make.
    expect(await f.stored('food/2024-05-02')).toBeUndefined();
    await batch.commit();
    expect(Object.keys((await f.stored('food/2024-05-01')) ?? {})).toEqual([]);
    expect(Object.keys((await f.stored('food/2024-05-02')) ?? {})).toEqual([String(T)]);
    const micro = (await f.stored('micro/2024')) as Record<string, Record<string, unknown>>;
    // The emptied day keeps its entry, with the value set to null rather than to '0'. The target
    // day holds 4 + 10, so '14'.
    expect(micro['0501']?.['301']).toBeNull();
    expect(micro['0502']?.['301']).toBe('14');
  });

  it('moving foods within their own day saves the given day total unchanged', async () => {
    const f = await openRepositoryFixture();
    const food = loggedFood('a', T, 10);
    // Source and target are the same day, so the total handed in already counts this food. Adding
    // it again would store '20' instead of '10'.
    food.fromFoodLogDate = MAY_1;
    const entry = new MicroNutritionEntry({ timestamp: MAY_1, calcium: 10 });
    await f.repository.setEntriesInFoodsCollectionBatched(ALICE, [food], MAY_1, {
      batchIn: null,
      comingFrom: FoodLogAction.moveToDateAndTime,
      foodItemMicrosIn: entry,
      awaitCommit: true,
    });
    expect(
      ((await f.stored('micro/2024'))?.['0501'] as Record<string, unknown> | undefined)?.['301'],
    ).toBe('10');
  });

  it('a move with no foods completes with false and writes nothing', async () => {
    const f = await openRepositoryFixture();
    const ok = await f.repository.setEntriesInFoodsCollectionBatched(ALICE, [], MAY_1, {
      batchIn: null,
      comingFrom: FoodLogAction.moveToDateAndTime,
    });
    // The call was made without waiting for a commit, so a late write gets time to show before the
    // documents are counted.
    await settle();
    expect(ok).toBe(false);
    expect(f.cloud.engine.documentCount).toBe(0);
  });

  it('a recopy that empties a day drops its own nutrition record when an alternative exists', async () => {
    const f = await openRepositoryFixture();
    // Two days are seeded with equal values, so the one left over shows that only the emptied day
    // was dropped.
    await f.cloud.admin
      .doc('users/alice/nutrition/2024')
      .set({ '0501': { s: 's' }, '0502': { s: 's' } });
    // The alternative is flagged on the original entry, and the recopy below leaves the day
    // without foods; the removal is tested for the two together.
    const original = new NutritionEntry({ source: 's', nutritionEntryAltExists: true });
    await f.repository.setEntriesInFoodsCollectionBatched(ALICE, [], MAY_1, {
      batchIn: null,
      recopy: true,
      dayFoods: new FoodBundle([]),
      originalNutritionEntry: original,
      awaitCommit: true,
    });
    expect(Object.keys((await f.stored('nutrition/2024')) ?? {})).toEqual(['0502']);
  });

  it('a failed read of the day completes with false and adds no food', async () => {
    const f = await openRepositoryFixture();
    // No `dayFoods` are passed below, so the day's stored foods have to be read first, and this is
    // the read that fails.
    f.cloud.engine.controls.failNext('read');
    const ok = await f.repository.setEntriesInFoodsCollectionBatched(
      ALICE,
      [loggedFood('a', T)],
      MAY_1,
      {
        batchIn: null,
      },
    );
    await settle();
    // The failure comes back as false, not as a rejection, so a caller that ignores the result
    // would not notice that the food was not stored.
    expect(ok).toBe(false);
    expect(await f.stored('food/2024-05-01')).toBeUndefined();
  });

  it('a failed own commit is reported with the batched reason', async () => {
    const f = await openRepositoryFixture();
    f.cloud.engine.controls.failNext('commit');
    // The day's foods are handed in as an empty bundle, and with no batch given the write makes
    // its own commit, which is the one that fails.
    await f.repository.setEntriesInFoodsCollectionBatched(ALICE, [loggedFood('a', T)], MAY_1, {
      batchIn: null,
      dayFoods: new FoodBundle([]),
    });
    await settle();
    expect(f.crashReporting.reports.entries.map((r) => r.reason)).toEqual([
      setEntriesBatchedFailedReason,
    ]);
  });
});

describe('day micronutrient totals', () => {
  it('a failed commit of its own is reported and reaches a caller that waits', async () => {
    const f = await openRepositoryFixture();
    // A function rather than a value, so that each of the three writes gets newly built JSON.
    const entry = () => {
      return new MicroNutritionEntry({ calories: 120, timestamp: MAY_1 }).toJson();
    };
    f.cloud.engine.controls.failNext('commit');
    await f.repository.saveMicroNutritionEntry(ALICE, entry());
    await settle();
    expect(f.crashReporting.reports.entries.map((r) => [r.reason, r.fatal])).toEqual([
      [saveMicroEntryFailedReason, false],
    ]);
    f.cloud.engine.controls.failNext('commit');
    await expect(
      f.repository.saveMicroNutritionEntry(ALICE, entry(), { awaitCommit: true }),
    ).rejects.toMatchObject({ code: 'unavailable' });
    // Both armed failures are spent, so the same write now goes through and stores its day.
    await f.repository.saveMicroNutritionEntry(ALICE, entry(), { awaitCommit: true });
    expect(await f.stored('micro/2024')).toHaveProperty('0501');
  });
});

describe('reading days', () => {
  it('a missing day is an empty list; a field name that is not a number fails the stream', async () => {
    const f = await openRepositoryFixture();
    const [empty] = await firstValues(f.repository.logDayStream('2024-05-01'), 1);
    expect(empty).toEqual([]);
    // A field's name is read as the food's `consumedAt`, so a name that is no integer cannot be
    // read, and it fails the whole stream instead of dropping one food.
    await f.cloud.admin.doc('users/alice/food/2024-05-02').set({ abc: { t: 'x' } });
    await expect(firstValues(f.repository.logDayStream('2024-05-02'), 1)).rejects.toThrow();
  });

  it('a write into a live day reads only what it changed: the other foods stay the records read before', async () => {
    const f = await openRepositoryFixture();
    const write = (foods: Food[], options: { removed?: number[]; replaceWhole?: boolean } = {}) =>
      f.repository.setEntriesInFoodsCollection(ALICE, foods, MAY_1, {
        ...options,
        awaitCommit: true,
      });
    await write([loggedFood('a', T), loggedFood('b', T + 1)]);
    const snapshots: Food[][] = [];
    // The subscription stays open over all the writes that follow; a new one would have no earlier
    // records to keep, and the identity checks would fail.
    const following = delivered(f.repository.logDayStream('2024-05-01')).subscribe((foods) =>
      snapshots.push(foods),
    );
    // Waits until exactly `count` snapshots have arrived, so each write below is expected to give
    // one snapshot.
    const latest = async (count: number) => {
      await vi.waitFor(() => expect(snapshots).toHaveLength(count));
      return snapshots[count - 1] as Food[];
    };
    const [a, b] = await latest(1);

    await write([loggedFood('c', T + 2)]);
    const added = await latest(2);
    expect(added.map((food) => food.foodName)).toEqual(['a', 'b', 'c']);
    // The first two foods were not written again, so they must be the same objects as before, not
    // merely equal ones.
    expect(added[0]).toBe(a);
    expect(added[1]).toBe(b);

    const edited = loggedFood('b', T + 1, 99);
    edited.foodName = 'b2';
    // One write does two things: it stores 'b' anew as a whole field and removes the food at T,
    // and the listener sees both in a single snapshot.
    await write([edited], { replaceWhole: true, removed: [T] });
    const changed = await latest(3);
    // A field written again whole is cleared first, so it comes after the day's others.
    expect(changed.map((food) => [food.foodName, food.consumedAt])).toEqual([
      ['c', T + 2],
      ['b2', T + 1],
    ]);
    expect(changed[0]).toBe(added[2]);
    // The food keeps its id, T + 1, but its stored value changed, so a new record is due.
    expect(changed[1]).not.toBe(b);
    following.unsubscribe();
  });

  it('pages a date range in ascending days, bounded by the span', async () => {
    const f = await openRepositoryFixture();
    for (let day = 1; day <= 31; day++) {
      const key = `2024-01-${String(day).padStart(2, '0')}`;
      await f.cloud.admin.doc(`users/alice/food/${key}`).set({ [String(T + day)]: { t: key } });
    }
    // A day just past the end of the range: without the upper bound the last page would hold two
    // days instead of one.
    await f.cloud.admin.doc('users/alice/food/2024-02-01').set({ [String(T)]: { t: 'feb' } });
    const get = vi.spyOn(f.cloud.database, 'runQuery');
    const pages = await lastValueFrom(
      f.repository
        .foodLogByDateRangeStream({
          startDate: wallClock(2024, 1, 1),
          endDate: wallClock(2024, 1, 31),
          pageSize: 10,
        })
        .pipe(toArray()),
    );
    expect(pages.map((page) => page.size)).toEqual([10, 10, 10, 1]);
    expect([...(pages[0]?.keys() ?? [])][0]?.getTime()).toBe(wallClock(2024, 1, 1).getTime());
    // Four reads bring the 31 days as 10, 10, 10 and 1. The fifth finds nothing, which ends the
    // stream.
    expect(get).toHaveBeenCalledTimes(5);
  });

  it.each([
    [0, null, null, 'Invalid argument (pageSize): Must be greater than zero.'],
    [-3, wallClock(2024, 1, 1), null, 'Invalid argument (pageSize): Must be greater than zero.'],
    [
      10,
      wallClock(2024, 2, 1),
      wallClock(2024, 1, 1),
      'Invalid argument (endDate): endDate must be later than startDate',
    ],
  ])(
    'page size %i from %s to %s fails the stream for its listener',
    async (pageSize, startDate, endDate, message) => {
      const f = await openRepositoryFixture();
      const get = vi.spyOn(f.cloud.database, 'runQuery');
      // Called outside the expectation, so an error thrown right here would fail the test: bad
      // arguments have to reach the listener through the stream, before a query is made.
      const stream = f.repository.foodLogByDateRangeStream({ startDate, endDate, pageSize });
      await expect(lastValueFrom(stream)).rejects.toThrow(message);
      expect(get).not.toHaveBeenCalled();
    },
  );

  // The limits fit the days between the bounds divided by the page size, rounded up, plus two.
  // From 1 to 10 March is 9 days, 9 / 7 rounds up to 2, so 4; January gives 30 / 10 = 3, so 5. The
  // end of 8 March is more than 7 days on, so it needs 2 pages where exactly 7 days would need 1.
  // The result stops at 100, which is also the answer when a bound is missing.
  it.each([
    ['1 to 10 March in pages of 7', wallClock(2024, 3, 1), wallClock(2024, 3, 10), 7, 4],
    [
      'a part of a day past whole days counts',
      wallClock(2024, 3, 1),
      endOfDay(wallClock(2024, 3, 8)),
      7,
      4,
    ],
    ['the whole of January in pages of 10', wallClock(2024, 1, 1), wallClock(2024, 1, 31), 10, 5],
    ['one day', wallClock(2024, 3, 1), wallClock(2024, 3, 1), 7, 2],
    ['ten years, at most 100', wallClock(2014, 1, 1), wallClock(2024, 1, 1), 7, 100],
    ['no end', wallClock(2024, 3, 1), null, 7, 100],
    ['no bounds', null, null, 7, 100],
  ])('the page limit of %s', (_case, startDate, endDate, pageSize, limit) => {
    expect(foodLogPageLimit({ startDate, endDate, pageSize })).toBe(limit);
  });

  it('pulled, reads each page only when it is asked for', async () => {
    const f = await openRepositoryFixture();
    for (const key of ['2024-01-05', '2024-01-06', '2024-01-07']) {
      await f.cloud.admin.doc(`users/alice/food/${key}`).set({ [String(T)]: { t: key } });
    }
    const get = vi.spyOn(f.cloud.database, 'runQuery');
    const pages = f.repository.foodLogByDateRangeStream({
      startDate: null,
      endDate: null,
      pageSize: 1,
    });
    const taken: string[] = [];
    for await (const page of pages) {
      taken.push(...[...page.keys()].map(dayKey));
      // With one day to a page, the reads made equal the days taken so far; a page fetched ahead
      // would put the count one higher.
      expect(get).toHaveBeenCalledTimes(taken.length);
      // Leaving the loop closes the iterator. A third day is stored, so a read that went on
      // regardless would have something to find.
      if (taken.length === 2) break;
    }
    // Gives a stray third read time to happen before the final count.
    await settle();
    expect(taken).toEqual(['2024-01-05', '2024-01-06']);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('gives the page its turn while it reads in a page of many days', async () => {
    const f = await openRepositoryFixture();
    for (let day = 1; day <= 20; day++) {
      const key = `2024-01-${String(day).padStart(2, '0')}`;
      await f.cloud.admin.doc(`users/alice/food/${key}`).set({ [String(T)]: { t: key } });
    }
    const pages = f.repository.foodLogByDateRangeStream({
      startDate: null,
      endDate: null,
      pageSize: 20,
    });
    // Counts the turns given to other work while the pages are read. All 20 days come in one page,
    // so at least 20 turns means the reading pauses within a page and not just between pages.
    const { result: days, turns } = await turnsGivenDuring(async () => {
      let read = 0;
      for await (const page of pages) read += page.size;
      return read;
    });
    expect(days).toBe(20);
    expect(turns).toBeGreaterThanOrEqual(20);
  });

  // A read asks for 40 days or for what the page still lacks, whichever is less: 100 is 40 + 40 +
  // 20. A read that brings fewer than asked closes its page, and an empty first read of a page
  // ends the stream. For 90 days in pages of 50, the second page gets 40, asks for 10 more and
  // finds none, and a last read of 40 comes back empty.
  it.each([
    ['a page of 100 days', 100, 100, [100], [40, 40, 20, 40]],
    ['pages of 50 over 90 days', 90, 50, [50, 40], [40, 10, 40, 10, 40]],
    ['a page larger than the range', 30, 100, [30], [40, 40]],
  ])(
    'gathers %s from reads of a few days, taken from storage alone',
    async (_case, dayCount, pageSize, pageSizes, readLimits) => {
      // The limits in the rows are worked out from this size, so a change to it fails here first,
      // with a plain cause.
      expect(foodLogReadSize).toBe(40);
      const f = await openRepositoryFixture();
      // Day numbers past the end of January roll over into the next months, so the keys are
      // consecutive days, already in ascending order.
      const keys = Array.from({ length: dayCount }, (_, day) => dayKey(new Date(2024, 0, 1 + day)));
      const batch = f.cloud.admin.batch();
      for (const key of keys) {
        batch.set(f.cloud.admin.doc(`users/alice/food/${key}`), { [String(T)]: { t: key } });
      }
      await batch.commit();
      const get = vi.spyOn(f.cloud.database, 'runQuery');
      const pages = await lastValueFrom(
        f.repository
          .foodLogByDateRangeStream({ startDate: null, endDate: null, pageSize })
          .pipe(toArray()),
      );
      expect(pages.map((page) => page.size)).toEqual(pageSizes);
      // Joined together, the pages give each stored day once and in order, so no day is lost or
      // repeated where one read takes over from another.
      expect(pages.flatMap((page) => [...page.keys()].map(dayKey))).toEqual(keys);
      expect(get.mock.calls.map(([query]) => query.definition.limit)).toEqual(readLimits);
      // The option has to be on each query, the last empty one included.
      expect(get.mock.calls.every(([, options]) => options?.pageFromStorage === true)).toBe(true);
    },
  );

  it('reads all time with no bounds and stops at the first empty page', async () => {
    const f = await openRepositoryFixture();
    for (const key of ['2019-12-31', '2024-01-05', '2024-01-06']) {
      await f.cloud.admin.doc(`users/alice/food/${key}`).set({ [String(T)]: { t: key } });
    }
    const get = vi.spyOn(f.cloud.database, 'runQuery');
    const pages = await lastValueFrom(
      f.repository
        .foodLogByDateRangeStream({ startDate: null, endDate: null, pageSize: 2 })
        .pipe(toArray()),
    );
    // The gap of four years between the first two days does not split the page: a page counts
    // stored days, not calendar days.
    expect(pages.map((page) => [...page.keys()].map(dayKey))).toEqual([
      ['2019-12-31', '2024-01-05'],
      ['2024-01-06'],
    ]);
    // Two reads bring the pages of 2 and 1, and the third comes back empty. A short page alone
    // does not end the stream.
    expect(get).toHaveBeenCalledTimes(3);
  });
});

/*
 * Checks the totalling of past days' micronutrients from two sides: the functions that find the
 * first year and cut the runs of days, and the whole aggregation on a fixture database. The
 * database tests share one path: foods are seeded through the repository, the aggregation goes
 * over the runs, and the year documents are read back from storage. Some cases break a day, a read
 * or the commit, count the pauses, or run twice to see what is written again.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { addFoodsMicroNutrition } from '../../models/food_micronutrient_amounts';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../models/nutrition_entry';
import {
  ALICE,
  loggedFood,
  openRepositoryFixture,
  type RepositoryFixture,
} from '../database/testing/repository_fixture';
import { firstMigrationYear } from './micronutrients_migration_service';
import {
  aggregatePastMicronutrients,
  aggregationChunks,
  migrateAllYearsCommitFailedReason,
  yearDateChunks,
} from './past_micronutrient_aggregation';

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

const borders = (chunks: string[][]) =>
  chunks.map((chunk) => [chunk.length, chunk[0], chunk.at(-1)]);

describe('yearDateChunks', () => {
  // One zone lies behind UTC and the other ahead of it, so a list built from dates could shift by
  // a day in one of them. The runs come from month lengths alone and must match in both.
  it.each(['America/New_York', 'Asia/Tokyo'])('cuts years at the same days in %s', (zone) => {
    process.env.TZ = zone;
    expect(borders(yearDateChunks([2021, 2024]))).toEqual([
      [365, '2021-01-01', '2021-12-31'],
      [366, '2024-01-01', '2024-12-31'],
    ]);
    const leapDays = yearDateChunks([2024]).flat();
    expect(leapDays).toContain('2024-02-29');
    expect(new Set(leapDays).size).toBe(366);
  });

  it('reads from the first year through 2023, then the cutoff day alone', () => {
    expect(borders(aggregationChunks(2020)).map(([, first]) => first)).toEqual([
      '2020-01-01',
      '2021-01-01',
      '2022-01-01',
      '2023-01-01',
      '2024-01-01',
    ]);
    // For a first year of 2024 the loop over whole years, which ends at 2023, adds nothing, so the
    // cutoff day is left by itself.
    expect(aggregationChunks(2024)).toEqual([['2024-01-01']]);
  });
});

describe('firstMigrationYear', () => {
  const logged = (source: string) => new NutritionEntry({ calories: 1800, source });
  it.each([
    [
      'the earliest own day',
      [
        [2022, 's'],
        [2019, 's'],
        [2023, 's'],
      ],
      2019,
    ],
    [
      'days from elsewhere left out',
      [
        [2018, 'h'],
        [2021, 's'],
      ],
      2021,
    ],
    ['only days after the cutoff', [[2024, 's']], null],
    ['no days', [], null],
  ] as const)('%s', (_, days, expected) => {
    const map = new DayMap(
      days.map(([year, source]) => [wallClock(year, 3, 4), logged(source)] as const),
    );
    expect(firstMigrationYear(map)).toBe(expected);
  });
});

/**
 * Stores one food a day, whose amount the tests read back under '301'. Seeding a day again
 * replaces that amount: 12 and then 40 on 2021-05-03 totals 40, not 52. Each commit is awaited, so
 * the days are stored before a test goes on.
 */
async function seed(f: RepositoryFixture, days: Record<string, number>): Promise<void> {
  for (const [key, calcium] of Object.entries(days)) {
    const food = loggedFood(`f${key}`, 1_000, calcium);
    const [year, month, day] = key.split('-').map(Number);
    await f.repository.setEntriesInFoodsCollection(ALICE, [food], wallClock(year, month, day), {
      awaitCommit: true,
    });
  }
}

describe('aggregatePastMicronutrients', () => {
  // The days sit on the borders of the runs: two neighbours that share the 2021 document, the last
  // day of the last whole year, the cutoff day, and the day after it, which no run covers. 2022
  // has no day, so its run comes back empty.
  const logged = {
    '2020-03-04': 5,
    '2021-05-02': 11,
    '2021-05-03': 12,
    '2023-12-31': 13,
    '2024-01-01': 14,
    '2024-01-02': 15,
  };

  it('writes one field per logged day into its year and keeps the others', async () => {
    const f = await openRepositoryFixture();
    await seed(f, logged);
    // No food is logged on this day, so only a merge keeps the field; overwriting the 2021
    // document would lose it. It has no timestamp, hence the undefined expected for it below.
    await f.cloud.admin.doc('users/alice/micro/2021').set({ '0101': { '301': '1' } });
    expect(await aggregatePastMicronutrients(f.repository, ALICE, aggregationChunks(2020))).toBe(
      true,
    );
    const year = async (name: string) =>
      Object.fromEntries(
        Object.entries((await f.stored(`micro/${name}`)) ?? {}).map(([field, value]) => [
          field,
          [(value as Record<string, unknown>).timestamp, (value as Record<string, unknown>)['301']],
        ]),
      );
    expect(await year('2020')).toEqual({ '0304': ['2020-03-04', '5'] });
    expect(await year('2021')).toEqual({
      '0101': [undefined, '1'],
      '0502': ['2021-05-02', '11'],
      '0503': ['2021-05-03', '12'],
    });
    expect(await year('2023')).toEqual({ '1231': ['2023-12-31', '13'] });
    expect(await year('2024')).toEqual({ '0101': ['2024-01-01', '14'] });
  });

  it('stores each day as the total of its decoded foods, in every run and year', async () => {
    // Days at the edges of runs and years, each with foods of amounts of its own.
    const days = [
      '2020-12-31',
      '2021-01-01',
      '2021-05-02',
      '2021-05-03',
      '2022-09-02',
      '2024-01-01',
    ];
    const f = await openRepositoryFixture();
    for (const [n, key] of days.entries()) {
      const [year, month, day] = key.split('-').map(Number);
      const foods = [0, 1].map((index) => {
        // Amounts differ by day and by food, so a total taken from the wrong day or short of a
        // food shows: on the third day n is 2, and the '301' texts are 54 and 55.
        const food = Food.fromJson({
          id: `c_${key}_${index}`,
          t: `Food ${index}`,
          s: 'g',
          q: '1',
          g: '120',
          y: String(1 + index / 2),
          w: '80',
          c: String(200 + n),
          p: String(10 + n),
          f: '3.5',
          '301': String(40 + n * 7 + index),
          '303': `${n}.25`,
          '318': String(300 + n),
          '851': '0.2',
          '901': '-1',
        });
        food.consumedAt = 1_000 + index;
        return food;
      });
      await f.repository.setEntriesInFoodsCollection(ALICE, foods, wallClock(year, month, day), {
        awaitCommit: true,
      });
    }
    expect(await aggregatePastMicronutrients(f.repository, ALICE, aggregationChunks(2020))).toBe(
      true,
    );
    const expected: Record<string, Record<string, unknown>> = {};
    for (const key of days) {
      const [year, month, day] = key.split('-').map(Number);
      const date = wallClock(year, month, day);
      const total = new MicroNutritionEntry();
      // The expected total takes another route: the day is decoded into foods and the model adds
      // these up, while the aggregation sums the stored amounts directly. Both must end in the
      // same stored form.
      const decoded = (await f.repository.getDayFoods(ALICE, date)).foods ?? [];
      addFoodsMicroNutrition(
        total,
        decoded.filter((food): food is Food => food != null),
      );
      total.timestamp = date;
      expected[key.slice(0, 4)] = {
        ...expected[key.slice(0, 4)],
        [key.slice(5, 7) + key.slice(8, 10)]: total.toJson(),
      };
    }
    // No day was seeded in 2023, so both sides are undefined there: a run without days must not
    // create a document.
    for (const year of ['2020', '2021', '2022', '2023', '2024']) {
      expect(await f.stored(`micro/${year}`)).toEqual(expected[year]);
    }
  });

  // The id 2022-02-30 sorts between the first and last day of 2022, so the range query returns it
  // and the day check has to refuse it.
  it.each([
    [
      'a day cannot be decoded',
      (f: RepositoryFixture) =>
        f.cloud.admin.doc('users/alice/food/2022-06-01').set({ notANumber: { c: '1' } }),
    ],
    [
      "a document in a run's range is no day",
      (f: RepositoryFixture) =>
        f.cloud.admin.doc('users/alice/food/2022-02-30').set({ '1000': { c: '1' } }),
    ],
    ['a run cannot be read', (f: RepositoryFixture) => f.cloud.engine.controls.failNext('read')],
  ])('writes nothing when %s', async (_, fault) => {
    const f = await openRepositoryFixture();
    await seed(f, logged);
    await fault(f);
    expect(await aggregatePastMicronutrients(f.repository, ALICE, aggregationChunks(2020))).toBe(
      false,
    );
    // With a bad document in 2022, the merges of 2020 and 2021 are already in the batch when the
    // run fails. They must not reach storage, which holds because the batch is committed only
    // after the last run.
    for (const year of ['2020', '2021', '2022', '2023', '2024']) {
      expect(await f.stored(`micro/${year}`)).toBeUndefined();
    }
    expect(f.feedback.logEntries.entries.filter((entry) => entry.level === 'ERROR')).toHaveLength(
      1,
    );
  });

  it('a refused commit fails the run and is recorded', async () => {
    const f = await openRepositoryFixture();
    await seed(f, logged);
    // Set after seeding, since each seeded day commits too and would use up the fault.
    f.cloud.engine.controls.failNext('commit');
    expect(await aggregatePastMicronutrients(f.repository, ALICE, aggregationChunks(2020))).toBe(
      false,
    );
    expect(f.crashReporting.reports.entries.map((report) => report.reason)).toEqual([
      migrateAllYearsCommitFailedReason,
    ]);
    expect(await f.stored('micro/2021')).toBeUndefined();
  });

  // The counts are the days within the runs plus one for each run merged: five of the six days and
  // four years with days give 9, and one day gives 1 + 1 = 2. A run without days returns before it
  // asks, hence 0.
  it.each([
    ['every logged day of the runs totalled; four runs merged', logged, 9],
    ['one day', { '2022-06-01': 3 }, 2],
    ['days outside the runs only', { '2024-01-02': 15 }, 0],
  ])(
    'asks its pacer before each day is totalled, and before each run is merged: %s',
    async (_, days, pauses) => {
      const f = await openRepositoryFixture();
      await seed(f, days);
      const pacer = {
        asked: 0,
        async pause() {
          pacer.asked += 1;
        },
      };
      expect(
        await aggregatePastMicronutrients(f.repository, ALICE, aggregationChunks(2020), pacer),
      ).toBe(true);
      expect(pacer.asked).toBe(pauses);
    },
  );

  it.each<[string, (f: RepositoryFixture) => Promise<unknown>, Record<string, string>]>([
    ['no day changed', async () => {}, {}],
    ["a day's foods changed", (f) => seed(f, { '2021-05-03': 40 }), { '0503': '40' }],
    [
      'a stored total changed',
      (f) =>
        f.cloud.admin
          .doc('users/alice/micro/2021')
          .set({ '0502': { '301': '2' } }, { merge: true }),
      { '0502': '11' },
    ],
  ])(
    'a run over totalled days writes only those whose total differs: %s',
    async (_, change, rewritten) => {
      const f = await openRepositoryFixture();
      await seed(f, logged);
      const run = () => aggregatePastMicronutrients(f.repository, ALICE, aggregationChunks(2020));
      expect(await run()).toBe(true);
      await change(f);
      const years = ['2020', '2021', '2023', '2024'];
      // A version nobody wrote since is the very object read before, and so is each of its days.
      const versions = () =>
        Promise.all(
          years.map(async (year) =>
            (await f.repository.database.doc(`users/alice/micro/${year}`).get()).storedData(),
          ),
        );
      // Read after the change, so that what differs later was written by the second run and not by
      // the change itself.
      const before = await versions();
      expect(await run()).toBe(true);
      const after = await versions();
      const written = Object.keys(rewritten).length > 0;
      expect(years.filter((_, index) => after[index] !== before[index])).toEqual(
        written ? ['2021'] : [],
      );
      const [was, now] = [before[1] ?? {}, after[1] ?? {}];
      for (const day of ['0502', '0503']) {
        // A rewritten day must be a new object with the new total. The other must be the same
        // object as before, which shows it was left out of the merge and not written again with
        // equal values.
        if (day in rewritten) {
          expect(now[day], day).not.toBe(was[day]);
          expect((now[day] as Record<string, unknown>)['301'], day).toBe(rewritten[day]);
        } else expect(now[day], day).toBe(was[day]);
      }
    },
  );

  it('succeeds without writing when no day was logged', async () => {
    const f = await openRepositoryFixture();
    expect(await aggregatePastMicronutrients(f.repository, ALICE, aggregationChunks(2021))).toBe(
      true,
    );
    expect(await f.stored('micro/2021')).toBeUndefined();
  });
});

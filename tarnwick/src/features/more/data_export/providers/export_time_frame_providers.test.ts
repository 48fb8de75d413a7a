/*
 * Checks the providers that cut a person's stored data to an export time frame, on an embedded
 * test database with the clock pinned to 10 March 2024. A case opens a signed-in session, stores
 * entries through the admin side, lets the writes settle and then reads a provider for a frame.
 * Daily entries share one document per year, while the food log has a document per day and is read
 * as a stream of pages. Session, user id and clock are module state, so openPerson must run before
 * anything is stored or read.
 */
import type { Override } from 'platform/src/providers';
import { lastValueFrom, toArray } from 'rxjs';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NutritionEntry } from '../../../../models/nutrition_entry';
import { ScaleEntry } from '../../../../models/scale_entry';
import { ConfigOverrides } from '../../../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../../../services/core/firebase_remote_config_service';
import type { AsyncProvider } from '../../../../services/core/ref_extensions';
import { firebaseRemoteConfigServiceProvider } from '../../../../services/core/remote_config_providers';
import { settle } from '../../../../services/database/testing/test_cloud';
import {
  openTestSession,
  type TestSession,
} from '../../../../services/database/testing/test_session';
import { pinToday } from '../../../../services/fitness_analytics/testing/analytics_fixtures';
import { ExportTimeFrame } from '../models/export_time_frame';
import {
  bodyEntryByTimeFrameProvider,
  foodLogEntryByTimeFrameStreamProvider,
  macroTargetsByTimeFrameProvider,
  nutritionEntryByTimeFrameProvider,
  scaleWeightByTimeFrameProvider,
  stepsByTimeFrameProvider,
  trendWeightByTimeFrameProvider,
} from './export_time_frame_providers';

const { sevenDays, allTime, lastMonth } = ExportTimeFrame;

let session: TestSession;
let uid: string;
let restoreClock: () => void;

/** A signed-in person on the embedded database, on 10 March 2024. */
async function openPerson(overrides: readonly Override[] = []) {
  // The case's own overrides come after the remote configuration, which has the comparison turned
  // off.
  session = await openTestSession({ overrides: [...remoteConfig(false), ...overrides] });
  uid = await session.signInAs('frames@example.com');
}

function remoteConfig(comparison: boolean): Override[] {
  return [
    firebaseRemoteConfigServiceProvider.overrideWithValue(
      new FirebaseRemoteConfigService(
        {
          getString: () => '',
          getBool: (key) => comparison && key === 'feature_export_expenditure_comparison',
          getInt: () => 0,
        },
        ConfigOverrides.empty,
      ),
    ),
  ];
}

/**
 * Month and day without the year, since the year is the document's name: 2024-03-04 gives 0304.
 */
const field = (day: Date) => dayKey(day).slice(5).replace('-', '');

/** Stores day maps into their year documents. */
async function store(collection: string, days: readonly (readonly [Date, object])[]) {
  // A day goes into the document of its year, so 31 December 2023 lands in 2023 under 1231.
  // Merging keeps the days written before it; a plain set would leave only the last day stored for
  // a year.
  for (const [day, value] of days) {
    await session.admin
      .doc(`users/${uid}/${collection}/${dayKey(day).slice(0, 4)}`)
      .set({ [field(day)]: value }, { merge: true });
  }
}

/** A week of targets whose Monday calories are 2100 and Sunday's 2700. */
const week = (base: number) => ({
  calories: Array.from({ length: 7 }, (_, i) => base + 100 * i),
  protein: [150, 150, 150, 150, 150, 150, 150],
  carbs: [200, 200, 200, 200, 200, 200, 200],
  fat: [70, 70, 70, 70, 70, 70, 70],
});

async function read<T>(provider: AsyncProvider<T>): Promise<T> {
  // These providers go once nothing listens, so a listener is held until the future has settled,
  // and it is closed even if the read fails.
  const subscription = session.container.listen(provider, () => {});
  try {
    return await session.container.read(provider.future);
  } finally {
    subscription.close();
  }
}

beforeEach(() => {
  restoreClock = pinToday(2024, 3, 10);
});
afterEach(() => {
  session?.dispose();
  restoreClock();
});

describe('the dated lists of a frame', () => {
  it('give the stored entries of the frame in date order, bounds included', async () => {
    await openPerson();
    // The dates are out of order, so the lists below prove the sorting. The weights follow the
    // index: 80 for 10 March, 81 for 3 March, 82 for 4 March and 83 for 20 February.
    const weighIns = [
      wallClock(2024, 3, 10),
      wallClock(2024, 3, 3),
      wallClock(2024, 3, 4),
      wallClock(2024, 2, 20),
    ];
    await store(
      'scale',
      weighIns.map((day, i) => [day, new ScaleEntry({ weight: 80 + i, source: 'm' }).toDocument()]),
    );
    // The December entry sits in another year's document and outside the week, so only the 9000
    // steps of 9 March remain.
    await store('steps', [
      [wallClock(2024, 3, 9), { st: '9000', s: 'm' }],
      [wallClock(2023, 12, 31), { st: '4000', s: 'm' }],
    ]);
    await store('body', [
      [wallClock(2024, 3, 5), { w: 82 }],
      [wallClock(2023, 6, 1), { w: 90 }],
    ]);
    await settle();

    // Seven days up to 10 March begin on 4 March: the weigh-in on that first day is kept and the
    // one on 3 March is dropped.
    const scale = await read(scaleWeightByTimeFrameProvider(sevenDays));
    expect(scale.map((entry) => [dayKey(entry.timestamp as Date), entry.weight])).toEqual([
      ['2024-03-04', 82],
      ['2024-03-10', 80],
    ]);
    const allScale = await read(scaleWeightByTimeFrameProvider(allTime));
    expect(allScale.map((entry) => dayKey(entry.timestamp as Date))).toEqual([
      '2024-02-20',
      '2024-03-03',
      '2024-03-04',
      '2024-03-10',
    ]);
    // The step count is stored as text and must come out as a number.
    const steps = await read(stepsByTimeFrameProvider(sevenDays));
    expect(steps.map((entry) => entry.steps)).toEqual([9000]);
    const body = await read(bodyEntryByTimeFrameProvider(sevenDays));
    expect(body.map((entry) => entry.waist)).toEqual([82]);
    expect(await read(bodyEntryByTimeFrameProvider(allTime))).toHaveLength(2);
    // The trend has a value for every day from the first weigh-in on.
    const trend = await read(trendWeightByTimeFrameProvider(lastMonth));
    // Last month is the calendar month before the pinned day, February 2024, and the trend begins
    // in it with the weigh-in on the 20th. 20 + 0 to 20 + 9 gives the 20th to the 29th, the
    // month's last day in a leap year. Of these days only the 20th has a stored weight; the other
    // nine are filled in by the trend.
    expect(trend.map((entry) => dayKey(entry.timestamp as Date))).toEqual(
      Array.from({ length: 10 }, (_, i) => `2024-02-${20 + i}`),
    );
  });

  it('are one provider for equal frames, exposing the frame, and go once nothing listens', async () => {
    await openPerson();
    const provider = nutritionEntryByTimeFrameProvider(sevenDays);
    expect(provider.argument).toBe(sevenDays);
    // This constant shadows the helper of the same name for the rest of the test.
    const read = foodLogEntryByTimeFrameStreamProvider({ timeFrame: sevenDays, pageSize: 7 });
    expect(read.argument).toEqual({ timeFrame: sevenDays, pageSize: 7 });
    const subscription = session.container.listen(provider, () => {});
    // Asking again with an equal frame must find the provider already being listened to, while
    // another frame has a provider of its own that has not been built.
    expect(session.container.exists(nutritionEntryByTimeFrameProvider(sevenDays))).toBe(true);
    expect(session.container.exists(nutritionEntryByTimeFrameProvider(allTime))).toBe(false);
    subscription.close();
    // Disposal is checked only after pending work has run, not straight after the listener closes.
    await settle();
    expect(session.container.exists(provider)).toBe(false);
  });
});

describe('the macro targets of a frame', () => {
  it('are the planned targets of each day with a nutrition entry, and of no other day', async () => {
    await openPerson();
    // The planned calories rise by 100 a day from Monday, so Monday 4 March gets 1000 + 0 = 1000.
    await session.admin.doc(`users/${uid}`).set({ id: uid, planner: week(1000) }, { merge: true });
    // A program set on Wednesday 6 March replaces the plan from that day on.
    await store('program', [[wallClock(2024, 3, 6), week(2100)]]);
    // The entry of 1 February lies outside the week, and the other two are given latest first, so
    // the result shows both the cut and the date order.
    await store('nutrition', [
      [wallClock(2024, 3, 9), new NutritionEntry({ calories: 2200 }).toDocument()],
      [wallClock(2024, 3, 4), new NutritionEntry({ calories: 1800 }).toDocument()],
      [wallClock(2024, 2, 1), new NutritionEntry({ calories: 1900 }).toDocument()],
    ]);
    await settle();

    // Saturday is index 5 of a week that starts on Monday, so the program gives 2100 + 500 = 2600.
    const targets = await read(macroTargetsByTimeFrameProvider(sevenDays));
    // Monday 4 March from the plan, Saturday 9 March from the program; the other days of
    // the frame, covered by the program, have no nutrition and so no targets.
    expect([...targets].map(([day, t]) => [dayKey(day), t.calories.target])).toEqual([
      ['2024-03-04', 1000],
      ['2024-03-09', 2600],
    ]);
  });

  it('are not computed again for a change that keeps the dates of the nutrition entries', async () => {
    await openPerson();
    await store('nutrition', [
      [wallClock(2024, 3, 9), new NutritionEntry({ calories: 2200 }).toDocument()],
    ]);
    await settle();
    const builds = vi.fn();
    const subscription = session.container.listen(
      macroTargetsByTimeFrameProvider(sevenDays),
      (_, next) => {
        // Loading states are skipped, so the mock counts finished results only and keeps them for
        // the check of the dates.
        if (next.hasValue && !next.isLoading) builds(next.valueOrNull);
      },
    );
    await session.container.read(macroTargetsByTimeFrameProvider(sevenDays).future);
    await settle();
    // The baseline is taken after settling, so that results from the start-up are not counted
    // against the changes below.
    const before = builds.mock.calls.length;
    // 9 March gets other calories but stays the only nutrition date, and the weigh-in goes to a
    // different collection, so neither may lead to a new result.
    await store('nutrition', [
      [wallClock(2024, 3, 9), new NutritionEntry({ calories: 2500 }).toDocument()],
    ]);
    await store('scale', [
      [wallClock(2024, 3, 9), new ScaleEntry({ weight: 79, source: 'm' }).toDocument()],
    ]);
    await settle();
    expect(builds.mock.calls.length).toBe(before);
    // A new date changes the set of days, so one further result is due.
    await store('nutrition', [
      [wallClock(2024, 3, 8), new NutritionEntry({ calories: 2000 }).toDocument()],
    ]);
    await settle();
    await settle();
    expect(builds.mock.calls.length).toBe(before + 1);
    // The latest result holds both days in date order, although 8 March was stored second.
    const latest = builds.mock.lastCall?.[0] as Map<Date, unknown> | undefined;
    expect([...(latest?.keys() ?? [])].map(dayKey)).toEqual(['2024-03-08', '2024-03-09']);
    subscription.close();
  });
});

describe('the food log of a frame', () => {
  // Food days are documents of their own, named by their date, not fields of a year document as in
  // store.
  const storeFoodDays = async (keys: readonly string[]) => {
    for (const key of keys) {
      await session.admin.doc(`users/${uid}/food/${key}`).set({ '1000': { t: key } });
    }
  };

  it('reads the days of the frame in pages of the caller’s size', async () => {
    await openPerson();
    // 4 and 10 March are the bounds of the frame and must be kept; 2 and 11 March lie outside
    // them.
    await storeFoodDays(['2024-03-02', '2024-03-04', '2024-03-05', '2024-03-10', '2024-03-11']);
    // The provider's value is the stream itself, so it is read directly, without the read helper
    // and its future.
    const stream = session.container.read(
      foodLogEntryByTimeFrameStreamProvider({ timeFrame: sevenDays, pageSize: 2 }),
    );
    // toArray gives its list only when the stream completes, so this also proves that the read
    // ends instead of staying live.
    const pages = await lastValueFrom(stream.pipe(toArray()));
    // Three days in pages of two: a full page, then the one left over.
    expect(pages.map((page) => [...page.keys()].map(dayKey))).toEqual([
      ['2024-03-04', '2024-03-05'],
      ['2024-03-10'],
    ]);
  });

  it('reads all time without bounds', async () => {
    await openPerson();
    // 2030 is later than the pinned day, so an upper bound at today would lose it. Both days fit
    // into one page of 7.
    await storeFoodDays(['1999-01-01', '2030-01-01']);
    const stream = session.container.read(
      foodLogEntryByTimeFrameStreamProvider({ timeFrame: allTime, pageSize: 7 }),
    );
    const pages = await lastValueFrom(stream.pipe(toArray()));
    expect(pages.map((page) => [...page.keys()].map(dayKey))).toEqual([
      ['1999-01-01', '2030-01-01'],
    ]);
  });

  it('hands a page size of 0 to its listener as an error', async () => {
    await openPerson();
    // Reading the provider must not throw; the error has to arrive through the subscription, where
    // the listener can handle it.
    const stream = session.container.read(
      foodLogEntryByTimeFrameStreamProvider({ timeFrame: sevenDays, pageSize: 0 }),
    );
    await expect(lastValueFrom(stream)).rejects.toThrow(
      'Invalid argument (pageSize): Must be greater than zero.',
    );
  });
});

/*
 * Checks that following year documents re-reads only what a write changed and still ends with the
 * map a fresh read would give. The tests follow `watchDatedCollection` or `watchDatedDays` on a
 * test cloud, or feed snapshots to a `DatedCollection` by hand, and change the documents through
 * `cloud.admin`. `reader` logs each day it reads in the shared `readDays`, so a test empties that
 * list just before the write it wants to measure and looks at it before anything else reads.
 */
import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { StreamErrorEvent, type StreamValue } from 'platform/src/providers/stream_error_event';
import { firstValueFrom, type Observable } from 'rxjs';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/document_fields';
import { DatedCollection } from './dated_collection';
import { DaySpan } from './day_span';
import { type DatedMap, IsFirestoreDatabase } from './is_firestore_database';
import { firstValues, openTestCloud, settle, type TestCloud } from './testing/test_cloud';
import { documentsByDate } from './year_documents';

/**
 * The smallest subclass that supplies a database, so the tests can call the watch methods it
 * inherits.
 */
class Access extends IsFirestoreDatabase {
  constructor(readonly database: DocumentDatabase) {
    super();
  }
}

/**
 * The collection of year documents: the id is the year and each field a month and day, so field
 * '0102' of document 2024 is 2024-01-02.
 */
const YEARS = 'users/alice/micro';

/** A day's record: its stored kcal, and an object identity to tell re-reads apart. */
interface DayRecord {
  readonly kcal: number;
}

let cloud: TestCloud;
let access: Access;
/**
 * The day keys given to `reader` since the list was last emptied, in the order read and with
 * repeats, so a needless second read shows.
 */
let readDays: string[];

/**
 * Makes a new object on every call, so finding the same object in two maps proves that the day was
 * not read again.
 */
const reader = (map: JsonMap, day: Date): DayRecord => {
  readDays.push(dayKey(day));
  return { kcal: map.k as number };
};

/** Follows the dated stream, keeping every value it gives. */
function follow(stream: Observable<StreamValue<DatedMap<DayRecord>>>) {
  // Error events are kept along with the maps, so a test can check what came while a document did
  // not read.
  const values: StreamValue<DatedMap<DayRecord>>[] = [];
  const subscription = stream.subscribe((value) => values.push(value));
  return { values, stop: () => subscription.unsubscribe(), last: () => values.at(-1) };
}

/**
 * Throws on an error event or a missing value, so neither can pass for an empty map. The pairs
 * keep the map's own order, which makes comparisons check the order as well.
 */
const entriesOf = (value: StreamValue<DatedMap<DayRecord>> | undefined) => {
  if (value == null || StreamErrorEvent.is(value)) throw new Error(`No map: ${String(value)}`);
  return [...value].map(([date, record]) => [dayKey(date), record.kcal]);
};

/** What a stream opened afresh reads from the stored documents. */
async function readAfresh() {
  // A new stream starts with nothing read and therefore goes through every stored day. It also
  // fills `readDays`, so it has to run after the check of that list.
  return entriesOf(
    await firstValueFrom(access.watchDatedCollection(YEARS, documentsByDate(reader))),
  );
}

beforeEach(async () => {
  cloud = await openTestCloud('alice');
  access = new Access(cloud.database);
  readDays = [];
  await cloud.admin.doc(`${YEARS}/2023`).set({ '1230': { k: 1 }, '1231': { k: 2 } });
  // The later day is written first, while the tests expect date order, so the order cannot come
  // from the way the fields were written.
  await cloud.admin.doc(`${YEARS}/2024`).set({ '0102': { k: 3 }, '0101': { k: 4 } });
});

/**
 * Each case holds a title, the write and the days that should be read for it. A day after the last
 * can be added at the end of the copied map, but 2023-06-01 sorts before the last key, 2024-01-02,
 * and calls for a full re-ordering, still without reading other days. Removals read nothing, since
 * the old entries are simply taken out.
 */
const writes: [string, () => Promise<void>, string[]][] = [
  [
    'a changed day',
    () => cloud.admin.doc(`${YEARS}/2024`).update({ '0102.k': 30 }),
    ['2024-01-02'],
  ],
  [
    'a day after the last',
    () => cloud.admin.doc(`${YEARS}/2024`).update({ '0105': { k: 5 } }),
    ['2024-01-05'],
  ],
  [
    'a day before the last',
    () => cloud.admin.doc(`${YEARS}/2023`).update({ '0601': { k: 6 } }),
    ['2023-06-01'],
  ],
  [
    'a removed day',
    () => cloud.admin.doc(`${YEARS}/2023`).update({ '1230': FieldValue.delete() }),
    [],
  ],
  ['a removed year', () => cloud.admin.doc(`${YEARS}/2023`).delete(), []],
  ['a new year', () => cloud.admin.doc(`${YEARS}/2025`).set({ '0301': { k: 7 } }), ['2025-03-01']],
  [
    'two days of two years in one batch',
    () =>
      cloud.admin
        .batch()
        .update(cloud.admin.doc(`${YEARS}/2023`), { '1231.k': 20 })
        .update(cloud.admin.doc(`${YEARS}/2024`), { '0101': { k: 40 } })
        .commit(),
    ['2023-12-31', '2024-01-01'],
  ],
];

describe('a dated collection of year documents', () => {
  it.each(writes)(
    'after %s reads only the written days and matches a fresh read',
    async (_, write, read) => {
      const stream = follow(access.watchDatedCollection(YEARS, documentsByDate(reader)));
      await settle();
      expect(entriesOf(stream.last())).toEqual([
        ['2023-12-30', 1],
        ['2023-12-31', 2],
        ['2024-01-01', 4],
        ['2024-01-02', 3],
      ]);
      // Forgets the four days of the first snapshot, so that only reads caused by the write are
      // counted.
      readDays = [];
      await write();
      await settle();
      // Sorted because only the set of days read matters here, not the order in which the
      // documents were visited.
      expect(readDays.sort()).toEqual(read);
      const updated = entriesOf(stream.last());
      expect(updated).toEqual(await readAfresh());
      // Day keys sort as text in date order, so this checks the map's order without relying on the
      // fresh read being right about it.
      expect(updated.map(([day]) => day)).toEqual(updated.map(([day]) => day).sort());
      stream.stop();
    },
  );

  it('keeps the records of the days a write did not change', async () => {
    const stream = follow(access.watchDatedCollection(YEARS, documentsByDate(reader)));
    await settle();
    const before = stream.last() as DatedMap<DayRecord>;
    await cloud.admin.doc(`${YEARS}/2024`).update({ '0102.k': 30 });
    await settle();
    const after = stream.last() as DatedMap<DayRecord>;
    // The new map is a copy with the change made in it, so a listener comparing by identity
    // notices the update.
    expect(after).not.toBe(before);
    // Another day of the same changed document: its stored field value is still the same object,
    // so its entry is carried over.
    expect(after.getByKey('2024-01-01')).toBe(before.getByKey('2024-01-01'));
    expect(after.getByKey('2023-12-30')).toBe(before.getByKey('2023-12-30'));
    // The map given out earlier still shows 3 for the changed day, so a holder of an old map does
    // not see it change underneath.
    expect(before.getByKey('2024-01-02')?.kcal).toBe(3);
    stream.stop();
  });

  it('reports a day that does not read until it is mended, and goes on from there', async () => {
    const stream = follow(access.watchDatedCollection(YEARS, documentsByDate(reader)));
    await settle();
    // This value makes the read throw, which leaves the collection's state as it was after the
    // first snapshot.
    await cloud.admin.doc(`${YEARS}/2024`).update({ '0103': 'not a map' });
    await settle();
    await cloud.admin.doc(`${YEARS}/2023`).update({ '1231.k': 9 });
    await settle();
    // The second write touches only 2023, yet it gives an error too: 2024 was never taken as read,
    // so it is tried again and fails again.
    expect(stream.values.slice(-2).map((value) => StreamErrorEvent.is(value))).toEqual([
      true,
      true,
    ]);
    await cloud.admin.doc(`${YEARS}/2024`).update({ '0103': { k: 8 } });
    await settle();
    // The 9 written to 2023 during the failure appears together with the mended day, because both
    // years are still compared with the last snapshot that was read whole.
    expect(entriesOf(stream.last())).toEqual([
      ['2023-12-30', 1],
      ['2023-12-31', 9],
      ['2024-01-01', 4],
      ['2024-01-02', 3],
      ['2024-01-03', 8],
    ]);
    stream.stop();
  });

  it('gives a reader that keeps what it is given a copy, and one that keeps nothing the stored map', async () => {
    const given: JsonMap[] = [];
    // Keeps the map it is given and writes -1 into it, which would spoil the stored document if it
    // were handed over without a copy.
    const keeping = (map: JsonMap): DayRecord => {
      given.push(map);
      map.k = -1;
      return { kcal: -1 };
    };
    await firstValueFrom(access.watchDatedCollection(YEARS, documentsByDate(keeping)));
    expect(await readAfresh()).toEqual([
      ['2023-12-30', 1],
      ['2023-12-31', 2],
      ['2024-01-01', 4],
      ['2024-01-02', 3],
    ]);
    // Read from the same database as the streams, so its field values can be compared by identity
    // with what the parsers were given.
    const stored = (await cloud.database.doc(`${YEARS}/2023`).get()).storedData();
    const inPlace: JsonMap[] = [];
    const parser = documentsByDate(
      (map) => {
        inPlace.push(map);
        return { kcal: map.k as number };
      },
      { keepsNothingGiven: true },
    );
    await firstValueFrom(access.watchDatedCollection(YEARS, parser));
    // `toContain` compares objects by identity: the second parser was given the stored map itself,
    // while the first one only saw copies.
    expect(inPlace).toContain(stored?.['1230']);
    expect(given).not.toContain(stored?.['1230']);
  });

  it('changes nothing with a reading left part way through a year, and reads the next against the last read whole', async () => {
    const years = cloud.database.collection(YEARS);
    const dated = new DatedCollection(documentsByDate(reader));
    // Reads both years whole, which is the state that later snapshots are compared with.
    dated.next(await years.get());
    await cloud.admin.doc(`${YEARS}/2023`).set({ '1230': { k: 10 }, '1231': { k: 20 } });
    // Creating the generator reads nothing yet. Its first step stops after one day of 2023, as an
    // unchanged year is passed over without a pause, and it is then left unfinished.
    const unfinished = dated.reading(await years.get());
    // Within the changed year, one day read and the next not yet.
    expect(unfinished.next().done).toBe(false);
    await cloud.admin.doc(`${YEARS}/2024`).update({ '0101.k': 40 });
    readDays = [];
    // Compared with the first snapshot: both days of 2023 and one day of 2024 differ, so three
    // days are read and 2024-01-02 is carried over.
    const days = dated.next(await years.get());
    expect([...days].map(([date, record]) => [dayKey(date), record.kcal])).toEqual([
      ['2023-12-30', 10],
      ['2023-12-31', 20],
      ['2024-01-01', 40],
      ['2024-01-02', 3],
    ]);
    // The year read part way is read again whole; of the other, only its changed day.
    expect(readDays.sort()).toEqual(['2023-12-30', '2023-12-31', '2024-01-01']);
  });

  // The cases include a leap day and the first and last day of a year.
  it.each([
    ['2024', '0229'],
    ['2023', '0101'],
    ['1999', '1231'],
  ])('names year %s, field %s by the day key of the day it reads', (year, field) => {
    const parser = documentsByDate(reader);
    const [date] = parser.readField({ k: 1 }, field, year);
    // The collection files a record under `dayKeyOf` when the parser has it, without working out
    // the key from the date. If the two differed, a record would be set and removed under the
    // wrong day.
    expect(parser.dayKeyOf?.(field, year)).toBe(dayKey(date));
  });
});

describe('the days of a span', () => {
  // Runs after the file's own setup and adds years on both sides, so a reader that strayed outside
  // the span would have days to find.
  beforeEach(async () => {
    await cloud.admin.doc(`${YEARS}/2021`).set({ '0704': { k: 21 } });
    await cloud.admin.doc(`${YEARS}/2025`).set({ '0301': { k: 25 } });
    readDays = [];
  });

  // The reach counts days on either side: 2024-01-01 with reach 1 covers 2023-12-31 to 2024-01-02,
  // so two year documents are needed. A span in a year without a document still gives a map, an
  // empty one.
  it.each([
    ['a day of one year', wallClock(2024, 1, 2), 0, ['2024-01-02']],
    [
      'the days a reach across new year touches',
      wallClock(2024, 1, 1),
      1,
      ['2023-12-31', '2024-01-01', '2024-01-02'],
    ],
    ['days of a year without a document', wallClock(2022, 6, 1), 7, []],
  ])('reads %s and no other', async (_, day, reach, days) => {
    const [map] = await firstValues(
      access.watchDatedDays(YEARS, documentsByDate(reader), DaySpan.around(day, reach)),
      1,
    );
    expect([...map].map(([date]) => dayKey(date))).toEqual(days);
    // The days outside the span must not be read at all; reading them and leaving them out of the
    // map would fail here.
    expect(readDays.sort()).toEqual(days);
  });

  it('follows a write to a day it holds and reads nothing of a write to another', async () => {
    const stream = follow(
      access.watchDatedDays(
        YEARS,
        documentsByDate(reader),
        DaySpan.around(wallClock(2024, 1, 1), 0),
      ),
    );
    await settle();
    readDays = [];
    // Three writes outside the one-day span: a far year, the day before in the neighbouring year's
    // document, and the day after in the very document that holds the span.
    await cloud.admin.doc(`${YEARS}/2021`).update({ '0704.k': 210 });
    await cloud.admin.doc(`${YEARS}/2023`).update({ '1231.k': 20 });
    await cloud.admin.doc(`${YEARS}/2024`).update({ '0102.k': 30 });
    await settle();
    expect(readDays).toEqual([]);
    expect(entriesOf(stream.last())).toEqual([['2024-01-01', 4]]);
    // The same document as the write before, but now the day inside the span: exactly one read
    // follows, and the map goes from 4 to 40.
    await cloud.admin.doc(`${YEARS}/2024`).update({ '0101.k': 40 });
    await settle();
    expect(readDays).toEqual(['2024-01-01']);
    expect(entriesOf(stream.last())).toEqual([['2024-01-01', 40]]);
    stream.stop();
  });
});

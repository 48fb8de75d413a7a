/*
 * Times a repository on an embedded document engine kept in an in-memory IndexedDB: opening the
 * engine, reading first values from two streams and logging foods. Seeding writes through an
 * engine of its own with unrestricted access and closes it, then the setup hook opens the stored
 * data again under the user data rules. Both steps must use the same factory and database name, or
 * the repository would find no data. The logging bench adds to the days it visits, so the stored
 * data grows during the run.
 */
import { IDBFactory } from 'fake-indexeddb';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import { unrestrictedAccess } from 'platform/src/cloud/firestore/access_rules';
import type { DocumentEngine } from 'platform/src/cloud/firestore/document_engine';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import { openDocumentEngine } from 'platform/src/cloud/firestore/open_document_engine';
import { firstValueFrom } from 'rxjs';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { Food } from '../src/models/food';
import { MicroNutritionEntry } from '../src/models/micro_nutrition_entry';
import { NutritionEntry } from '../src/models/nutrition_entry';
import { CompanionBridge } from '../src/services/database/companion_bridge';
import { repositoryDiagnostics } from '../src/services/database/repository_diagnostics';
import { userDataRules } from '../src/services/database/user_data_rules';
import { DatabaseRepository } from '../src/services/database_repository';

// Five years of daily data for one account: every day of 2020-2024 has its food day document
// (four foods), a nutrition and a micronutrient total and a day entry.
const UID = 'bench';
const USER = { id: UID };
const FIRST_DAY = wallClock(2020, 1, 1);
/**
 * 2020 and 2024 are leap years: 2 × 366 + 3 × 365 = 1827.
 */
const DAYS = 1827;
const DB_NAME = 'repository-bench';

function benchFood(name: string, consumedAt: number): Food {
  const food = Food.fromJson({
    id: `c_${name}`,
    t: name,
    q: '1',
    g: '100',
    y: '1.5',
    w: '100',
    s: 'g',
    c: '212.5',
    f: '9.1',
    e: '20.4',
    p: '12.3',
    '301': '120',
    '303': '2.1',
    '307': '410',
  });
  // The fixture JSON carries no time, so the caller's time, in microseconds, is set after parsing.
  food.consumedAt = consumedAt;
  return food;
}

const indexedDb = new IDBFactory();

async function seed(): Promise<void> {
  const engine = await openDocumentEngine({ indexedDbName: DB_NAME, indexedDb });
  const admin = new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => ({ uid: null, staffVerified: false }),
    policy: unrestrictedAccess,
  });
  // Totals are gathered here by year and written after the loop, since one document holds a whole
  // year with a field for each day.
  const years = new Map<
    string,
    {
      micro: Record<string, unknown>;
      nutrition: Record<string, unknown>;
      day: Record<string, unknown>;
    }
  >();
  let batch = admin.batch();
  let writes = 0;
  for (let i = 0; i < DAYS; i++) {
    const day = addCalendarDays(FIRST_DAY, i);
    const key = dayKey(day);
    // Milliseconds become microseconds, and the four foods lie an hour (3,600,000,000 µs) apart.
    // The times must differ because they become the field names below, where equal names would
    // leave only the last food.
    const foods = [0, 1, 2, 3].map((n) =>
      benchFood(`food${n}`, day.getTime() * 1000 + n * 3_600_000_000),
    );
    const fields = Object.fromEntries(
      foods.map((f) => {
        // The time is taken out of the value because the field name already holds it.
        const { consumed_at: _c, ...value } = f.toDocument();
        return [String(f.consumedAt), value];
      }),
    );
    batch.set(admin.doc(`users/${UID}/food/${key}`), fields);
    // Writes are committed in groups of 400, and a committed batch is replaced by a new one. 1,827
    // days make four full groups, which leaves 227 writes for the commit after the loop.
    if (++writes === 400) {
      await batch.commit();
      batch = admin.batch();
      writes = 0;
    }
    const year = key.slice(0, 4);
    // A key such as 2023-06-15 is split into the year document 2023 and the field 0615.
    const field = key.slice(5, 7) + key.slice(8);
    const entry = years.get(year) ?? { micro: {}, nutrition: {}, day: {} };
    years.set(year, entry);
    const micro = new MicroNutritionEntry({
      calcium: 480,
      iron: 8.4,
      sodium: 1640,
      calories: 1275,
    });
    entry.micro[field] = micro.toDocument();
    entry.nutrition[field] = new NutritionEntry({
      calories: 1275,
      protein: 73.8,
      fat: 54.6,
      carbs: 122.4,
    }).toDocument();
    entry.day[field] = { p: true, f: false };
  }
  await batch.commit();
  // Five years in three collections add 15 documents to the 1,827 food days, which gives the 1,842
  // named in the first bench.
  for (const [year, entry] of years) {
    for (const collection of ['micro', 'nutrition', 'day'] as const) {
      await admin.doc(`users/${UID}/${collection}/${year}`).set(entry[collection]);
    }
  }
  engine.close();
}

let engine: DocumentEngine;
let repository: DatabaseRepository;
let nextDay = 0;

beforeAll(async () => {
  await seed();
  engine = await openDocumentEngine({ indexedDbName: DB_NAME, indexedDb });
  // The principal's uid must be the one in the seeded paths, as the user data rules now apply in
  // place of unrestricted access.
  const database = new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => ({ uid: UID, staffVerified: false }),
    policy: userDataRules,
  });
  repository = new DatabaseRepository(
    database,
    new CompanionBridge(),
    UID,
    repositoryDiagnostics(new RecordingCrashReporting(), new RecordingFeedbackService(), () => {}),
  );
}, 120_000);

afterAll(() => engine.close());

describe('repository over five years of daily data', () => {
  bench(
    'open the engine from IndexedDB (1,842 documents)',
    async () => {
      // This opens a second engine on the same database while the shared one stays open, and
      // closes it again so that iterations don't pile up open engines.
      const opened = await openDocumentEngine({ indexedDbName: DB_NAME, indexedDb });
      opened.close();
    },
    { iterations: 5, time: 0 },
  );

  bench('first value of the micronutrient series (5 year documents, 1,827 days)', async () => {
    await firstValueFrom(repository.microNutritionEntryStream());
  });

  bench('first value of one food day', async () => {
    await firstValueFrom(repository.logDayStream('2023-06-15'));
  });

  bench('log three foods on a day with its micronutrient total (one commit)', async () => {
    // Each iteration moves on to the next day and wraps round after the last, so the writes spread
    // over all five years instead of filling one document.
    const day = addCalendarDays(FIRST_DAY, nextDay++ % DAYS);
    // One minute past the day's start, with the foods 1 µs apart, keeps the new field names
    // distinct from each other and from the seeded foods, which lie on whole hours.
    const base = day.getTime() * 1000 + 60_000_000;
    // Waiting for the commit puts its cost into the measured time.
    await repository.setEntriesInFoodsCollectionBatched(
      USER,
      [benchFood('a', base), benchFood('b', base + 1), benchFood('c', base + 2)],
      day,
      { batchIn: null, awaitCommit: true },
    );
  });
});

/*
 * Times the seeding of a demo person at two lengths of history, first the generation alone and
 * then generation and writing together, so the cost of writing shows as the difference. The food
 * catalogue is loaded once beforehand and stays out of the timings. The fixed seed keeps the input
 * the same in every iteration.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, bench, describe } from 'vitest';
import { DemoCatalogue } from '../src/services/demo_seeding/demo_food_catalogue';
import { generateDemoPerson, maxDemoDays } from '../src/services/demo_seeding/demo_person';
import { nodeDemoFoodSource } from '../src/services/demo_seeding/testing/node_demo_food_source';
import { openDemoTestAccount } from '../src/services/demo_seeding/testing/seeded_test_account';

// Seeding a demo person in Node: generating the person and writing it through the repository
// and the food history into a fresh signed-in account, in memory and in (fake) IndexedDB.
let catalogue: DemoCatalogue;
/**
 * Gives each persisted run a database name of its own, next to its own factory, so no run finds
 * data from an earlier one.
 */
let databases = 0;

beforeAll(async () => {
  catalogue = await DemoCatalogue.load(nodeDemoFoodSource);
});

async function seedOnce(days: number, persisted: boolean): Promise<void> {
  const engineLocation = persisted
    ? { indexedDbName: `demo-person-bench-${databases++}`, indexedDb: new IDBFactory() }
    : undefined;
  const account = await openDemoTestAccount({ engineLocation });
  try {
    await account.seed(generateDemoPerson(catalogue, { seed: 1, days }));
  } finally {
    account.session.dispose();
  }
}

for (const [label, days, iterations] of [
  ['180 days', 180, 10],
  ['five years', maxDemoDays, 3],
] as const) {
  describe(`seeding a demo person of ${label}`, () => {
    // With `time` at 0 the iteration count alone decides how long a case runs, which keeps the
    // slow five-year cases to 3 rounds.
    bench(
      'generating the person only',
      () => {
        generateDemoPerson(catalogue, { seed: 1, days });
      },
      { iterations, time: 0, warmupIterations: 1 },
    );
    bench('generating and writing, in memory', () => seedOnce(days, false), {
      iterations,
      time: 0,
      warmupIterations: 1,
    });
    bench('generating and writing, in IndexedDB', () => seedOnce(days, true), {
      iterations,
      time: 0,
      warmupIterations: 1,
    });
  });
}

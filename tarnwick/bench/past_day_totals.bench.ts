/*
 * Measures one complete totalling pass over generated food days, run through the repository of a
 * signed-in scope. The documents are built in memory and handed to the scope once in the setup
 * hook. Every iteration shares that scope, so later passes meet the year documents that earlier
 * ones have merged, and the warm-up takes the first pass.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { databaseRepositoryProvider } from '../src/services/database/database_providers';
import {
  aggregatePastMicronutrients,
  aggregationChunks,
} from '../src/services/migrations/past_micronutrient_aggregation';
import {
  openSignedInScope,
  type SignedInScope,
} from '../src/ui/components/testing/signed_in_scope';

// The totalling of past days' micronutrients on the embedded engine: three years (2021 to
// 2023) of ten foods a day read in runs of at most 122 days, each day totalled and the year
// documents merged in one batch. Each run waits for its commit.
const foodsPerDay = 10;

/**
 * Amounts vary with day and food but are the same on each run: food 2 of day 5 gets 57 for '301',
 * 7 for '303' and 10 % 7 = 3 for '309'.
 */
function dayDocument(day: number): Record<string, Record<string, string>> {
  const foods: Record<string, Record<string, string>> = {};
  for (let food = 0; food < foodsPerDay; food++) {
    foods[String(1_000 + food)] = {
      t: `Food ${food}`,
      q: '1',
      g: '100',
      y: '1',
      w: '100',
      s: 'g',
      c: String(20 + food),
      '301': String(50 + ((day + food) % 40)),
      '303': String((day + food) % 9),
      '309': String((day * food) % 7),
    };
  }
  return foods;
}

function pastFoodDays(): Record<string, Record<string, Record<string, string>>> {
  const documents: Record<string, Record<string, Record<string, string>>> = {};
  let day = 0;
  for (const year of [2021, 2022, 2023]) {
    for (let month = 1; month <= 12; month++) {
      // Day 0 means the last day of the month before, and Date.UTC counts months from 0, so the
      // 1-based month 2 of 2021 gives 28.
      const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
      for (let date = 1; date <= days; date++) {
        const key = `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
        documents[`food/${key}`] = dayDocument(day++);
      }
    }
  }
  return documents;
}

let scope: SignedInScope;

beforeAll(async () => {
  scope = await openSignedInScope(wallClock(2024, 3, 20, 9), {}, pastFoodDays());
});

afterAll(() => scope.dispose());

describe('the totalling of past days', () => {
  bench(
    'three years of ten foods a day, one batch',
    async () => {
      const repository = scope.container.read(databaseRepositoryProvider);
      if (repository == null) throw new Error('no repository');
      const done = await aggregatePastMicronutrients(
        repository,
        { id: 'alice' },
        aggregationChunks(2021),
      );
      // A pass that reports failure must stop the bench, or its time would count as a result.
      if (!done) throw new Error('the totalling failed');
    },
    { iterations: 10, time: 0, warmupIterations: 1 },
  );
});

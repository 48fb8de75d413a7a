/*
 * Times two food log actions through the view model of one shared scope, which is opened and
 * filled before the benches and disposed after them. Each run picks foods from a day, notes the
 * commit count, starts the action, waits for its commit and then checks that the count rose by
 * exactly one. The two benches work on separate days: the paste reads and writes days before
 * today, and the deletion uses days after it. What a run writes stays in the scope for the runs
 * that follow.
 */
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { FoodLogAction } from '../src/enums/food_log_enums';
import {
  type FoodLogScope,
  microsAt,
  openFoodLogScope,
  storedFood,
} from '../src/features/food_log/testing/food_log_scope';
import { foodLogDayStreamFamilyProvider } from '../src/services/database/data_stream_providers';
import { databaseRepositoryProvider } from '../src/services/database/database_providers';
import { DemoCatalogue } from '../src/services/demo_seeding/demo_food_catalogue';
import { generateDemoPerson } from '../src/services/demo_seeding/demo_person';
import { writeDemoPerson } from '../src/services/demo_seeding/demo_person_writer';
import { nodeDemoFoodSource } from '../src/services/demo_seeding/testing/node_demo_food_source';
import { historyServiceProvider } from '../src/services/food_history/history_service';

// The food log's actions against the embedded engine, on a person with 180 days of seeded
// logs: two picked foods pasted into 60 of those days (one batch: 120 entries and 60 day
// totals, one commit), and one food deleted from a day of 40 foods (the day rewritten and its
// total, with the history's change, in one commit). Each run waits for its commit.
const today = wallClock(2026, 3, 2);
/**
 * Deletions take these days in turn, so a day has its full 40 foods only for the first deletion
 * made from it.
 */
const removalDays = 12;
let scope: FoodLogScope;
let removalRun = 0;

beforeAll(async () => {
  scope = await openFoodLogScope(wallClock(2026, 3, 2, 14, 20));
  const repository = scope.container.read(databaseRepositoryProvider);
  if (repository == null) throw new Error('no repository');
  const catalogue = await DemoCatalogue.load(nodeDemoFoodSource);
  await writeDemoPerson(
    { repository, history: scope.container.read(historyServiceProvider.notifier) },
    generateDemoPerson(catalogue, { seed: 1, days: 180, today }),
  );
  // Places the full days at 10 to 21 days after today, clear of the paste's days. Foods come four
  // to the hour: food 0 gets hour 6 and food 39 gets 6 + 9 = 15. The same expression fills `h`, so
  // change both together.
  for (let index = 0; index < removalDays; index++) {
    const day = addCalendarDays(today, 10 + index);
    await scope.logFoods(
      day,
      Array.from({ length: 40 }, (_, food) => ({
        consumedAt: microsAt(day, 6 + Math.floor(food / 4), food),
        ...storedFood({
          id: `food${food}`,
          t: `Food ${food}`,
          h: String(6 + Math.floor(food / 4)),
        }),
      })),
    );
  }
  // The benches compare commit counts, so work left over from this set-up must not commit in the
  // middle of a run.
  await scope.settle();
});

afterAll(() => scope.dispose());

/**
 * Picks the first `count` foods of the day, or fewer without an error if the day holds fewer. The
 * mode is cleared before the foods are added; the other way round, the clearing would come after
 * the new picks.
 */
async function pickFrom(day: Date, count: number): Promise<void> {
  const foods = await scope.container.read(foodLogDayStreamFamilyProvider(day).future);
  scope.viewModel.timeline.clearTimelineMode();
  scope.viewModel.timeline.addFoods(foods.slice(0, count), day);
}

describe('the food log on a seeded person', () => {
  bench(
    'two picks pasted to 60 days, one commit',
    async () => {
      await pickFrom(addCalendarDays(today, -1), 2);
      // Runs from 2 to 61 days before today, which leaves out yesterday, the day the picks come
      // from.
      const days = Array.from({ length: 60 }, (_, offset) => addCalendarDays(today, -2 - offset));
      // Read after picking, so that only commits from the paste itself are counted.
      const before = scope.commits().count;
      await scope.viewModel.writes.pasteFoods(days, FoodLogAction.pasteToDates);
      if (!(await scope.viewModel.lastCommit)) throw new Error('the paste did not commit');
      if (scope.commits().count - before !== 1)
        throw new Error('the paste took more than one commit');
    },
    { iterations: 10, time: 0, warmupIterations: 1 },
  );

  bench(
    'one food deleted from a day of 40, one commit',
    async () => {
      // Runs 0 to 11 use the days 10 to 21 after today, and run 12 comes back to day 10.
      const day = addCalendarDays(today, 10 + (removalRun++ % removalDays));
      await pickFrom(day, 1);
      const before = scope.commits().count;
      await scope.viewModel.deleteSelected();
      if (!(await scope.viewModel.lastCommit)) throw new Error('the deletion did not commit');
      if (scope.commits().count - before !== 1)
        throw new Error('the deletion took more than one commit');
    },
    { iterations: 10, time: 0, warmupIterations: 1 },
  );
});

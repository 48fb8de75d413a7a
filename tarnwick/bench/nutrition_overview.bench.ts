import { beforeAll, bench, describe, expect } from 'vitest';
import { Nutrient } from '../src/enums/nutrient';
import { NutritionOverviewViewArgumentsModel } from '../src/features/food_log/food_log_bridge_models';
import {
  type NutritionOverviewViewModel,
  nutritionOverviewViewModelProvider,
} from '../src/features/food_log/nutrition_overview/nutrition_overview_view_model';
import { settle } from '../src/services/database/testing/test_cloud';
import { DemoCatalogue } from '../src/services/demo_seeding/demo_food_catalogue';
import { generateDemoPerson } from '../src/services/demo_seeding/demo_person';
import { nodeDemoFoodSource } from '../src/services/demo_seeding/testing/node_demo_food_source';
import { openDemoTestAccount } from '../src/services/demo_seeding/testing/seeded_test_account';

// The figures of the overview's "1 Year" page for a seeded person with a year of data: every
// one of the 56 nutrients averaged over 365 days, intake and goal (the page computes them on
// each build, from the maps in memory).
let model: NutritionOverviewViewModel;

beforeAll(async () => {
  const catalogue = await DemoCatalogue.load(nodeDemoFoodSource);
  const account = await openDemoTestAccount();
  await account.seed(generateDemoPerson(catalogue, { seed: 1, days: 365 }));
  // The overview of today, as its address without a day opens it.
  model = account.session.container
    .listen(nutritionOverviewViewModelProvider(new NutritionOverviewViewArgumentsModel()), () => {})
    .read();
  for (let round = 0; round < 200 && !model.isLoaded; round++) await settle();
  expect(model.isLoaded).toBe(true);
  expect(model.goalEntries.size).toBeGreaterThan(300);
  expect(model.microNutritionEntries.size).toBeGreaterThan(300);
}, 120_000);

function yearPage(days: number): number {
  let checksum = 0;
  for (const nutrient of Nutrient.displayOrder) {
    checksum += model.averageIntake(nutrient, days) ?? 0;
    checksum += model.averageGoal(nutrient, days).target ?? 0;
  }
  return checksum;
}

describe('the nutrition overview of a seeded year', () => {
  for (const [label, days] of [
    ['"1 Year" page', 365],
    ['"3 Months" page', 90],
    ['day page', 1],
  ] as const) {
    bench(
      `${label}: 56 nutrients, intake and goal`,
      () => {
        yearPage(days);
      },
      { iterations: 50, time: 0, warmupIterations: 5 },
    );
  }
});

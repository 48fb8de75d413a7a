/*
 * Times the computing of a weekly plan as a whole and in its two parts, so the cost of reading the
 * inputs can be told from that of the calculation. The setup hook seeds an account, subscribes to
 * the input providers and reads the inputs once. All three benches share the resulting container
 * and planning service, and only the last works from the inputs read in setup.
 */
import type { ProviderContainer, ProviderListenable } from 'platform/src/providers';
import { beforeAll, bench, describe, expect } from 'vitest';
import {
  CalorieFloor,
  ProgramStyle,
  ProgramType,
  ProteinPreference,
  Training,
} from '../src/enums/plan_enums';
import { WeeklyPlan } from '../src/models/weekly_plan';
import { userProvider } from '../src/services/account/user_provider';
import { DemoCatalogue } from '../src/services/demo_seeding/demo_food_catalogue';
import { generateDemoPerson } from '../src/services/demo_seeding/demo_person';
import { nodeDemoFoodSource } from '../src/services/demo_seeding/testing/node_demo_food_source';
import { openDemoTestAccount } from '../src/services/demo_seeding/testing/seeded_test_account';
import { goalEntriesInputProvider } from '../src/services/fitness_analytics/analytics_inputs';
import { macroPlanningServiceProvider } from '../src/services/fitness_analytics/analytics_service_providers';
import { visualBodyFatProvider } from '../src/services/fitness_analytics/bmr_providers';
import { expenditureProvider } from '../src/services/fitness_analytics/expenditure_cache_provider';
import type { MacroPlanningService } from '../src/services/fitness_analytics/macro_planning_service';
import {
  type PlanningInputs,
  readPlanningInputs,
} from '../src/services/fitness_analytics/planning_inputs';
import {
  currentWeightTrendProvider,
  currentWeightTweenProvider,
} from '../src/services/fitness_analytics/weight_trend_providers';

// A program computed for a seeded person of three years in Node on the embedded database:
// end to end with the inputs kept alive (as the screens that show the program keep them), the
// reads alone, and the computation alone on inputs read once.
let container: ProviderContainer;
let planning: MacroPlanningService;
let inputs: PlanningInputs;

/** A coached program with calorie shifting on two training days. */
const settings = () =>
  new WeeklyPlan({
    programStyle: ProgramStyle.coached,
    programType: ProgramType.balanced,
    calorieFloor: CalorieFloor.standard,
    trainingType: Training.strength,
    proteinPreference: ProteinPreference.high,
    calorieShift: true,
    training: [true, false, false, true, false, false, false],
  });

/**
 * The callbacks ignore the values, as only the subscriptions matter. Nothing cancels them, so they
 * last through all the benches.
 */
function keepInputsAlive(): void {
  const providers: readonly ProviderListenable<unknown>[] = [
    userProvider,
    currentWeightTweenProvider,
    currentWeightTrendProvider,
    visualBodyFatProvider,
    goalEntriesInputProvider,
    expenditureProvider,
  ];
  for (const provider of providers) container.listen(provider, () => {});
}

beforeAll(async () => {
  const catalogue = await DemoCatalogue.load(nodeDemoFoodSource);
  const account = await openDemoTestAccount();
  // The extra day makes 1,096 days in all.
  await account.seed(generateDemoPerson(catalogue, { seed: 1, days: 3 * 365 + 1 }));
  container = account.session.container;
  planning = container.read(macroPlanningServiceProvider);
  // This needs the container assigned above, and comes before the first read so that setup and
  // benches read under the same subscriptions.
  keepInputsAlive();
  inputs = await readPlanningInputs(planning.ref);
  // A missing expenditure series fails here as well as a short one, so the benches can't run on a
  // nearly empty history.
  expect(inputs.expenditure?.length).toBeGreaterThan(1000);
  // One untimed computation shows that the settings and inputs give a plan with seven calorie
  // values before anything is measured.
  const { weeklyPlan } = planning.computePlanFrom(settings(), inputs);
  expect(weeklyPlan.calories).toHaveLength(7);
}, 300_000);

describe('computing a weekly plan for three years of data', () => {
  bench('end to end, inputs kept alive', async () => {
    // The settings are built anew for each iteration, so no plan object is carried from one
    // computation to the next.
    await planning.computeUpdatedPlan(settings());
  });
  bench('the reads alone, inputs kept alive', async () => {
    await readPlanningInputs(planning.ref);
  });
  // This call is synchronous and takes the inputs as an argument, so the reads timed above stay
  // out of its figure.
  bench('the computation alone, on inputs read once', () => {
    planning.computePlanFrom(settings(), inputs);
  });
});

import type { ProviderContainer } from 'platform/src/providers';
import { today } from 'utils_core/src/date/wall_clock';
import { userWeightUnit } from '../../models/workout/session/context/gym_loads';
import { databaseRepositoryProvider } from '../database/database_providers';
import { macroPlanningServiceProvider } from '../fitness_analytics/analytics_service_providers';
import { historyServiceProvider } from '../food_history/history_service';
import { foodSearchServiceProvider } from '../food_search/food_search_providers';
import { workoutDatabaseProvider } from '../workout/workout_database';
import { workoutSessionContextBaseAsyncProvider } from '../workout/workout_session_context_provider';
import { DemoCatalogue } from './demo_food_catalogue';
import { defaultDemoDays, generateDemoPerson } from './demo_person';
import {
  type DemoSeedingProgress,
  type DemoSeedingResult,
  writeDemoPerson,
} from './demo_person_writer';
import { demoPhotoDays, seedDemoPhotos } from './demo_photos';
import { generateDemoWorkouts } from './demo_workouts';
import { type DemoWorkoutsSeedingResult, writeDemoWorkouts } from './demo_workouts_writer';

export interface SeedSignedInAccountOptions {
  readonly seed?: number;
  readonly days?: number;
  readonly email?: string | null;
  /** Weeks of finished workouts, with a gym, a program and a saved plan; none when absent. */
  readonly workoutWeeks?: number;
  /** Front, side and back photos every this many days back from today; every 28 when absent. */
  readonly photoEveryDays?: number;
  readonly onProgress?: (progress: DemoSeedingProgress) => void;
}

export interface SeedSignedInAccountResult extends DemoSeedingResult {
  readonly seed: number;
  readonly elapsedMs: number;
  /** What the workout seeding stored, when it was asked for. */
  readonly workouts: DemoWorkoutsSeedingResult | null;
  /** The days that gained progress photos (none where pictures cannot be drawn). */
  readonly photoDays: number;
}

/**
 * Seeds a demo person of `days` days ending today into the account signed in to the
 * application's dependency scope: its foods come from the food search service, its documents
 * go through the scope's repository and food history, so the live streams show it at once.
 */
export async function seedSignedInAccount(
  container: ProviderContainer,
  options: SeedSignedInAccountOptions = {},
): Promise<SeedSignedInAccountResult> {
  const started = performance.now();
  const repository = container.read(databaseRepositoryProvider);
  if (repository == null) throw new Error('Nobody is signed in: sign in before seeding');
  // Listened to while the foods load, so its search client is not disposed meanwhile.
  const searching = container.listen(foodSearchServiceProvider, () => {});
  let catalogue: DemoCatalogue;
  try {
    catalogue = await DemoCatalogue.load(async (foodId) => {
      const bundle = await searching.read().fetchFoodDocument(foodId);
      return bundle.foods?.[0] ?? null;
    });
  } finally {
    searching.close();
  }
  await container.read(historyServiceProvider.future);
  const seed = options.seed ?? 1;
  const days = options.days ?? defaultDemoDays;
  const person = generateDemoPerson(catalogue, {
    seed,
    days,
    today: today(),
  });
  const result = await writeDemoPerson(
    {
      repository,
      history: container.read(historyServiceProvider.notifier),
      planning: container.read(macroPlanningServiceProvider),
      email: options.email ?? null,
    },
    person,
    options.onProgress,
  );
  const workouts =
    options.workoutWeeks == null
      ? null
      : await seedDemoWorkouts(container, { seed, weeks: options.workoutWeeks });
  const photoDays = await seedDemoPhotos(
    container,
    demoPhotoDays(days, options.photoEveryDays ?? 28),
    seed,
  );
  return {
    ...result,
    seed,
    workouts,
    photoDays,
    elapsedMs: Math.round(performance.now() - started),
  };
}

/**
 * Gives the signed-in person `weeks` weeks of workouts (see `generateDemoWorkouts`) in the unit
 * of their profile, through their workout database.
 */
export async function seedDemoWorkouts(
  container: ProviderContainer,
  options: { readonly seed: number; readonly weeks: number },
): Promise<DemoWorkoutsSeedingResult> {
  const database = container.read(workoutDatabaseProvider);
  if (database == null) throw new Error('Nobody is signed in: sign in before seeding');
  // Held while it builds, so the auto-disposed context is not dropped meanwhile.
  const context = container.listen(workoutSessionContextBaseAsyncProvider(null), () => {});
  try {
    const base = await container.read(workoutSessionContextBaseAsyncProvider(null).future);
    const demo = generateDemoWorkouts(base, {
      seed: options.seed,
      weeks: options.weeks,
      today: today(),
      weightUnit: userWeightUnit(base.user),
    });
    return await writeDemoWorkouts(database, demo);
  } finally {
    context.close();
  }
}

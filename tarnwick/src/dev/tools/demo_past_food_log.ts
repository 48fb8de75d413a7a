import type { ProviderContainer } from 'platform/src/providers';
import { dayKey, parseDayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import { InternalSource } from '../../enums/integration_enums';
import type { JsonMap } from '../../models/document_fields';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { NutritionEntry } from '../../models/nutrition_entry';
import { userIdProvider } from '../../services/account/account_providers';
import { foodsFilling } from '../../services/demo_seeding/foods_filling';
import { micronutrientsMigrationServiceProvider } from '../../services/migrations/micronutrients_migration_service';
import {
  aggregatePastMicronutrients,
  aggregationChunks,
} from '../../services/migrations/past_micronutrient_aggregation';
import { signedInRepository } from './demo_person_sign_in';

export interface PastFoodLogOptions {
  /** The first and last day ("yyyy-MM-dd") of the food log to write, both included. */
  readonly from: string;
  readonly to: string;
  /** Foods logged each day, copies of today's (ten when absent). */
  readonly foodsPerDay?: number;
}

/** Days per write batch: one food day each, and the few year documents of their totals. */
const daysPerBatch = 100;

function dayOf(text: string): Date {
  const day = parseDayKey(text);
  if (day == null) throw new RangeError(`Not a yyyy-MM-dd day: ${text}`);
  return day;
}

/**
 * Writes the signed-in person's food log of every day from `from` to `to` as the app stored it
 * before it kept micronutrient totals: each day's foods (copies of today's, so a demo person
 * must be seeded first) and the day's calorie and macronutrient total from the food log, but
 * no micronutrient total. With an account made before then, this is a person whose past days
 * the nutrient explorer's set-up can total. Resolves with the number of days written.
 */
export async function seedPastFoodLog(
  container: ProviderContainer,
  { from, to, foodsPerDay = 10 }: PastFoodLogOptions,
): Promise<number> {
  const repository = signedInRepository(container);
  const user = { id: container.read(userIdProvider) };
  const first = dayOf(from);
  const last = dayOf(to);
  const sample = ((await repository.getDayFoods(user, today())).foods ?? []).filter(
    (food): food is Food => food != null,
  );
  if (sample.length === 0) throw new Error('Today holds no foods to copy: seed a person first');
  let written = 0;
  let day = first;
  while (day.getTime() <= last.getTime()) {
    const batch = repository.database.batch();
    const totals: [string, JsonMap][] = [];
    for (let index = 0; index < daysPerBatch && day.getTime() <= last.getTime(); index++) {
      const foods = foodsFilling(sample, day, foodsPerDay);
      await repository.setEntriesInFoodsCollection(user, foods, day, { batchIn: batch });
      const { calories, protein, carbs, fat } = new FoodBundle(foods).macros();
      const total = new NutritionEntry({
        timestamp: day,
        calories,
        protein,
        carbs,
        fat,
        source: InternalSource.qev.code,
      });
      totals.push([dayKey(day), total.toDocument()]);
      written += 1;
      day = addCalendarDays(day, 1);
    }
    await repository.writeNutritionEntries(user, totals, { batch });
    await batch.commit();
  }
  return written;
}

export interface PastTotalsRun {
  /** Whether every past day was totalled and committed. */
  readonly totalled: boolean;
  /** From the start of the reads to the commit's end. */
  readonly elapsedMs: number;
}

/**
 * Totals the signed-in person's past days as the explorer's set-up does (from the first year the
 * migration check looks at), timed; for the benchmark of the aggregation itself, without the
 * last step's paced messages around it.
 */
export async function totalPastFoodLog(container: ProviderContainer): Promise<PastTotalsRun> {
  const repository = signedInRepository(container);
  const user = { id: container.read(userIdProvider) };
  const firstYear = await container
    .read(micronutrientsMigrationServiceProvider)
    .firstYearToAggregate();
  if (firstYear == null) throw new Error('The person has no past days to total');
  const started = performance.now();
  const totalled = await aggregatePastMicronutrients(
    repository,
    user,
    aggregationChunks(firstYear),
  );
  return { totalled, elapsedMs: performance.now() - started };
}

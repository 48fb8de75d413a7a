import { StreamErrorEvent } from 'platform/src/providers/stream_error_event';
import { firstValueFrom, reduce } from 'rxjs';
import { dayKey } from 'utils_core/src/date/date_keys';
import { MicrosecondClock } from 'utils_core/src/date/microsecond_clock';
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { InternalSource } from '../../enums/integration_enums';
import { customRecipeBrand } from '../../models/custom_recipe';
import { DayEntry } from '../../models/day_entry';
import type { JsonMap } from '../../models/document_fields';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { NutritionEntry } from '../../models/nutrition_entry';
import { recipeDocument } from '../../models/recipe_document';
import { ScaleEntry } from '../../models/scale_entry';
import { StepsEntry } from '../../models/steps_entry';
import { TarnwickUser } from '../../models/tarnwick_user';
import { WeeklyPlan } from '../../models/weekly_plan';
import { createUserDocument } from '../account/create_user_document';
import type { UserRecordRef } from '../database/user_data_access';
import { userDocumentPath } from '../database/user_document';
import type { DatabaseRepository } from '../database_repository';
import type { MacroPlanningService } from '../fitness_analytics/macro_planning_service';
import { afterBurst } from '../fitness_analytics/provider_reads';
import type { HistoryService } from '../food_history/history_service';
import { FoodLoggingService } from '../food_logging/food_logging_service';
import { type DemoDay, type DemoPerson, localMicros } from './demo_person';

/** Days per write batch: two writes a day (the food day and its total) stay far below 500. */
export const demoDaysPerBatch = 120;

export interface DemoSeedingDependencies {
  readonly repository: DatabaseRepository;
  /** The food history that logged foods are recorded in, loaded. */
  readonly history: HistoryService;
  /**
   * The planning service of the scope whose streams follow `repository`: with it the person's
   * program is computed from the seeded data and stored with its history entry.
   */
  readonly planning?: Pick<MacroPlanningService, 'computeUpdatedPlan' | 'savePlanner'>;
  /** The signed-in account's e-mail, for a profile document that does not exist yet. */
  readonly email?: string | null;
}

export interface DemoSeedingProgress {
  readonly daysWritten: number;
  readonly totalDays: number;
}

export interface DemoSeedingResult {
  readonly days: number;
  readonly loggedFoods: number;
  readonly weighIns: number;
  readonly batches: number;
}

/** A write of the seeding that the database refused; nothing of that batch was stored. */
export class DemoSeedingError extends Error {
  constructor(
    message: string,
    override readonly cause: unknown,
  ) {
    super(message);
    this.name = 'DemoSeedingError';
  }
}

/** Runs one write of the seeding; its failure names what was being written. */
async function refusedAs<T>(what: string, write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new DemoSeedingError(`${what} was refused: ${reason}`, error);
  }
}

/** The collections a person's use of the app fills; any document in one counts as data. */
const dataCollections = ['food', 'scale', 'micro', 'nutrition', 'steps', 'body', 'customFoods'];

/** Whether the signed-in account already holds data of its own. */
export async function accountHasData(repository: DatabaseRepository): Promise<boolean> {
  for (const collection of dataCollections) {
    const snapshot = await repository.database
      .collection(repository.userPath(collection))
      .limit(1)
      .get();
    if (!snapshot.empty) return true;
  }
  return false;
}

/** What is already stored for the span, so the seeding adds to it and overwrites nothing. */
interface StoredDays {
  readonly foods: ReadonlyMap<string, Food[]>;
  /** "collection/yyyy-MM-dd" of every stored day field of the year collections. */
  readonly dayFields: ReadonlySet<string>;
}

const nothingStored: StoredDays = { foods: new Map(), dayFields: new Set() };

/**
 * Writes the person into the signed-in account through the repository, the food logging
 * service and the food history, in batches of `demoDaysPerBatch` days, reporting progress
 * after each. On an account that has data it adds only what is not there yet (days already
 * weighed, counted or flagged keep their values; profile fields already set are kept) and
 * deletes nothing.
 */
export async function writeDemoPerson(
  dependencies: DemoSeedingDependencies,
  person: DemoPerson,
  onProgress: (progress: DemoSeedingProgress) => void = () => {},
): Promise<DemoSeedingResult> {
  const { repository, history } = dependencies;
  const user: UserRecordRef = { id: repository.userId };
  const hadData = await accountHasData(repository);
  const { fields: profile, hasProgram } = await profileFieldsToWrite(dependencies, person, hadData);
  const stored = hadData ? await storedDays(repository, user, person.days) : nothingStored;
  for (const food of person.customFoods) {
    // A recipe is stored as the recipe creator stores it, with its ingredients and method.
    await refusedAs(`The custom food "${food.foodName}"`, () =>
      food.brandName === customRecipeBrand
        ? repository.saveCustomFoodMap(user, recipeDocument(food), { awaitCommit: true })
        : repository.saveCustomFood(user, food, { awaitCommit: true }),
    );
  }
  await addFavorites(repository, user, person.favoriteFoods);

  let mealMillis = 0;
  const clock = new MicrosecondClock(() => ({ nowMillis: () => mealMillis }));
  const logging = new FoodLoggingService({
    nowMicros: () => clock.next(),
    resolver: () => {
      throw new Error('The demo person logs only foods it already holds');
    },
  });
  const totalDays = person.days.length;
  const batches = Math.ceil(totalDays / demoDaysPerBatch);
  let loggedFoods = 0;
  let weighIns = 0;
  for (let index = 0; index < batches; index++) {
    const days = person.days.slice(index * demoDaysPerBatch, (index + 1) * demoDaysPerBatch);
    const batch = repository.database.batch();
    const scale: [string, JsonMap][] = [];
    const steps: [string, JsonMap][] = [];
    const goals: [string, JsonMap][] = [];
    const body: [string, JsonMap][] = [];
    const dayFlags: [string, JsonMap][] = [];
    const nutrition: [string, JsonMap][] = [];
    const isNew = (collection: string, key: string) =>
      !stored.dayFields.has(`${collection}/${key}`);
    // The batch's foods are staged and recorded in the history first, in one change of the
    // history rather than one a day; the history names a food's icon, which is then written.
    const uses: [Food, Date][] = [];
    const stagedDays = days.map((day) => {
      const key = dayKey(day.date);
      const storedFoods = stored.foods.get(key) ?? [];
      const storedTimes = new Set(storedFoods.map((food) => food.consumedAt));
      const foods = stageDayFoods(day, logging, storedTimes, uses, (millis) => {
        mealMillis = millis;
      });
      return { day, key, storedFoods, foods };
    });
    history.addFoods(uses, { save: false });
    for (const { day, key, storedFoods, foods } of stagedDays) {
      if (foods.length > 0) {
        // A food seeded before under the same logged-at time is replaced, not added again.
        const kept = storedFoods.filter(
          (food) => !foods.some((seeded) => seeded.consumedAt === food.consumedAt),
        );
        // A day with no stored document is written whole: there is nothing to merge into.
        const written = await repository.setEntriesInFoodsCollectionBatched(user, foods, day.date, {
          batchIn: batch,
          dayFoods: new FoodBundle(kept),
          recopy: !stored.foods.has(key),
        });
        if (!written)
          throw new DemoSeedingError(`The food log of ${key} could not be written`, null);
        loggedFoods += foods.length;
      }
      if (day.weighInKg != null && isNew('scale', key)) {
        const entry = new ScaleEntry({ weight: day.weighInKg, source: InternalSource.manual.code });
        scale.push([key, entry.toDocument()]);
        weighIns += 1;
      }
      if (day.steps != null && isNew('steps', key)) {
        const entry = new StepsEntry({ steps: day.steps, source: InternalSource.manual.code });
        steps.push([key, entry.toDocument()]);
      }
      if (day.body != null && isNew('body', key)) {
        body.push([key, day.body.toDocument()[key] as JsonMap]);
      }
      for (const goal of day.goals) {
        for (const [goalKey, value] of Object.entries(goal.toDatedMap())) {
          if (isNew('goal', goalKey)) goals.push([goalKey, value as JsonMap]);
        }
      }
      if (day.handEntered != null && isNew('nutrition', key)) {
        const entry = new NutritionEntry({
          ...day.handEntered,
          source: InternalSource.manual.code,
        });
        nutrition.push([key, entry.toDocument()]);
      }
      const marked = day.period || day.fasting || day.incomplete;
      if ((day === person.days[0] || marked) && isNew('day', key)) {
        const flags = new DayEntry({
          timestamp: day.date,
          period: day.period ? true : null,
          fast: day.fasting ? true : null,
          incomplete: day.incomplete ? true : null,
        });
        dayFlags.push(...(Object.entries(flags.toDatedMap()) as [string, JsonMap][]));
      }
      if (day.notes.length > 0) {
        const notes = Object.fromEntries(day.notes.map((note) => [note.fieldName, note.toJson()]));
        await repository.setDocument(notes, repository.recordPath(user, `dayNotes/${key}`), {
          batch,
          merge: true,
        });
      }
    }
    await repository.writeScaleEntries(user, scale, { batch });
    await repository.writeStepsEntries(user, steps, { batch });
    await repository.writeBodyEntries(user, body, { batch });
    await repository.writeDayEntries(user, dayFlags, { batch });
    await repository.writeNutritionEntries(user, nutrition, { batch });
    if (goals.length > 0) await repository.writeEntriesBatched(user, goals, { batch });
    if (index === 0) {
      for (const goals of person.nutrientGoals) {
        if (goals.timestamp != null && isNew('microGoals', dayKey(goals.timestamp))) {
          await repository.setMicroGoalEntry(user, goals.toJson(), { batch });
        }
      }
    }
    if (index === 0 && Object.keys(profile).length > 0) {
      await repository.updateUserFields(profile, { batch });
    }
    const taken = history.save({ batch });
    const span = `${dayKey((days[0] as DemoDay).date)} to ${dayKey((days.at(-1) as DemoDay).date)}`;
    try {
      await refusedAs(`Batch ${index + 1} of ${batches} (${span})`, () => batch.commit());
    } catch (error) {
      history.restorePending(taken);
      throw error;
    }
    onProgress({ daysWritten: index * demoDaysPerBatch + days.length, totalDays });
  }
  if (dependencies.planning != null && !hasProgram) {
    await seedProgram(dependencies.planning, repository, person);
  }
  return { days: totalDays, loggedFoods, weighIns, batches };
}

/**
 * Computes the person's program from what the scope now reads (the seeded profile, weights,
 * goals and expenditure) and stores it, dated the day it was last updated.
 */
async function seedProgram(
  planning: NonNullable<DemoSeedingDependencies['planning']>,
  repository: DatabaseRepository,
  person: DemoPerson,
): Promise<void> {
  // The scope's streams take in the last batch's snapshots first.
  await afterBurst();
  const user = await currentUser(repository);
  await refusedAs('The coached program', async () => {
    const { weeklyPlan } = await planning.computeUpdatedPlan(
      WeeklyPlan.settingsOf(person.program.settings),
    );
    await planning.savePlanner(weeklyPlan, user, { on: person.program.updatedOn });
  });
}

/** The stored profile record of the signed-in account. */
async function currentUser(repository: DatabaseRepository): Promise<TarnwickUser> {
  const stored = (await repository.database.doc(userDocumentPath(repository.userId)).get()).data();
  if (stored == null) throw new DemoSeedingError('The profile document is missing', null);
  return TarnwickUser.fromJson(stored);
}

/**
 * Stages the day's meals as the logging sheet does (ids, logged-at times from the meal's
 * clock, servings) and adds to `uses` each food at the meal's time, for the history, unless a
 * food is already stored under its logged-at time (an earlier seeding of the same person).
 */
function stageDayFoods(
  day: DemoDay,
  logging: FoodLoggingService,
  storedTimes: ReadonlySet<number | null>,
  uses: [Food, Date][],
  setMealTime: (millis: number) => void,
): Food[] {
  const { year, month, day: dayOfMonth } = calendarFields(day.date);
  const staged: Food[] = [];
  for (const meal of day.meals) {
    setMealTime(localMicros(day.date, meal.hour, meal.minute) / 1000);
    logging.addFoods(new FoodBundle([...meal.foods]));
    const timeOfUse = wallClock(year, month, dayOfMonth, meal.hour, meal.minute);
    for (const food of logging.plateFoods) {
      food.hourBucket = meal.hour;
      food.minute = meal.minute;
      if (!storedTimes.has(food.consumedAt)) uses.push([food, timeOfUse]);
      staged.push(food);
    }
    logging.clearPendingFoods();
  }
  return staged;
}

/**
 * The profile fields to set: all of them on a fresh account; on one with data only those not
 * set yet, and the onboarding marked finished (its step never lowered). A program the account
 * holds is kept.
 */
async function profileFieldsToWrite(
  dependencies: DemoSeedingDependencies,
  person: DemoPerson,
  hadData: boolean,
): Promise<{ fields: Record<string, unknown>; hasProgram: boolean }> {
  const { repository } = dependencies;
  const reference = repository.database.doc(userDocumentPath(repository.userId));
  const stored = (await reference.get()).data();
  if (stored == null) {
    const { userId, database } = repository;
    await refusedAs('The profile document', () =>
      createUserDocument(database, userId, dependencies.email ?? null, null, false),
    );
    return { fields: { ...person.profile }, hasProgram: false };
  }
  const hasProgram = stored.planner != null;
  if (!hadData) return { fields: { ...person.profile }, hasProgram };
  const missing = Object.entries(person.profile).filter(([name, value]) => {
    if (name === 'onboardingStep') return Number(stored[name] ?? 0) < Number(value);
    if (name === 'onboarding') return stored[name] !== true;
    return stored[name] == null;
  });
  return { fields: Object.fromEntries(missing), hasProgram };
}

/** Adds the favourites the account does not hold yet (told apart by name). */
async function addFavorites(
  repository: DatabaseRepository,
  user: UserRecordRef,
  favorites: readonly Food[],
): Promise<void> {
  const current = await firstValueFrom(repository.favoriteFoodsStream());
  if (StreamErrorEvent.is(current)) throw current.error;
  const names = new Set(current.map((food) => food.foodName));
  for (const food of favorites) {
    if (names.has(food.foodName)) continue;
    await refusedAs(`The favourite "${food.foodName}"`, () =>
      repository.addFavoriteFood(user, food, { favoriteFoodIds: [] }, { awaitCommit: true }),
    );
  }
}

/** The span's stored food days and the day fields of its year collections. */
async function storedDays(
  repository: DatabaseRepository,
  user: UserRecordRef,
  days: readonly DemoDay[],
): Promise<StoredDays> {
  const first = (days[0] as DemoDay).date;
  const last = (days.at(-1) as DemoDay).date;
  const foods = await firstValueFrom(
    repository.foodLogByDateRangeStream({ startDate: first, endDate: last, pageSize: 100 }).pipe(
      reduce((all, page) => {
        for (const [date, dayFoods] of page) all.set(dayKey(date), dayFoods);
        return all;
      }, new Map<string, Food[]>()),
    ),
  );
  const dayFields = new Set<string>();
  const years = new Set(days.map((day) => calendarFields(day.date).year));
  for (const collection of ['scale', 'steps', 'nutrition', 'day', 'goal', 'body', 'microGoals']) {
    for (const year of years) {
      const path = repository.recordPath(user, `${collection}/${year}`);
      const data = (await repository.database.doc(path).get()).data() ?? {};
      for (const field of Object.keys(data)) {
        dayFields.add(`${collection}/${year}-${field.slice(0, 2)}-${field.slice(2)}`);
      }
    }
  }
  return { foods, dayFields };
}

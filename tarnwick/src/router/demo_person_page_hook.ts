import type { AuthClient } from 'platform/src/cloud/auth/auth_client';
import { parseActionLink } from 'platform/src/cloud/auth/auth_outbox';
import type { EmbeddedAuthService } from 'platform/src/cloud/auth/embedded_auth_service';
import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import type { ProviderContainer } from 'platform/src/providers';
import { monthDayKey, parseDayKey, yearKey } from 'utils_core/src/date/date_keys';
import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { FoodSource } from '../enums/food_enums';
import { InternalSource } from '../enums/integration_enums';
import { customRecipeBrand } from '../models/custom_recipe';
import { Food } from '../models/food';
import { NutritionEntry } from '../models/nutrition_entry';
import { recipeDocument } from '../models/recipe_document';
import { RouteName, routeLocation } from '../navigation/route_names';
import { routerServiceProvider } from '../navigation/router_providers';
import { userIdProvider } from '../services/account/account_providers';
import { createUserDocument } from '../services/account/create_user_document';
import {
  databaseRepositoryProvider,
  firestoreDatabaseProvider,
} from '../services/database/database_providers';
import { userDocumentPath } from '../services/database/user_document';
import { padDayDocument } from '../services/demo_seeding/day_padding';
import { foodsFilling } from '../services/demo_seeding/foods_filling';
import {
  type SeedSignedInAccountOptions,
  type SeedSignedInAccountResult,
  seedSignedInAccount,
} from '../services/demo_seeding/seed_signed_in_account';
import { historyServiceProvider } from '../services/food_history/history_service';
import { foodSharingProvider } from '../services/food_logging/food_sharing';
import { scriptedScannerProvider } from '../ui/plate_view/food_recognition/food_recognition_providers';

export interface DemoAccount {
  readonly uid: string;
  readonly email: string;
}

/**
 * The development hook that browser flows call on the page, `window.tarnwickDev`. A flow
 * that needs a person with months of data starts with
 *
 *   const seeded = await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 180 }));
 *
 * which signs a new, verified e-mail account in, seeds a demo person into it (`seed` and
 * `days` as in the overlay's "Demo person" tool) and opens the start route, from which the
 * router leads to the dashboard; it resolves with the account and the seeding result.
 * `signInNewPerson()` only signs the new account in, for flows that seed through the overlay.
 */
export interface DemoPersonPageHook {
  signInNewPerson(): Promise<DemoAccount>;
  seedDemoPerson(
    options?: Omit<SeedSignedInAccountOptions, 'onProgress' | 'email'>,
  ): Promise<DemoAccount & SeedSignedInAccountResult>;
  /**
   * Sets the signed-in person's weigh-in of each day ("yyyy-MM-dd") to a manual reading of the
   * given kilograms, or deletes it where the day is given null.
   */
  setWeighIns(weights: Readonly<Record<string, number | null>>): Promise<void>;
  /**
   * Sets the signed-in person's calories of each day ("yyyy-MM-dd") as a hand-entered total,
   * which stands over the foods logged that day (0 makes the day an empty one).
   */
  setDayCalories(calories: Readonly<Record<string, number>>): Promise<void>;
  /** The stored fields of one day ("yyyy-MM-dd") of the signed-in person's day records. */
  dayFields(day: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** Merges stored fields into one day ("yyyy-MM-dd") of the signed-in person's day records. */
  markDay(day: string, fields: Readonly<Record<string, unknown>>): Promise<void>;
  /** Merges a stored goal (its short-key fields) into the goal of one day ("yyyy-MM-dd"). */
  markGoal(day: string, fields: Readonly<Record<string, unknown>>): Promise<void>;
  /**
   * Fills one day's food log ("yyyy-MM-dd") with copies of its foods until it holds `count`,
   * spread over the hours 7 to 22 (for benchmarks of a full day).
   */
  fillDay(day: string, count: number): Promise<void>;
  /**
   * Saves a custom food (a recipe with `recipe`) for the signed-in person, shares it through
   * the app's share routine and resolves with its id and link.
   */
  shareCustomFood(options: SharedFoodOptions): Promise<{ foodId: string; link: string }>;
  /** Deletes one of the signed-in person's custom foods. */
  deleteCustomFood(foodId: string): Promise<void>;
  /**
   * Records renamed copies of the history's foods until it holds `count` foods (for
   * benchmarks of a long history); resolves with the number held.
   */
  fillHistory(count: number): Promise<number>;
  /** Merges stored fields (for example "foodDbOption") into the signed-in person's profile. */
  updateProfile(fields: Readonly<Record<string, unknown>>): Promise<void>;
  /** Sends one event from the embedded camera scanner; false when no scanner view listens. */
  pushScannerEvent(event: unknown): boolean;
  /** Stores `count` more custom foods, "Library food 1" and on (for long-list flows). */
  addCustomFoods(count: number): Promise<void>;
  /**
   * Pads one day ("yyyy-MM-dd") of the signed-in person's food log with one padding
   * food (0 kcal at 00:00) until its document is `freeBytes` below the size limit (for flows
   * of a full day); resolves with the document's size.
   */
  padDay(day: string, freeBytes: number): Promise<number>;
}

export interface SharedFoodOptions {
  readonly name: string;
  readonly calories: number;
  readonly recipe?: boolean;
}

export interface DemoPersonHookHost {
  tarnwickDev?: DemoPersonPageHook;
}

export interface DemoPersonHookServices {
  readonly authClient: AuthClient;
  readonly authService: EmbeddedAuthService;
}

/** A custom food (or a recipe of two ingredients) of the given name and calories. */
function sharedDemoFood(name: string, calories: number, recipe: boolean): Food {
  const food = new Food({
    id: integerToText(nextMicros()),
    foodName: name,
    servingQty: recipe ? 2 : 1,
    servingUnit: recipe ? 'serving' : 'bar',
    servingWeightGrams: 40,
    nfCalories: calories,
    nfProtein: 8,
    nfTotalFat: 6,
    nfTotalCarbohydrate: 22,
    custom: true,
    brandName: recipe ? customRecipeBrand : null,
    recipeMakeUp: recipe
      ? [
          new Food({
            id: 'oats',
            foodName: 'Oats',
            servingQty: 40,
            servingUnit: 'g',
            nfCalories: 150,
          }),
          new Food({
            id: 'milk',
            foodName: 'Milk',
            servingQty: 100,
            servingUnit: 'ml',
            nfCalories: 60,
          }),
        ]
      : null,
  });
  if (recipe) food.steps = ['Warm the milk.', 'Stir in the oats and simmer for five minutes.'];
  return food;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the scope's repository belongs to the account (the sign-in has reached it). */
async function repositoryFor(container: ProviderContainer, uid: string): Promise<void> {
  for (let waited = 0; waited < 10_000; waited += 20) {
    if (container.read(userIdProvider) === uid && container.read(databaseRepositoryProvider)) {
      return;
    }
    await pause(20);
  }
  throw new Error(`The app did not sign ${uid} in within 10 s`);
}

function signedInRepository(container: ProviderContainer) {
  const repository = container.read(databaseRepositoryProvider);
  if (repository == null) throw new Error('No one is signed in');
  return repository;
}

/** A plain custom food of one serving, numbered in its name. */
function numberedCustomFood(id: number, number: number): Food {
  return new Food({
    id: String(id),
    foodName: `Library food ${number}`,
    servingQty: 1,
    servingUnit: 'serving',
    servingWeightGrams: 100,
    selectedServingQty: 1,
    selectedServingUnit: 'serving',
    selectedServingWeight: 100,
    nfCalories: 100 + number,
    custom: true,
    source: FoodSource.custom,
  });
}

/** Puts the hook on the host (the window); the returned function takes it away again. */
export function installDemoPersonHook(
  host: DemoPersonHookHost,
  container: ProviderContainer,
  { authClient, authService }: DemoPersonHookServices,
): () => void {
  const signInNewPerson = async (): Promise<DemoAccount> => {
    const email = `demo-${crypto.randomUUID()}@example.com`;
    // A throwaway account of the embedded service: its password is never needed again.
    const password = crypto.randomUUID();
    await authClient.signOut();
    const { uid } = (await authClient.createUserWithEmailAndPassword(email, password)).user;
    await repositoryFor(container, uid);
    // The profile document the sign-up screens create with a new account.
    await createUserDocument(container.read(firestoreDatabaseProvider), uid, email, null, false);
    await authClient.sendEmailVerification();
    const message = (await authService.outbox()).find(
      (sent) => sent.to === email && sent.kind === 'verifyEmail',
    );
    const action = parseActionLink(message?.link ?? '');
    if (action == null) throw new Error(`No verification link was sent to ${email}`);
    await authClient.applyActionCode(action.code);
    // A fresh sign-in carries the verified claim.
    await authClient.signOut();
    await authClient.signInWithEmailAndPassword(email, password);
    await repositoryFor(container, uid);
    return { uid, email };
  };
  const hook: DemoPersonPageHook = {
    signInNewPerson,
    async seedDemoPerson(options = {}) {
      const account = await signInNewPerson();
      const result = await seedSignedInAccount(container, { ...options, email: account.email });
      await container.read(routerServiceProvider).go(routeLocation(RouteName.splash));
      return { ...account, ...result };
    },
    async fillDay(day, count) {
      const repository = signedInRepository(container);
      const date = parseDayKey(day);
      if (date == null) throw new RangeError(`Not a yyyy-MM-dd day: ${day}`);
      const user = { id: container.read(userIdProvider) };
      const stored = (await repository.getDayFoods(user, date)).foods ?? [];
      const foods = stored.filter((food): food is Food => food != null);
      await repository.setEntriesInFoodsCollection(user, foodsFilling(foods, date, count), date, {
        recopy: true,
        awaitCommit: true,
      });
    },
    async shareCustomFood({ name, calories, recipe = false }) {
      const repository = signedInRepository(container);
      const user = { id: container.read(userIdProvider) };
      const food = sharedDemoFood(name, calories, recipe);
      if (recipe) {
        await repository.saveCustomFoodMap(user, recipeDocument(food), { awaitCommit: true });
      } else {
        await repository.saveCustomFood(user, food, { awaitCommit: true });
      }
      let link = '';
      await container.read(foodSharingProvider).ensureShareLink(
        user,
        food,
        (shared) => {
          link = shared;
        },
        false,
      );
      if (link === '') throw new Error(`No share link was made for ${name}`);
      return { foodId: food.id ?? '', link };
    },
    async deleteCustomFood(foodId) {
      await signedInRepository(container).deleteCustomFood(
        { id: container.read(userIdProvider) },
        foodId,
      );
    },
    async fillHistory(count) {
      const state = await container.read(historyServiceProvider.future);
      const history = container.read(historyServiceProvider.notifier);
      const originals = [...state.history.values()];
      if (originals.length === 0) throw new Error('The history is empty: seed a person first');
      let held = state.history.size;
      for (let copy = 1; held < count; copy++) {
        for (const item of originals.slice(0, count - held)) {
          const food = item.food.clone();
          food.foodName = `${item.food.foodName ?? ''} ${copy}`;
          food.id = `${item.food.id ?? item.key} ${copy}`;
          food.nixItemId = null;
          food.tagId = null;
          history.addFood(food, null, { save: false });
          held++;
        }
      }
      history.save();
      return (await container.read(historyServiceProvider.future)).history.size;
    },
    async updateProfile(fields) {
      const uid = container.read(userIdProvider);
      if (uid == null) throw new Error('No one is signed in');
      await container
        .read(firestoreDatabaseProvider)
        .doc(userDocumentPath(uid))
        .set({ ...fields }, { merge: true });
    },
    pushScannerEvent: (event) => container.read(scriptedScannerProvider).push(event),
    async addCustomFoods(count) {
      const repository = signedInRepository(container);
      const user = { id: container.read(userIdProvider) };
      const firstId = Date.now() * 1000;
      await Promise.all(
        Array.from({ length: count }, (_, index) =>
          repository.saveCustomFood(user, numberedCustomFood(firstId + index, index + 1), {
            awaitCommit: true,
          }),
        ),
      );
    },
    async padDay(day, freeBytes) {
      const date = parseDayKey(day);
      if (date == null) throw new RangeError(`Not a yyyy-MM-dd day: ${day}`);
      const uid = container.read(userIdProvider);
      if (uid == null) throw new Error('No one is signed in');
      return padDayDocument(
        container.read(firestoreDatabaseProvider),
        signedInRepository(container),
        { id: uid },
        date,
        freeBytes,
      );
    },
    async setWeighIns(weights) {
      const uid = container.read(userIdProvider);
      if (uid == null) throw new Error('No one is signed in');
      const database = container.read(firestoreDatabaseProvider);
      for (const [day, kg] of Object.entries(weights)) {
        const date = parseDayKey(day);
        if (date == null) throw new RangeError(`Not a yyyy-MM-dd day: ${day}`);
        const reading = kg == null ? FieldValue.delete() : { w: kg, s: 'm', f: null, do: null };
        await database
          .doc(`${userDocumentPath(uid)}/scale/${yearKey(date)}`)
          .set({ [monthDayKey(date)]: reading }, { merge: true });
      }
    },
    async setDayCalories(calories) {
      const uid = container.read(userIdProvider);
      if (uid == null) throw new Error('No one is signed in');
      const database = container.read(firestoreDatabaseProvider);
      for (const [day, kcal] of Object.entries(calories)) {
        const date = parseDayKey(day);
        if (date == null) throw new RangeError(`Not a yyyy-MM-dd day: ${day}`);
        const entry = new NutritionEntry({
          timestamp: date,
          calories: kcal,
          source: InternalSource.manual.code,
        });
        await database
          .doc(`${userDocumentPath(uid)}/nutrition/${yearKey(date)}`)
          .set({ [monthDayKey(date)]: entry.toDocument() }, { merge: true });
      }
    },
    async dayFields(day) {
      const uid = container.read(userIdProvider);
      const date = parseDayKey(day);
      if (uid == null || date == null) throw new RangeError(`No day ${day} of a signed-in person`);
      const year = await container
        .read(firestoreDatabaseProvider)
        .doc(`${userDocumentPath(uid)}/day/${yearKey(date)}`)
        .get();
      const fields = year.data()?.[monthDayKey(date)];
      return fields != null && typeof fields === 'object'
        ? (fields as Record<string, unknown>)
        : null;
    },
    async markDay(day, fields) {
      const repository = signedInRepository(container);
      await repository.writeDayEntries(
        { id: container.read(userIdProvider) },
        { [day]: { ...fields } },
        { awaitCommit: true },
      );
    },
    async markGoal(day, fields) {
      const repository = signedInRepository(container);
      await repository.writeEntriesBatched(
        { id: container.read(userIdProvider) },
        { [day]: { ...fields } },
        { awaitCommit: true },
      );
    },
  };
  host.tarnwickDev = hook;
  return () => {
    if (host.tarnwickDev === hook) delete host.tarnwickDev;
  };
}

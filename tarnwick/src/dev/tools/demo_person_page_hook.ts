import type { AuthClient } from 'platform/src/cloud/auth/auth_client';
import type { EmbeddedAuthService } from 'platform/src/cloud/auth/embedded_auth_service';
import type { ProviderContainer } from 'platform/src/providers';
import { RouteName, routeLocation } from '../../navigation/route_names';
import { routerServiceProvider } from '../../navigation/router_providers';
import {
  type SeedSignedInAccountOptions,
  type SeedSignedInAccountResult,
  seedSignedInAccount,
} from '../../services/demo_seeding/seed_signed_in_account';
import { scriptedScannerProvider } from '../../ui/components/plate_tabs/food_recognition/food_recognition_providers';
import {
  type PastFoodLogOptions,
  type PastTotalsRun,
  seedPastFoodLog,
  totalPastFoodLog,
} from './demo_past_food_log';
import { demoDayHooks } from './demo_person_day_hooks';
import { demoFoodHooks } from './demo_person_food_hooks';
import { signInNewDemoPerson } from './demo_person_sign_in';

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
  seedDemoPerson(options?: DemoPersonOptions): Promise<DemoAccount & SeedSignedInAccountResult>;
  /**
   * Writes the signed-in person's food log of past days as it was stored before the app kept
   * micronutrient totals (see `seedPastFoodLog`); resolves with the number of days written.
   */
  seedPastFoodLog(options: PastFoodLogOptions): Promise<number>;
  /** Totals the signed-in person's past days as the explorer's set-up does, timed. */
  totalPastFoodLog(): Promise<PastTotalsRun>;
  /**
   * Sets the signed-in person's weigh-in of each day ("yyyy-MM-dd") to a manual reading of the
   * given kilograms, or deletes it where the day is given null.
   */
  setWeighIns(weights: Readonly<Record<string, number | null>>): Promise<void>;
  /**
   * Sets the signed-in person's body measurements of each day ("yyyy-MM-dd") to the stored
   * fields given (by metric code), or deletes the day where it is given null.
   */
  setBodyDays(
    days: Readonly<Record<string, Readonly<Record<string, unknown>> | null>>,
  ): Promise<void>;
  /**
   * Sets the signed-in person's calories of each day ("yyyy-MM-dd") as a hand-entered total,
   * which stands over the foods logged that day (0 makes the day an empty one).
   */
  setDayCalories(calories: Readonly<Record<string, number>>): Promise<void>;
  /** The stored fields of one day ("yyyy-MM-dd") of the signed-in person's day records. */
  dayFields(day: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** The stored fields of one day ("yyyy-MM-dd") of the signed-in person's body measurements. */
  bodyFields(day: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** The stored fields of one day ("yyyy-MM-dd") of the signed-in person's steps. */
  stepsFields(day: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** The stored micronutrient total of one day ("yyyy-MM-dd") of the signed-in person. */
  microFields(day: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** Merges stored fields into one day ("yyyy-MM-dd") of the signed-in person's day records. */
  markDay(day: string, fields: Readonly<Record<string, unknown>>): Promise<void>;
  /** Merges a stored goal (its short-key fields) into the goal of one day ("yyyy-MM-dd"). */
  markGoal(day: string, fields: Readonly<Record<string, unknown>>): Promise<void>;
  /**
   * Fills one day's food log ("yyyy-MM-dd") with copies of its foods until it holds `count`,
   * spread over the hours 7 to 22 (for benchmarks of a full day).
   */
  fillDay(day: string, count: number): Promise<void>;
  /** The stored foods of one day ("yyyy-MM-dd") of the food log, by key; null without any. */
  foodDayFields(day: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** Replaces one day's ("yyyy-MM-dd") stored foods with `fields` (the day document's form). */
  setFoodDayFields(day: string, fields: Readonly<Record<string, unknown>>): Promise<void>;
  /**
   * Saves a custom food (a recipe with `recipe`) for the signed-in person, shares it through
   * the app's share routine and resolves with its id and link.
   */
  shareCustomFood(options: SharedFoodOptions): Promise<{ foodId: string; link: string }>;
  /**
   * Saves a recipe of `ingredients` ingredients and `steps` steps (for benchmarks of a long
   * recipe) for the signed-in person and resolves with its id.
   */
  addRecipe(options: DemoRecipeOptions): Promise<string>;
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
  /**
   * Stores `count` more custom foods, "Library food 1" and on (for long-list flows), each with
   * `barcode` when given (for the scan flows).
   */
  addCustomFoods(count: number, barcode?: string | null): Promise<void>;
  /**
   * Pads one day ("yyyy-MM-dd") of the signed-in person's food log with one padding
   * food (0 kcal at 00:00) until its document is `freeBytes` below the size limit (for flows
   * of a full day); resolves with the document's size.
   */
  padDay(day: string, freeBytes: number): Promise<number>;
}

export interface DemoPersonOptions
  extends Omit<SeedSignedInAccountOptions, 'onProgress' | 'email'> {
  /** The day ("yyyy-MM-dd") the account was made; today when absent. */
  readonly createdOn?: string;
}

export interface SharedFoodOptions {
  readonly name: string;
  readonly calories: number;
  readonly recipe?: boolean;
  /** Shares a favourite of a logged food instead of a custom food of the person's own. */
  readonly favorite?: boolean;
}

export interface DemoRecipeOptions {
  readonly name: string;
  readonly ingredients: number;
  readonly steps: number;
  readonly description?: string | null;
}

export interface DemoPersonHookHost {
  tarnwickDev?: DemoPersonPageHook;
}

export interface DemoPersonHookServices {
  readonly authClient: AuthClient;
  readonly authService: EmbeddedAuthService;
}

/** Puts the hook on the host (the window); the returned function takes it away again. */
export function installDemoPersonHook(
  host: DemoPersonHookHost,
  container: ProviderContainer,
  services: DemoPersonHookServices,
): () => void {
  const hook: DemoPersonPageHook = {
    signInNewPerson: () => signInNewDemoPerson(container, services),
    async seedDemoPerson({ createdOn, ...options } = {}) {
      const account = await signInNewDemoPerson(container, services, createdOn ?? null);
      const result = await seedSignedInAccount(container, { ...options, email: account.email });
      await container.read(routerServiceProvider).go(routeLocation(RouteName.splash));
      return { ...account, ...result };
    },
    seedPastFoodLog: (options) => seedPastFoodLog(container, options),
    totalPastFoodLog: () => totalPastFoodLog(container),
    ...demoFoodHooks(container),
    ...demoDayHooks(container),
    pushScannerEvent: (event) => container.read(scriptedScannerProvider).push(event),
  };
  host.tarnwickDev = hook;
  return () => {
    if (host.tarnwickDev === hook) delete host.tarnwickDev;
  };
}
